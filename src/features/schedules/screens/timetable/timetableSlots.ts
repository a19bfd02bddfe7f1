import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';
import { dayIndexByName } from '@/features/schedules/screens/schedule/dayIndex';
import { meetingDurationMinutes, timetableMinutesOf } from '@/features/schedules/screens/schedule/timetableTime';
import { TIMETABLE } from './timetableGeometry';

export interface TimetableSlot {
  readonly key: string;
  readonly testID: string;
  readonly subject: ScheduleSubject;
  readonly meeting: ScheduleMeeting;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A block's height from its length in pixels and its top. */
export type SlotHeightRule = (lengthPx: number, top: number) => number;

/** On screen: 20 to 1200; what runs past 21:00 is clipped by the grid. */
export const screenSlotHeight: SlotHeightRule = (lengthPx) =>
  Math.min(Math.max(lengthPx, TIMETABLE.minBlockHeight), TIMETABLE.gridHeight);

/** In the image: at most the room left below the top, yet never under 20 (then cut at the edge). */
export const imageSlotHeight: SlotHeightRule = (lengthPx, top) => {
  const raised = Math.max(lengthPx, TIMETABLE.minBlockHeight);
  const room = TIMETABLE.gridHeight - top;
  return raised > room ? Math.max(room, TIMETABLE.minBlockHeight) : raised;
};

/**
 * One block per subject, day, start and end, in the term's order, so a later block covers an
 * earlier one. Days without a column and starts outside 06:00–21:00 are left out; a start that
 * is left out does not take its slot.
 */
export function buildTimetableSlots(
  term: TermSchedule,
  heightOf: SlotHeightRule,
  columnWidth: number = TIMETABLE.columnWidth,
): TimetableSlot[] {
  const placed = new Set<string>();
  const slots: TimetableSlot[] = [];
  for (const subject of term.subjects) {
    for (const meeting of subject.meetings) {
      const key = [subject.subjectId, meeting.day, meeting.startTime, meeting.endTime].join('|');
      if (placed.has(key)) continue;
      const dayIndex = dayIndexByName.get(meeting.day);
      if (dayIndex === undefined) continue;
      const top = (timetableMinutesOf(meeting.startTime) - TIMETABLE.firstMinute) * TIMETABLE.pixelsPerMinute;
      if (top < 0 || top >= TIMETABLE.gridHeight) continue;
      placed.add(key);
      slots.push({
        key,
        testID: `timetable-slot-${subject.subjectId}-${meeting.day}-${meeting.startTime}-${meeting.endTime}`,
        subject,
        meeting,
        left: dayIndex * columnWidth + TIMETABLE.blockInset,
        top,
        width: columnWidth - 2 * TIMETABLE.blockInset,
        height: heightOf(meetingDurationMinutes(meeting) * TIMETABLE.pixelsPerMinute, top),
      });
    }
  }
  return slots;
}
