/**
 * The four states of what a holder loads: nothing asked yet; a load runs, with the data shown
 * before it or none; loaded; failed, with the message and the data shown before it or none.
 * A feature declares its resource with `declareResource` (resourceKit.ts), which makes the four
 * states, names them after it (`GradesLoadingState`, …) and tags them with these phases.
 */
export interface ResourceInitial {
  readonly phase: 'initial';
}
export interface ResourceLoading<T> {
  readonly phase: 'loading';
  readonly previous: T | null;
}
export interface ResourceLoaded<T> {
  readonly phase: 'loaded';
  readonly data: T;
}
export interface ResourceError<T> {
  readonly phase: 'error';
  readonly message: string;
  readonly previous: T | null;
}

export type Resource<T> = ResourceInitial | ResourceLoading<T> | ResourceLoaded<T> | ResourceError<T>;

/** How a feature builds its own state of each phase. */
export interface ResourceStates<T, S extends Resource<T>> {
  readonly initial: S;
  loading(previous: T | null): S;
  loaded(data: T): S;
  error(message: string, previous: T | null): S;
}

/** What a screen can show in any state: the loaded data, or the data kept while loading or after a failure. */
export function dataOf<T>(state: Resource<T>): T | null {
  switch (state.phase) {
    case 'initial':
      return null;
    case 'loaded':
      return state.data;
    case 'loading':
    case 'error':
      return state.previous;
  }
}

/**
 * What a new load keeps on screen: `shown` keeps the loaded data or the data a failure kept (a
 * first load, "Try Again"); `loaded` keeps loaded data only (a refresh from an error starts bare).
 */
export type KeepRule = 'shown' | 'loaded';

export function previousOf<T>(state: Resource<T>, keep: KeepRule): T | null {
  if (state.phase === 'loaded') return state.data;
  return keep === 'shown' && state.phase === 'error' ? state.previous : null;
}
