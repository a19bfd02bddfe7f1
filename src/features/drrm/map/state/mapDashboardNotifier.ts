import type { SessionSource } from '@/core/session/sessionToken';
import { ResourceLoader } from '@/core/state/ResourceLoader';
import type { StateCell } from '@/core/state/StateCell';
import { reportFault } from '@/core/utils/failureLog';
import type { DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';
import type { DrrmMapDashboardRepository } from '@/features/drrm/map/data/mapDashboardRepository';
import { DRRM_MAP_STATES, type DrrmMapState } from './mapDashboardState';

export interface DrrmMapDashboardNotifierDeps {
  readonly repository: Pick<DrrmMapDashboardRepository, 'loadMapDashboard'>;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<DrrmMapState>;
}

/**
 * The map dashboard of one user session. Loads are not serialised: the one that finishes last
 * sets the state, unless the session changed or the notifier was disposed meanwhile.
 */
export class DrrmMapDashboardNotifier {
  private readonly loader: ResourceLoader<DrrmMapDashboardModel, DrrmMapState>;

  constructor(private readonly deps: DrrmMapDashboardNotifierDeps) {
    this.loader = new ResourceLoader({
      state: deps.state,
      states: DRRM_MAP_STATES,
      session: deps.session,
      onSessionExpired: deps.onSessionExpired,
    });
  }

  get state(): DrrmMapState {
    return this.loader.state;
  }

  loadMapDashboard(): Promise<void> {
    return this.run();
  }

  /** The same load; a refresh after a failure keeps the data the failure kept. */
  refreshMapDashboard(): Promise<void> {
    return this.run();
  }

  dispose(): void {
    this.loader.dispose();
  }

  private async run(): Promise<void> {
    try {
      await this.loader.load(() => this.deps.repository.loadMapDashboard(), 'shown');
    } catch (error) {
      reportFault('A map dashboard load failed', error);
    }
  }
}
