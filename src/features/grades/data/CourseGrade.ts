import { keyHash, typedEquals } from '@/core/utils/equality';

/** One course of a term as the grades screen shows it. */
export class CourseGrade {
  constructor(
    readonly academicTermId: number,
    readonly academicTermName: string,
    readonly course: string,
    readonly courseCode: string,
    readonly units: number,
    readonly lecUnits: number,
    readonly labUnits: number,
    readonly finalGrade: string,
    readonly remarks: string,
    readonly remarksColor: string,
  ) {
    Object.freeze(this);
  }

  /** The same course of the same term, whatever its grade says. */
  equals(other: unknown): boolean {
    return typedEquals(this, other, (grade) => [grade.academicTermId, grade.courseCode]);
  }

  hashCode(): number {
    return keyHash([this.academicTermId, this.courseCode]);
  }
}
