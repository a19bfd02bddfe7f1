import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkException, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { profileCompletionFailureOf } from './profileCompletionFailures';
import type { ProfileCompletionLocalDataSource } from './ProfileCompletionLocalDataSource';
import type { ProfileCompletionRemoteDataSource } from './ProfileCompletionRemoteDataSource';

export const OFFLINE_PROFILE_MESSAGE = 'No internet connection.';
export { PROFILE_UNVERIFIED_MESSAGE } from './profileCompletionFailures';

/**
 * Whether the back end counts the student's profile as complete. The last answer is kept for the
 * user, and only a kept "complete" stands in for the back end while it cannot be reached.
 */
export class ProfileCompletionRepository {
  constructor(
    private readonly remote: Pick<ProfileCompletionRemoteDataSource, 'fetchProfileCompletion'>,
    private readonly local: Pick<ProfileCompletionLocalDataSource, 'readCompletion' | 'writeCompletion'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  async fetchProfileCompletion(userId: number): Promise<Result<boolean>> {
    if (!(await this.connectivity.checkIsOnline())) return this.fromCache(userId, OFFLINE_PROFILE_MESSAGE);
    let isComplete: boolean;
    try {
      isComplete = await this.remote.fetchProfileCompletion();
    } catch (error) {
      if (error instanceof NetworkException) return this.fromCache(userId, error.message);
      return failure(profileCompletionFailureOf(error));
    }
    try {
      await this.local.writeCompletion(userId, isComplete);
    } catch (error) {
      // The answer arrived; a copy that could not be kept must not turn it into a failure.
      warnFailure('The profile completion could not be kept', error);
    }
    return success(isComplete);
  }

  private async fromCache(userId: number, message: string): Promise<Result<boolean>> {
    return (await this.local.readCompletion(userId)) === true ? success(true) : failure(new NetworkFailure(message));
  }
}
