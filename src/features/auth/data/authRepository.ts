import type { PortalApiClient } from '@/core/api';
import {
  AuthException,
  AuthFailure,
  CacheFailure,
  type Failure,
  failure,
  NetworkException,
  NetworkFailure,
  type Result,
  ServerException,
  success,
  UNIT_SUCCESS,
} from '@/core/errors';
import type { SessionLock } from '@/core/session/SessionLock';
import { readAhead } from '@/core/utils/readAhead';
import type { AuthLocalDataSource } from './authLocalDataSource';
import { mapAuthFailure } from './authFailureMapping';
import type { AuthRemoteDataSource } from './authRemoteDataSource';
import type { AuthResponseModel } from './authResponseModel';
import type { AuthData } from './entities';

export const REVOCATION_UNCONFIRMED_MESSAGE =
  'Signed out locally. Server-side session revocation could not be confirmed.';
export const CLEANUP_UNFINISHED_MESSAGE = 'Sign-out cleanup could not finish. Please retry.';
const SESSION_CHANGED = 'Session changed.';

/** No answer came, or the server could not act on it now: a later try may still revoke. */
const isOwedStill = (error: unknown): boolean =>
  error instanceof NetworkException ||
  (error instanceof ServerException && (error.status === undefined || error.status >= 500));

export interface AuthRepositoryDeps {
  readonly remote: AuthRemoteDataSource;
  readonly local: AuthLocalDataSource;
  readonly client: PortalApiClient;
  readonly lock: SessionLock;
  /** Stops push for the user; completes when the stop has run. */
  readonly stopPush: () => Promise<void>;
}

/**
 * Orders the session's steps under the session lock and answers with results.
 * Every sign-in attempt and every sign-out ends the current session first, so
 * nothing of an earlier session can land in the next one.
 */
export class AuthRepository {
  private readonly remote: AuthRemoteDataSource;
  private readonly local: AuthLocalDataSource;
  private readonly client: PortalApiClient;
  private readonly lock: SessionLock;
  private readonly stopPush: () => Promise<void>;

  constructor(deps: AuthRepositoryDeps) {
    this.remote = deps.remote;
    this.local = deps.local;
    this.client = deps.client;
    this.lock = deps.lock;
    this.stopPush = deps.stopPush;
  }

  signInWithGoogle(idToken: string): Promise<Result<AuthData>> {
    return this.signInWith(() => this.remote.signInWithGoogle(idToken));
  }

  /** Begins a session from wiped storage with the answer of `exchange`. */
  async signInWith(exchange: () => Promise<AuthResponseModel>): Promise<Result<AuthData>> {
    const generation = this.lock.endSession();
    this.client.setSessionTokens(null, null);
    const overtaken = () => this.lock.generation !== generation;
    try {
      // The new pair replaces a kept one: its revocation gets a last try first.
      await this.sendOwedRevocation();
      await this.clearLocalSession(generation);
      if (overtaken()) return failure(new AuthFailure(SESSION_CHANGED));
      const answer = await exchange();
      const saved = await this.lock.runIfSessionCurrent(generation, () => this.local.saveSession(answer));
      if (!saved || overtaken()) return failure(new AuthFailure(SESSION_CHANGED));
      this.lock.beginSession(answer.user.id);
      this.client.setSessionTokens(answer.tokens.accessToken, answer.tokens.accessExpiresAt);
      return success(answer.toEntity());
    } catch (error) {
      // A newer step ended this session meanwhile; its own request was dropped with it.
      if (overtaken()) return failure(new AuthFailure(SESSION_CHANGED));
      return failure(mapAuthFailure(error));
    }
  }

  /** Restores the saved session; nothing when there is none worth keeping. */
  async getCurrentAuth(): Promise<Result<AuthData | null>> {
    const generation = this.lock.generation;
    const current = () => this.lock.generation === generation;
    // The saved values are read side by side and looked at in the order below; one a step never reaches
    // leaves its failure unseen, as when it was not read at all.
    const pendingSignOut = readAhead(this.local.readPendingSignOut());
    const refreshValid = readAhead(this.local.hasValidRefreshToken());
    const accessValid = readAhead(this.local.hasValidAccessToken());
    const savedBefore = readAhead(this.local.readSavedSession());
    try {
      if ((await pendingSignOut) !== null) {
        // Ended before the revocation is sent, and signed out whatever the answer; only the token pair
        // waits for a later try.
        if (current()) await this.clearLocalSession(this.lock.endSession(), await this.sendOwedRevocation());
        return success(null);
      }
      if (!(await refreshValid)) {
        if (current()) await this.endAndClear();
        return success(null);
      }
      if (!current()) return success(null);
      let refreshed = false;
      if (!(await accessValid)) {
        refreshed = true;
        try {
          await this.client.refreshSessionOnce();
        } catch (error) {
          if (!(error instanceof AuthException)) throw error;
          if (current()) await this.endAndClear();
          return success(null);
        }
      }
      if (!current()) return success(null);
      // A refresh has stored a new pair since the first read.
      const saved = await (refreshed ? this.local.readSavedSession() : savedBefore);
      if (!current()) return success(null);
      if (saved === null) {
        await this.endAndClear();
        return success(null);
      }
      this.lock.beginSession(saved.user.id);
      this.client.setSessionTokens(saved.tokens.accessToken, saved.tokens.accessExpiresAt);
      return success(saved.toEntity());
    } catch (error) {
      return failure(mapAuthFailure(error));
    }
  }

  signOut(): Promise<Result<void>> {
    return this.endSessionEverywhere(false);
  }

  signOutAllDevices(): Promise<Result<void>> {
    return this.endSessionEverywhere(true);
  }

  /**
   * The student is signed out locally in every case; the result tells what could not be confirmed.
   * A revocation without an answer keeps the token pair and the mark, and the next start sends it again.
   */
  private async endSessionEverywhere(allDevices: boolean): Promise<Result<void>> {
    const generation = this.lock.endSession();
    let remembered: Failure | null = null;
    // Marked before the revocation: a reload while it runs must not find the session still there.
    const marked = await this.local.markSignOutPending(allDevices).then(
      () => true,
      () => false,
    );
    const owed = await this.revoke(allDevices);
    if (owed !== null) remembered = new NetworkFailure(REVOCATION_UNCONFIRMED_MESSAGE);
    try {
      // Without the mark, kept tokens would be restored at the next start as a live session.
      await this.clearLocalSession(generation, marked && owed === true);
    } catch {
      remembered = new CacheFailure(CLEANUP_UNFINISHED_MESSAGE);
    }
    return remembered === null ? UNIT_SUCCESS : failure(remembered);
  }

  /** Sends the revocation that an unfinished sign-out owes; true while it stays owed. */
  private async sendOwedRevocation(): Promise<boolean> {
    const pending = await this.local.readPendingSignOut();
    // A refresh token past its expiry is refused by the server: nothing is left to revoke.
    if (pending === null || !(await this.local.hasValidRefreshToken())) return false;
    return (await this.revoke(pending.allDevices)) === true;
  }

  /** Null once the server has confirmed it; otherwise whether the revocation is still owed. */
  private async revoke(allDevices: boolean): Promise<boolean | null> {
    try {
      await this.remote.signOut(allDevices);
      return null;
    } catch (error) {
      return isOwedStill(error);
    }
  }

  private endAndClear(): Promise<void> {
    return this.clearLocalSession(this.lock.endSession());
  }

  /** Stops push, then wipes the session's storage, unless a newer session has begun meanwhile. */
  private async clearLocalSession(generation: number = this.lock.generation, keepRevocation = false): Promise<void> {
    if (this.lock.generation !== generation) return;
    const failures: unknown[] = [];
    try {
      await this.stopPush();
    } catch (error) {
      failures.push(error);
    }
    try {
      await this.lock.runIfSessionCurrent(generation, () => this.local.clearSessionStorage(keepRevocation));
    } catch (error) {
      failures.unshift(error);
    }
    if (this.lock.generation === generation) this.client.setSessionTokens(null, null);
    if (failures.length > 0) throw failures[0];
  }
}
