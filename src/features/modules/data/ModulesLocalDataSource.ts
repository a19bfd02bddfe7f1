/*
 * Keeps the modules list as JSON text in the user's scoped cache, with the time of saving under a
 * second key, and turns the text back into models. Writing uses toJson and reading uses fromJson,
 * so the two must stay in step.
 */
import { isString, isJsonObject } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { ModuleModel } from './ModuleModel';

export const MODULES_CACHE_KEY = 'modules';
export const MODULES_CACHED_AT_KEY = 'modules_cached_at';

/** The last fetched list of the signed-in user. */
export class ModulesLocalDataSource {
  constructor(
    private readonly cache: Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async cacheModules(models: readonly ModuleModel[]): Promise<void> {
    await this.cache.saveScopedValue(MODULES_CACHE_KEY, JSON.stringify(models.map((model) => model.toJson())));
    // Saved second, so the time does not move when saving the list rejects.
    await this.cache.saveScopedValue(MODULES_CACHED_AT_KEY, formatLocalDateTime(this.now()));
  }

  /** None when absent, empty or unreadable; empty codes are kept, since only a fetch ever wrote it. */
  async readCachedModuleModels(): Promise<ModuleModel[] | null> {
    try {
      const text = await this.cache.getScopedValue(MODULES_CACHE_KEY, isString);
      if (text === null || text === '') return null;
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) return null;
      // One wrongly typed module throws here, and the catch below then gives up the whole list.
      return decoded.filter(isJsonObject).map(ModuleModel.fromJson);
    } catch {
      return null;
    }
  }
}
