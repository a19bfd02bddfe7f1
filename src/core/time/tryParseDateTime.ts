import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/**
 * The instant an ISO-8601 text names, or null when it names none. A date without a time is local
 * midnight: `new Date("2001-03-05")` would read it as UTC and move it a day for half the world.
 */
export function tryParseDateTime(text: string): Date | null {
  const time = parseISO(text.trim());
  return Number.isNaN(time.getTime()) ? null : time;
}

/** The local calendar date as "yyyy-MM-dd". */
export const formatDateOnly = (date: Date): string => format(date, 'yyyy-MM-dd');
