/*
 * Checks the pure helpers that choose, order, time and colour the classes of the schedule strip.
 * The first groups pin the parts, namely the distance in days, the split of day names and the
 * reading of a time. The last group runs whole lists through the ordering and compares course
 * codes. The days are fixed dates in local time, so the results do not depend on when or where the
 * tests run.
 */
import { weeklyClass } from '@/features/dashboard/testing/dashboardEntities';
import {
  classColorAt,
  classStartMinutes,
  classTimeText,
  nearestDayOffset,
  orderUpcomingClasses,
  splitClassDays,
} from './upcomingClasses';

// 2025-03-05 is a Wednesday; the days around it cover the whole week.
const dayOfMarch = (day: number) => new Date(2025, 2, day, 10, 0);
const WEDNESDAY = dayOfMarch(5);
const SUNDAY = dayOfMarch(9);
const MONDAY = dayOfMarch(10);

describe('days until a class next meets', () => {
  it.each<[string, string, Date, number]>([
    ['today', 'Wed', WEDNESDAY, 0],
    ['the nearest of its days', 'Mon, Fri, Sat', WEDNESDAY, 2],
    ['a day earlier in the week, next week', 'Mon', WEDNESDAY, 5],
    ['Sunday from Wednesday', 'Sun', WEDNESDAY, 4],
    ['Monday from Sunday', 'Mon', SUNDAY, 1],
    ['Sunday on a Sunday', 'Sun', SUNDAY, 0],
    ['Sunday from Monday', 'Sun', MONDAY, 6],
    ['a lower-case name as Monday', 'mon', WEDNESDAY, 5],
    ['"TBA" as Monday', 'TBA', MONDAY, 0],
    ['no days at all, after every day', '', WEDNESDAY, 7],
    ['only commas and blanks, after every day', ' , ,', WEDNESDAY, 7],
  ])('counts %s', (_case, days, today, offset) => {
    // The shift turns getDay's Sunday 0 into 6 and Wednesday 3 into 2, the Monday-first index the
    // function expects. From Wednesday, "Mon, Fri, Sat" gives 5, 2 and 3 days, so 2 wins.
    expect(nearestDayOffset(days, (today.getDay() + 6) % 7)).toBe(offset);
  });

  it('splits on commas, trims and drops empty names', () => {
    expect(splitClassDays('Mon,,Wed ')).toEqual(['Mon', 'Wed']);
  });
});

describe('the start of a class', () => {
  it.each([
    ['9:00 AM - 10:30 AM', 540],
    ['1:00 PM - 2:30 PM', 780],
    ['12:30 PM - 1:00 PM', 750],
    ['12:15 AM - 1:00 AM', 15],
    ['7:30', 450],
    ['7:30 pm - 9:00 pm', 1170],
    ['TBA', 0],
  ])('of %s is minute %s', (time, minutes) => {
    expect(classStartMinutes(weeklyClass('Mon', time))).toBe(minutes);
  });

  it.each([
    ['7:30 AM - 9:00 AM', '7:30 AM – 9:00 AM'],
    [' 7:30 AM  -  9:00 AM ', '7:30 AM – 9:00 AM'],
    ['7:30 AM', '7:30 AM'],
    ['TBA', 'TBA'],
  ])('writes %j as %j', (time, text) => {
    // Splitting on " - " leaves the extra blanks on both halves, and the trim removes them. The
    // result is joined with an en dash, not the hyphen of the input.
    expect(classTimeText(time)).toBe(text);
  });
});

describe('the upcoming classes', () => {
  const codes = (today: Date, ...items: ReturnType<typeof weeklyClass>[]) =>
    orderUpcomingClasses(items, today).map((item) => item.courseCode);

  // The offsets from Wednesday are 0 for WED, 2 for FRI-SAT, 5 for MON and 7 for NO-DAYS. The
  // blanks around "---" do not save the free period.
  it('come from today on by day, free periods dropped', () => {
    expect(
      codes(
        WEDNESDAY,
        weeklyClass('Mon', '7:30 AM - 9:00 AM', 'MON'),
        weeklyClass('Wed', '7:00 AM - 8:00 AM', ' --- '),
        weeklyClass('Fri, Sat', '9:00 AM - 11:00 AM', 'FRI-SAT'),
        weeklyClass('Wed', '1:00 PM - 2:30 PM', 'WED'),
        weeklyClass('', '7:00 AM - 8:00 AM', 'NO-DAYS'),
      ),
    ).toEqual(['WED', 'FRI-SAT', 'MON', 'NO-DAYS']);
  });

  // All three share offset 0, so minutes decide: 0 for "TBA", 540 for 9:00 AM and 780 for 1:00 PM.
  it('order one day by the start, an unreadable time first', () => {
    expect(
      codes(
        MONDAY,
        weeklyClass('Mon', '1:00 PM - 2:30 PM', 'PM'),
        weeklyClass('Mon', '9:00 AM - 10:30 AM', 'AM'),
        weeklyClass('Mon', 'TBA', 'TBA'),
      ),
    ).toEqual(['TBA', 'AM', 'PM']);
  });

  // Only the weekday of today counts, not its hour, so at 23:00 the Wednesday class still has
  // offset 0.
  it('keep a class that ended this morning before tomorrow', () => {
    const lateMorning = new Date(2025, 2, 5, 23, 0);
    expect(codes(lateMorning, weeklyClass('Thu', '7:00 AM', 'THU'), weeklyClass('Wed', '7:00 AM', 'WED'))).toEqual([
      'WED',
      'THU',
    ]);
  });

  it('are empty when every class is a free period', () => {
    expect(codes(WEDNESDAY, weeklyClass('Mon', '7:00 AM', '---'))).toEqual([]);
  });

  it('take the class colours in turn', () => {
    // Index 5 wraps to 0 because there are five colours.
    expect([0, 1, 2, 5].map(classColorAt)).toEqual(['#3BAFF3', '#FFA752', '#4CAF50', '#3BAFF3']);
  });
});
