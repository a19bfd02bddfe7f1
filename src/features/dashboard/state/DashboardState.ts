import type { ResourceError, ResourceInitial, ResourceLoaded, ResourceLoading } from '@/core/state/resource';
import type { DashboardData } from '@/features/dashboard/data/entities';

/**
 * The dashboard holder's states. They have no value equality: watchers hear of every new state
 * object, as they do of every new reading.
 */

export class DashboardInitialState implements ResourceInitial {
  readonly kind = 'DashboardInitialState';
  readonly phase = 'initial';
  static readonly instance = new DashboardInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load or refresh runs; `previous` is what the screen may keep showing. */
export class DashboardLoadingState implements ResourceLoading<DashboardData> {
  readonly kind = 'DashboardLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: DashboardData | null) {
    Object.freeze(this);
  }
}

/** The last request succeeded; `isStale` flags data old enough to say so. */
export class DashboardLoadedState implements ResourceLoaded<DashboardData> {
  readonly kind = 'DashboardLoadedState';
  readonly phase = 'loaded';
  constructor(
    readonly data: DashboardData,
    readonly isStale: boolean,
  ) {
    Object.freeze(this);
  }
}

export class DashboardErrorState implements ResourceError<DashboardData> {
  readonly kind = 'DashboardErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: DashboardData | null,
  ) {
    Object.freeze(this);
  }
}

export type DashboardState = DashboardInitialState | DashboardLoadingState | DashboardLoadedState | DashboardErrorState;

export const DASHBOARD_INITIAL: DashboardState = DashboardInitialState.instance;

/** Stale from six whole minutes after the summary was read; 5:59 is not stale, a future time never. */
export function isDashboardStale(data: DashboardData, now: Date): boolean {
  const wholeMinutes = Math.trunc((now.getTime() - data.fetchedAt.getTime()) / 60_000);
  return wholeMinutes > 5;
}
