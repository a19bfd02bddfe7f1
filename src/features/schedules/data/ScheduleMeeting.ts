import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';
import { MISSING_TEXT } from './scheduleJson';

/** "---" when either end is unknown, else "start - end". */
const meetingTimeRange = (startTime: string, endTime: string): string =>
  startTime === MISSING_TEXT || endTime === MISSING_TEXT ? MISSING_TEXT : `${startTime} - ${endTime}`;

/** One class meeting on one day, its texts as the back end sent them. */
export class ScheduleMeeting {
  /** The day text shown with the meeting; always the day itself. */
  readonly dayLabel: string;
  readonly timeRange: string;

  constructor(
    readonly day: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly room: string,
    readonly faculties: string,
  ) {
    this.dayLabel = day;
    this.timeRange = meetingTimeRange(startTime, endTime);
    Object.freeze(this);
  }

  private keys(): readonly unknown[] {
    return [this.day, this.startTime, this.endTime, this.room, this.faculties];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (meeting) => meeting.keys());
  }

  hashCode(): number {
    return keyHash(this.keys());
  }

  toString(): string {
    return labelledForm('ScheduleMeeting', [
      ['day', this.day],
      ['timeRange', this.timeRange],
      ['room', this.room],
      ['faculties', this.faculties],
    ]);
  }
}
