export {
  evaluationItemToJson,
  FacultyEvaluationItemModel,
} from '@/features/faculty_evaluation/data/FacultyEvaluationItemModel';
