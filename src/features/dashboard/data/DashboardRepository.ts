import type { ConnectivityChecker } from '@/core/connectivity';
import { failure, NetworkFailure, success, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { dashboardFailureOf } from './dashboardFailures';
import type { DashboardLocalDataSource } from './DashboardLocalDataSource';
import type { DashboardRemoteDataSource } from './DashboardRemoteDataSource';
import type { DashboardData } from './entities';
import { toDashboardData } from './toDashboardData';

export const NO_CACHED_DASHBOARD_MESSAGE = 'No internet connection and no cached data available.';
export const OFFLINE_DASHBOARD_REFRESH_MESSAGE = 'No internet connection. Cannot refresh dashboard.';

type Local = Pick<DashboardLocalDataSource, 'cacheDashboard' | 'readCachedDashboard' | 'isDashboardCacheFresh'>;

/** The student's summary: a fresh saved copy, else the back end, else (offline) any saved copy. */
export class DashboardRepository {
  constructor(
    private readonly remote: Pick<DashboardRemoteDataSource, 'fetchDashboard'>,
    private readonly local: Local,
    private readonly connectivity: Pick<ConnectivityChecker, 'checkIsOnline'>,
  ) {}

  /** Online, a failed fetch is the answer: an old copy never hides what the back end said. */
  async getDashboard(): Promise<Result<DashboardData>> {
    if (await this.local.isDashboardCacheFresh()) {
      const fresh = await this.local.readCachedDashboard();
      if (fresh !== null) return success(toDashboardData(fresh));
    }
    if (await this.connectivity.checkIsOnline()) return this.fetchAndCacheDashboard();
    const cached = await this.local.readCachedDashboard();
    return cached === null
      ? failure(new NetworkFailure(NO_CACHED_DASHBOARD_MESSAGE))
      : success(toDashboardData(cached));
  }

  /** The back end only, also when a saved copy exists. */
  async refreshDashboardFromServer(): Promise<Result<DashboardData>> {
    if (!(await this.connectivity.checkIsOnline()))
      return failure(new NetworkFailure(OFFLINE_DASHBOARD_REFRESH_MESSAGE));
    return this.fetchAndCacheDashboard();
  }

  private async fetchAndCacheDashboard(): Promise<Result<DashboardData>> {
    let data: DashboardData;
    try {
      const model = await this.remote.fetchDashboard();
      data = toDashboardData(model);
      try {
        await this.local.cacheDashboard(model);
      } catch (error) {
        // The summary arrived: a copy that could not be kept must not cost the student the fresh one.
        warnFailure('The dashboard could not be cached', error);
      }
    } catch (error) {
      return failure(dashboardFailureOf(error));
    }
    return success(data);
  }
}

export class GetDashboardUseCase {
  constructor(private readonly repository: Pick<DashboardRepository, 'getDashboard'>) {}
  execute(): Promise<Result<DashboardData>> {
    return this.repository.getDashboard();
  }
}

export class RefreshDashboardUseCase {
  constructor(private readonly repository: Pick<DashboardRepository, 'refreshDashboardFromServer'>) {}
  execute(): Promise<Result<DashboardData>> {
    return this.repository.refreshDashboardFromServer();
  }
}
