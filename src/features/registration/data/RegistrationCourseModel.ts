/*
 * Turns one course of the registration answer into a frozen record and back into the same
 * snake_case keys. fromJson reads each key with a reader that checks its kind, and the constructor
 * copies the faculty list before freezing. fields() supplies the ordered pairs from which toString
 * builds its text.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { fractional, labelledForm } from '@/core/utils/textForm';
import { intOr, optionalString, realOr, textListOr } from './registrationJson';

/** One enlisted subject as the back end sends it. */
export class RegistrationCourseModel extends GeneratedRecord {
  protected readonly recordName = 'RegistrationCourseModel';

  /**
   * Declared apart from the other properties because the constructor stores a copy, not the list
   * it was given.
   */
  readonly facultyNames: readonly string[];

  constructor(
    readonly id: number,
    readonly courseCode: string | null,
    readonly courseName: string | null,
    readonly block: string | null,
    readonly schedule: string | null,
    readonly room: string | null,
    facultyNames: readonly string[],
    readonly creditUnits: number,
  ) {
    super();
    // Object.freeze is shallow, so the list needs its own freeze; the copy leaves the caller's
    // array usable.
    this.facultyNames = Object.freeze([...facultyNames]);
    // Must stay last: an assignment to the record after this throws.
    Object.freeze(this);
  }

  /**
   * The arguments are positional, so their order must follow the constructor's.
   */
  static fromJson(json: JsonObject): RegistrationCourseModel {
    return new RegistrationCourseModel(
      intOr(json, 'id', 0),
      optionalString(json, 'course_code'),
      optionalString(json, 'course_name'),
      optionalString(json, 'block'),
      optionalString(json, 'schedule'),
      optionalString(json, 'room'),
      textListOr(json, 'faculty_names'),
      realOr(json, 'credit_units', 0),
    );
  }

  /**
   * Spreads the names into a new array, so the caller gets one it may change.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      course_code: this.courseCode,
      course_name: this.courseName,
      block: this.block,
      schedule: this.schedule,
      room: this.room,
      faculty_names: [...this.facultyNames],
      credit_units: this.creditUnits,
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['id', this.id],
      ['courseCode', this.courseCode],
      ['courseName', this.courseName],
      ['block', this.block],
      ['schedule', this.schedule],
      ['room', this.room],
      ['facultyNames', this.facultyNames],
      ['creditUnits', this.creditUnits],
    ];
  }

  /**
   * Credit units go through fractional while the other values pass unchanged; the match is on the
   * label 'creditUnits', so renaming it in fields() must be followed here.
   */
  override toString(): string {
    return labelledForm(
      this.recordName,
      this.fields().map(([label, value]) => [label, label === 'creditUnits' ? fractional(this.creditUnits) : value]),
    );
  }
}
