/*
 * Reads one weekly class from its snake_case keys into a frozen object of plain texts and writes
 * it back under the same keys, so that a written copy can be read again.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import { textOf } from './dashboardJson';

/** One weekly class of "latestSchedule": days such as "Mon, Wed", time such as "7:30 AM - 9:00 AM". */
export class LatestScheduleItemModel {
  constructor(
    readonly courseCode: string,
    readonly courseTitle: string,
    readonly days: string,
    readonly time: string,
    readonly room: string,
    readonly faculty: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Days and time stay display text: "Mon, Wed" is neither split into days nor checked here.
   */
  static fromJson(json: JsonObject): LatestScheduleItemModel {
    return new LatestScheduleItemModel(
      textOf(json, 'course_code'),
      textOf(json, 'course_title'),
      textOf(json, 'days'),
      textOf(json, 'time'),
      textOf(json, 'room'),
      textOf(json, 'faculty'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      course_code: this.courseCode,
      course_title: this.courseTitle,
      days: this.days,
      time: this.time,
      room: this.room,
      faculty: this.faculty,
    };
  }
}
