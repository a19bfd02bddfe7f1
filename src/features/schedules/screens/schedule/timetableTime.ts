import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';

export interface TimetableTime {
  readonly hour: number;
  readonly minute: number;
}

const INTEGER = /^[+-]?\d+$/;
const integerOr0 = (text: string | undefined): number => (text !== undefined && INTEGER.test(text) ? Number(text) : 0);

/**
 * A class time as the back end writes it: "7:30 AM" and "1:05 pm" (a marker other than PM counts
 * as morning), or a bare number such as "1330" or "730". Anything else reads as 0:00; never fails.
 */
export function parseTimetableTime(text: string): TimetableTime {
  const trimmed = text.trim();
  const parts = trimmed.split(' ');
  const pieces = (parts[0] ?? '').split(':');
  if (parts.length === 2 && pieces.length >= 2) {
    let hour = integerOr0(pieces[0]);
    const minute = integerOr0(pieces[1]);
    const isPm = (parts[1] ?? '').toUpperCase() === 'PM';
    if (isPm && hour !== 12) hour += 12;
    if (!isPm && hour === 12) hour = 0;
    return { hour, minute };
  }
  const n = integerOr0(trimmed);
  return { hour: Math.trunc(n / 100), minute: ((n % 100) + 100) % 100 };
}

export const timetableMinutesOf = (text: string): number => {
  const { hour, minute } = parseTimetableTime(text);
  return hour * 60 + minute;
};

/** Negative when the end lies before the start. */
export const meetingDurationMinutes = (meeting: ScheduleMeeting): number =>
  timetableMinutesOf(meeting.endTime) - timetableMinutesOf(meeting.startTime);
