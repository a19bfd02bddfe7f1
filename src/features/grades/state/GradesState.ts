import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import { keyHash, typedEquals } from '@/core/utils/equality';
import type { TermGrades } from '@/features/grades/data/TermGrades';

type Terms = readonly TermGrades[];

/** Nothing asked for yet. */
class GradesInitialState implements ResourceInitial {
  readonly kind = 'GradesInitialState';
  readonly phase = 'initial';
  static readonly instance = new GradesInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load or refresh runs; `previous` is what the screen may keep showing. */
export class GradesLoadingState implements ResourceLoading<Terms> {
  readonly kind = 'GradesLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: Terms | null) {
    Object.freeze(this);
  }
}

/** The last request succeeded; a new list always makes a new state, even with the same content. */
export class GradesLoadedState implements ResourceLoaded<Terms> {
  readonly kind = 'GradesLoadedState';
  readonly phase = 'loaded';
  constructor(readonly terms: Terms) {
    Object.freeze(this);
  }

  get data(): Terms {
    return this.terms;
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (state) => [state.terms]);
  }

  hashCode(): number {
    return keyHash([this.terms]);
  }
}

/** The last request failed; the terms shown before it stay readable. */
export class GradesErrorState implements ResourceError<Terms> {
  readonly kind = 'GradesErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: Terms | null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (state) => [state.message]);
  }

  hashCode(): number {
    return keyHash([this.message]);
  }
}

export type GradesState = GradesInitialState | GradesLoadingState | GradesLoadedState | GradesErrorState;

export const GRADES_INITIAL: GradesState = GradesInitialState.instance;

export const GRADES_STATES: ResourceStates<Terms, GradesState> = {
  initial: GRADES_INITIAL,
  loading: (previous) => new GradesLoadingState(previous),
  loaded: (terms) => new GradesLoadedState(terms),
  error: (message, previous) => new GradesErrorState(message, previous),
};
