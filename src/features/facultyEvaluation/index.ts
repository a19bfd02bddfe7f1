export {
  evaluationItemToJson,
  FacultyEvaluationItemModel,
} from '@/features/facultyEvaluation/data/FacultyEvaluationItemModel';
