/*
 * Checks the card helpers as plain functions, without rendering: the order and merging of
 * meetings, the teacher names, the height estimate and the split into columns. The subjects come
 * from meetingOf and subjectOf, and the expected texts lean on their defaults (Mon, 7:30 AM, CCS
 * 301), so a changed default there fails cases here. Expected heights are written as sums that
 * follow the parts of the estimate: base, title lines, chip rows, meetings.
 */
import { meetingOf, subjectOf } from '@/features/schedules/testing/scheduleEntities';
import { estimateSubjectCardHeight } from './cardHeightEstimate';
import { distinctFacultyNames, sortMeetingsForCard } from './cardMeetings';
import { splitIntoMasonryColumns } from './masonryColumns';

/**
 * Reduces each sorted meeting to day, start and room, so one comparison shows both the order and
 * which duplicate was kept. The end time is not in the text, which is why the case about equal
 * starts tells its meetings apart by rooms A and B.
 */
const listed = (meetings: ReturnType<typeof meetingOf>[]) =>
  sortMeetingsForCard(subjectOf({ meetings })).map((m) => `${m.day} ${m.startTime} ${m.room}`);

describe('sortMeetingsForCard', () => {
  // Duplicates are found by the raw day text, so "Monday" and "Mon" stay two rows; they share a
  // day index, and the stable sort leaves them in input order. "MWF" has no index and falls back
  // to 0, so it precedes "Tue" although it starts an hour later.
  it.each<[string, ReturnType<typeof meetingOf>[], string[]]>([
    [
      'by day, Monday first',
      [
        meetingOf({ day: 'Wed', startTime: '10:00 AM', endTime: '11:30 AM' }),
        meetingOf({ day: 'Mon', startTime: '1:00 PM', endTime: '2:30 PM' }),
      ],
      ['Mon 1:00 PM CCS 301', 'Wed 10:00 AM CCS 301'],
    ],
    [
      'short and full names as two rows, side by side',
      [meetingOf({ day: 'Tue' }), meetingOf({ day: 'Monday' }), meetingOf({ day: 'Mon' })],
      ['Monday 7:30 AM CCS 301', 'Mon 7:30 AM CCS 301', 'Tue 7:30 AM CCS 301'],
    ],
    [
      'one row for the same day and times, with the first room',
      [meetingOf({ room: 'Lab 1' }), meetingOf({ room: 'Lab 2', faculties: 'Other' })],
      ['Mon 7:30 AM Lab 1'],
    ],
    [
      'a day without a column with Monday',
      [meetingOf({ day: 'Tue', startTime: '7:00 AM' }), meetingOf({ day: 'MWF', startTime: '8:00 AM' })],
      ['MWF 8:00 AM CCS 301', 'Tue 7:00 AM CCS 301'],
    ],
    [
      'then by start, then by end',
      [
        meetingOf({ startTime: '9:00 AM', endTime: '10:00 AM' }),
        meetingOf({ startTime: '7:00 AM', endTime: '9:00 AM', room: 'B' }),
        meetingOf({ startTime: '7:00 AM', endTime: '8:00 AM', room: 'A' }),
      ],
      ['Mon 7:00 AM A', 'Mon 7:00 AM B', 'Mon 9:00 AM CCS 301'],
    ],
  ])('%s', (_case, meetings, expected) => {
    expect(listed(meetings)).toEqual(expected);
  });
});

describe('distinctFacultyNames', () => {
  // The repeated B keeps its first place, because adding a value again does not move it in a Set.
  it('keeps each teacher once in order of the meetings, without empty and "---"', () => {
    const subject = subjectOf({
      meetings: [
        meetingOf({ faculties: 'B' }),
        meetingOf({ faculties: '---' }),
        meetingOf({ faculties: 'A' }),
        meetingOf({ faculties: '' }),
        meetingOf({ faculties: 'B' }),
      ],
    });
    expect(distinctFacultyNames(subject)).toEqual(['B', 'A']);
  });
});

describe('estimateSubjectCardHeight', () => {
  const course = (length: number) => 'x'.repeat(length);
  // At width 400 a line holds (400 - 32) / 7.4, about 49.7 characters, so 100 characters need 3
  // lines, or 54. Three teachers give trunc((3 + 1) / 2) = 2 chip rows. At width 20 the division
  // turns negative and is raised to 1 character per line, so 3 characters also make 3 lines.
  it.each<[string, Parameters<typeof subjectOf>[0], number, number]>([
    ['no meetings and no teachers', { course: course(10), meetings: [] }, 400, 85 + 18 + 21],
    ['a title of 100 characters in 400 (3 lines)', { course: course(100), meetings: [] }, 400, 85 + 54 + 21],
    [
      'three teachers in two chip rows and one meeting time',
      {
        course: '',
        meetings: [meetingOf({ faculties: 'A' }), meetingOf({ faculties: 'B' }), meetingOf({ faculties: 'C' })],
      },
      400,
      85 + (28 * 2 + 10) + (36 + 12),
    ],
    [
      'one teacher on every meeting, two times',
      { course: '', meetings: [meetingOf(), meetingOf({ day: 'Wed' }), meetingOf()] },
      400,
      85 + 38 + (36 * 2 + 12),
    ],
    ['a column narrower than its padding', { course: course(3), meetings: [] }, 20, 85 + 54 + 21],
  ])('%s', (_case, fields, width, expected) => {
    expect(estimateSubjectCardHeight(subjectOf(fields), width)).toBe(expected);
  });
});

describe('the two balanced columns', () => {
  const plain = (subjectId: number) => subjectOf({ subjectId, meetings: [] });
  const columns = (subjects: ReturnType<typeof subjectOf>[]) => {
    // A width of 800 with a gap of 24 leaves (800 - 24) / 2 = 388 for each column.
    const { left, right } = splitIntoMasonryColumns(subjects, 800, 24);
    return [left.map((p) => p.position), right.map((p) => p.position)];
  };

  // The first card meets two empty columns and the third two equal ones; both are ties, which go
  // left.
  it('puts the first left, an equal second right and a third left', () => {
    expect(columns([plain(1), plain(2), plain(3)])).toEqual([[0, 2], [1]]);
  });

  it('fills the shorter column with what follows a tall card', () => {
    // Five different starts count as five meeting rows, 36 * 5 + 12 = 192 against 21 for a plain
    // card, so the right column is still the shorter one after two plain cards. The starts need
    // only differ, as the estimate does not parse them.
    const tall = subjectOf({ subjectId: 9, meetings: [0, 1, 2, 3, 4].map((i) => meetingOf({ startTime: `${i}` })) });
    expect(columns([tall, plain(1), plain(2), plain(3)])).toEqual([[0], [1, 2, 3]]);
  });
});
