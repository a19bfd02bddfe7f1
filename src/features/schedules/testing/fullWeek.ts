/*
 * Builds a large, regular timetable for tests that need every weekday filled.
 */
import { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { TermSchedule } from '@/features/schedules/data/TermSchedule';

const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
/**
 * Turns a 24-hour hour into clock text: 7 gives "7:00 AM", 12 gives "12:00 PM" and 13 gives "1:00
 * PM". The hours passed here run from 7 to 15.
 */
const clock = (hour: number) => `${hour > 12 ? hour - 12 : hour}:00 ${hour >= 12 ? 'PM' : 'AM'}`;

/** A busy week: eight subjects meeting every weekday, one hour each from 7 am on, 40 classes in all. */
export function fullWeekTerm(academicTermId = 1, academicTermName = '1st Semester, 2025-2026'): TermSchedule {
  // For term 1 the last subject (`s` = 7) has id 107 and meets from 2:00 PM to 3:00 PM.
  const subjects = Array.from({ length: 8 }, (_, s) => {
    const start = 7 + s;
    const meetings = DAYS.map(
      (day) => new ScheduleMeeting(day, clock(start), clock(start + 1), `Room ${100 + s}`, `Teacher ${s + 1}`),
    );
    return new ScheduleSubject(academicTermId * 100 + s, `SUBJ ${s + 1}`, `Subject number ${s + 1}`, meetings, s);
  });
  return new TermSchedule(academicTermId, academicTermName, true, subjects);
}
