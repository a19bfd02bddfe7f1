import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';
import { itemStatusOf } from './list/EvaluationItemCard';

/** A form's path below the evaluation's address: its item's number. */
export const formPathOf = (item: Pick<FacultyEvaluationItem, 'id'>): string => String(item.id);

/** The item a form's path names, when the list would open its form (not evaluated, in an open term). */
export function openableItemAt(list: FacultyEvaluationList, path: string): FacultyEvaluationItem | null {
  const wanted = path.split('/')[0];
  for (const term of list.terms) {
    const item = term.evaluations.find((candidate) => formPathOf(candidate) === wanted);
    if (item !== undefined) return itemStatusOf(item, term.isEvaluationEnabled) === 'open' ? item : null;
  }
  return null;
}
