/*
 * Builds meetings, subjects and terms for tests, each usable with no arguments: a default term
 * holds one subject, which holds one Monday meeting. Meetings and subjects take partial fields by
 * name, so a test spells out only what matters to it, while a term takes positional arguments.
 * Defaults are built anew on each call, so tests do not share them.
 */
import { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { TermSchedule } from '@/features/schedules/data/TermSchedule';

export interface MeetingFields {
  readonly day: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly room: string;
  readonly faculties: string;
}

export const meetingOf = (fields: Partial<MeetingFields> = {}): ScheduleMeeting => {
  const f = {
    day: 'Mon',
    startTime: '7:30 AM',
    endTime: '9:00 AM',
    room: 'CCS 301',
    faculties: 'Reyes, Ana',
    ...fields,
  };
  return new ScheduleMeeting(f.day, f.startTime, f.endTime, f.room, f.faculties);
};

export interface SubjectFields {
  readonly subjectId: number;
  readonly courseCode: string;
  readonly course: string;
  readonly meetings: readonly ScheduleMeeting[];
  readonly colorIndex: number;
}

export const subjectOf = (fields: Partial<SubjectFields> = {}): ScheduleSubject => {
  // The spread comes last so that given fields win. A `meetings` list replaces the default one
  // whole, so `[]` gives a subject without meetings.
  const f = {
    subjectId: 11,
    courseCode: 'CS 101',
    course: 'Introduction to Computing',
    meetings: [meetingOf()],
    colorIndex: 0,
    ...fields,
  };
  return new ScheduleSubject(f.subjectId, f.courseCode, f.course, f.meetings, f.colorIndex);
};

export const termOf = (
  subjects: readonly ScheduleSubject[] = [subjectOf()],
  academicTermId = 7,
  academicTermName = '1st Semester, 2024-2025',
): TermSchedule => new TermSchedule(academicTermId, academicTermName, true, subjects);
