/*
 * Checks how schedule JSON becomes meetings, subjects and terms, and how these are written back,
 * compared and printed. The JSON builders supply a valid answer in which each test changes only
 * the members it is about. Damaged input falls into two groups throughout: missing, null or
 * non-object items are tolerated, while a member of the wrong type throws an error naming its key.
 */
import { detailJson, subjectJson, termJson } from '@/features/schedules/testing/scheduleJson';
import { meetingOf, subjectOf, termOf } from '@/features/schedules/testing/scheduleEntities';
import { ScheduleMeetingModel } from './ScheduleMeetingModel';
import { ScheduleSubjectModel } from './ScheduleSubjectModel';
import { parseTermSchedules, TermScheduleModel } from './TermScheduleModel';

/**
 * Reduces each meeting to day, label and time range. One detail can give several meetings, so the
 * result is a list of rows.
 */
const readDays = (json: Record<string, unknown>) =>
  ScheduleMeetingModel.readDetail(json).map((model) => {
    const meeting = model.toEntity();
    return [meeting.day, meeting.dayLabel, meeting.timeRange];
  });

describe('reading one schedule detail', () => {
  // Days are split on commas only, so "MWF" stays one meeting. If no piece is left after trimming,
  // as with " , ,", the raw text is kept, so the detail still yields one meeting. A time range
  // needs both ends: one missing or "---" end makes the whole range "---".
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'days split on commas',
      detailJson({ days: 'Mon, Wed' }),
      [
        ['Mon', 'Mon', '7:30 AM - 9:00 AM'],
        ['Wed', 'Wed', '7:30 AM - 9:00 AM'],
      ],
    ],
    [
      'blanks and empty pieces dropped',
      detailJson({ days: ' Tue ,, Thu ,' }),
      [
        ['Tue', 'Tue', '7:30 AM - 9:00 AM'],
        ['Thu', 'Thu', '7:30 AM - 9:00 AM'],
      ],
    ],
    ['a combined day without a comma', detailJson({ days: 'MWF' }), [['MWF', 'MWF', '7:30 AM - 9:00 AM']]],
    ['missing days', detailJson({ days: undefined }), [['---', '---', '7:30 AM - 9:00 AM']]],
    ['null days', detailJson({ days: null }), [['---', '---', '7:30 AM - 9:00 AM']]],
    ['only commas and blanks, kept as they are', detailJson({ days: ' , ,' }), [[' , ,', ' , ,', '7:30 AM - 9:00 AM']]],
    ['a missing end time', detailJson({ end_time: undefined }), [['Mon', 'Mon', '---']]],
    ['a "---" start time', detailJson({ start_time: '---' }), [['Mon', 'Mon', '---']]],
  ])('%s', (_case, json, expected) => {
    expect(readDays(json)).toEqual(expected);
  });

  it('shares times, room and teachers among the days of one detail', () => {
    const [mon, wed] = ScheduleMeetingModel.readDetail(detailJson({ days: 'Mon,Wed' })).map((m) => m.toEntity());
    expect(wed).toEqual(expect.objectContaining({ startTime: '7:30 AM', endTime: '9:00 AM', room: 'CCS 301' }));
    // Compares the two days with each other, so the test does not depend on the teachers named in
    // the builder.
    expect(mon?.faculties).toBe(wed?.faculties);
  });

  // Even an empty detail yields one meeting rather than none, with the placeholder in all five
  // texts.
  it('gives missing texts as "---"', () => {
    const [meeting] = ScheduleMeetingModel.readDetail({});
    expect(meeting?.toJson()).toEqual({
      days: '---',
      start_time: '---',
      end_time: '---',
      room: '---',
      faculties: '---',
    });
  });

  // Texts are not converted from other types: the number 301 as a room is an error, not "301".
  it.each([
    ['a number as the room', { room: 301 }, '"room"'],
    ['a list as the days', { days: ['Mon'] }, '"days"'],
    ['a truth value as the start', { start_time: true }, '"start_time"'],
  ])('fails on %s', (_case, change, key) => {
    // A string given to `toThrow` is looked for inside the message, so this checks that the error
    // names the key at fault.
    expect(() => ScheduleMeetingModel.readDetail(detailJson(change))).toThrow(key);
  });
});

describe('reading a term', () => {
  // The text in the middle uses up position 1, so the third item keeps colour 2 although it is
  // only the second subject.
  it('counts every item of "subjects" for the colour, the skipped ones too', () => {
    const term = TermScheduleModel.fromJson(
      termJson({ subjects: [subjectJson({ subject_id: 1 }), 'not a subject', subjectJson({ subject_id: 3 })] }),
    ).toEntity();
    expect(term.subjects.map((s) => [s.subjectId, s.colorIndex])).toEqual([
      [1, 0],
      [3, 2],
    ]);
  });

  // The first reading gives colours 0 and 2. Writing drops the skipped item, and the next reading
  // counts positions anew instead of taking the stored `color_index`, so the second subject moves
  // from 2 to 1.
  it('renumbers the colours when read back from its own stored form', () => {
    const read = TermScheduleModel.fromJson(
      termJson({ subjects: [subjectJson(), 7, subjectJson({ subject_id: 12 })] }),
    );
    // Goes through real JSON text, as a stored copy does, rather than handing the object straight
    // back.
    const again = TermScheduleModel.fromJson(JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>);
    expect(again.subjects.map((s) => s.colorIndex)).toEqual([0, 1]);
  });

  // The four items give three meetings: two from the first detail, none from the null and the
  // text, one from the last. The plain "Fri" is not taken as a day.
  it('skips details that are not objects and appends the meetings of the others in order', () => {
    const subject = ScheduleSubjectModel.fromJson(
      subjectJson({ schedule_details: [detailJson({ days: 'Mon, Wed' }), null, 'Fri', detailJson({ days: 'Sat' })] }),
      0,
    );
    expect(subject.meetings.map((m) => m.day)).toEqual(['Mon', 'Wed', 'Sat']);
  });

  // The term's name defaults to an empty text, while a subject's code and title default to "---".
  // An empty object still counts as a subject.
  it('takes the defaults for missing and null members', () => {
    const term = TermScheduleModel.fromJson({ academic_term_id: null, subjects: [{}] }).toEntity();
    expect([term.academicTermId, term.academicTermName, term.isOfficiallyEnrolled]).toEqual([0, '', false]);
    const [subject] = term.subjects;
    expect([subject?.subjectId, subject?.courseCode, subject?.course, subject?.meetings]).toEqual([
      0,
      '---',
      '---',
      [],
    ]);
  });

  // The fraction is cut off, not rounded: 7.9 gives 7, where rounding would give 8.
  it('reads the integer part of a fractional id', () => {
    expect(TermScheduleModel.fromJson(termJson({ academic_term_id: 7.9 })).academicTermId).toBe(7);
  });

  // One wrong member anywhere below the term fails the whole term, including a course title deep
  // inside a subject. The text "7" is not read as a number, nor "yes" as a truth value.
  it.each([
    ['a text as the term id', termJson({ academic_term_id: '7' }), '"academic_term_id"'],
    ['a text as the enrolment flag', termJson({ is_officially_enrolled: 'yes' }), '"is_officially_enrolled"'],
    ['an object as the subjects', termJson({ subjects: {} }), '"subjects"'],
    ['a number as the course title', termJson({ subjects: [subjectJson({ course: 5 })] }), '"course"'],
    [
      'a text as the details',
      termJson({ subjects: [subjectJson({ schedule_details: 'none' })] }),
      '"schedule_details"',
    ],
  ])('fails on %s', (_case, json, key) => {
    expect(() => TermScheduleModel.fromJson(json)).toThrow(key);
  });

  it('skips terms that are not objects', () => {
    expect(
      parseTermSchedules([termJson(), null, 'x', termJson({ academic_term_id: 8 })]).map((t) => t.academicTermId),
    ).toEqual([7, 8]);
  });

  // The written form is not the received one: a single detail for "Mon, Wed" is stored as two
  // details with one day each. Reading those back splits nothing further, so the model stays equal
  // from then on.
  it('writes what it read, each meeting with its one day, and reads it back equal', () => {
    const model = TermScheduleModel.fromJson(
      termJson({ subjects: [subjectJson({ schedule_details: [detailJson({ days: 'Mon, Wed' })] })] }),
    );
    const json = model.toJson();
    expect(json).toEqual({
      academic_term_id: 7,
      academic_term_name: '1st Semester, 2024-2025',
      is_officially_enrolled: true,
      subjects: [
        {
          subject_id: 11,
          course_code: 'CS 101',
          course: 'Introduction to Computing',
          color_index: 0,
          schedule_details: [detailJson({ days: 'Mon' }), detailJson({ days: 'Wed' })],
        },
      ],
    });
    expect(TermScheduleModel.fromJson(json).equals(model)).toBe(true);
    // The way through the entity must lose nothing either.
    expect(TermScheduleModel.fromEntity(model.toEntity()).equals(model)).toBe(true);
  });
});

describe('value equality and text forms', () => {
  // Terms compare by id and subjects by id and code, so differing names, colours or meetings do
  // not matter there. Meetings compare by all their texts, so another room alone makes them
  // unequal.
  it.each([
    ['terms by id only', termOf([], 7, 'A'), termOf([subjectOf()], 7, 'B'), true],
    ['terms of other ids', termOf([], 7), termOf([], 8), false],
    [
      'subjects by id and code',
      subjectOf({ course: 'A', colorIndex: 1 }),
      subjectOf({ course: 'B', meetings: [] }),
      true,
    ],
    ['subjects of another code', subjectOf(), subjectOf({ courseCode: 'CS 102' }), false],
    ['meetings of another room', meetingOf(), meetingOf({ room: 'Lab 2' }), false],
    ['meetings of the same five texts', meetingOf(), meetingOf(), true],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are checked for equal pairs only; unequal values may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // A meeting prints its combined time range rather than the two times, so one missing end shows
  // as "---" for the whole range.
  it('writes a labelled text form', () => {
    expect(String(meetingOf({ endTime: '---' }))).toBe(
      'ScheduleMeeting(day: Mon, timeRange: ---, room: CCS 301, faculties: Reyes, Ana)',
    );
    expect(String(termOf([], 7, 'Summer'))).toBe(
      'TermSchedule(academicTermId: 7, academicTermName: Summer, isOfficiallyEnrolled: true, subjects: [])',
    );
  });
});
