import type { PortalApiClient } from '@/core/api';
import type { ConnectivityChecker } from '@/core/connectivity';
import {
  AccessDeniedFailure,
  AuthException,
  AuthFailure,
  failure,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  StudentAccessDeniedException,
  success,
  UnexpectedFailure,
  type Result,
} from '@/core/errors';
import { isString } from '@/core/storage/json';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { isJsonObject } from '@/core/utils/jsonRead';

export const PROFILE_COMPLETION_CACHE_KEY = 'profile_completion';
export const OFFLINE_PROFILE_MESSAGE = 'No internet connection.';
export const PROFILE_UNVERIFIED_MESSAGE = 'Unable to verify profile completion right now.';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/**
 * Whether the back end counts the student's profile as complete. The last answer is kept for the
 * user, and only a kept "complete" stands in for the back end while it cannot be reached.
 */
export class ProfileCompletionRepository {
  constructor(
    private readonly client: Pick<PortalApiClient, 'apiGet'>,
    private readonly cache: ScopedCache,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  async fetchProfileCompletion(userId: number): Promise<Result<boolean>> {
    if (!(await this.connectivity.checkIsOnline())) return this.fromCache(userId, OFFLINE_PROFILE_MESSAGE);
    let isComplete: boolean;
    try {
      const answer = await this.client.apiGet('/student-portal/profile/status');
      isComplete = readCompletion(answer.data);
    } catch (error) {
      if (error instanceof NetworkException) return this.fromCache(userId, error.message);
      if (error instanceof StudentAccessDeniedException) return failure(new AccessDeniedFailure(error.message));
      if (error instanceof AuthException) return failure(new AuthFailure(error.message));
      if (error instanceof ServerException) return failure(new ServerFailure(error.message, error.status));
      return failure(new UnexpectedFailure(PROFILE_UNVERIFIED_MESSAGE));
    }
    try {
      await this.cache.saveScopedValue(
        PROFILE_COMPLETION_CACHE_KEY,
        JSON.stringify({ user_id: userId, is_complete: isComplete }),
      );
    } catch (error) {
      // The answer arrived; a copy that could not be kept must not turn it into a failure.
      console.warn('The profile completion could not be kept:', error instanceof Error ? error.name : typeof error);
    }
    return success(isComplete);
  }

  private async fromCache(userId: number, message: string): Promise<Result<boolean>> {
    return (await this.cachedCompletion(userId)) === true ? success(true) : failure(new NetworkFailure(message));
  }

  private async cachedCompletion(userId: number): Promise<boolean | null> {
    try {
      const text = await this.cache.getScopedValue(PROFILE_COMPLETION_CACHE_KEY, isString);
      if (text === null) return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry) || entry.user_id !== userId) return null;
      return entry.is_complete === true;
    } catch {
      return null;
    }
  }
}

/** The "data" member must hold both truth values; only "is_complete" decides. */
function readCompletion(body: unknown): boolean {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data) || typeof data.is_complete !== 'boolean' || typeof data.requires_update !== 'boolean') {
    throw new TypeError('Expected a profile completion status');
  }
  return data.is_complete;
}
