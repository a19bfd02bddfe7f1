/*
 * Reads one subject together with its nested meeting patterns and writes both levels back under
 * the keys they came from, each level converting its own record.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { listOf, textOf } from './dashboardJson';
import { ScheduleDetailModel } from './ScheduleDetailModel';

/** One subject of a term in "subjects". */
export class SubjectScheduleModel {
  constructor(
    readonly blockCode: string,
    readonly courseCode: string,
    readonly course: string,
    readonly scheduleDetails: readonly ScheduleDetailModel[],
  ) {
    // Covers this object only; the scheduleDetails array has just its compile-time readonly.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SubjectScheduleModel {
    return new SubjectScheduleModel(
      textOf(json, 'block_code'),
      textOf(json, 'course_code'),
      textOf(json, 'course'),
      listOf(json, 'schedule_details', ScheduleDetailModel.fromJson),
    );
  }

  /**
   * The details are converted as well, so the result holds plain records and no model instances.
   */
  toJson(): Record<string, unknown> {
    return {
      block_code: this.blockCode,
      course_code: this.courseCode,
      course: this.course,
      schedule_details: this.scheduleDetails.map((detail) => detail.toJson()),
    };
  }
}
