/*
 * Turns a failed submission's state into the kind, title and message of the dialog to show. The
 * flag is tested before the message text, and whatever matches neither becomes a general failure.
 */
import type { EvaluationSubmitErrorState } from '@/features/evaluation/state/EvaluationSubmitState';

/**
 * The leading line breaks set it apart as its own paragraph after the state's message.
 */
export const CONTACT_LINE = '\n\nPlease try again later. If the issue persists, contact KV VARO.';

export type SubmitErrorKind = 'alreadyEvaluated' | 'notAuthorized' | 'failed';

export interface SubmitErrorDialog {
  readonly kind: SubmitErrorKind;
  readonly title: string;
  readonly message: string;
}

/** Which error dialog a failed submission shows, in this order. */
export function submitErrorDialogOf(
  state: Pick<EvaluationSubmitErrorState, 'message' | 'alreadyEvaluated'>,
): SubmitErrorDialog {
  if (state.alreadyEvaluated) {
    return {
      kind: 'alreadyEvaluated',
      title: 'Already Evaluated',
      message: 'You have already submitted an evaluation for this faculty member.',
    };
  }
  // Lowercased because `includes` is case-sensitive; "unauthorized" needs its own test, as it does
  // not contain "not authorized".
  const lower = state.message.toLowerCase();
  if (lower.includes('not authorized') || lower.includes('unauthorized')) {
    return {
      kind: 'notAuthorized',
      title: 'Not Authorized',
      message: 'You are not authorized to perform this action.',
    };
  }
  return { kind: 'failed', title: 'Something Went Wrong', message: state.message + CONTACT_LINE };
}
