import type { Result } from '@/core/errors';
import type { SessionSource } from '@/core/session/sessionToken';
import type { KeepRule } from '@/core/state/resource';
import { ResourceHolder } from '@/core/state/ResourceHolder';
import type { StateCell } from '@/core/state/StateCell';
import { reportFault } from '@/core/utils/failureLog';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import type { GetStudentProfileUseCase, RefreshStudentProfileUseCase } from './profileUseCases';
import { STUDENT_PROFILE_STATES, type StudentProfileState } from './StudentProfileState';

export interface StudentProfileNotifierDeps {
  readonly getStudentProfile: Pick<GetStudentProfileUseCase, 'execute'>;
  readonly refreshStudentProfile: Pick<RefreshStudentProfileUseCase, 'execute'>;
  readonly session: SessionSource;
  /** Ends the session; the notifier is replaced by the sign-out that follows. */
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<StudentProfileState>;
}

/**
 * The signed-in student's profile. Loads may overlap: the one that finishes last sets the state,
 * unless the user changed or the notifier was disposed meanwhile.
 */
export class StudentProfileNotifier extends ResourceHolder<ProfileEntity, StudentProfileState> {
  private warmUpClaimed = false;

  constructor(private readonly deps: StudentProfileNotifierDeps) {
    super({ ...deps, states: STUDENT_PROFILE_STATES });
  }

  /** Cache-first, keeping what was shown (also the profile a failure kept). */
  loadStudentProfile(): Promise<void> {
    return this.run(() => this.deps.getStudentProfile.execute(), 'shown');
  }

  /** The back end only; from an error it starts without a profile. */
  refreshStudentProfile(): Promise<void> {
    return this.run(() => this.deps.refreshStudentProfile.execute(), 'loaded');
  }

  /** A profile the form has just saved (and cached). */
  showSavedProfile(profile: ProfileEntity): void {
    this.loader.setState(STUDENT_PROFILE_STATES.loaded(profile));
  }

  /** True once per notifier, that is once per signed-in user: the dashboard's warm-up. */
  claimWarmUp(): boolean {
    if (this.warmUpClaimed) return false;
    this.warmUpClaimed = true;
    return true;
  }

  private async run(fetch: () => Promise<Result<ProfileEntity>>, keep: KeepRule): Promise<void> {
    try {
      await this.loader.load(fetch, keep);
    } catch (error) {
      reportFault('A profile load failed', error);
    }
  }
}
