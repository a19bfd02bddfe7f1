/*
 * Holds the completion answer as a frozen record and converts it from the back end's model,
 * turning the time from text into a date.
 */
import { tryParseDateTime } from '@/core/time/tryParseDateTime';
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import type { ProfileCompletionStatusModel } from './ProfileCompletionStatusModel';

/** What the app acts on: only "is_complete" decides; "requires_update" is not carried. */
export class ProfileCompletionStatus extends GeneratedRecord {
  protected readonly recordName = 'ProfileCompletionStatus';

  constructor(
    readonly isComplete: boolean,
    readonly updatedAt: Date | null,
  ) {
    super();
    // Must come last: the fields are assigned after super() returns, and assigning to a frozen
    // object would throw.
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['isComplete', this.isComplete],
      ['updatedAt', this.updatedAt],
    ] as const;
  }
}

export const toProfileCompletionStatus = (model: ProfileCompletionStatusModel): ProfileCompletionStatus =>
  new ProfileCompletionStatus(model.isComplete, model.updatedAt === null ? null : tryParseDateTime(model.updatedAt));
