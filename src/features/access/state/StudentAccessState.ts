import type { StudentAccessReason } from '@/features/access/data/StudentAccessReason';

/** A check runs and access is not known yet; also the state every new session starts in. */
export const STUDENT_ACCESS_CHECKING = Object.freeze({ kind: 'StudentAccessChecking' as const });

export type StudentAccessState =
  | typeof STUDENT_ACCESS_CHECKING
  | { readonly kind: 'StudentAccessAllowed'; readonly fromCache: boolean }
  | { readonly kind: 'StudentAccessDenied'; readonly reason: StudentAccessReason }
  | { readonly kind: 'StudentAccessError'; readonly message: string };

export const studentAccessAllowed = (fromCache: boolean): StudentAccessState =>
  Object.freeze({ kind: 'StudentAccessAllowed', fromCache });

export const studentAccessDenied = (reason: StudentAccessReason): StudentAccessState =>
  Object.freeze({ kind: 'StudentAccessDenied', reason });

export const studentAccessError = (message: string): StudentAccessState =>
  Object.freeze({ kind: 'StudentAccessError', message });

/** Allowed by a fresh answer of the back end, which is when push may run for the student. */
export const isFreshlyAllowed = (state: StudentAccessState): boolean =>
  state.kind === 'StudentAccessAllowed' && !state.fromCache;
