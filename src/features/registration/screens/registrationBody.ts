/*
 * Turns a workflow or a registration record into the texts and choices the registration page
 * shows. The functions keep no state and depend only on their argument, so the page can call them
 * at each render.
 */
import type { AppIconName } from '@/core/components/AppIcon';
import type { RegistrationRecord, RegistrationWorkflow } from '@/features/registration/data/RegistrationSnapshot';
import { AWAITING_STUDENT_LOCK } from '@/features/registration/data/RegistrationWorkflowModel';
import { formatPesoAmount } from './registrationNumbers';

export const LOAD_ERROR_FALLBACK = 'Check your connection and try again.';

/** The first notice that applies, or none. */
export function attentionNoticeOf(
  workflow: RegistrationWorkflow,
): { readonly text: string; readonly icon: AppIconName } | null {
  // The order is the priority: a changed list hides the other two notices even if their conditions
  // hold too.
  if (workflow.subjectListChanged) {
    return {
      text: 'Your subject list has changed. Please wait while the registrar reviews and releases the updated list.',
      icon: 'warning',
    };
  }
  if (workflow.subjectListNotReady) {
    return {
      text: 'Your subject list is not ready for locking yet. Please wait for the registrar to release it.',
      icon: 'pending',
    };
  }
  // Uses the same status test as `showsLockSection`, so this notice appears together with the lock
  // section.
  if (workflow.status === AWAITING_STUDENT_LOCK && !workflow.canLock) {
    return { text: 'Student locking is not open at this time.', icon: 'lock' };
  }
  return null;
}

export const showsLockSection = (workflow: RegistrationWorkflow): boolean => workflow.status === AWAITING_STUDENT_LOCK;

export function unofficialMessageOf(record: RegistrationRecord): string {
  // Comes before the paid check, so a record with both flags gets the Free Education text.
  if (record.isFreeEducation) {
    return 'You have been tagged under Free Education. Your enrollment is awaiting official confirmation.';
  }
  if (record.isPaid) return 'Your assessed fees have been paid. Your enrollment is awaiting official confirmation.';
  return 'Your subjects are locked. Settle the outstanding balance to complete official enrollment.';
}

/** Only while neither free education nor payment settles it. */
export function paymentDetailOf(record: RegistrationRecord): string | null {
  if (record.isFreeEducation || record.isPaid) return null;
  // Only null means an unknown balance. Zero is still printed as an amount, and 1234.5 reads
  // "Outstanding balance: ₱1,234.50."
  return record.outstandingBalance === null
    ? 'Payment may be required. Sign in to the web portal to view payment details.'
    : `Outstanding balance: ${formatPesoAmount(record.outstandingBalance)}. Web portal sign-in may be required.`;
}
