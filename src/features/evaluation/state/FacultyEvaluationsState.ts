import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import { keyHash, typedEquals } from '@/core/utils/equality';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';

type List = FacultyEvaluationList;

export class FacultyEvaluationsInitialState implements ResourceInitial {
  readonly kind = 'FacultyEvaluationsInitialState';
  readonly phase = 'initial';
  static readonly instance = new FacultyEvaluationsInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load runs; `previous` is the list loaded before it, shown under the refreshing bar. */
export class FacultyEvaluationsLoadingState implements ResourceLoading<List> {
  readonly kind = 'FacultyEvaluationsLoadingState';
  readonly phase = 'loading';
  constructor(readonly previous: List | null) {
    Object.freeze(this);
  }
}

export class FacultyEvaluationsLoadedState implements ResourceLoaded<List> {
  readonly kind = 'FacultyEvaluationsLoadedState';
  readonly phase = 'loaded';
  constructor(readonly list: List) {
    Object.freeze(this);
  }

  get data(): List {
    return this.list;
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (state) => [state.list]);
  }

  hashCode(): number {
    return keyHash([this.list]);
  }
}

/** A load failed; the list shown before it stays under the cached-data notice. */
export class FacultyEvaluationsErrorState implements ResourceError<List> {
  readonly kind = 'FacultyEvaluationsErrorState';
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: List | null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return typedEquals(this, other, (state) => [state.message, state.previous]);
  }

  hashCode(): number {
    return keyHash([this.message, this.previous]);
  }
}

export type FacultyEvaluationsState =
  | FacultyEvaluationsInitialState
  | FacultyEvaluationsLoadingState
  | FacultyEvaluationsLoadedState
  | FacultyEvaluationsErrorState;

export const FACULTY_EVALUATIONS_INITIAL: FacultyEvaluationsState = FacultyEvaluationsInitialState.instance;

export const FACULTY_EVALUATIONS_STATES: ResourceStates<List, FacultyEvaluationsState> = {
  initial: FACULTY_EVALUATIONS_INITIAL,
  loading: (previous) => new FacultyEvaluationsLoadingState(previous),
  loaded: (list) => new FacultyEvaluationsLoadedState(list),
  error: (message, previous) => new FacultyEvaluationsErrorState(message, previous),
};
