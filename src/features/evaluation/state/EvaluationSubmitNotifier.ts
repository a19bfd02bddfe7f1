import { ConflictFailure, ValidationFailure } from '@/core/errors';
import { isSessionCurrent, takeSessionToken, type SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { EvaluationSubmission } from '@/features/evaluation/data/EvaluationSubmission';
import type { SubmitEvaluationUseCase } from './evaluationUseCases';
import { unthrown } from './unthrown';
import {
  EvaluationSubmitErrorState,
  EvaluationSubmittedState,
  EvaluationSubmittingState,
  type EvaluationSubmitState,
} from './EvaluationSubmitState';

export interface EvaluationSubmitNotifierDeps {
  readonly submitEvaluation: Pick<SubmitEvaluationUseCase, 'execute'>;
  /** Reloads the evaluation list, so that it shows the item done; nobody waits for it. */
  readonly reloadList: () => unknown;
  readonly session: SessionSource;
  readonly state: StateCell<EvaluationSubmitState>;
}

/**
 * Sends evaluations for every form of one user session. It has no guard of its own against a
 * second submission: the form's debounce, dialog and overlay keep the student from starting one.
 * No failure ends the session here; an ended session is reported like any other failure.
 */
export class EvaluationSubmitNotifier {
  private alive = true;

  constructor(private readonly deps: EvaluationSubmitNotifierDeps) {}

  get state(): EvaluationSubmitState {
    return this.deps.state.get();
  }

  async submitEvaluation(submission: EvaluationSubmission): Promise<void> {
    const token = takeSessionToken(this.deps.session);
    this.deps.state.set(new EvaluationSubmittingState());
    const result = await unthrown('A submission failed', () => this.deps.submitEvaluation.execute(submission));
    if (!this.alive || !isSessionCurrent(token, this.deps.session)) return;
    if (result.isSuccess) {
      this.deps.state.set(new EvaluationSubmittedState());
      void Promise.resolve()
        .then(() => this.deps.reloadList())
        .catch(() => undefined);
      return;
    }
    const { failure } = result;
    this.deps.state.set(
      new EvaluationSubmitErrorState(
        failure.message,
        failure instanceof ConflictFailure,
        failure instanceof ValidationFailure ? (failure.errors ?? null) : null,
      ),
    );
  }

  dispose(): void {
    this.alive = false;
  }
}
