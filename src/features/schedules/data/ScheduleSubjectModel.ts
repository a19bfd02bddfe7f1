/*
 * Converts a subject between its JSON form and the ScheduleSubject entity, handing each meeting to
 * ScheduleMeetingModel. Reading may turn one schedule detail into several meetings, while writing
 * gives one detail per meeting.
 */
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { ScheduleMeetingModel } from './ScheduleMeetingModel';
import { ScheduleSubject } from './ScheduleSubject';
import { intOr, listOr, textOr } from './scheduleJson';

export class ScheduleSubjectModel extends GeneratedRecord {
  protected readonly recordName = 'ScheduleSubjectModel';

  readonly meetings: readonly ScheduleMeetingModel[];

  constructor(
    readonly subjectId: number,
    readonly courseCode: string,
    readonly course: string,
    meetings: readonly ScheduleMeetingModel[],
    readonly colorIndex: number,
  ) {
    // Must come before any use of `this`; the freeze comes last, because no member can be assigned
    // after it.
    super();
    this.meetings = Object.freeze([...meetings]);
    Object.freeze(this);
  }

  /** "color_index" is never read: the subject's place in the list it was read from decides it. */
  static fromJson(json: JsonObject, position: number): ScheduleSubjectModel {
    // Details that are not objects are dropped. The rest are flattened, so one detail with days
    // "Mon, Wed" and one with "Fri" give three meetings.
    return new ScheduleSubjectModel(
      intOr(json, 'subject_id', 0),
      textOr(json, 'course_code'),
      textOr(json, 'course'),
      listOr(json, 'schedule_details').filter(isJsonObject).flatMap(ScheduleMeetingModel.readDetail),
      position,
    );
  }

  /**
   * Handed around as a plain function, like the meeting's version in the `map` below, this works
   * because neither uses `this`.
   */
  static fromEntity(subject: ScheduleSubject): ScheduleSubjectModel {
    return new ScheduleSubjectModel(
      subject.subjectId,
      subject.courseCode,
      subject.course,
      subject.meetings.map(ScheduleMeetingModel.fromEntity),
      subject.colorIndex,
    );
  }

  toEntity(): ScheduleSubject {
    return new ScheduleSubject(
      this.subjectId,
      this.courseCode,
      this.course,
      this.meetings.map((meeting) => meeting.toEntity()),
      this.colorIndex,
    );
  }

  /**
   * The colour index is written but not taken back by `fromJson`, which uses the position it is
   * given. A subject with index 2 keeps it only if it is read back at position 2, so the order of
   * a stored list matters.
   */
  toJson(): Record<string, unknown> {
    return {
      subject_id: this.subjectId,
      course_code: this.courseCode,
      course: this.course,
      color_index: this.colorIndex,
      schedule_details: this.meetings.map((meeting) => meeting.toJson()),
    };
  }

  protected fields(): readonly (readonly [string, unknown])[] {
    return [
      ['subjectId', this.subjectId],
      ['courseCode', this.courseCode],
      ['course', this.course],
      ['meetings', this.meetings],
      ['colorIndex', this.colorIndex],
    ];
  }
}
