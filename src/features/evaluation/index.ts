export { FacultyEvaluationDestination } from '@/features/evaluation/screens/FacultyEvaluationDestination';
