import type {
  ResourceError,
  ResourceInitial,
  ResourceLoaded,
  ResourceLoading,
  ResourceStates,
} from '@/core/state/resource';
import type { EvaluationDetail } from '@/features/evaluation/data/EvaluationDetail';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';

/**
 * The states of the form's two loads. Neither keeps earlier data: a retry shows the skeleton
 * again, and a loaded value is a new state even with the same content.
 */

type Questionnaires = readonly QuestionnaireCategory[];

export class QuestionnaireInitialState implements ResourceInitial {
  readonly kind = 'QuestionnaireInitialState';
  readonly phase = 'initial';
  static readonly instance = new QuestionnaireInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

export class QuestionnaireLoadingState implements ResourceLoading<Questionnaires> {
  readonly kind = 'QuestionnaireLoadingState';
  readonly phase = 'loading';
  readonly previous = null;
  static readonly instance = new QuestionnaireLoadingState();
  private constructor() {
    Object.freeze(this);
  }
}

export class QuestionnaireLoadedState implements ResourceLoaded<Questionnaires> {
  readonly kind = 'QuestionnaireLoadedState';
  readonly phase = 'loaded';
  constructor(readonly questionnaires: Questionnaires) {
    Object.freeze(this);
  }

  get data(): Questionnaires {
    return this.questionnaires;
  }
}

export class QuestionnaireErrorState implements ResourceError<Questionnaires> {
  readonly kind = 'QuestionnaireErrorState';
  readonly phase = 'error';
  readonly previous = null;
  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type EvaluationQuestionnaireState =
  QuestionnaireInitialState | QuestionnaireLoadingState | QuestionnaireLoadedState | QuestionnaireErrorState;

export const QUESTIONNAIRE_INITIAL: EvaluationQuestionnaireState = QuestionnaireInitialState.instance;

export const QUESTIONNAIRE_STATES: ResourceStates<Questionnaires, EvaluationQuestionnaireState> = {
  initial: QUESTIONNAIRE_INITIAL,
  loading: () => QuestionnaireLoadingState.instance,
  loaded: (questionnaires) => new QuestionnaireLoadedState(questionnaires),
  error: (message) => new QuestionnaireErrorState(message),
};

export class EvaluationDetailInitialState implements ResourceInitial {
  readonly kind = 'EvaluationDetailInitialState';
  readonly phase = 'initial';
  static readonly instance = new EvaluationDetailInitialState();
  private constructor() {
    Object.freeze(this);
  }
}

export class EvaluationDetailLoadingState implements ResourceLoading<EvaluationDetail> {
  readonly kind = 'EvaluationDetailLoadingState';
  readonly phase = 'loading';
  readonly previous = null;
  static readonly instance = new EvaluationDetailLoadingState();
  private constructor() {
    Object.freeze(this);
  }
}

export class EvaluationDetailLoadedState implements ResourceLoaded<EvaluationDetail> {
  readonly kind = 'EvaluationDetailLoadedState';
  readonly phase = 'loaded';
  constructor(readonly detail: EvaluationDetail) {
    Object.freeze(this);
  }

  get data(): EvaluationDetail {
    return this.detail;
  }
}

export class EvaluationDetailErrorState implements ResourceError<EvaluationDetail> {
  readonly kind = 'EvaluationDetailErrorState';
  readonly phase = 'error';
  readonly previous = null;
  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type EvaluationDetailState =
  | EvaluationDetailInitialState
  | EvaluationDetailLoadingState
  | EvaluationDetailLoadedState
  | EvaluationDetailErrorState;

export const DETAIL_INITIAL: EvaluationDetailState = EvaluationDetailInitialState.instance;

export const DETAIL_STATES: ResourceStates<EvaluationDetail, EvaluationDetailState> = {
  initial: DETAIL_INITIAL,
  loading: () => EvaluationDetailLoadingState.instance,
  loaded: (detail) => new EvaluationDetailLoadedState(detail),
  error: (message) => new EvaluationDetailErrorState(message),
};
