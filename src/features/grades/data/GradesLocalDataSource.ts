import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { isString } from '@/core/utils/jsonRead';
import { isOrderedObject, parseOrderedJson, stringifyOrderedJson } from '@/core/utils/orderedJson';
import { gradeTermsToJson, parseGradeTerms } from './gradeTermsJson';
import type { TermGrades } from './TermGrades';

export const GRADES_CACHE_KEY = 'grades';
export const GRADES_CACHED_AT_KEY = 'grades_cached_at';
const GRADES_FRESH_MS = 12 * 60 * 60 * 1000;

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/** The signed-in student's last fetched grades and when they were written. */
export class GradesLocalDataSource {
  constructor(
    private readonly cache: ScopedCache,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The copy, then its time; a store failure is thrown. */
  async cacheGrades(terms: readonly TermGrades[]): Promise<void> {
    await this.cache.saveScopedValue(GRADES_CACHE_KEY, stringifyOrderedJson(gradeTermsToJson(terms)));
    await this.cache.saveScopedValue(GRADES_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** None when absent, and also when it cannot be read, decoded or parsed. */
  async readCachedGrades(): Promise<TermGrades[] | null> {
    try {
      const text = await this.cache.getScopedValue(GRADES_CACHE_KEY, isString);
      if (text === null) return null;
      const data = parseOrderedJson(text);
      return isOrderedObject(data) ? parseGradeTerms(data) : null;
    } catch {
      return null;
    }
  }

  /** Written less than 12 hours ago (a time ahead of the clock counts too); unreadable means stale. */
  async isGradesCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(GRADES_CACHED_AT_KEY, isString);
      const writtenAt = text === null ? null : parseLocalDateTime(text);
      return writtenAt !== null && this.now().getTime() - writtenAt.getTime() < GRADES_FRESH_MS;
    } catch {
      return false;
    }
  }
}
