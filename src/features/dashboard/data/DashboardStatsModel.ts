import type { JsonObject } from '@/core/utils/jsonRead';
import { integerOf, optionalReal, realOf, textOf } from './dashboardJson';

/** The clearance text when the back end sends none. */
export const UNKNOWN_CLEARANCE = 'UNKNOWN';

/** "stats": the GPA stays absent when the back end has none. */
export class DashboardStatsModel {
  constructor(
    readonly gpa: number | null,
    readonly enrolledUnits: number,
    readonly enrolledCourses: number,
    readonly clearanceStatus: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DashboardStatsModel {
    return new DashboardStatsModel(
      optionalReal(json, 'gpa'),
      realOf(json, 'enrolled_units'),
      integerOf(json, 'enrolled_courses'),
      textOf(json, 'clearance_status', UNKNOWN_CLEARANCE),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      gpa: this.gpa,
      enrolled_units: this.enrolledUnits,
      enrolled_courses: this.enrolledCourses,
      clearance_status: this.clearanceStatus,
    };
  }
}
