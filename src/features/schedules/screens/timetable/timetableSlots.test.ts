/*
 * Checks the pure functions behind the timetable without rendering anything: placing the blocks,
 * choosing their texts, the hour labels and the class details. Most cases are tables that pair an
 * input with literal numbers, so a changed constant in the geometry shows up as a failed row.
 * Meetings come from shared builders, and a case names only the fields it depends on.
 */
import { meetingOf, subjectOf, termOf } from '@/features/schedules/testing/scheduleEntities';
import { classDetailItems, detailValueOrFallback } from './classDetails';
import { imageSlotTexts, screenSlotTexts } from './slotTexts';
import { TIMETABLE_HOUR_LABELS } from './timetableGeometry';
import { buildTimetableSlots, imageSlotHeight, screenSlotHeight, type SlotHeightRule } from './timetableSlots';

/**
 * Places a single meeting and keeps just its numbers. No column width is passed, so 108 applies.
 * The result is a list, which lets a meeting that is left out show up as [].
 */
const placeOne = (fields: Parameters<typeof meetingOf>[0], rule: SlotHeightRule = screenSlotHeight) =>
  buildTimetableSlots(termOf([subjectOf({ meetings: [meetingOf(fields)] })]), rule).map((slot) => ({
    left: slot.left,
    top: slot.top,
    height: slot.height,
  }));

describe('placing the blocks', () => {
  // Tops and heights are minutes × 40/30: 7:45 is 105 minutes after 6:00, so 140, and its hour is
  // 80 high. 6:00 AM to 11:30 PM would be 1400 and is held at 1200. A start at 5:30 AM gives a top
  // of -40, and one at 9:00 PM gives exactly 1200, the first value outside the grid. Days must
  // match a known name exactly, which rules out "monday" and "Mon/Wed".
  it.each<[string, Parameters<typeof meetingOf>[0], { left: number; top: number; height: number }[]]>([
    [
      'Mon 7:30–9:00 AM',
      { day: 'Mon', startTime: '7:30 AM', endTime: '9:00 AM' },
      [{ left: 4, top: 120, height: 120 }],
    ],
    [
      'Friday 1:00–2:30 PM',
      { day: 'Friday', startTime: '1:00 PM', endTime: '2:30 PM' },
      [{ left: 436, top: 560, height: 120 }],
    ],
    [
      'a start at 7:45, exact to the minute',
      { startTime: '7:45 AM', endTime: '8:45 AM' },
      [{ left: 4, top: 140, height: 80 }],
    ],
    [
      '8–10 PM, left to the grid to clip',
      { startTime: '8:00 PM', endTime: '10:00 PM' },
      [{ left: 4, top: 1120, height: 160 }],
    ],
    [
      '15 minutes at the least height',
      { startTime: '7:00 AM', endTime: '7:15 AM' },
      [{ left: 4, top: 80, height: 20 }],
    ],
    ['an end before the start', { startTime: '9:00 AM', endTime: '8:00 AM' }, [{ left: 4, top: 240, height: 20 }]],
    ['an end of "---"', { startTime: '9:00 AM', endTime: '---' }, [{ left: 4, top: 240, height: 20 }]],
    [
      '6 am to 9 pm at the most height',
      { startTime: '6:00 AM', endTime: '11:30 PM' },
      [{ left: 4, top: 0, height: 1200 }],
    ],
    ['a start at 5:30 AM', { startTime: '5:30 AM', endTime: '7:00 AM' }, []],
    ['a start at 5 AM', { startTime: '5:00 AM', endTime: '7:00 AM' }, []],
    ['a start at 9 PM', { startTime: '9:00 PM', endTime: '10:00 PM' }, []],
    ['a start of "---"', { startTime: '---', endTime: '9:00 AM' }, []],
    ['MWF', { day: 'MWF' }, []],
    ['monday in lower case', { day: 'monday' }, []],
    ['Mon/Wed', { day: 'Mon/Wed' }, []],
  ])('%s', (_case, fields, expected) => {
    expect(placeOne(fields)).toEqual(expected);
  });

  // Here the room below the top counts. 8:00 PM starts at 1120, so a length of 160 is lowered to
  // 80. 8:50 PM starts at about 1186.7 and leaves some 13, which the least height raises to 20, so
  // the block runs over the edge.
  it.each<[string, Parameters<typeof meetingOf>[0], number]>([
    ['8–10 PM lowered to the 80 left', { startTime: '8:00 PM', endTime: '10:00 PM' }, 80],
    ['8:50–9:30 PM at 20, cut at the edge', { startTime: '8:50 PM', endTime: '9:30 PM' }, 20],
    ['15 minutes raised to 20', { startTime: '7:00 AM', endTime: '7:15 AM' }, 20],
    ['90 minutes as they are', { startTime: '7:30 AM', endTime: '9:00 AM' }, 120],
  ])('in the image: %s', (_case, fields, height) => {
    // Only the heights are compared, because the rule has no influence on left and top.
    expect(placeOne(fields, imageSlotHeight).map((slot) => slot.height)).toEqual([height]);
  });

  it('keys each block by subject, day, start and end and drops repeats', () => {
    // The two meetings differ in their room, which is not part of the key, so the second counts as
    // a repeat. The first one wins, and its room is the one checked below.
    const twice = subjectOf({ subjectId: 5, meetings: [meetingOf(), meetingOf({ room: 'elsewhere' })] });
    const slots = buildTimetableSlots(termOf([twice]), screenSlotHeight);
    expect(slots.map((slot) => slot.testID)).toEqual(['timetable-slot-5-Mon-7:30 AM-9:00 AM']);
    expect(slots[0]?.meeting.room).toBe('CCS 301');
  });

  it('does not let a left-out meeting take the slot of a later one', () => {
    const subject = subjectOf({ meetings: [meetingOf({ day: 'MWF' }), meetingOf({ day: 'Mon' })] });
    expect(buildTimetableSlots(termOf([subject]), screenSlotHeight)).toHaveLength(1);
  });

  it('keeps overlapping blocks of two subjects in the term order, the later on top', () => {
    // The subject's id is part of the key, so equal times in two subjects are no repeat. Tuesday
    // is column 1, 108 + 4 = 112, and 10:00 is 240 minutes after 6:00, so the top is 320. Later
    // siblings are painted over earlier ones, which makes this order visible on screen.
    const tuesday = { day: 'Tue', startTime: '10:00 AM', endTime: '11:00 AM' };
    const term = termOf([
      subjectOf({ subjectId: 1, meetings: [meetingOf(tuesday)] }),
      subjectOf({ subjectId: 2, meetings: [meetingOf(tuesday)] }),
    ]);
    const slots = buildTimetableSlots(term, screenSlotHeight);
    expect(slots.map((slot) => [slot.subject.subjectId, slot.left, slot.top])).toEqual([
      [1, 112, 320],
      [2, 112, 320],
    ]);
  });
});

describe('the texts a block has room for', () => {
  // The limits are exclusive: 28 still shows no code and 46 still no title.
  it.each([
    [20, false, false],
    [28, false, false],
    [40, true, false],
    [46, true, false],
    [80, true, true],
  ])('on screen at %i: code %s, title %s', (height, code, title) => {
    expect(screenSlotTexts(height)).toEqual({ code, title, room: false });
  });

  // The image has limits of its own, 25, 48 and 74, also exclusive. A height of 26 already shows
  // the code, while 48 and 74 do not yet add the next text.
  it.each([
    [20, false, false, false],
    [26, true, false, false],
    [48, true, false, false],
    [60, true, true, false],
    [74, true, true, false],
    [120, true, true, true],
  ])('in the image at %i: code %s, title %s, room %s', (height, code, title, room) => {
    expect(imageSlotTexts(height)).toEqual({ code, title, room });
  });
});

describe('hour labels', () => {
  it('has fifteen, from 6 am to 8 pm', () => {
    expect(TIMETABLE_HOUR_LABELS).toHaveLength(15);
    // Index 6 is noon, where 12 stays 12 but turns to pm; index 7 is 13, shown as 1 pm. The last
    // label is 8 pm, as the bottom edge at 21:00 has no row to carry one.
    expect([
      TIMETABLE_HOUR_LABELS[0],
      TIMETABLE_HOUR_LABELS[6],
      TIMETABLE_HOUR_LABELS[7],
      TIMETABLE_HOUR_LABELS[14],
    ]).toEqual(['6 am', '12 pm', '1 pm', '8 pm']);
  });
});

describe('the class details', () => {
  // %j prints the room in quotes, so the cases that differ only in spaces can be told apart in the
  // test names.
  it.each([
    ['CCS 301', 'CCS 301'],
    ['  Lab 2 ', 'Lab 2'],
    ['', 'Room not assigned'],
    ['   ', 'Room not assigned'],
    ['---', 'Room not assigned'],
    [' --- ', 'Room not assigned'],
  ])('room %j shows %j', (room, shown) => {
    expect(detailValueOrFallback(room, 'Room not assigned')).toBe(shown);
  });

  it('shows day, time with an en dash, room and professor', () => {
    const items = classDetailItems(meetingOf({ room: '---', faculties: '---' }));
    expect(items.map((item) => [item.label, item.value])).toEqual([
      ['Day', 'Mon'],
      ['Time', '7:30 AM – 9:00 AM'],
      ['Room', 'Room not assigned'],
      ['Professor', 'Professor not assigned'],
    ]);
  });
});
