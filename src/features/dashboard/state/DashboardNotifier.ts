import type { Result } from '@/core/errors';
import { previousOf, type ResourceStates } from '@/core/state/resource';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { DashboardData } from '@/features/dashboard/data/entities';
import { DASHBOARD_STATES, isDashboardStale, type DashboardState } from './DashboardState';

interface UseCase {
  execute(): Promise<Result<DashboardData>>;
}

export interface DashboardNotifierDeps {
  readonly getDashboard: UseCase;
  readonly refreshDashboard: UseCase;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<DashboardState>;
  readonly now?: () => Date;
}

/**
 * The dashboard of one user session. Loads and refreshes may overlap: the one that finishes last
 * sets the state. Neither throws; both return once the state is set.
 */
export class DashboardNotifier extends ResourceHolder<DashboardData, DashboardState> {
  constructor(private readonly deps: DashboardNotifierDeps) {
    const now = deps.now ?? (() => new Date());
    const states: ResourceStates<DashboardData, DashboardState> = {
      ...DASHBOARD_STATES,
      loaded: (data) => DASHBOARD_STATES.loaded(data, isDashboardStale(data, now())),
    };
    super({ ...deps, states });
  }

  /** Cache first; keeps what is shown, the data a failure kept included. */
  async loadDashboard(): Promise<void> {
    await this.loader.load(() => this.deps.getDashboard.execute(), 'shown');
  }

  /**
   * The session's first load, whoever asks first: the portal's preparation or the screen that
   * finds nothing loaded. Later calls start nothing.
   */
  async startFirstLoad(): Promise<void> {
    if (this.state.phase !== 'initial') return;
    await this.loader.firstLoad(() => this.deps.getDashboard.execute());
  }

  /** The back end only; keeps loaded data alone, and fresh data is never stale. */
  async refreshDashboard(): Promise<void> {
    const token = this.loader.token();
    const previous = previousOf(this.state, 'loaded');
    this.loader.setState(DASHBOARD_STATES.loading(previous));
    const result = await this.deps.refreshDashboard.execute();
    if (result.isSuccess && this.loader.isCurrent(token)) {
      this.loader.setState(DASHBOARD_STATES.loaded(result.value));
      return;
    }
    this.loader.settle(token, result, previous);
  }
}
