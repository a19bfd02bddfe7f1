import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import { optionalInt, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { shortForm } from '@/core/utils/textForm';

/** JSON true or false only; missing and null read as false. */
function flagOf(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`Expected "${key}" to be a truth value or null`);
  return value;
}

/**
 * One course taught by one faculty member in one term, for the student to evaluate, as the
 * evaluation list and the dashboard's evaluation status both send it.
 */
export class FacultyEvaluationItem {
  constructor(
    readonly id: number,
    readonly facultyId: number,
    readonly academicTermId: number,
    readonly academicTermName: string,
    /** The course's name, the main line of its card. */
    readonly course: string,
    readonly courseCode: string,
    /** The faculty member's display name. */
    readonly faculty: string,
    readonly evaluated: boolean,
    /** The completion time as the back end wrote it. */
    readonly evaluatedAt: string | null,
    /** Finds the questionnaire of this item; without it the item cannot be opened. */
    readonly evaluationLinkCode: string | null,
  ) {
    Object.freeze(this);
  }

  /** Missing and null fields take their defaults; a value of the wrong JSON kind fails the reading. */
  static fromJson(json: JsonObject): FacultyEvaluationItem {
    return new FacultyEvaluationItem(
      optionalInt(json, 'id') ?? 0,
      optionalInt(json, 'faculty_id') ?? 0,
      optionalInt(json, 'academic_term_id') ?? 0,
      optionalString(json, 'academic_term_name') ?? '',
      optionalString(json, 'course') ?? '',
      optionalString(json, 'course_code') ?? '',
      optionalString(json, 'faculty') ?? '',
      flagOf(json, 'evaluated'),
      optionalString(json, 'evaluated_at'),
      optionalString(json, 'evaluation_link_code'),
    );
  }

  private fieldValues() {
    return [
      this.id,
      this.facultyId,
      this.academicTermId,
      this.academicTermName,
      this.course,
      this.courseCode,
      this.faculty,
      this.evaluated,
      this.evaluatedAt,
      this.evaluationLinkCode,
    ] as const;
  }

  toString(): string {
    return shortForm`FacultyEvaluationItem(${this.courseCode} - ${this.faculty})`;
  }

  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (item) => item.fieldValues());
  }

  hashCode(): number {
    return generatedHash(this, this.fieldValues());
  }
}

/** All ten keys in their order, absent texts as null: the one writer of an item. */
export function evaluationItemToJson(item: FacultyEvaluationItem): Record<string, unknown> {
  return {
    id: item.id,
    faculty_id: item.facultyId,
    academic_term_id: item.academicTermId,
    academic_term_name: item.academicTermName,
    course: item.course,
    course_code: item.courseCode,
    faculty: item.faculty,
    evaluated: item.evaluated,
    evaluated_at: item.evaluatedAt,
    evaluation_link_code: item.evaluationLinkCode,
  };
}
