import { keyHash, typedEquals } from '@/core/utils/equality';
import { optionalInt, optionalReal, optionalString, type JsonObject } from '@/core/utils/jsonRead';

const PLACEHOLDER = '---';

/** One course of a term as the grades screen shows it, and as the answer and the cache hold it. */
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

  /** Missing and null fields take their defaults; a value of the wrong kind fails the read. */
  static fromJson(json: JsonObject): CourseGrade {
    return new CourseGrade(
      optionalInt(json, 'academic_term_id') ?? 0,
      optionalString(json, 'academic_term_name') ?? '',
      optionalString(json, 'course') ?? PLACEHOLDER,
      optionalString(json, 'course_code') ?? PLACEHOLDER,
      optionalReal(json, 'units') ?? 0,
      optionalReal(json, 'lec_units') ?? 0,
      optionalReal(json, 'lab_units') ?? 0,
      optionalString(json, 'final_grade') ?? PLACEHOLDER,
      optionalString(json, 'remarks') ?? PLACEHOLDER,
      optionalString(json, 'remarks_color') ?? 'gray',
    );
  }

  toJson(): { [key: string]: string | number } {
    return {
      academic_term_id: Math.trunc(this.academicTermId),
      academic_term_name: this.academicTermName,
      course: this.course,
      course_code: this.courseCode,
      units: this.units,
      lec_units: this.lecUnits,
      lab_units: this.labUnits,
      final_grade: this.finalGrade,
      remarks: this.remarks,
      remarks_color: this.remarksColor,
    };
  }

  /** The same course of the same term, whatever its grade says. */
  equals(other: unknown): boolean {
    return typedEquals(this, other, (grade) => [grade.academicTermId, grade.courseCode]);
  }

  hashCode(): number {
    return keyHash([this.academicTermId, this.courseCode]);
  }
}
