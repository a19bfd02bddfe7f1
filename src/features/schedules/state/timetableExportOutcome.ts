/**
 * How an export ended: saved, failed with a message for the student, or dropped because the session it
 * ran for is over (nothing was saved and nothing is said).
 */
export type TimetableExportOutcome =
  { readonly kind: 'saved' } | { readonly kind: 'failed'; readonly message: string } | { readonly kind: 'dropped' };

export const EXPORT_SAVED: TimetableExportOutcome = { kind: 'saved' };
export const EXPORT_DROPPED: TimetableExportOutcome = { kind: 'dropped' };
export const exportFailed = (message: string): TimetableExportOutcome => ({ kind: 'failed', message });
