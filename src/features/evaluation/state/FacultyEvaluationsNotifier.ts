import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';
import type { GetFacultyEvaluationsUseCase } from './evaluationUseCases';
import { unthrown } from './unthrown';
import { FACULTY_EVALUATIONS_STATES, type FacultyEvaluationsState } from './FacultyEvaluationsState';

export interface FacultyEvaluationsNotifierDeps {
  readonly getFacultyEvaluations: Pick<GetFacultyEvaluationsUseCase, 'execute'>;
  readonly session: SessionSource;
  /** Ends the session; the notifier is replaced by the sign-out that follows. */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<FacultyEvaluationsState>;
}

/**
 * The evaluation list of one user session. Loads may overlap, and the one that finishes last sets
 * the state; only a loaded list is carried into the next load.
 */
export class FacultyEvaluationsNotifier extends ResourceHolder<FacultyEvaluationList, FacultyEvaluationsState> {
  constructor(private readonly deps: FacultyEvaluationsNotifierDeps) {
    super({ ...deps, states: FACULTY_EVALUATIONS_STATES });
  }

  async loadFacultyEvaluations(): Promise<void> {
    await this.loader.load(
      () => unthrown('An evaluation list load failed', () => this.deps.getFacultyEvaluations.execute()),
      'loaded',
    );
  }
}
