/*
 * Defines the states a map dashboard load can be in, as frozen classes told apart by `kind` and
 * `phase`, plus the table of factories that the notifier hands to its ResourceLoader. The loading
 * and error states carry the earlier data along, which lets the map stay filled while a load runs
 * or after it fails.
 */
import {
  dataOf,
  type ResourceError,
  type ResourceInitial,
  type ResourceLoaded,
  type ResourceLoading,
  type ResourceStates,
} from '@/core/state/resource';
import type { DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';

type Data = DrrmMapDashboardModel;

class DrrmMapInitialState implements ResourceInitial {
  readonly kind = 'DrrmMapInitialState';
  readonly phase = 'initial';
  static readonly instance = new DrrmMapInitialState();
  private constructor() {
    // Field initialisers have already run when the constructor body starts, so freezing here locks
    // a complete object.
    Object.freeze(this);
  }
}

/** A load runs; the data shown before it stays on the map. */
export class DrrmMapLoadingState implements ResourceLoading<Data> {
  readonly kind = 'DrrmMapLoadingState';
  readonly phase = 'loading';
  /**
   * Null when there is no earlier data to keep.
   */
  constructor(readonly previous: Data | null) {
    Object.freeze(this);
  }
}

export class DrrmMapLoadedState implements ResourceLoaded<Data> {
  readonly kind = 'DrrmMapLoadedState';
  readonly phase = 'loaded';
  constructor(readonly data: Data) {
    Object.freeze(this);
  }
}

/** The last load failed; the data shown before it stays beside the message. */
export class DrrmMapErrorState implements ResourceError<Data> {
  readonly kind = 'DrrmMapErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: Data | null,
  ) {
    Object.freeze(this);
  }
}

export type DrrmMapState = DrrmMapInitialState | DrrmMapLoadingState | DrrmMapLoadedState | DrrmMapErrorState;

export const DRRM_MAP_INITIAL: DrrmMapState = DrrmMapInitialState.instance;

export const DRRM_MAP_STATES: ResourceStates<Data, DrrmMapState> = {
  initial: DRRM_MAP_INITIAL,
  // A new object on each call, so setting it counts as a change even when `previous` is the same
  // data.
  loading: (previous) => new DrrmMapLoadingState(previous),
  loaded: (data) => new DrrmMapLoadedState(data),
  error: (message, previous) => new DrrmMapErrorState(message, previous),
};

export const currentMapDashboardData = (state: DrrmMapState): Data | null => dataOf(state);
