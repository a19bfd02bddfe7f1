import { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { itemJson } from './evaluationAnswers';

/** An item as the list would hand it to the form. */
export const evaluationItem = (overrides: Record<string, unknown> = {}): FacultyEvaluationItem =>
  FacultyEvaluationItem.fromJson(itemJson(overrides));
