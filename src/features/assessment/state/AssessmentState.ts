import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import { generatedHash, sameTypeAndFields } from '@/core/utils/equality';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';

/** Before the first load; also the state of a holder built for a new user. */
export class AssessmentInitialState implements ResourceInitial {
  readonly phase = 'initial';
  static readonly instance = new AssessmentInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

/** A load or refresh runs; the data shown before it, or none. */
export class AssessmentLoadingState implements ResourceLoading<AssessmentData> {
  readonly phase = 'loading';
  constructor(readonly previous: AssessmentData | null) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (state) => [state.previous]);
  }
  hashCode(): number {
    return generatedHash(this, [this.previous]);
  }
}

export class AssessmentLoadedState implements ResourceLoaded<AssessmentData> {
  readonly phase = 'loaded';
  constructor(readonly data: AssessmentData) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (state) => [state.data]);
  }
  hashCode(): number {
    return generatedHash(this, [this.data]);
  }
}

/** The last load or refresh failed; the data shown before it stays, without the message. */
export class AssessmentErrorState implements ResourceError<AssessmentData> {
  readonly phase = 'error';
  constructor(
    readonly message: string,
    readonly previous: AssessmentData | null,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (state) => [state.message, state.previous]);
  }
  hashCode(): number {
    return generatedHash(this, [this.message, this.previous]);
  }
}

export type AssessmentState =
  AssessmentInitialState | AssessmentLoadingState | AssessmentLoadedState | AssessmentErrorState;

export const ASSESSMENT_INITIAL: AssessmentState = AssessmentInitialState.instance;

export const ASSESSMENT_STATES: ResourceStates<AssessmentData, AssessmentState> = {
  initial: ASSESSMENT_INITIAL,
  loading: (previous) => new AssessmentLoadingState(previous),
  loaded: (data) => new AssessmentLoadedState(data),
  error: (message, previous) => new AssessmentErrorState(message, previous),
};
