import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** Date, "T", time with milliseconds, and optionally a zone (entries written before it was dropped). */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * The device's local time as ISO-8601 text without a zone, e.g. "2024-05-01T18:00:00.000": the form
 * of every stored write time ("…_cached_at", "fetched_at"); six fraction digits where a record asks.
 */
export function formatLocalDateTime(time: Date, fractionDigits: 3 | 6 = 3): string {
  // The clock gives milliseconds; a six-digit form pads them.
  return format(time, "yyyy-MM-dd'T'HH:mm:ss.SSS") + (fractionDigits === 6 ? '000' : '');
}

/**
 * The instant a stored time names: text without a zone is the device's local time, whatever the
 * engine would make of it; a zone, as older entries carry, is honoured. Null when unreadable.
 */
export function parseLocalDateTime(text: string): Date | null {
  if (!LOCAL_DATE_TIME.test(text)) return null;
  const time = parseISO(text);
  return Number.isNaN(time.getTime()) ? null : time;
}
