/*
 * Passes a user id to the repository's completion fetch and returns the result as it comes.
 */
import type { ProfileCompletionRepository } from '@/features/profileForm/data/ProfileCompletionRepository';

export class GetProfileCompletionUseCase {
  constructor(private readonly repository: Pick<ProfileCompletionRepository, 'fetchProfileCompletion'>) {}

  execute(userId: number) {
    return this.repository.fetchProfileCompletion(userId);
  }
}
