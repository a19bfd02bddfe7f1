/*
 * Converts a course grade between its JSON form and the CourseGrade entity. Reading goes from
 * fromJson to toEntity, writing from fromEntity to toJson. Both types carry the same ten fields in
 * the same constructor order, and toJson writes the same keys that fromJson reads, so a new field
 * has to be added at every one of these steps.
 */
import { optionalInt, optionalReal, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { CourseGrade } from './CourseGrade';

const PLACEHOLDER = '---';

/** The JSON form of a course grade, as the answer and the cache hold it. */
export class CourseGradeModel {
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
    // Freezing makes the fields read-only at run time too, where TypeScript's readonly no longer
    // applies.
    Object.freeze(this);
  }

  /** Missing and null fields take their defaults; a value of the wrong kind fails the read. */
  static fromJson(json: JsonObject): CourseGradeModel {
    return new CourseGradeModel(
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

  /**
   * Arguments go by position, and neighbours such as units, lecUnits and labUnits share a type, so
   * the compiler would not notice two of them swapped.
   */
  static fromEntity(grade: CourseGrade): CourseGradeModel {
    return new CourseGradeModel(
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

  /**
   * The entity adds equals and hashCode, which look at the term id and course code only; this
   * class has neither.
   */
  toEntity(): CourseGrade {
    return new CourseGrade(
      this.academicTermId,
      this.academicTermName,
      this.course,
      this.courseCode,
      this.units,
      this.lecUnits,
      this.labUnits,
      this.finalGrade,
      this.remarks,
      this.remarksColor,
    );
  }
}
