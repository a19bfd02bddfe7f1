import { FacultyEvaluationItemModel } from '@/features/facultyEvaluation';
import { FacultyEvaluationItem } from '@/features/evaluation/data/FacultyEvaluationItem';
import { itemJson } from './evaluationAnswers';

/** An item as the list would hand it to the form. */
export const evaluationItem = (overrides: Record<string, unknown> = {}): FacultyEvaluationItem =>
  FacultyEvaluationItem.fromModel(FacultyEvaluationItemModel.fromJson(itemJson(overrides)));
