/*
 * Turns the outcome of an access check that did not admit the student into the words and badge to
 * show. A null reason stands for a check that failed, and only that case uses the message passed
 * in.
 */
import type { StudentAccessReason } from '@/features/access/data/StudentAccessReason';

export interface DeniedTexts {
  readonly title: string;
  readonly message: string;
  readonly badge: 'school' | 'wifiOff';
}

/** What the access gate says for a denial, or for a check that failed. */
export function deniedTextsFor(reason: StudentAccessReason | null, message: string | null): DeniedTexts {
  // Without a default branch, strict type checking reports a newly added reason that has no texts
  // here.
  switch (reason) {
    case 'studentRoleRequired':
      return {
        title: 'For students only',
        message: 'Ovix Portal is currently available only to students.',
        badge: 'school',
      };
    case 'studentRegistrationRequired':
      return { title: 'Student record unavailable', message: 'We couldn’t find your student record.', badge: 'school' };
    case null:
      return {
        title: 'Unable to check account access',
        message: message ?? 'Please check your connection and try again.',
        badge: 'wifiOff',
      };
  }
}
