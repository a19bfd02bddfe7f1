import { optionalInt, optionalString, type JsonObject } from '@/core/utils/jsonRead';

/** JSON true or false only; missing and null read as false. */
function flagOf(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`Expected "${key}" to be a truth value or null`);
  return value;
}

/**
 * One course of one faculty member in one term, as the evaluation list and the dashboard's
 * evaluation status both send it. A value of the wrong JSON kind fails the reading.
 */
export class FacultyEvaluationItemModel {
  constructor(
    readonly id: number,
    readonly facultyId: number,
    readonly academicTermId: number,
    readonly academicTermName: string,
    readonly course: string,
    readonly courseCode: string,
    readonly faculty: string,
    readonly evaluated: boolean,
    readonly evaluatedAt: string | null,
    readonly evaluationLinkCode: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): FacultyEvaluationItemModel {
    return new FacultyEvaluationItemModel(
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
}

/** All ten keys in their order, absent texts as null: the one writer of an item. */
export function evaluationItemToJson(item: FacultyEvaluationItemModel): Record<string, unknown> {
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
