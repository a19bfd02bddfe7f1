/*
 * Picks the sentence a DRRM screen shows for a caught error, with the caller's own text used when
 * the error has none here.
 */
import { MaintenanceException, NetworkException, ServerException } from '@/core/errors';

const MAINTENANCE_SENTENCES: Readonly<Record<string, string>> = {
  api_maintenance: 'Ovix Portal is under maintenance. Please try again later.',
  module_maintenance: 'DRRM is under maintenance. Please try again later.',
  module_disabled: 'DRRM is currently unavailable.',
};
const UNAVAILABLE = 'DRRM is temporarily unavailable. Please try again later.';
const UNREACHABLE = 'Unable to connect to DRRM. Check your internet connection and try again.';

/** The DRRM screens' own sentence for maintenance, 503 and network errors; none for any other. */
export function drrmSentenceOf(error: unknown): string | null {
  // A code outside the table gives undefined, so the general sentence stands in: "module_disabled"
  // has its own words, while a code such as "other" reads as UNAVAILABLE.
  if (error instanceof MaintenanceException) return MAINTENANCE_SENTENCES[error.code] ?? UNAVAILABLE;
  if (error instanceof ServerException && error.status === 503) return UNAVAILABLE;
  if (error instanceof NetworkException) return UNREACHABLE;
  return null;
}

export const describeDrrmError = (error: unknown, fallback: string): string => drrmSentenceOf(error) ?? fallback;
