import { parseOrderedJson, type OrderedJsonObject } from '@/core/utils/orderedJson';
import { CourseGrade } from '@/features/grades/data/CourseGrade';
import { TermGrades } from '@/features/grades/data/TermGrades';

/** One course as the back end sends it. */
export const courseJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  course: 'Data Structures',
  course_code: 'CS 201',
  units: 3,
  lec_units: 2,
  lab_units: 1,
  final_grade: '1.25',
  remarks: 'Passed',
  remarks_color: 'green',
  ...overrides,
});

const course = (overrides: Record<string, unknown> = {}): string => JSON.stringify(courseJson(overrides));

/**
 * An answer whose terms are not in alphabetical order and one of which is named like a number, so
 * a plain object would move it to the front. Written as text for that reason.
 */
export const GRADES_ANSWER_TEXT = `{"data":{
  "2nd Semester 2024-2025":{"academic_term":{"id":12,"name":"2nd Semester 2024-2025"},"totals":{"credit_units":21},
    "courses":[${course()},
      ${course({ course: 'Physics 1', course_code: 'PHY 101', units: 4, lec_units: 3, lab_units: 1 })},
      ${course({ course: 'Ethics', course_code: 'GE 8', lec_units: 0, lab_units: 0, final_grade: '5.00', remarks: 'Failed', remarks_color: 'red' })}]},
  "2024":{"academic_term":null,"courses":[]},
  "1st Semester 2024-2025":{"academic_term":{"id":11},
    "courses":[${course({ course_code: 'MATH 101', final_grade: 'Not Yet Posted', remarks: '---', remarks_color: 'blue' })}]}
}}`;

export const orderedAnswer = (text: string = GRADES_ANSWER_TEXT): OrderedJsonObject =>
  parseOrderedJson(text) as OrderedJsonObject;

/** A course of the given term; the rest as in `courseJson`. */
export function courseGrade(
  term: TermGrades | { id: number; name: string },
  overrides: Partial<Record<keyof CourseGrade, string | number>> = {},
): CourseGrade {
  const id = term instanceof TermGrades ? term.academicTermId : term.id;
  const name = term instanceof TermGrades ? term.academicTermName : term.name;
  const v = {
    course: 'Data Structures',
    courseCode: 'CS 201',
    units: 3,
    lecUnits: 2,
    labUnits: 1,
    finalGrade: '1.25',
    remarks: 'Passed',
    remarksColor: 'green',
    ...overrides,
  };
  return new CourseGrade(
    id,
    name,
    String(v.course),
    String(v.courseCode),
    Number(v.units),
    Number(v.lecUnits),
    Number(v.labUnits),
    String(v.finalGrade),
    String(v.remarks),
    String(v.remarksColor),
  );
}

/** `count` terms of `coursesEach` courses each, named "Term 1" onwards. */
export function manyTerms(count: number, coursesEach: number): TermGrades[] {
  return Array.from({ length: count }, (_, t) => {
    const term = { id: t + 1, name: `Term ${t + 1}` };
    const courses = Array.from({ length: coursesEach }, (_, c) =>
      courseGrade(term, { courseCode: `C ${t + 1}-${c + 1}`, course: `Course ${c + 1}` }),
    );
    return new TermGrades(term.name, term.id, courses);
  });
}

/** Every field of a course, for comparing beyond its equality (which reads only term id and code). */
export const courseFields = (grade: CourseGrade) => [
  grade.academicTermId,
  grade.academicTermName,
  grade.course,
  grade.courseCode,
  grade.units,
  grade.lecUnits,
  grade.labUnits,
  grade.finalGrade,
  grade.remarks,
  grade.remarksColor,
];
