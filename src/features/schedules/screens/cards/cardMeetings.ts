import { MISSING_TEXT } from '@/features/schedules/data/scheduleJson';
import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { dayIndexByName } from '@/features/schedules/screens/schedule/dayIndex';
import { timetableMinutesOf } from '@/features/schedules/screens/schedule/timetableTime';

/** Each teacher text once, in the order of the meetings; empty and "---" left out. */
export function distinctFacultyNames(subject: ScheduleSubject): string[] {
  const names = new Set<string>();
  for (const meeting of subject.meetings) {
    if (meeting.faculties !== '' && meeting.faculties !== MISSING_TEXT) names.add(meeting.faculties);
  }
  return [...names];
}

const timeKey = (meeting: ScheduleMeeting): string => JSON.stringify([meeting.day, meeting.startTime, meeting.endTime]);

/** The first meeting of every day and time, whatever its room or teachers. */
export function distinctMeetingTimes(subject: ScheduleSubject): ScheduleMeeting[] {
  const seen = new Set<string>();
  return subject.meetings.filter((meeting) => {
    const key = timeKey(meeting);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** By day (a day without a column sorts with Monday), then start, then end. */
export function sortMeetingsForCard(subject: ScheduleSubject): ScheduleMeeting[] {
  const ordered = distinctMeetingTimes(subject).map((meeting) => ({
    meeting,
    day: dayIndexByName.get(meeting.day) ?? 0,
    start: timetableMinutesOf(meeting.startTime),
    end: timetableMinutesOf(meeting.endTime),
  }));
  ordered.sort((a, b) => a.day - b.day || a.start - b.start || a.end - b.end);
  return ordered.map((entry) => entry.meeting);
}
