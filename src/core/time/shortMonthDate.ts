import { parseISO } from 'date-fns/parseISO';

// Fixed, so the date reads the same whatever the device's language.
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A calendar date (with or without dashes), then optionally a time of day after "T" or a blank. */
const CALENDAR_DATE = /^(?:\d{4}-\d{2}-\d{2}|\d{8})(?:[T ](.+))?$/;
const ZONE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The instant to take the date from, in UTC. A text without a zone is read as if it were UTC, so
 * its date is the one written whatever the device's zone (no local time, no daylight-saving gap).
 */
function readAsUtc(text: string): Date {
  const match = CALENDAR_DATE.exec(text);
  if (match === null) return new Date(Number.NaN);
  const time = match[1];
  if (time === undefined) return parseISO(`${text}T00:00Z`);
  return parseISO(ZONE.test(time) ? text : `${text}Z`);
}

/**
 * "Mar 5, 2024" for an ISO 8601 date or date-time text; a zone moves the date to that instant's
 * date in UTC. A text that is not such a date (an impossible day such as 30 February included)
 * comes back unchanged.
 */
export function formatShortMonthDate(text: string): string {
  const instant = readAsUtc(text.replace(/z$/, 'Z'));
  if (Number.isNaN(instant.getTime())) return text;
  const month = MONTH_NAMES[instant.getUTCMonth()];
  if (month === undefined) return text;
  return `${month} ${instant.getUTCDate()}, ${instant.getUTCFullYear()}`;
}
