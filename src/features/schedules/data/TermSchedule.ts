/*
 * Holds one term as an immutable value: the constructor copies and freezes the subject list, then
 * freezes the term, so it can be shared without one holder changing it for another.
 */
import { keyHash, typedEquals } from '@/core/utils/equality';
import { labelledForm } from '@/core/utils/textForm';
import type { ScheduleSubject } from './ScheduleSubject';

/** One academic term's classes. */
export class TermSchedule {
  readonly subjects: readonly ScheduleSubject[];

  constructor(
    readonly academicTermId: number,
    readonly academicTermName: string,
    readonly isOfficiallyEnrolled: boolean,
    subjects: readonly ScheduleSubject[],
  ) {
    this.subjects = Object.freeze([...subjects]);
    Object.freeze(this);
  }

  /** Whether anything of the term can be drawn or exported: some subject meets at least once. */
  get hasMeetings(): boolean {
    return this.subjects.some((subject) => subject.meetings.length > 0);
  }

  /**
   * The one source for both `equals` and `hashCode`, which keeps them consistent. Terms with the
   * same id are equal even when their names or subjects differ, so equality cannot be used to
   * detect changed contents.
   */
  private keys(): readonly unknown[] {
    return [this.academicTermId];
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (term) => term.keys());
  }

  hashCode(): number {
    return keyHash(this.keys());
  }

  toString(): string {
    return labelledForm('TermSchedule', [
      ['academicTermId', this.academicTermId],
      ['academicTermName', this.academicTermName],
      ['isOfficiallyEnrolled', this.isOfficiallyEnrolled],
      ['subjects', this.subjects],
    ]);
  }
}
