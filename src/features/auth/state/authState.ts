/*
 * Defines the states of signing in and out, the atom that holds the current one, and two selectors
 * derived from it. The `kind` field tells the states apart and narrows the type. Signed in and
 * sign-in failed are classes that compare by value, while the others are frozen plain objects. The
 * notifier replaces the whole state at each step, and readers of the selectors follow.
 */
import { atom } from 'jotai';

import { keyHash, typedEquals } from '@/core/utils/equality';
import type { Student, User } from '@/features/auth/data/entities';

/**
 * Shown both while the saved session is restored and while a Google sign-in runs.
 */
export const LOADING_MESSAGE = 'Loading...';
export const SIGNING_OUT_MESSAGE = 'Signing out...';
export const SIGNING_OUT_ALL_DEVICES_MESSAGE = 'Signing out of all devices...';
/**
 * Used when a sign-out caused by an expired session succeeds; if that sign-out fails, the
 * failure's message takes its place.
 */
export const SESSION_EXPIRED_NOTICE = 'Your session has expired. Please sign in again.';

/** Whether a student is signed in, at every moment. */
export type AuthState =
  | { readonly kind: 'AuthInitial' }
  | { readonly kind: 'AuthInProgress'; readonly message: string }
  | AuthSignedIn
  | { readonly kind: 'AuthSignedOut'; readonly message: string | null }
  | { readonly kind: 'AuthSignInFailed'; readonly message: string }
  | { readonly kind: 'AuthRestoreFailed'; readonly message: string };

/**
 * Shared by `equals` and `hashCode`, so that equal states also hash alike; a new field belongs in
 * this list.
 */
const signedInKeys = (state: AuthSignedIn): readonly unknown[] => [state.user, state.student];

/**
 * The student may be null while the user is signed in. Jotai compares atom values by identity, so
 * setting a new but equal instance still counts as a change.
 */
export class AuthSignedIn {
  readonly kind = 'AuthSignedIn';
  constructor(
    readonly user: User,
    readonly student: Student | null,
  ) {
    // Runs after the fields are assigned. The freeze is shallow: it fixes the two references, not
    // the objects behind them.
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, signedInKeys);
  }
  hashCode(): number {
    return keyHash(signedInKeys(this));
  }
}

const signInFailedKeys = (state: AuthSignInFailed): readonly unknown[] => [state.message];

/** The state the notifier sets for a failed sign-in; compares by its message. */
export class AuthSignInFailed {
  readonly kind = 'AuthSignInFailed';
  constructor(readonly message: string) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return typedEquals(this, other, signInFailedKeys);
  }
  hashCode(): number {
    return keyHash(signInFailedKeys(this));
  }
}

export const AUTH_INITIAL: AuthState = Object.freeze({ kind: 'AuthInitial' });

export const authInProgress = (message: string): AuthState => Object.freeze({ kind: 'AuthInProgress', message });

/** Signed out; a message is a notice that the auth gate shows once. */
export const authSignedOut = (message: string | null = null): AuthState =>
  Object.freeze({ kind: 'AuthSignedOut', message });

/**
 * Kept apart from signed out: the restore failed, so it is not known that no session is saved.
 */
export const authRestoreFailed = (message: string): AuthState => Object.freeze({ kind: 'AuthRestoreFailed', message });

/** The auth state; the auth notifier is its only writer. */
export const authStateProvider = atom<AuthState>(AUTH_INITIAL);

/**
 * Null in every other state, also in progress: the id is gone as soon as a sign-out begins, not
 * when it completes.
 */
export const selectSignedInUserId = atom((get) => {
  const state = get(authStateProvider);
  return state.kind === 'AuthSignedIn' ? state.user.id : null;
});

/**
 * Null has two meanings here: nobody is signed in, or the signed-in user has no student.
 */
export const selectSignedInStudent = atom((get) => {
  const state = get(authStateProvider);
  return state.kind === 'AuthSignedIn' ? state.student : null;
});
