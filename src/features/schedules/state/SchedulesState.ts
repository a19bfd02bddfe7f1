import {
  dataOf,
  type ResourceError,
  type ResourceInitial,
  type ResourceLoaded,
  type ResourceLoading,
  type ResourceStates,
} from '@/core/state/resource';
import type { TermSchedule } from '@/features/schedules/data/TermSchedule';

type Terms = readonly TermSchedule[];

/** Nothing asked yet. */
class SchedulesInitialState implements ResourceInitial {
  readonly kind = 'SchedulesInitialState';
  readonly phase = 'initial';
  static readonly instance = new SchedulesInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load or refresh runs; `previous` may stay on screen. */
export class SchedulesLoadingState implements ResourceLoading<Terms> {
  readonly kind = 'SchedulesLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: Terms | null) {
    Object.freeze(this);
  }
}

/** The last request succeeded; the list may be empty. */
export class SchedulesLoadedState implements ResourceLoaded<Terms> {
  readonly kind = 'SchedulesLoadedState';
  readonly phase = 'loaded';
  constructor(readonly terms: Terms) {
    Object.freeze(this);
  }
  get data(): Terms {
    return this.terms;
  }
}

/** The last request failed. */
export class SchedulesErrorState implements ResourceError<Terms> {
  readonly kind = 'SchedulesErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: Terms | null,
  ) {
    Object.freeze(this);
  }
}

export type SchedulesState = SchedulesInitialState | SchedulesLoadingState | SchedulesLoadedState | SchedulesErrorState;

export const SCHEDULES_INITIAL: SchedulesState = SchedulesInitialState.instance;

export const SCHEDULES_STATES: ResourceStates<Terms, SchedulesState> = {
  initial: SCHEDULES_INITIAL,
  loading: (previous) => new SchedulesLoadingState(previous),
  loaded: (terms) => new SchedulesLoadedState(terms),
  error: (message, previous) => new SchedulesErrorState(message, previous),
};

/** The terms a screen shows: the loaded ones, else those kept while loading or after a failure. */
export const shownTermsOf = (state: SchedulesState): Terms => dataOf(state) ?? [];
