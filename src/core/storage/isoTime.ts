import { parseISO } from 'date-fns/parseISO';

/** The time an ISO-8601 text names, or null when it names none. */
export function parseIsoTime(text: string): Date | null {
  const time = parseISO(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** ISO-8601 in UTC with three fractional digits and "Z", e.g. "2024-05-01T10:00:00.000Z". */
export function formatIsoTime(time: Date): string {
  return time.toISOString();
}
