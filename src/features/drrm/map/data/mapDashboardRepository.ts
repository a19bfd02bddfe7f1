import { failure, failureFromException, ServerFailure, success, type Result } from '@/core/errors';
import type { DrrmMapDashboardDataSource } from './mapDashboardDataSource';
import type { DrrmMapDashboardModel } from './mapDashboardModels';

export const MAP_DASHBOARD_LOAD_FAILED = 'Unable to load the DRRM map dashboard.';

/** The map dashboard as a result; a payload that cannot be read, like any other surprise, gets one plain sentence. */
export class DrrmMapDashboardRepository {
  constructor(private readonly source: Pick<DrrmMapDashboardDataSource, 'loadMapDashboard'>) {}

  async loadMapDashboard(): Promise<Result<DrrmMapDashboardModel>> {
    try {
      return success(await this.source.loadMapDashboard());
    } catch (error) {
      return failure(
        failureFromException(
          error,
          ['server', 'network', 'auth', 'unauthorized'],
          () => new ServerFailure(MAP_DASHBOARD_LOAD_FAILED),
        ),
      );
    }
  }
}
