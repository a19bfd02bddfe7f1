import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkException, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { ProfileCompletionStatus, toProfileCompletionStatus } from './ProfileCompletionStatus';
import type { ProfileCompletionLocalDataSource } from './ProfileCompletionLocalDataSource';
import type { ProfileCompletionRemoteDataSource } from './ProfileCompletionRemoteDataSource';
import { profileCompletionFailureOf } from './profileFormFailures';

export const OFFLINE_PROFILE_MESSAGE = 'No internet connection.';

/**
 * Whether the back end counts the student's profile as complete. The last answer is kept for the
 * user, and only a kept "complete" stands in for the back end while it cannot be reached.
 */
export class ProfileCompletionRepository {
  constructor(
    private readonly remote: Pick<ProfileCompletionRemoteDataSource, 'getProfileCompletion'>,
    private readonly local: Pick<ProfileCompletionLocalDataSource, 'readCachedCompletion' | 'writeCachedCompletion'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  async fetchProfileCompletion(userId: number): Promise<Result<ProfileCompletionStatus>> {
    try {
      if (!(await this.connectivity.checkIsOnline()))
        return await this.completionFromCache(userId, OFFLINE_PROFILE_MESSAGE);
      const model = await this.remote.getProfileCompletion();
      await this.local
        .writeCachedCompletion(model.isComplete, userId)
        // The answer arrived; a copy that could not be kept must not turn it into a failure.
        .catch((error: unknown) => warnFailure('The profile completion could not be kept', error));
      return success(toProfileCompletionStatus(model));
    } catch (error) {
      if (error instanceof NetworkException) return this.completionFromCache(userId, error.message);
      return failure(profileCompletionFailureOf(error));
    }
  }

  private async completionFromCache(userId: number, message: string): Promise<Result<ProfileCompletionStatus>> {
    const cached = await this.local.readCachedCompletion(userId);
    return cached?.isComplete === true
      ? success(new ProfileCompletionStatus(true, null))
      : failure(new NetworkFailure(message));
  }
}
