import { format } from 'date-fns/format';

import { parseIsoTime } from '@/core/storage/isoTime';

/**
 * The local wall-clock time as ISO-8601 without a zone ("2025-03-04T13:05:09.120000"), the form the
 * cached copy and its write time are kept in. Six fraction digits; the clock gives milliseconds.
 */
export const localDateTimeText = (time: Date): string => `${format(time, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;

/** A text without a zone is local time; one with a zone names its instant. Null when it names none. */
export const parseLocalDateTime = (text: string): Date | null => parseIsoTime(text);
