/*
 * Fetches the questionnaire categories through one use case and publishes the progress of the load
 * to the state cell it is given. The inherited loader makes the state changes; the code here
 * supplies the request and the set of states.
 */
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { QuestionnaireCategory } from '@/features/evaluation/data/QuestionnaireCategory';
import type { GetEvaluationQuestionnairesUseCase } from './evaluationUseCases';
import { unthrown } from './unthrown';
import { QUESTIONNAIRE_STATES, type EvaluationQuestionnaireState } from './formStates';

export interface EvaluationQuestionnaireNotifierDeps {
  readonly getQuestionnaires: Pick<GetEvaluationQuestionnairesUseCase, 'execute'>;
  readonly session: SessionSource;
  /**
   * Called when a load comes back with an ended session; the state then stays at loading instead
   * of turning to an error.
   */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<EvaluationQuestionnaireState>;
}

/** The questionnaires of every form of one user session; a loaded list is never reloaded. */
export class EvaluationQuestionnaireNotifier extends ResourceHolder<
  readonly QuestionnaireCategory[],
  EvaluationQuestionnaireState
> {
  constructor(private readonly deps: EvaluationQuestionnaireNotifierDeps) {
    super({ ...deps, states: QUESTIONNAIRE_STATES });
  }

  async loadEvaluationQuestionnaire(): Promise<void> {
    await this.loader.load(() => unthrown('A questionnaire load failed', () => this.deps.getQuestionnaires.execute()));
  }
}
