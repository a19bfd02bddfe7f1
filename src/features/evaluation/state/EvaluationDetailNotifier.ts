import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { EvaluationDetail } from '@/features/evaluation/data/EvaluationDetail';
import type { GetEvaluationDetailUseCase } from './evaluationUseCases';
import { unthrown } from './unthrown';
import { DETAIL_STATES, type EvaluationDetailState } from './formStates';

export interface EvaluationDetailNotifierDeps {
  readonly getDetail: Pick<GetEvaluationDetailUseCase, 'execute'>;
  readonly session: SessionSource;
  readonly state: StateCell<EvaluationDetailState>;
}

/**
 * The detail of one evaluation link. Made with a code it starts loading at once; made without
 * one it stays initial. Every failure is shown, an ended session too: the form's error view says
 * so and the student goes back.
 */
export class EvaluationDetailNotifier extends ResourceHolder<EvaluationDetail, EvaluationDetailState> {
  constructor(
    private readonly deps: EvaluationDetailNotifierDeps,
    linkCode: string | null,
  ) {
    super({ ...deps, states: DETAIL_STATES, onSessionExpired: () => undefined });
    if (linkCode !== null) void this.loadEvaluationDetail(linkCode);
  }

  async loadEvaluationDetail(linkCode: string): Promise<void> {
    const token = this.loader.token();
    this.loader.setState(DETAIL_STATES.loading(null));
    const result = await unthrown('A detail load failed', () => this.deps.getDetail.execute(linkCode));
    if (!this.loader.isCurrent(token)) return;
    this.loader.setState(
      result.isSuccess ? DETAIL_STATES.loaded(result.value) : DETAIL_STATES.error(result.failure.message, null),
    );
  }
}
