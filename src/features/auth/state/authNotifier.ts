import { failure, NetworkFailure, type Result } from '@/core/errors';
import type { StateCell } from '@/core/state/StateCell';
import { REVOCATION_UNCONFIRMED_MESSAGE } from '@/features/auth/data/authRepository';
import type {
  GetCurrentAuthUseCase,
  SignInWithGoogleUseCase,
  SignOutAllDevicesUseCase,
  SignOutUseCase,
} from './authUseCases';
import type { AuthData } from '@/features/auth/data/entities';
import {
  authInProgress,
  authRestoreFailed,
  AuthSignedIn,
  authSignedOut,
  AuthSignInFailed,
  type AuthState,
  LOADING_MESSAGE,
  SESSION_EXPIRED_NOTICE,
  SIGNING_OUT_ALL_DEVICES_MESSAGE,
  SIGNING_OUT_MESSAGE,
} from './authState';

export interface AuthUseCases {
  readonly getCurrentAuth: Pick<GetCurrentAuthUseCase, 'execute'>;
  readonly signInWithGoogle: Pick<SignInWithGoogleUseCase, 'execute'>;
  readonly signOut: Pick<SignOutUseCase, 'execute'>;
  readonly signOutAllDevices: Pick<SignOutAllDevicesUseCase, 'execute'>;
}

export interface SignOutOptions {
  readonly allDevices?: boolean;
  readonly sessionExpired?: boolean;
}

interface PendingSignOut {
  readonly allDevices: boolean;
  readonly completion: Promise<Result<void>>;
}

const signedInWith = (data: AuthData): AuthState => new AuthSignedIn(data.user, data.student);

/**
 * The one owner of the auth state. Each operation counts itself; after every
 * wait it goes on only while it is still the latest, so a later operation
 * always wins. A sign-out runs once: a second request joins it.
 */
export class AuthNotifier {
  private operation = 0;
  private alive = true;
  private pendingSignOut: PendingSignOut | null = null;

  constructor(
    private readonly useCases: () => AuthUseCases,
    private readonly state: StateCell<AuthState>,
  ) {}

  async restore(): Promise<void> {
    const operation = this.begin(authInProgress(LOADING_MESSAGE));
    await this.pendingSignOut?.completion;
    if (!this.isLatest(operation)) return;
    const result = await this.useCases().getCurrentAuth.execute();
    if (!this.isLatest(operation)) return;
    this.state.set(
      result.fold(
        (f) => authRestoreFailed(f.message),
        (data) => (data === null ? authSignedOut() : signedInWith(data)),
      ),
    );
  }

  async signInWithGoogle(idToken: string): Promise<void> {
    const operation = this.begin(authInProgress(LOADING_MESSAGE));
    await this.pendingSignOut?.completion;
    if (!this.isLatest(operation)) return;
    const result = await this.useCases().signInWithGoogle.execute({ idToken });
    if (!this.isLatest(operation)) return;
    this.state.set(result.fold((f) => new AuthSignInFailed(f.message), signedInWith));
  }

  signOut({ allDevices = false, sessionExpired = false }: SignOutOptions = {}): Promise<Result<void>> {
    const pending = this.pendingSignOut;
    if (pending !== null) {
      return allDevices && !pending.allDevices ? this.joinWithoutOtherDevices(pending) : pending.completion;
    }

    const operation = this.begin(authInProgress(allDevices ? SIGNING_OUT_ALL_DEVICES_MESSAGE : SIGNING_OUT_MESSAGE));
    const useCases = this.useCases();
    const completion = (allDevices ? useCases.signOutAllDevices : useCases.signOut).execute().then((result) => {
      if (this.isLatest(operation)) {
        const notice = sessionExpired ? SESSION_EXPIRED_NOTICE : null;
        this.state.set(
          result.fold(
            (f) => authSignedOut(f.message),
            () => authSignedOut(notice),
          ),
        );
      }
      return result;
    });
    const entry: PendingSignOut = { allDevices, completion };
    this.pendingSignOut = entry;
    const forget = () => {
      if (this.pendingSignOut === entry) this.pendingSignOut = null;
    };
    completion.then(forget, forget);
    return completion;
  }

  /** Several holders may report an ended session at once: they all join one sign-out. */
  async expireSession(): Promise<void> {
    if (this.state.get().kind === 'AuthSignedOut') return;
    await this.signOut({ sessionExpired: true });
  }

  /** The auth gate has shown the notice once. */
  clearNotice(): void {
    const current = this.state.get();
    if (current.kind === 'AuthSignedOut' && current.message !== null) this.state.set(authSignedOut());
  }

  dispose(): void {
    this.alive = false;
  }

  /**
   * An all-devices request that meets a running sign-out of this device only:
   * this device ends with it, but the other devices were never asked to, and
   * the caller must not be told they were.
   */
  private async joinWithoutOtherDevices(pending: PendingSignOut): Promise<Result<void>> {
    await pending.completion;
    const notSignedOutElsewhere = new NetworkFailure(REVOCATION_UNCONFIRMED_MESSAGE);
    if (this.alive && this.state.get().kind === 'AuthSignedOut')
      this.state.set(authSignedOut(notSignedOutElsewhere.message));
    return failure(notSignedOutElsewhere);
  }

  private begin(state: AuthState): number {
    this.operation += 1;
    this.state.set(state);
    return this.operation;
  }

  private isLatest(operation: number): boolean {
    return this.alive && this.operation === operation;
  }
}
