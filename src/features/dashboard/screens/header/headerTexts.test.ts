/*
 * Pins the texts, colours and numbers that the dashboard header shows, by calling the pure helpers
 * without rendering anything. Each table row is one input with its expected output, and rows sit
 * mostly at the edges: null, zero, rounding and inconsistent counts.
 */
import { LatestStudentProgram, Program, Student, User } from '@/features/auth';
import { evaluationStatus } from '@/features/dashboard/testing/dashboardEntities';
import {
  completedPercent,
  completedShare,
  needsAttention,
  progressText,
  remainingText,
  showsEvaluationCard,
} from './evaluationProgress';
import { clearanceAccent, gpaText, greetingOf, greetingSubtitleOf, unitsLabel, unitsText } from './statsTexts';

describe('the statistics', () => {
  // Two decimals are always written, so 3 becomes "3.00", and 1.756 rounds up to "1.76". A null
  // GPA must not come out as a number.
  it.each([
    [3, '3.00'],
    [3.5, '3.50'],
    [1.756, '1.76'],
    [null, 'N/A'],
  ])('write the GPA %s as %s', (gpa, text) => {
    expect(gpaText(gpa)).toBe(text);
  });

  // Units drop trailing zeros, unlike the GPA. The label follows the raw number, not the printed
  // text: 1.004 prints as "1" and still takes "UNITS".
  it.each([
    [1, '1', 'UNIT'],
    [0, '0', 'UNITS'],
    [22.5, '22.5', 'UNITS'],
    [21, '21', 'UNITS'],
    [100, '100', 'UNITS'],
    [3.456, '3.46', 'UNITS'],
    [1.004, '1', 'UNITS'],
  ])('write %s units as %s %s', (units, text, label) => {
    expect([unitsText(units), unitsLabel(units)]).toEqual([text, label]);
  });

  // The whole string has to match apart from case. "NOT CLEARED" contains the word and " CLEARED"
  // only adds a space, yet both get the amber accent.
  it.each([
    ['CLEARED', '#69F0AE'],
    ['cleared', '#69F0AE'],
    ['UNKNOWN', '#FFAB40'],
    ['NOT CLEARED', '#FFAB40'],
    [' CLEARED', '#FFAB40'],
  ])('colour the clearance %j', (status, accent) => {
    expect(clearanceAccent(status)).toBe(accent);
  });
});

describe('the greeting', () => {
  const user = new User(8, 'ana.reyes@kelva.edu.ph', 'Ana', null, 'Reyes', null, 'Ana Reyes', null, null);
  // Separates two kinds of absence: withProgram false leaves out the latest program altogether,
  // while a null program keeps that entry but gives it no program record.
  const student = (program: Program | null, withProgram = true) =>
    new Student(3, '2023-00123', withProgram ? new LatestStudentProgram(30, 5, program) : null, null, null, null);

  it.each<[string, Student | null, string]>([
    ['the e-mail without a student record', null, 'ana.reyes@kelva.edu.ph'],
    ['the number without a latest program', student(null, false), '2023-00123'],
    ['the number when the program has no record', student(null), '2023-00123'],
    ['the number and the program code', student(new Program(5, 'Computer Science', 'BSCS')), '2023-00123 • BSCS'],
  ])('shows %s', (_case, record, subtitle) => {
    // The greeting is checked in every row to show that it depends on the user alone, while the
    // subtitle varies with the student record.
    expect([greetingOf(user), greetingSubtitleOf(user, record)]).toEqual(['Hi, Ana!', subtitle]);
  });
});

describe('the evaluation progress', () => {
  // The first column only names the case. The last three rows cover counts that do not add up or
  // are all zero: 0 of 0 must give 0 rather than the NaN of a division by zero, and 3 of 2 gives
  // 150 percent but a share of 1.
  it.each([
    ['2 of 5 open', { total: 5, evaluated: 3, pending: 2 }, true, 60, 0.6, '2 remaining', '3 of 5 completed'],
    [
      'all done',
      { total: 5, evaluated: 5, pending: 0 },
      false,
      100,
      1,
      'All evaluations completed',
      '5 of 5 completed',
    ],
    ['two thirds', { total: 3, evaluated: 2, pending: 1 }, true, 67, 2 / 3, '1 remaining', '2 of 3 completed'],
    ['one third', { total: 3, evaluated: 1, pending: 2 }, true, 33, 1 / 3, '2 remaining', '1 of 3 completed'],
    [
      'none pending short of the total',
      { total: 4, evaluated: 1, pending: 0 },
      false,
      25,
      0.25,
      'All evaluations completed',
      '1 of 4 completed',
    ],
    [
      'a period without evaluations',
      { total: 0, evaluated: 0, pending: 0 },
      true,
      0,
      0,
      '0 remaining',
      '0 of 0 completed',
    ],
    [
      'more done than due',
      { total: 2, evaluated: 3, pending: 0 },
      false,
      150,
      1,
      'All evaluations completed',
      '3 of 2 completed',
    ],
  ])('of %s', (_case, counts, attention, percent, share, remaining, progress) => {
    const status = evaluationStatus(counts);
    expect([needsAttention(status), completedPercent(status), remainingText(status), progressText(status)]).toEqual([
      attention,
      percent,
      remaining,
      progress,
    ]);
    // Compared apart from the exact values because shares such as 2 / 3 are floating-point;
    // toBeCloseTo accepts a difference below 0.005 by default.
    expect(completedShare(status)).toBeCloseTo(share);
  });

  // Both conditions are needed: an open period with a total of 0 hides the card, and so does a
  // closed one with 5.
  it.each([
    [true, 3, true],
    [true, 0, false],
    [false, 5, false],
  ])('shows the card when enabled is %s and the total %s: %s', (enabled, total, shown) => {
    expect(showsEvaluationCard(evaluationStatus({ enabled, total }))).toBe(shown);
  });
});
