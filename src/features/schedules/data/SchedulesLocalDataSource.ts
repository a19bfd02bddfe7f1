import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { isString } from '@/core/utils/jsonRead';
import { parseTermSchedules, TermScheduleModel } from './TermScheduleModel';
import type { TermSchedule } from './TermSchedule';

export const SCHEDULES_CACHE_KEY = 'schedules_v2';
export const SCHEDULES_CACHED_AT_KEY = 'schedules_cached_at_v2';
const SCHEDULES_FRESH_MS = 24 * 60 * 60_000;

/** The signed-in user's last fetched terms, each meeting stored with its one day. */
export class SchedulesLocalDataSource {
  constructor(
    private readonly cache: Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** A failing store is thrown: the caller decides what a lost copy means. */
  async cacheSchedules(terms: readonly TermSchedule[]): Promise<void> {
    const json = terms.map((term) => TermScheduleModel.fromEntity(term).toJson());
    await this.cache.saveScopedValue(SCHEDULES_CACHE_KEY, JSON.stringify(json));
    await this.cache.saveScopedValue(SCHEDULES_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** Nothing when absent or unreadable in any way. */
  async readCachedSchedules(): Promise<TermSchedule[] | null> {
    try {
      const text = await this.cache.getScopedValue(SCHEDULES_CACHE_KEY, isString);
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      return Array.isArray(decoded) ? parseTermSchedules(decoded) : null;
    } catch {
      return null;
    }
  }

  /** Written less than 24 hours ago; an unreadable time, or one ahead of the clock, is stale. */
  async isSchedulesCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(SCHEDULES_CACHED_AT_KEY, isString);
      const cachedAt = text === null ? null : parseLocalDateTime(text);
      if (cachedAt === null) return false;
      const age = this.now().getTime() - cachedAt.getTime();
      return age >= 0 && age < SCHEDULES_FRESH_MS;
    } catch {
      return false;
    }
  }
}
