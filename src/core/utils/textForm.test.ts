/*
 * Pins the text forms of values and records: `formatValue` for single values, `labelledForm` for
 * named fields and `shortForm` as a template tag. Absent values read as "null" in all three.
 */
import { EnumMember, formatValue, fractional, labelledForm, shortForm } from './textForm';

describe('formatValue', () => {
  // A bare 3 is written "3", while `fractional(3)` keeps a decimal part and gives "3.0". The month
  // passed to `Date.UTC` counts from zero, so 0 is the "01" in the expected date.
  it.each<[unknown, string]>([
    ['text', 'text'],
    [null, 'null'],
    [undefined, 'null'],
    [-3, '-3'],
    [3.5, '3.5'],
    [fractional(3), '3.0'],
    [fractional(21), '21.0'],
    [fractional(0.1 + 0.2), '0.30000000000000004'],
    [true, 'true'],
    [[], '[]'],
    [['a', 1, null], '[a, 1, null]'],
    [new Map([['k', 1]]), '{k: 1}'],
    [{}, '{}'],
    [new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 12)), '2026-01-05 07:08:09.012Z'],
    [new EnumMember('ModuleReason', 'maintenance'), 'ModuleReason.maintenance'],
  ])('%p is written as %p', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });

  it('writes a labelled form with nested values', () => {
    expect(
      labelledForm('StudentAccessModel', [
        ['allowed', false],
        ['reason', null],
      ]),
    ).toBe('StudentAccessModel(allowed: false, reason: null)');
  });
});

describe('shortForm', () => {
  // The tag runs as the table is built, so each row holds a finished text; lists and fractional
  // numbers inside it follow the `formatValue` forms.
  it.each<[string, string]>([
    [shortForm`Campus(${'MAIN'} - ${'Main Campus'})`, 'Campus(MAIN - Main Campus)'],
    [shortForm`User(${42}, ${null})`, 'User(42, null)'],
    [shortForm`Student(${undefined})`, 'Student(null)'],
    [shortForm`Right(${['a', fractional(1)]})`, 'Right([a, 1.0])'],
    [shortForm`EvaluationSubmission(facultyId: ${12}, ${5} ratings)`, 'EvaluationSubmission(facultyId: 12, 5 ratings)'],
    [shortForm`Empty()`, 'Empty()'],
  ])('writes %p', (text, expected) => {
    expect(text).toBe(expected);
  });
});
