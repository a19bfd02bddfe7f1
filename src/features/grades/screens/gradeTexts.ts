/*
 * Turns course grades into the short texts of a grades list: labelled counts, unit sums and
 * splits, a badge and a tooltip. The functions are pure and share a few marker strings, which are
 * compared exactly, so a marker in other case or spacing passes as an ordinary grade.
 * listedCourses drops the placeholder rows, while unitsSumOf adds up whatever list it is given.
 */
import { formatUpToTwoDecimals } from '@/core/utils/numberText';
import type { CourseGrade } from '@/features/grades/data/CourseGrade';

const PLACEHOLDER = '---';
const NOT_EVALUATED = 'Not Yet Evaluated';
const NOT_POSTED = 'Not Yet Posted';

export const NO_COURSES_TEXT = 'No grade records for this term.';

/** A row the back end sends for a term without courses: no title and no code. */
const isPlaceholderCourse = (course: CourseGrade): boolean =>
  course.course === PLACEHOLDER && course.courseCode === PLACEHOLDER;

export const listedCourses = (courses: readonly CourseGrade[]): readonly CourseGrade[] =>
  courses.filter((course) => !isPlaceholderCourse(course));

const plural = (word: string, count: number): string => (count === 1 ? word : `${word}s`);

/** "0 subjects", "1 subject", "7 subjects". */
export const subjectsLabel = (count: number): string => `${count} ${plural('subject', count)}`;

/** "21 units", "1 unit", "1.5 units". */
export const unitsLabel = (sum: number): string => `${formatUpToTwoDecimals(sum)} ${plural('unit', sum)}`;

export const unitsSumOf = (courses: readonly CourseGrade[]): number =>
  courses.reduce((sum, course) => sum + course.units, 0);

/** "2 Lec  ·  1 Lab", or "3 units" when neither is given. */
export function unitsLineText(course: CourseGrade): string {
  // Parts at 0 are skipped: lecUnits 3 with labUnits 0 gives "3 Lec". With all three unit fields
  // at 0 the result is an empty string.
  const pieces: string[] = [];
  if (course.lecUnits > 0) pieces.push(`${formatUpToTwoDecimals(course.lecUnits)} Lec`);
  if (course.labUnits > 0) pieces.push(`${formatUpToTwoDecimals(course.labUnits)} Lab`);
  if (pieces.length === 0 && course.units > 0) pieces.push(unitsLabel(course.units));
  return pieces.join('  ·  ');
}

export function badgeText(finalGrade: string): string {
  if (finalGrade === NOT_EVALUATED) return 'N/E';
  if (finalGrade === NOT_POSTED) return 'N/P';
  return finalGrade;
}

export function tooltipText(course: CourseGrade): string {
  if (course.finalGrade === NOT_EVALUATED) return 'Not Evaluated';
  if (course.finalGrade === NOT_POSTED) return 'Not Posted';
  // Remarks win over the grade unless they are empty or the placeholder, so grade "1.25" with
  // remarks "---" shows "1.25".
  return course.remarks !== '' && course.remarks !== PLACEHOLDER ? course.remarks : course.finalGrade;
}
