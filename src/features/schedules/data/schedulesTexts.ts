/** The schedules feature's messages. */
export const EMPTY_SCHEDULES_RESPONSE = 'Empty response from schedules API';
export const MISSING_SCHEDULES_DATA = 'Missing data field in schedules response';
export const SCHEDULES_PARSE_PREFIX = 'Failed to parse schedules: ';
export const SCHEDULES_LOAD_PREFIX = 'Failed to load schedules: ';
export const SCHEDULES_REFRESH_OFFLINE = 'No internet connection. Cannot refresh schedules.';
export const SCHEDULES_LOAD_OFFLINE = 'No internet connection and no cached schedules available.';

export const TIMETABLE_PDF_OFFLINE = 'No internet connection. Cannot download timetable PDF.';
export const TIMETABLE_PDF_UNEXPECTED_PREFIX = 'Unexpected error downloading timetable PDF: ';
/** An answer without bytes, or with bytes that are no PDF, is a failed download, whatever its status said. */
export const TIMETABLE_PDF_EMPTY = 'Could not download the timetable PDF. Please try again.';
