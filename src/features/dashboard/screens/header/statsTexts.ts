import { formatUpToTwoDecimals } from '@/core/utils/numberText';
import type { Student, User } from '@/features/auth';

/** Green for a cleared student, orange for anything else, "UNKNOWN" included. */
export const CLEARED_ACCENT = '#69F0AE';
export const NOT_CLEARED_ACCENT = '#FFAB40';

export const gpaText = (gpa: number | null): string => (gpa === null ? 'N/A' : gpa.toFixed(2));

/** At most two decimals and no trailing zeros: 22.5, 21, 0. */
export const unitsText = (units: number): string => formatUpToTwoDecimals(units);

export const unitsLabel = (units: number): string => (units === 1 ? 'UNIT' : 'UNITS');

export const clearanceAccent = (status: string): string =>
  status.toUpperCase() === 'CLEARED' ? CLEARED_ACCENT : NOT_CLEARED_ACCENT;

export const greetingOf = (user: User): string => `Hi, ${user.firstName}!`;

/** The e-mail without a student record; the student number, with the program's code when there is one. */
export function greetingSubtitleOf(user: User, student: Student | null): string {
  if (student === null) return user.email;
  const program = student.latestStudentProgram?.program ?? null;
  return program === null ? student.studentNumber : `${student.studentNumber} • ${program.code}`;
}
