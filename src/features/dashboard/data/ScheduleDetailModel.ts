/*
 * Converts one meeting pattern between its snake_case JSON record and a frozen object, using the
 * same seven keys for reading and writing.
 */
import { optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { textOf } from './dashboardJson';

/** One meeting pattern of a subject in "schedule_details". */
export class ScheduleDetailModel {
  constructor(
    readonly days: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly room: string,
    readonly faculties: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Must stay free of `this`: SubjectScheduleModel hands this method to `listOf` as a bare
   * function, which works because the body names the class itself.
   */
  static fromJson(json: JsonObject): ScheduleDetailModel {
    return new ScheduleDetailModel(
      textOf(json, 'days'),
      textOf(json, 'start_time'),
      textOf(json, 'end_time'),
      optionalString(json, 'start_date'),
      optionalString(json, 'end_date'),
      textOf(json, 'room'),
      textOf(json, 'faculties'),
    );
  }

  /**
   * Open dates are written as null, so the keys stay present.
   */
  toJson(): Record<string, unknown> {
    return {
      days: this.days,
      start_time: this.startTime,
      end_time: this.endTime,
      start_date: this.startDate,
      end_date: this.endDate,
      room: this.room,
      faculties: this.faculties,
    };
  }
}
