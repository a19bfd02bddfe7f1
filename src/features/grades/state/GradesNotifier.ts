import type { Result } from '@/core/errors';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { KeepRule } from '@/core/state/resource';
import type { SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import { reportFault } from '@/core/utils/failureLog';
import type { GradesRepository } from '@/features/grades/data/GradesRepository';
import type { TermGrades } from '@/features/grades/data/TermGrades';
import type { GetGradesUseCase } from './GetGradesUseCase';
import { GRADES_STATES, type GradesState } from './GradesState';

export interface GradesNotifierDeps {
  readonly getGrades: Pick<GetGradesUseCase, 'execute'>;
  readonly repository: Pick<GradesRepository, 'refreshGradesFromServer'>;
  readonly session: SessionSource;
  /** Ends the session; the notifier is replaced by the sign-out that follows. */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<GradesState>;
}

/**
 * The grades of one user session. Loads may overlap: the one that finishes last sets the state,
 * unless the user changed or the notifier was disposed meanwhile.
 */
export class GradesNotifier extends ResourceHolder<readonly TermGrades[], GradesState> {
  constructor(private readonly deps: GradesNotifierDeps) {
    super({ ...deps, states: GRADES_STATES });
  }

  /** A screen's first load: cache-first, keeping what the screen showed (also after a failure). */
  loadGrades(): Promise<void> {
    return this.run(() => this.deps.getGrades.execute(), 'shown');
  }

  /** Pull-to-refresh and "Try Again": the back end only; from an error it starts without terms. */
  refreshGrades(): Promise<void> {
    return this.run(() => this.deps.repository.refreshGradesFromServer(), 'loaded');
  }

  private async run(fetch: () => Promise<Result<TermGrades[]>>, keep: KeepRule): Promise<void> {
    try {
      await this.loader.load(fetch, keep);
    } catch (error) {
      reportFault('A grades load failed', error);
    }
  }
}
