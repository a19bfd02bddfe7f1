import { parseISO } from 'date-fns/parseISO';

/** The instant an ISO-8601 text names (a date alone is local midnight), or null; never throws. */
export function tryParseDateTime(text: string): Date | null {
  const time = parseISO(text.trim());
  return Number.isNaN(time.getTime()) ? null : time;
}
