import type { JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { ScheduleMeeting } from './ScheduleMeeting';
import { MISSING_TEXT, textOr } from './scheduleJson';

/** JSON form of one meeting; the stored form holds one day under "days". */
export class ScheduleMeetingModel extends GeneratedRecord {
  protected readonly recordName = 'ScheduleMeetingModel';

  constructor(
    readonly day: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly room: string,
    readonly faculties: string,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * One "schedule_details" item: "Mon, Wed" is one meeting per day; a text without a comma
   * ("MWF"), "---" or one that is only commas and blanks stays a single meeting, unchanged.
   */
  static readDetail(json: JsonObject): ScheduleMeetingModel[] {
    const days = textOr(json, 'days');
    const startTime = textOr(json, 'start_time');
    const endTime = textOr(json, 'end_time');
    const room = textOr(json, 'room');
    const faculties = textOr(json, 'faculties');
    const pieces = days
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
    const perDay = pieces.length > 0 && days !== MISSING_TEXT ? pieces : [days];
    return perDay.map((day) => new ScheduleMeetingModel(day, startTime, endTime, room, faculties));
  }

  static fromEntity(meeting: ScheduleMeeting): ScheduleMeetingModel {
    return new ScheduleMeetingModel(meeting.day, meeting.startTime, meeting.endTime, meeting.room, meeting.faculties);
  }

  toEntity(): ScheduleMeeting {
    return new ScheduleMeeting(this.day, this.startTime, this.endTime, this.room, this.faculties);
  }

  toJson(): Record<string, string> {
    return {
      days: this.day,
      start_time: this.startTime,
      end_time: this.endTime,
      room: this.room,
      faculties: this.faculties,
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['day', this.day],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['room', this.room],
      ['faculties', this.faculties],
    ];
  }
}
