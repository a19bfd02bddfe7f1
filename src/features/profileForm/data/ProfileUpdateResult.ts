/*
 * Describes the answer to a save in two stages: the model read from JSON, and the result with the
 * profile and status converted. The model keeps the profile as raw JSON, so whoever takes the
 * model has to read the profile's own members.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';
import { asJsonObject, isJsonObject, JsonReadError, jsonKindOf, type JsonObject } from '@/core/utils/jsonRead';

import type { ProfileEntity } from '@/features/profile';
import type { ProfileCompletionStatus } from './ProfileCompletionStatus';
import { readProfileCompletionStatusModel, type ProfileCompletionStatusModel } from './ProfileCompletionStatusModel';

/** The answer to a save: the saved profile as the profile endpoint sends it, and the new status. */
export class ProfileUpdateResultModel extends GeneratedRecord {
  protected readonly recordName = 'ProfileUpdateResultModel';

  constructor(
    readonly profile: JsonObject,
    readonly completion: ProfileCompletionStatusModel,
  ) {
    super();
    // The freeze is shallow: the fields cannot be reassigned, but this call does not freeze the
    // profile object itself.
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['profile', this.profile],
      ['completion', this.completion],
    ] as const;
  }
}

export function readProfileUpdateResultModel(value: unknown): ProfileUpdateResultModel {
  const json = asJsonObject(value, 'the saved profile');
  // Checks the kind only; missing or wrong members inside the profile are not noticed here.
  if (!isJsonObject(json.profile)) {
    throw new JsonReadError(`Expected "profile" to be an object, but found ${jsonKindOf(json.profile)}`);
  }
  return new ProfileUpdateResultModel(json.profile, readProfileCompletionStatusModel(json.completion));
}

export interface ProfileUpdateResult {
  readonly profile: ProfileEntity;
  readonly completion: ProfileCompletionStatus;
}
