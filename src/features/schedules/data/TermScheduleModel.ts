/*
 * Converts a term between the back end's JSON, the stored JSON and the `TermSchedule` entity.
 * Incoming items pass through `fromJson` and `toEntity`; `fromEntity` and `toJson` lead the other
 * way, using the keys that `fromJson` reads. Wrongly typed members throw, while list items that
 * are not objects are dropped.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { boolOr, intOr, listOr, textOr } from './scheduleJson';
import { ScheduleSubjectModel } from './ScheduleSubjectModel';
import { TermSchedule } from './TermSchedule';

export class TermScheduleModel extends GeneratedRecord {
  protected readonly recordName = 'TermScheduleModel';

  readonly subjects: readonly ScheduleSubjectModel[];

  constructor(
    readonly academicTermId: number,
    readonly academicTermName: string,
    readonly isOfficiallyEnrolled: boolean,
    subjects: readonly ScheduleSubjectModel[],
  ) {
    super();
    this.subjects = Object.freeze([...subjects]);
    // Must stay the last step: a frozen object accepts no further assignments.
    Object.freeze(this);
  }

  /** A subject that is not an object is skipped but keeps its place in the colour count. */
  static fromJson(json: JsonObject): TermScheduleModel {
    const subjects: ScheduleSubjectModel[] = [];
    listOr(json, 'subjects').forEach((item, position) => {
      // Passes the position in the received list, not `subjects.length`. For [subject, text,
      // subject] the colours are 0 and 2.
      if (isJsonObject(item)) subjects.push(ScheduleSubjectModel.fromJson(item, position));
    });
    // Defaults cover missing and null members only; a member of another type makes these readers
    // throw, which fails the whole term.
    return new TermScheduleModel(
      intOr(json, 'academic_term_id', 0),
      textOr(json, 'academic_term_name', ''),
      boolOr(json, 'is_officially_enrolled', false),
      subjects,
    );
  }

  static fromEntity(term: TermSchedule): TermScheduleModel {
    return new TermScheduleModel(
      term.academicTermId,
      term.academicTermName,
      term.isOfficiallyEnrolled,
      term.subjects.map(ScheduleSubjectModel.fromEntity),
    );
  }

  toEntity(): TermSchedule {
    return new TermSchedule(
      this.academicTermId,
      this.academicTermName,
      this.isOfficiallyEnrolled,
      this.subjects.map((subject) => subject.toEntity()),
    );
  }

  /**
   * Skipped items are not written, so positions close up: subjects read with colours 0 and 2 come
   * back as 0 and 1.
   */
  toJson(): Record<string, unknown> {
    return {
      academic_term_id: this.academicTermId,
      academic_term_name: this.academicTermName,
      is_officially_enrolled: this.isOfficiallyEnrolled,
      subjects: this.subjects.map((subject) => subject.toJson()),
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['academicTermId', this.academicTermId],
      ['academicTermName', this.academicTermName],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
      ['subjects', this.subjects],
    ];
  }
}

/** The terms of an array; items that are not objects are skipped. */
export const parseTermSchedules = (items: readonly unknown[]): TermSchedule[] =>
  items.filter(isJsonObject).map((item) => TermScheduleModel.fromJson(item).toEntity());
