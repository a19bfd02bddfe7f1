export { evaluationItemToJson, FacultyEvaluationItem } from '@/features/facultyEvaluation/data/FacultyEvaluationItem';
