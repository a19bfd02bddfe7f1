/*
 * Reads one term with its subjects from JSON and writes it back under the same keys, so what
 * toJson puts in the cache fromJson can read again. The subjects are converted by their own model
 * in both directions.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { flagOf, integerOf, listOf, textOf } from './dashboardJson';
import { SubjectScheduleModel } from './SubjectScheduleModel';

/** One term of "schedules"; only the cached copy keeps it, the screens never read it. */
export class AcademicTermScheduleModel {
  constructor(
    readonly academicTermId: number,
    readonly academicTermName: string,
    readonly isOfficiallyEnrolled: boolean,
    readonly subjects: readonly SubjectScheduleModel[],
  ) {
    // The freeze covers the four fields but does not reach into the subjects array.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AcademicTermScheduleModel {
    return new AcademicTermScheduleModel(
      integerOf(json, 'academic_term_id'),
      textOf(json, 'academic_term_name'),
      flagOf(json, 'is_officially_enrolled'),
      listOf(json, 'subjects', SubjectScheduleModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      academic_term_id: this.academicTermId,
      academic_term_name: this.academicTermName,
      is_officially_enrolled: this.isOfficiallyEnrolled,
      subjects: this.subjects.map((subject) => subject.toJson()),
    };
  }
}
