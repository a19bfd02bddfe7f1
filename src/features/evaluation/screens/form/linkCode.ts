import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';

export const LINK_UNAVAILABLE_MESSAGE =
  'This evaluation link is unavailable. Please go back and refresh the faculty evaluation list.';

/**
 * The code the form may ask for. An empty or blank one counts as none: sent, it would ask for the
 * list's own address instead of a detail.
 */
export function usableLinkCode(item: Pick<FacultyEvaluationItem, 'evaluationLinkCode'>): string | null {
  const code = item.evaluationLinkCode;
  return code === null || code.trim() === '' ? null : code;
}
