/*
 * Checks the conversion between the ordered JSON of the grades and the term and course objects, in
 * both directions, and then how those objects compare. Small helpers turn literals into ordered
 * maps by way of JSON text, so the reader gets the kind of input a parsed answer gives it. The
 * reading cases separate what is skipped, what falls back to a default and what fails the whole
 * read. A generated-input test and a round trip through the cached form cover the combinations
 * that the tables do not list.
 */
import fc from 'fast-check';

import { JsonReadError } from '@/core/utils/jsonRead';
import { parseOrderedJson, stringifyOrderedJson, type OrderedJson } from '@/core/utils/orderedJson';
import { courseFields, courseGrade, courseJson, orderedAnswer } from '@/features/grades/testing/gradesFixtures';
import { CourseGrade } from './CourseGrade';
import { gradeTermsToJson, parseGradeTerms } from './gradeTermsJson';
import { TermGrades } from './TermGrades';

/**
 * Text is parsed as it stands. An object literal is written out first, so integer-like keys would
 * already have moved to the front; a case about order should pass text.
 */
const dataOf = (members: Record<string, unknown> | string): Map<string, OrderedJson> => {
  const text = typeof members === 'string' ? members : JSON.stringify(members);
  return parseOrderedJson(text) as Map<string, OrderedJson>;
};

/**
 * Wraps the course in a term 'T' with id 1. A course that was skipped raises an error here, so it
 * cannot pass for one that was read.
 */
const readFirst = (course: Record<string, unknown>): CourseGrade => {
  const grade = parseGradeTerms(dataOf({ T: { academic_term: { id: 1 }, courses: [course] } }))[0]?.courses[0];
  if (grade === undefined) throw new Error('no course read');
  return grade;
};

describe('reading the grades by term', () => {
  // The term '2024' comes back with id 0 and no courses: an empty list keeps a term, whereas a
  // missing list drops it.
  it('keeps the order sent, a term named like a number included', () => {
    const terms = parseGradeTerms(orderedAnswer().get('data') as Map<string, OrderedJson>);
    expect(terms.map((term) => [term.academicTermName, term.academicTermId, term.courses.length])).toEqual([
      ['2nd Semester 2024-2025', 12, 3],
      ['2024', 0, 0],
      ['1st Semester 2024-2025', 11, 1],
    ]);
  });

  // Of the four members in 'Kept', only the last is an object, so one course remains. The other
  // terms are dropped without an error even though three of them have a valid id.
  it('skips terms that are no object or have no list of courses, and courses that are no object', () => {
    const terms = parseGradeTerms(
      dataOf({
        'Not a term': 'x',
        'Null courses': { academic_term: { id: 1 }, courses: null },
        'Text courses': { academic_term: { id: 2 }, courses: 'none' },
        'No courses': { academic_term: { id: 3 } },
        Kept: { academic_term: { id: 4 }, courses: ['CS 101', 7, null, courseJson()] },
      }),
    );
    expect(terms.map((term) => [term.academicTermName, term.courses.length])).toEqual([['Kept', 1]]);
  });

  // Missing and null both give 0, and a fraction is cut off, not rounded: 12.9 becomes 12. The
  // course must show the same id as its term.
  it.each([
    ['no "academic_term"', {}, 0],
    ['a null term', { academic_term: null }, 0],
    ['a null id', { academic_term: { id: null } }, 0],
    ['a fractional id', { academic_term: { id: 12.9 } }, 12],
  ])('reads the term id of %s', (_case, term, id) => {
    const [read] = parseGradeTerms(dataOf({ T: { ...term, courses: [courseJson()] } }));
    expect([read?.academicTermId, read?.courses[0]?.academicTermId]).toEqual([id, id]);
  });

  // The term's values are spread in after the course's own, so 5 replaces 99 and '1st Sem'
  // replaces 'Other'.
  it("gives every course its term's id and name, whatever the course says", () => {
    const [term] = parseGradeTerms(
      dataOf({
        '1st Sem': {
          academic_term: { id: 5 },
          courses: [courseJson({ academic_term_id: 99, academic_term_name: 'Other' })],
        },
      }),
    );
    expect(term?.courses[0]?.academicTermId).toBe(5);
    expect(term?.courses[0]?.academicTermName).toBe('1st Sem');
  });

  // The 1 and 'T' come from the wrapping term and the 2 from the given units; the rest are
  // defaults. The null `course` is treated like a missing one.
  it('fills missing and null fields with their defaults', () => {
    const grade = readFirst({ course: null, units: 2 });
    expect(courseFields(grade)).toEqual([1, 'T', '---', '---', 2, 0, 0, '---', '---', 'gray']);
  });

  // A course that is not an object is skipped, but an object with a field of the wrong kind stops
  // the read, so no partial list of grades is returned.
  it.each([
    ['a number for a text', { final_grade: 1.75 }, '"final_grade" to be a text or null, but found a number'],
    ['a text for a real', { units: '3' }, '"units" to be a number or null, but found a text'],
    ['a list for a text', { remarks: ['Passed'] }, '"remarks" to be a text or null, but found a list'],
  ])('fails the whole read on %s', (_case, wrong, message) => {
    expect(() => readFirst(courseJson(wrong))).toThrow(new JsonReadError(`Expected ${message}`));
  });

  // The id is read before the courses are looked at, so a wrong kind here throws whatever the list
  // holds.
  it.each([
    ['a text term id', { academic_term: { id: '12' }, courses: [] }],
    ['a list for the term', { academic_term: [12], courses: [] }],
  ])('fails the whole read on %s', (_case, term) => {
    expect(() => parseGradeTerms(dataOf({ T: term }))).toThrow(JsonReadError);
  });

  it('throws nothing but its own error for any JSON under the terms', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue(), (term, course) => {
        // 'A' is an arbitrary object that rarely has a usable list. 'B' sets `courses` last, so it
        // overrides a generated one and the course reader is reached more often.
        const data = dataOf(JSON.stringify({ A: term, B: { ...term, courses: [course] } }));
        try {
          parseGradeTerms(data);
        } catch (error) {
          // Reading without an error is fine as well; only an error of another class fails the
          // property.
          if (!(error instanceof JsonReadError)) throw error;
        }
      }),
    );
  });

  // Each course must carry the id and name of the term around it, because reading overwrites both
  // and a mismatch would not come back equal. The integer-like name '2023' in second place tests
  // the order, and 'Empty' tests that a term without courses survives.
  it('writes the cached copy so that it reads back equal, in order, with all ten fields', () => {
    const first = new TermGrades('2nd Semester', 12, []);
    const terms = [
      new TermGrades('2nd Semester', 12, [courseGrade(first, { units: 1.5, lecUnits: 1.5, labUnits: 0 })]),
      new TermGrades('2023', 3, [courseGrade({ id: 3, name: '2023' }, { finalGrade: 'Not Yet Evaluated' })]),
      new TermGrades('Empty', 0, []),
    ];
    const text = stringifyOrderedJson(gradeTermsToJson(terms));
    const back = parseGradeTerms(parseOrderedJson(text) as Map<string, OrderedJson>);
    expect(back).toEqual(terms);
    expect(back.flatMap((term) => term.courses.map(courseFields))).toEqual(
      terms.flatMap((term) => term.courses.map(courseFields)),
    );
    // Plain parsing is enough here, since `toMatchObject` ignores key order and only the shape of
    // the stored members is checked.
    expect(JSON.parse(text)).toMatchObject({
      '2nd Semester': {
        academic_term: { id: 12, name: '2nd Semester' },
        totals: { credit_units: null, lec_units: null, lab_units: null, nstp_units: null },
      },
    });
    expect(stringifyOrderedJson(gradeTermsToJson([]))).toBe('{}');
  });
});

describe('equality of grades', () => {
  // The title and grade may differ and the two are still equal, and equal courses must share a
  // hash code. Changing either the course code or the term id breaks equality.
  it('compares a course by term id and course code only', () => {
    const term = { id: 1, name: 'T' };
    expect(courseGrade(term).equals(courseGrade(term, { finalGrade: '2.00', course: 'Renamed' }))).toBe(true);
    expect(courseGrade(term).hashCode()).toBe(courseGrade(term, { remarks: 'x' }).hashCode());
    expect(courseGrade(term).equals(courseGrade(term, { courseCode: 'CS 202' }))).toBe(false);
    expect(courseGrade(term).equals(courseGrade({ id: 2, name: 'T' }))).toBe(false);
  });

  // Neither the id nor the courses count, so two versions of one term are equal; code that looks
  // for changed grades cannot rely on `equals`.
  it('compares a term by its name only', () => {
    expect(new TermGrades('T', 1, []).equals(new TermGrades('T', 2, [courseGrade({ id: 2, name: 'T' })]))).toBe(true);
    expect(new TermGrades('T', 1, []).equals(new TermGrades('U', 1, []))).toBe(false);
    expect(new TermGrades('T', 1, []).equals(null)).toBe(false);
  });
});
