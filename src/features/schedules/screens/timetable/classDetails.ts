/*
 * Turns a meeting into the rows of the detail sheet, each with an icon key, a label and a text
 * ready to show. Missing rooms and professors are replaced here, so the tiles can print every
 * value as it comes.
 */
import { MISSING_TEXT } from '@/features/schedules/data/scheduleJson';
import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';

const ROOM_FALLBACK = 'Room not assigned';
const PROFESSOR_FALLBACK = 'Professor not assigned';

/** The trimmed text, unless it is empty or "---". */
export function detailValueOrFallback(text: string, fallback: string): string {
  // Trimming comes before the comparison, so " --- " counts as missing too, and "  Lab 2 " becomes
  // "Lab 2".
  const trimmed = text.trim();
  return trimmed === '' || trimmed === MISSING_TEXT ? fallback : trimmed;
}

export type ClassDetailIcon = 'calendar' | 'clock' | 'location' | 'person';

export interface ScheduleDetailItem {
  readonly icon: ClassDetailIcon;
  readonly label: string;
  readonly value: string;
}

/** Day, time, room and professor of the class detail sheet, in that order. */
export function classDetailItems(meeting: ScheduleMeeting): ScheduleDetailItem[] {
  // An empty dayLabel gives way to the raw day. Only the first " - " of the time range becomes an
  // en dash.
  return [
    { icon: 'calendar', label: 'Day', value: meeting.dayLabel === '' ? meeting.day : meeting.dayLabel },
    { icon: 'clock', label: 'Time', value: meeting.timeRange.replace(' - ', ' – ') },
    { icon: 'location', label: 'Room', value: detailValueOrFallback(meeting.room, ROOM_FALLBACK) },
    { icon: 'person', label: 'Professor', value: detailValueOrFallback(meeting.faculties, PROFESSOR_FALLBACK) },
  ];
}
