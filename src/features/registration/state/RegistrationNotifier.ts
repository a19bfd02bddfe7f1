import { AuthFailure, ConflictFailure } from '@/core/errors';
import { takeSessionToken, type SessionSource, type SessionToken } from '@/core/session/sessionToken';
import { LoadGuard } from '@/core/state/LoadGuard';
import type { StateCell } from '@/core/state/StateCell';
import { warnFailure } from '@/core/utils/failureLog';
import type { RegistrationRepository } from '@/features/registration/data/RegistrationRepository';
import { copyRegistrationState, RegistrationState } from './RegistrationState';

export const LOCKED_MESSAGE = 'Enlistment locked. Your latest enrollment status is shown below.';
export const LIST_CHANGED_MESSAGE = 'The subject list changed. The latest version has been loaded for review.';

export interface RegistrationNotifierDeps {
  readonly repository: Pick<RegistrationRepository, 'getRegistration' | 'lockRegistration'>;
  readonly session: SessionSource;
  /** The signed-in user when it was made; none when made signed out. */
  readonly userId: number | null;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<RegistrationState>;
}

/**
 * The registration of one user in one session, the session it was made in: every request and
 * every result goes ahead only while that session is still the signed-in one, so an answer after a
 * sign-out or an account switch changes nothing, and a holder made signed out does nothing.
 */
export class RegistrationNotifier {
  private readonly guard: LoadGuard;
  private readonly sessionToken: SessionToken;

  constructor(private readonly deps: RegistrationNotifierDeps) {
    this.guard = new LoadGuard(deps.session);
    this.sessionToken = takeSessionToken({ userId: deps.userId, generation: deps.session.generation });
  }

  get state(): RegistrationState {
    return this.deps.state.get();
  }

  isRegistrationSessionCurrent(): boolean {
    return this.sessionToken.userId !== null && this.guard.isCurrent(this.sessionToken);
  }

  /** The first load, "Try Again", pull-to-refresh and the reload after a lock. */
  async loadRegistration(): Promise<void> {
    if (!this.isRegistrationSessionCurrent()) return;
    this.set(copyRegistrationState(this.state, { isLoading: true, clearError: true }));
    const result = await this.deps.repository.getRegistration();
    if (!this.isRegistrationSessionCurrent()) return;
    if (result.isSuccess) {
      // The message of the state at this moment: a lock's notice outlives the reload after it.
      this.set(new RegistrationState(result.value, false, false, null, this.state.message));
    } else if (result.failure instanceof AuthFailure) {
      await this.endSession();
    } else {
      this.set(copyRegistrationState(this.state, { error: result.failure.message, isLoading: false }));
    }
  }

  /** Locks the shown workflow at its version; refused while it cannot be locked or a lock runs. */
  async lockEnlistment(): Promise<void> {
    const workflow = this.state.data?.workflow ?? null;
    if (!this.isRegistrationSessionCurrent() || workflow === null || !workflow.canLock || this.state.isLocking) return;
    this.set(copyRegistrationState(this.state, { isLocking: true, clearError: true, clearMessage: true }));
    const result = await this.deps.repository.lockRegistration(workflow.version, workflow.id);
    if (!this.isRegistrationSessionCurrent()) return;
    if (result.isSuccess) {
      this.set(copyRegistrationState(this.state, { message: LOCKED_MESSAGE, isLocking: false }));
      await this.loadRegistration();
    } else if (result.failure instanceof AuthFailure) {
      await this.endSession();
    } else if (result.failure instanceof ConflictFailure) {
      this.set(copyRegistrationState(this.state, { message: LIST_CHANGED_MESSAGE, isLocking: false }));
      await this.loadRegistration();
    } else {
      this.set(copyRegistrationState(this.state, { error: result.failure.message, isLocking: false }));
    }
  }

  dispose(): void {
    this.guard.dispose();
  }

  private set(state: RegistrationState): void {
    if (this.guard.isAlive) this.deps.state.set(state);
  }

  /** Nothing of the ended session stays on screen; then the sign-out. */
  private async endSession(): Promise<void> {
    this.set(new RegistrationState(null, false, false, null, null));
    if (!this.isRegistrationSessionCurrent()) return;
    try {
      await this.deps.onSessionExpired();
    } catch (error) {
      warnFailure('The session could not be ended', error);
    }
  }
}
