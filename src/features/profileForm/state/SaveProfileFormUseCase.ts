/*
 * Hands a user's id and answers to the repository and returns its result unchanged; validation has
 * to happen before `execute` is called.
 */
import type { JsonObject } from '@/core/utils/jsonRead';
import type { ProfileFormRepository } from '@/features/profileForm/data/ProfileFormRepository';

export interface ProfileSaveParams {
  readonly userId: number;
  readonly values: JsonObject;
}

export class SaveProfileFormUseCase {
  constructor(private readonly repository: Pick<ProfileFormRepository, 'saveProfileForm'>) {}

  execute({ userId, values }: ProfileSaveParams) {
    return this.repository.saveProfileForm(userId, values);
  }
}
