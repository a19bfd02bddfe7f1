import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { distinctFacultyNames, distinctMeetingTimes } from './cardMeetings';

/** A guess of a card's height, good enough to balance the two columns; cards take their real heights. */
export function estimateSubjectCardHeight(subject: ScheduleSubject, columnWidth: number): number {
  // Below one character per line the guess would run off to infinity.
  const charactersPerLine = Math.max(1, (columnWidth - 32) / 7.4);
  const titleLines = Math.ceil(subject.course.length / charactersPerLine);
  const chipRows = Math.trunc((distinctFacultyNames(subject).length + 1) / 2);
  const meetingTimes = distinctMeetingTimes(subject).length;
  let height = 85 + 18 * titleLines;
  if (chipRows > 0) height += 28 * chipRows + 10;
  height += meetingTimes > 0 ? 36 * meetingTimes + 12 : 21;
  return height;
}
