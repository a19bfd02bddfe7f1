import { isString, isJsonObject } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

export const PROFILE_COMPLETION_CACHE_KEY = 'profile_completion';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/** The last answer, kept with the user it was given for. */
export class ProfileCompletionLocalDataSource {
  constructor(private readonly cache: ScopedCache) {}

  writeCompletion(userId: number, isComplete: boolean): Promise<void> {
    return this.cache.saveScopedValue(
      PROFILE_COMPLETION_CACHE_KEY,
      JSON.stringify({ user_id: userId, is_complete: isComplete }),
    );
  }

  /** The kept flag of this user; none when absent, unreadable or kept for another user. */
  async readCompletion(userId: number): Promise<boolean | null> {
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
