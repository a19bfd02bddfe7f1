import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { isJsonObject, isString } from '@/core/utils/jsonRead';
import {
  dashboardDataModelFromCacheJson,
  dashboardDataModelToJson,
  type DashboardDataModel,
} from './DashboardDataModel';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';

export const DASHBOARD_CACHE_KEY = 'dashboard_data';
export const DASHBOARD_CACHED_AT_KEY = 'dashboard_cached_at';

/** A cached copy is fresh for ten minutes after it was written. */
export const DASHBOARD_CACHE_FRESH_MS = 10 * 60_000;

/** The signed-in user's last summary and when it was written. */
export class DashboardLocalDataSource {
  constructor(
    private readonly cache: Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The copy first, then its time, so a time never stands beside an older copy. A store failure is thrown. */
  async cacheDashboard(model: DashboardDataModel): Promise<void> {
    await this.cache.saveScopedValue(DASHBOARD_CACHE_KEY, JSON.stringify(dashboardDataModelToJson(model)));
    await this.cache.saveScopedValue(DASHBOARD_CACHED_AT_KEY, formatLocalDateTime(this.now(), 6));
  }

  /** None when absent or unreadable in any way. */
  async readCachedDashboard(): Promise<DashboardDataModel | null> {
    try {
      const text = await this.cache.getScopedValue(DASHBOARD_CACHE_KEY, isString);
      if (text === null) return null;
      const decoded: unknown = JSON.parse(text);
      return isJsonObject(decoded) ? dashboardDataModelFromCacheJson(decoded, this.now()) : null;
    } catch {
      return null;
    }
  }

  /** A write time in the future counts as fresh; an unreadable one as stale. */
  async isDashboardCacheFresh(): Promise<boolean> {
    try {
      const text = await this.cache.getScopedValue(DASHBOARD_CACHED_AT_KEY, isString);
      const cachedAt = text === null ? null : parseLocalDateTime(text);
      return cachedAt !== null && this.now().getTime() - cachedAt.getTime() < DASHBOARD_CACHE_FRESH_MS;
    } catch {
      return false;
    }
  }
}
