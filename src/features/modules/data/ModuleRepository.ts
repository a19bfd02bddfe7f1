import type { ConnectivityChecker } from '@/core/connectivity';
import { CacheFailure, failure, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import type { Module } from './Module';
import { moduleFailureOf } from './moduleFailures';
import { toModuleEntities, type ModuleModel } from './ModuleModel';
import type { ModulesLocalDataSource } from './ModulesLocalDataSource';
import type { ModulesRemoteDataSource } from './ModulesRemoteDataSource';

export const NO_CACHED_MODULES_MESSAGE = 'No internet connection and no cached modules available.';
export const OFFLINE_REFRESH_MESSAGE = 'No internet connection. Cannot refresh modules.';
export const CACHED_MODULES_FAILURE_MESSAGE = 'Failed to retrieve cached modules.';

/** The modules list from the back end, with the user's cached copy for when it cannot be reached. */
export class ModuleRepository {
  constructor(
    private readonly remote: Pick<ModulesRemoteDataSource, 'fetchModules'>,
    private readonly local: Pick<ModulesLocalDataSource, 'cacheModules' | 'readCachedModuleModels'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** The first load: the fresh list, else the cached one, else the failure. */
  async getModules(): Promise<Result<Module[]>> {
    const cached = await this.local.readCachedModuleModels();
    const hasCache = cached !== null && cached.length > 0;
    if (await this.connectivity.checkIsOnline()) {
      const fetched = await this.fetchAndCacheModules();
      if (fetched.isSuccess || !hasCache) return fetched;
      return success(toModuleEntities(cached));
    }
    return hasCache ? success(toModuleEntities(cached)) : failure(new NetworkFailure(NO_CACHED_MODULES_MESSAGE));
  }

  /** The back end's list only. */
  async refreshModules(): Promise<Result<Module[]>> {
    if (!(await this.connectivity.checkIsOnline())) return failure(new NetworkFailure(OFFLINE_REFRESH_MESSAGE));
    return this.fetchAndCacheModules();
  }

  async readCachedModules(): Promise<Result<Module[] | null>> {
    try {
      const cached = await this.local.readCachedModuleModels();
      return success(cached === null ? null : toModuleEntities(cached));
    } catch {
      return failure(new CacheFailure(CACHED_MODULES_FAILURE_MESSAGE));
    }
  }

  private async fetchAndCacheModules(): Promise<Result<Module[]>> {
    let models: ModuleModel[];
    try {
      models = await this.remote.fetchModules();
    } catch (error) {
      return failure(moduleFailureOf(error));
    }
    try {
      await this.local.cacheModules(models);
    } catch (error) {
      // The list itself arrived: a copy that could not be kept must not cost the student the fresh one.
      warnFailure('The modules list could not be cached', error);
    }
    return success(toModuleEntities(models));
  }
}
