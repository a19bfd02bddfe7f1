/*
 * Holds the student part of a digital ID answer as a frozen record, read from snake_case JSON and
 * written back under the same keys. A new member has to be added to the constructor, fromJson,
 * toJson and fields together, or it is lost on one of those paths.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { optionalString, requireString, type JsonObject } from '@/core/utils/jsonRead';

/**
 * Absent and null both give null, while false stays false, so "unknown" and "not enrolled" remain
 * distinct. Text such as "yes" throws instead of being coerced.
 */
function optionalTruth(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`Expected "${key}" to be true, false or null`);
  return value;
}

/** The card data of a digital ID answer; only the name is required. */
export class StudentDigitalIdStudentModel extends GeneratedRecord {
  protected readonly recordName = 'StudentDigitalIdStudentModel';

  constructor(
    readonly name: string,
    readonly studentNumber: string | null,
    readonly programCode: string | null,
    readonly programName: string | null,
    readonly collegeName: string | null,
    readonly academicTerm: string | null,
    readonly isOfficiallyEnrolled: boolean | null,
    readonly yearLevel: string | null,
    readonly avatarUrl: string | null,
  ) {
    super();
    // Freezing comes last because recordName and the constructor's fields are assigned once
    // super() returns.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StudentDigitalIdStudentModel {
    // Arguments go by position and most share the type string | null, so two swapped lines would
    // still compile.
    return new StudentDigitalIdStudentModel(
      requireString(json, 'name'),
      optionalString(json, 'student_number'),
      optionalString(json, 'program_code'),
      optionalString(json, 'program_name'),
      optionalString(json, 'college_name'),
      optionalString(json, 'academic_term'),
      optionalTruth(json, 'is_officially_enrolled'),
      optionalString(json, 'year_level'),
      optionalString(json, 'avatar_url'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      student_number: this.studentNumber,
      program_code: this.programCode,
      program_name: this.programName,
      college_name: this.collegeName,
      academic_term: this.academicTerm,
      is_officially_enrolled: this.isOfficiallyEnrolled,
      year_level: this.yearLevel,
      avatar_url: this.avatarUrl,
    };
  }

  /**
   * These names are the labels in the record's text form, which lists them in this order.
   */
  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['name', this.name],
      ['studentNumber', this.studentNumber],
      ['programCode', this.programCode],
      ['programName', this.programName],
      ['collegeName', this.collegeName],
      ['academicTerm', this.academicTerm],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
      ['yearLevel', this.yearLevel],
      ['avatarUrl', this.avatarUrl],
    ];
  }
}
