/*
 * Holds one subject and its meetings as a frozen value whose equality rests on its identifying
 * members alone.
 */
import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';
import type { ScheduleMeeting } from './ScheduleMeeting';

export class ScheduleSubject {
  readonly meetings: readonly ScheduleMeeting[];

  constructor(
    readonly subjectId: number,
    readonly courseCode: string,
    readonly course: string,
    meetings: readonly ScheduleMeeting[],
    /** The subject's place in its term's list as the back end sent it; picks its colours. */
    readonly colorIndex: number,
  ) {
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the subject.
    this.meetings = Object.freeze([...meetings]);
    Object.freeze(this);
  }

  /**
   * Equality and hash share these keys, so they agree. Subjects differing only in course, meetings
   * or colour index count as equal.
   */
  private keys(): readonly unknown[] {
    return [this.subjectId, this.courseCode];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (subject) => subject.keys());
  }

  hashCode(): number {
    return keyHash(this.keys());
  }

  toString(): string {
    return labelledForm('ScheduleSubject', [
      ['subjectId', this.subjectId],
      ['courseCode', this.courseCode],
      ['course', this.course],
      ['meetings', this.meetings],
      ['colorIndex', this.colorIndex],
    ]);
  }
}
