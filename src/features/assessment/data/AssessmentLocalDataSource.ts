import { isString } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { isOrderedObject, parseOrderedJson, stringifyOrderedJson } from '@/core/utils/orderedJson';
import type { AssessmentData } from './AssessmentData';
import { assessmentDataFromJson, assessmentDataToJson } from './assessmentJson';

export const ASSESSMENT_CACHE_KEY = 'assessment';
export const ASSESSMENT_CACHED_AT_KEY = 'assessment_cached_at';
export const ASSESSMENT_FRESH_MS = 30 * 60_000;

type Cache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/** The signed-in user's last fetched assessment and when it was written. */
export class AssessmentLocalDataSource {
  constructor(
    private readonly cache: Cache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The copy first, then its time; errors of the store reach the caller. */
  async cacheAssessment(data: AssessmentData): Promise<void> {
    await this.cache.saveScopedValue(ASSESSMENT_CACHE_KEY, stringifyOrderedJson(assessmentDataToJson(data)));
    await this.cache.saveScopedValue(ASSESSMENT_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** Nothing when absent or unreadable in any way. */
  async readCachedAssessment(): Promise<AssessmentData | null> {
    try {
      const text = await this.cache.getScopedValue(ASSESSMENT_CACHE_KEY, isString);
      if (text === null) return null;
      const json = parseOrderedJson(text);
      return isOrderedObject(json) ? assessmentDataFromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** Written less than 30 minutes ago; a time ahead of the clock counts as fresh. */
  async isAssessmentCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(ASSESSMENT_CACHED_AT_KEY, isString);
      const cachedAt = text === null ? null : parseLocalDateTime(text);
      return cachedAt !== null && this.now().getTime() - cachedAt.getTime() < ASSESSMENT_FRESH_MS;
    } catch {
      return false;
    }
  }

  /** Makes the copy stale, so the next load asks the back end; offline it is still there. */
  async markCacheStale(): Promise<void> {
    await this.cache.deleteScopedValue(ASSESSMENT_CACHED_AT_KEY);
  }
}
