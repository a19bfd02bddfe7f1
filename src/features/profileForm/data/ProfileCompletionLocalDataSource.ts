/*
 * Keeps one completion flag as JSON text in the user-scoped cache, with the user's id inside the
 * entry so that a read can check whose it is.
 */
import { isJsonObject, isString } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

export const PROFILE_COMPLETION_CACHE_KEY = 'profile_completion';

export interface CachedProfileCompletion {
  readonly isComplete: boolean;
}

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/** The last known completion flag, kept with the user it was given for. */
export class ProfileCompletionLocalDataSource {
  constructor(private readonly cache: ScopedCache) {}

  writeCachedCompletion(isComplete: boolean, userId: number): Promise<void> {
    return this.cache.saveScopedValue(
      PROFILE_COMPLETION_CACHE_KEY,
      JSON.stringify({ user_id: userId, is_complete: isComplete }),
    );
  }

  /** None when absent, unreadable or kept for another user. */
  async readCachedCompletion(userId: number): Promise<CachedProfileCompletion | null> {
    // Covers both a failing cache read and text that is not JSON; callers get null and need no
    // error handling of their own.
    try {
      const text = await this.cache.getScopedValue(PROFILE_COMPLETION_CACHE_KEY, isString);
      if (text === null) return null;
      const entry: unknown = JSON.parse(text);
      if (!isJsonObject(entry) || entry.user_id !== userId) return null;
      // Only a real true counts: a missing flag or the text "true" reads as not complete.
      return { isComplete: entry.is_complete === true };
    } catch {
      return null;
    }
  }
}
