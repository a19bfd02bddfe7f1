import { keyHash, typedEquals } from '@/core/utils/equality';
import type { CourseGrade } from './CourseGrade';

/** One academic term of grades; its name is the key it stood under in the answer. */
export class TermGrades {
  readonly courses: readonly CourseGrade[];

  constructor(
    readonly academicTermName: string,
    readonly academicTermId: number,
    courses: readonly CourseGrade[],
  ) {
    this.courses = Object.freeze([...courses]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (term) => [term.academicTermName]);
  }

  hashCode(): number {
    return keyHash([this.academicTermName]);
  }
}
