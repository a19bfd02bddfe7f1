import { AuthException } from '@/core/errors';
import { runExclusive } from '@/core/platform/crossTabLock';
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import {
  PORTAL_TOKEN_ENTRIES,
  readAccessToken,
  readAccessTokenExpiry,
  readRefreshToken,
  readRefreshTokenExpiry,
  writeAccessToken,
  writeRefreshToken,
} from '@/core/storage/tokenStore';
import type { ApiRequest, ApiResponse, HttpMethod, RequestOptions } from '@/core/api/apiRequest';
import { FailedExchange } from '@/core/api/FailedExchange';
import { failureKind } from '@/core/utils/failureLog';
import { type AuthTokenPair, parseTokenPair } from './authTokenPair';

export const SESSION_CHANGED_MESSAGE = 'Session changed.';
export const SESSION_EXPIRED_MESSAGE = 'Your session has expired.';

/** Held across the app's tabs while one of them refreshes the pair they share. */
const REFRESH_LOCK = 'ovix-portal-session-refresh';

/** What the session needs of the API client that owns it. */
export interface SessionHost {
  readonly sessionLock: SessionLock;
  /** Runs a request through every interceptor; rejects with the FailedExchange unmapped. */
  dispatch(request: ApiRequest): Promise<ApiResponse>;
  buildRequest(method: HttpMethod, path: string, parts: RequestOptions): ApiRequest;
  mapFailure(failed: FailedExchange): Error;
}

interface InFlightRefresh {
  readonly generation: number;
  readonly pair: Promise<AuthTokenPair>;
}

/**
 * The client's side of the session: the access token held in memory, the one
 * shared refresh per generation, and the revocation at sign-out.
 */
export class PortalSession {
  private accessToken: string | null = null;
  private accessExpiry: Date | null = null;
  private pendingRefresh: Promise<void> | null = null;
  private pendingRefreshGeneration: number | null = null;
  private inFlightRefresh: InFlightRefresh | null = null;

  constructor(
    private readonly secureStore: SecureValueStore | null,
    private readonly host: SessionHost,
  ) {}

  private get store(): SecureValueStore {
    if (this.secureStore === null) throw new Error('The API client was built without a secure store for the session.');
    return this.secureStore;
  }

  private get lock(): SessionLock {
    return this.host.sessionLock;
  }

  async getAccessToken(force = false): Promise<string | null> {
    if (!force && !this.lock.active) return null;
    if (this.accessToken !== null && (this.accessExpiry === null || Date.now() < this.accessExpiry.getTime())) {
      return this.accessToken;
    }
    return readAccessToken(this.store);
  }

  setSessionTokens(accessToken: string | null, accessExpiry: Date | null): void {
    this.accessToken = accessToken;
    this.accessExpiry = accessExpiry;
  }

  /** Every caller of one generation shares one refresh; a new generation starts its own. */
  refreshSessionOnce(): Promise<void> {
    const generation = this.lock.generation;
    if (this.pendingRefresh !== null && this.pendingRefreshGeneration === generation) return this.pendingRefresh;
    this.pendingRefreshGeneration = generation;
    this.inFlightRefresh = null;
    const task = this.refreshSessionTokens(generation);
    this.pendingRefresh = task;
    const settle = () => {
      if (this.pendingRefresh !== task) return;
      this.pendingRefresh = null;
      this.inFlightRefresh = null;
    };
    task.then(settle, settle);
    return task;
  }

  /**
   * Refreshes the pair under a lock shared with the app's other tabs. A pair that another tab
   * stored meanwhile is taken over instead of being refreshed once more: its refresh token is
   * the only one the server still accepts.
   */
  async refreshSessionTokens(generation: number): Promise<void> {
    if (!this.lock.active) throw new AuthException(SESSION_CHANGED_MESSAGE);
    const held = this.accessToken;
    try {
      await runExclusive(REFRESH_LOCK, async () => {
        if (await this.adoptStoredPair(generation, held)) return;
        const sentRefreshToken = await readRefreshToken(this.store);
        let pair: AuthTokenPair;
        try {
          pair = await this.postRefreshRequest(generation);
        } catch (error) {
          const rotatedElsewhere =
            error instanceof FailedExchange &&
            error.response?.status === 401 &&
            (await readRefreshToken(this.store)) !== sentRefreshToken;
          if (rotatedElsewhere && (await this.adoptStoredPair(generation, held))) return;
          throw error;
        }
        const current = await this.lock.runIfSessionCurrent(generation, () => this.commitPair(pair));
        if (!current) throw new AuthException(SESSION_CHANGED_MESSAGE);
        this.setSessionTokens(pair.accessToken, pair.accessExpiresAt);
      });
    } catch (error) {
      if (error instanceof FailedExchange) throw this.host.mapFailure(error);
      throw error;
    }
  }

  /** Takes over an unexpired access token that is not the one this copy of the app held. */
  private async adoptStoredPair(generation: number, held: string | null): Promise<boolean> {
    const token = await readAccessToken(this.store);
    const expiry = await readAccessTokenExpiry(this.store);
    if (token === null || token === held || expiry === null || expiry.getTime() <= Date.now()) return false;
    if (this.lock.generation !== generation || !this.lock.active) throw new AuthException(SESSION_CHANGED_MESSAGE);
    this.setSessionTokens(token, expiry);
    return true;
  }

  /**
   * Sends "/auth/refresh" with the stored refresh token. The forced form, for
   * sign-out only, takes an expired token too and is not shared.
   */
  async postRefreshRequest(generation: number, force = false): Promise<AuthTokenPair> {
    const refreshToken = await this.readRefreshTokenForRefresh(force);
    if (this.lock.generation !== generation) throw new AuthException(SESSION_CHANGED_MESSAGE);
    const request = this.host.buildRequest('POST', '/auth/refresh', {
      headers: { Authorization: `Bearer ${refreshToken}` },
      extras: force
        ? { sessionGeneration: generation }
        : { sessionGeneration: generation, retainRefreshResponse: true },
    });
    const pair = this.host.dispatch(request).then((response) => parseTokenPair(response.data));
    if (!force) this.inFlightRefresh = { generation, pair };
    return pair;
  }

  async readRefreshTokenForRefresh(force = false): Promise<string> {
    const token = await readRefreshToken(this.store);
    if (token === null) throw new AuthException(SESSION_EXPIRED_MESSAGE);
    if (!force) {
      const expiry = await readRefreshTokenExpiry(this.store);
      if (expiry === null || expiry.getTime() <= Date.now()) throw new AuthException(SESSION_EXPIRED_MESSAGE);
    }
    return token;
  }

  async refreshSessionForRetry(): Promise<boolean> {
    await this.refreshSessionOnce();
    return true;
  }

  /**
   * Revokes the session that just ended on the server. A 401 is answered once
   * more with the latest tokens: those of a refresh that was still running, or
   * the stored ones even when expired.
   */
  async revokeSession(allDevices: boolean): Promise<void> {
    const generation = this.lock.generation;
    const endedGeneration = this.lock.active ? generation : generation - 1;
    const inFlight = this.inFlightRefresh?.generation === endedGeneration ? this.inFlightRefresh.pair : null;
    const path = allDevices ? '/auth/logout-all-devices' : '/auth/logout';
    const post = (bearer: string | null) =>
      this.host.dispatch(
        this.host.buildRequest('POST', path, {
          headers: bearer === null ? {} : { Authorization: `Bearer ${bearer}` },
          extras: { sessionGeneration: generation, skipAuthRefresh: true },
        }),
      );

    try {
      try {
        await post(await this.getAccessToken(true));
        return;
      } catch (error) {
        if (!(error instanceof FailedExchange) || error.response?.status !== 401) throw error;
      }
      const latest = inFlight === null ? null : await inFlight.catch(() => null);
      if (this.lock.generation !== generation) throw new AuthException(SESSION_CHANGED_MESSAGE);
      try {
        if (allDevices) {
          const pair = latest ?? (await this.postRefreshRequest(generation, true));
          await post(pair.accessToken);
        } else {
          await post(latest?.refreshToken ?? (await this.readRefreshTokenForRefresh(true)));
        }
      } catch (error) {
        // Refused with the refresh token too: the server holds no such session, so nothing is left to revoke.
        if (error instanceof FailedExchange && error.response?.status === 401) return;
        throw error;
      }
    } catch (error) {
      if (error instanceof FailedExchange) throw this.host.mapFailure(error);
      throw error;
    }
  }

  /**
   * Writes the rotated pair. The server has already retired the old refresh
   * token, so a pair that cannot be written in full is removed entirely: the
   * session then ends cleanly instead of living on with mismatched halves.
   */
  private async commitPair(pair: AuthTokenPair): Promise<void> {
    try {
      await writeAccessToken(this.store, pair.accessToken, pair.accessExpiresAt);
      await writeRefreshToken(this.store, pair.refreshToken, pair.refreshExpiresAt);
    } catch (error) {
      // The kind of failure only: its text could carry what was being written.
      console.warn(`The renewed session could not be stored (${failureKind(error)}).`);
      for (const key of PORTAL_TOKEN_ENTRIES) await this.store.deleteSecureValue(key).catch(() => undefined);
      this.setSessionTokens(null, null);
      throw new AuthException(SESSION_EXPIRED_MESSAGE);
    }
  }
}
