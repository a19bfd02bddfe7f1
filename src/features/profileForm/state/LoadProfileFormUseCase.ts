/*
 * Returns the repository's profile form fetch as it comes, needing only that one method.
 */
import type { ProfileFormRepository } from '@/features/profileForm/data/ProfileFormRepository';

export class LoadProfileFormUseCase {
  constructor(private readonly repository: Pick<ProfileFormRepository, 'fetchProfileForm'>) {}

  execute() {
    return this.repository.fetchProfileForm();
  }
}
