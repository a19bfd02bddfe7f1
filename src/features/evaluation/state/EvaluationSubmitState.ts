import type { FieldErrors } from '@/core/errors';

export class EvaluationSubmitIdleState {
  readonly kind = 'EvaluationSubmitIdleState';
  static readonly instance = new EvaluationSubmitIdleState();
  private constructor() {
    Object.freeze(this);
  }
}

/** Each submission makes its own state, so that a listener sees every one of them. */
export class EvaluationSubmittingState {
  readonly kind = 'EvaluationSubmittingState';
  constructor() {
    Object.freeze(this);
  }
}

/** The back end's message is not kept: the success dialog says its own. */
export class EvaluationSubmittedState {
  readonly kind = 'EvaluationSubmittedState';
  constructor() {
    Object.freeze(this);
  }
}

export class EvaluationSubmitErrorState {
  readonly kind = 'EvaluationSubmitErrorState';
  constructor(
    readonly message: string,
    /** The back end already has an evaluation of this item. */
    readonly alreadyEvaluated: boolean,
    /** Kept for a validation failure, not shown. */
    readonly fieldErrors: FieldErrors | null,
  ) {
    Object.freeze(this);
  }
}

export type EvaluationSubmitState =
  EvaluationSubmitIdleState | EvaluationSubmittingState | EvaluationSubmittedState | EvaluationSubmitErrorState;

export const SUBMIT_IDLE: EvaluationSubmitState = EvaluationSubmitIdleState.instance;
