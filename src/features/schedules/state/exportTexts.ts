/*
 * Fixed sentences that tell the student how a timetable export ended: cancelled, not saved, or
 * exported in the given format.
 */
import type { TimetableFileFormat } from '@/features/schedules/data/export/TimetableFileSaver';

export const EXPORT_CANCELLED = 'Export cancelled.';
export const PDF_SAVE_FAILED = 'Could not save the timetable PDF. Please try again.';
export const PNG_SAVE_FAILED = 'Could not save the timetable PNG. Please try again.';

export const exportedMessage = (format: TimetableFileFormat): string => `Timetable ${format.toUpperCase()} exported.`;
