import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import type { AssessmentState } from '@/features/assessment/state/AssessmentState';

/** What the assessment panel shows for a state. */
export type AssessmentBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'content'; readonly data: AssessmentData; readonly refreshing: boolean };

/** A failure shows only when there is nothing to show; over data it changes nothing visible. */
export function assessmentBodyOf(state: AssessmentState): AssessmentBody {
  switch (state.phase) {
    case 'initial':
      return { kind: 'empty' };
    case 'loading':
      return state.previous === null
        ? { kind: 'skeleton' }
        : { kind: 'content', data: state.previous, refreshing: true };
    case 'loaded':
      return { kind: 'content', data: state.data, refreshing: false };
    case 'error':
      return state.previous === null
        ? { kind: 'failed', message: state.message }
        : { kind: 'content', data: state.previous, refreshing: false };
  }
}

/** The first officially enrolled term, else the first term; none without terms. */
export const initialTermOf = (terms: readonly AssessmentTerm[]): AssessmentTerm | null =>
  terms.find((term) => term.isOfficiallyEnrolled) ?? terms[0] ?? null;

/** The term the download uses: the one chosen once, kept across reloads, else the initial one. */
export const keptTermOf = (kept: AssessmentTerm | null, data: AssessmentData | null): AssessmentTerm | null =>
  kept ?? (data === null ? null : initialTermOf(data.terms));

/** Opening a group closes the one open; tapping the open one closes it. */
export const toggledGroup = (expanded: number | null, tapped: number): number | null =>
  expanded === tapped ? null : tapped;

/** One column below this available width, the ledger beside the cards from it on. */
export const isTwoColumns = (availableWidth: number): boolean => availableWidth - 48 >= 840;
