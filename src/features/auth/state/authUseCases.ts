/*
 * Wraps each auth operation of the repository in a small object with one `execute` method, which
 * the notifier calls; results and failures pass through unchanged.
 */
import type { Result } from '@/core/errors';
import type { AuthRepository } from '@/features/auth/data/authRepository';
import type { AuthData } from '@/features/auth/data/entities';

export interface GoogleSignInParams {
  readonly idToken: string;
}

export class GetCurrentAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}
  /**
   * A successful result holding null means there is no session to restore, which the notifier
   * shows as signed out; a failure becomes the restore-failed state.
   */
  execute(): Promise<Result<AuthData | null>> {
    return this.repository.getCurrentAuth();
  }
}

export class SignInWithGoogleUseCase {
  constructor(private readonly repository: AuthRepository) {}
  execute(params: GoogleSignInParams): Promise<Result<AuthData>> {
    return this.repository.signInWithGoogle(params.idToken);
  }
}

export class SignOutUseCase {
  constructor(private readonly repository: AuthRepository) {}
  execute(): Promise<Result<void>> {
    return this.repository.signOut();
  }
}

export class SignOutAllDevicesUseCase {
  constructor(private readonly repository: AuthRepository) {}
  execute(): Promise<Result<void>> {
    return this.repository.signOutAllDevices();
  }
}

/** The development log-in's parameters: the test account to open a session for. */
export interface DevLoginParams {
  readonly email: string;
}

/**
 * Only an interface here: the web module supplies an implementation, and device builds export null
 * in its place.
 */
export interface DevLoginUseCase {
  execute(params: DevLoginParams): Promise<Result<AuthData>>;
}
