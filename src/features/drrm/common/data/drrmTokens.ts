import type { AppSignals } from '@/core/api';
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import {
  deleteDrrmAccessToken,
  readAccessToken,
  readDrrmAccessToken,
  readDrrmAccessTokenExpiry,
  writeDrrmAccessToken,
  type SecureValueStore,
} from '@/core/storage';
import { jsonTextOf } from '@/core/utils/jsonRead';
import type { DrrmEndpoints } from './drrmEndpoints';
import type { DrrmIdentityState } from './drrmIdentityState';
import { jsonObjectOf } from './drrmJson';
import { throwIfDrrmMaintenance } from './drrmResponseCheck';
import type { DrrmSessionBinding } from './drrmSessionBinding';
import type { DrrmUri } from './drrmUri';
import type { DrrmAnswer, DrrmWire } from './drrmWire';

const DEFAULT_LIFETIME_SECONDS = 300;
const RENEWAL_MARGIN_MS = 60_000;

/** The token without a leading "Bearer " in any letter case. */
export function stripBearerPrefix(text: string): string {
  const trimmed = text.trim();
  return trimmed.toLowerCase().startsWith('bearer ') ? trimmed.slice(7).trim() : trimmed;
}

function requireDrrmJwtShape(text: string): string {
  const token = stripBearerPrefix(text);
  if (token === '' || token.split('.').length !== 3) throw new ServerException('Received malformed JWT token.');
  return token;
}

function lifetimeSecondsOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.floor(value);
  const text = value === undefined || value === null ? '' : jsonTextOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : DEFAULT_LIFETIME_SECONDS;
}

/** A stored DRRM token with its expiry; either may be missing. */
export interface StoredDrrmToken {
  readonly token: string | null;
  readonly expiry: Date | null;
}

export interface DrrmTokenParts {
  /** Reads give nothing once the client's session has ended. */
  readonly store: SecureValueStore;
  readonly endpoints: DrrmEndpoints;
  readonly wire: DrrmWire;
  readonly session: DrrmSessionBinding;
  readonly identity: DrrmIdentityState;
  readonly signals: AppSignals | null;
  readonly now: () => Date;
  /** Called at most once, when the portal session turns out to be gone. */
  readonly onSessionEnded: (() => Promise<void> | void) | null;
  /** Renews the portal session after its access token was refused; rejects when it cannot. */
  readonly refreshPortalSession: (() => Promise<void>) | null;
}

/**
 * A client's DRRM token: kept in the secure store with its expiry, traded for the portal's access
 * token at the portal's "/drrm/token" when it is missing or due.
 */
export class DrrmTokens {
  private pendingExchange: Promise<string> | null = null;
  private sessionEndedNotified = false;

  constructor(private readonly parts: DrrmTokenParts) {}

  /** The stored token while it has at least a minute left; otherwise a fresh one. */
  async current(): Promise<string> {
    this.parts.endpoints.checkedDrrmBase();
    const { token, expiry } = await this.stored();
    if (token !== null && token !== '' && expiry !== null) {
      if (this.parts.now().getTime() + RENEWAL_MARGIN_MS <= expiry.getTime()) return token;
    }
    return this.exchange();
  }

  async stored(): Promise<StoredDrrmToken> {
    const token = await readDrrmAccessToken(this.parts.store);
    return { token, expiry: await readDrrmAccessTokenExpiry(this.parts.store) };
  }

  /**
   * Trades the portal access token for a fresh DRRM token and keeps it with its expiry. A refused
   * portal token is renewed once first: the session ends only when the portal cannot renew it.
   * Callers during a running exchange share it, renewal included, and its outcome; a settled one
   * is not kept, so the next caller after a failure exchanges again.
   */
  exchange(): Promise<string> {
    if (this.pendingExchange !== null) return this.pendingExchange;
    const exchange = this.runExchange();
    this.pendingExchange = exchange;
    const settle = () => {
      if (this.pendingExchange === exchange) this.pendingExchange = null;
    };
    exchange.then(settle, settle);
    return exchange;
  }

  /** Forgets the token and everything the client learnt with it. */
  async clear(): Promise<void> {
    await deleteDrrmAccessToken(this.parts.store);
    this.parts.identity.forget();
  }

  private async runExchange(): Promise<string> {
    const { session, endpoints, now } = this.parts;
    session.require();
    const exchangeUri = endpoints.tokenExchange();

    const portalToken = await readAccessToken(this.parts.store);
    if (portalToken === null || portalToken === '') {
      await this.endSession();
      throw new AuthException('No main access token available for DRRM token exchange.');
    }

    let answer = await this.send(exchangeUri, portalToken);
    if (answer.status === 401) {
      const renewed = await this.renewedPortalToken(portalToken);
      if (renewed !== null) answer = await this.send(exchangeUri, renewed);
    }
    if (answer.status === 401) {
      await this.endSession();
      throw new AuthException('Main session expired. Please sign in again.');
    }
    if (answer.status < 200 || answer.status > 299) {
      throwIfDrrmMaintenance(answer, this.parts.signals);
      throw new ServerException(`DRRM token exchange failed: ${answer.status}`, answer.status);
    }

    const body = jsonObjectOf(answer.body);
    if (body === null) throw new ServerException('Invalid DRRM token exchange response format.');
    const received = body.access_token === undefined || body.access_token === null ? '' : jsonTextOf(body.access_token);
    if (received === '') throw new ServerException('DRRM token exchange returned empty token.');
    const token = requireDrrmJwtShape(received);
    const expiry = new Date(now().getTime() + lifetimeSecondsOf(body.expires_in) * 1000);

    session.require();
    await writeDrrmAccessToken(this.parts.store, token, expiry);
    this.parts.identity.tokenReplaced();
    return token;
  }

  private async send(uri: DrrmUri, portalToken: string): Promise<DrrmAnswer> {
    try {
      return await this.parts.wire.exchange({
        method: 'POST',
        uri,
        headers: {
          Authorization: `Bearer ${stripBearerPrefix(portalToken)}`,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
      });
    } catch (error) {
      if (error instanceof AuthException) throw error;
      throw new NetworkException('Failed to connect to token exchange endpoint.');
    }
  }

  /**
   * A portal access token newer than the refused one, or none when the portal session cannot be
   * renewed. A token stored since the refused one was read is taken as it is (another request's
   * refresh renewed it); otherwise the portal's own shared refresh runs. Its failures other than an
   * ended session pass on: a refresh that could not reach the portal leaves the session as it is.
   */
  private async renewedPortalToken(refused: string): Promise<string | null> {
    const { store, session, refreshPortalSession } = this.parts;
    const usable = (token: string | null) => (token !== null && token !== '' && token !== refused ? token : null);
    const storedSince = usable(await readAccessToken(store));
    if (storedSince !== null) return storedSince;
    if (refreshPortalSession === null) return null;
    try {
      await refreshPortalSession();
    } catch (error) {
      if (!(error instanceof AuthException)) throw error;
      session.require();
      return null;
    }
    session.require();
    return usable(await readAccessToken(store));
  }

  /** Forgets the token and tells the owner once that the portal session is gone. */
  private async endSession(): Promise<void> {
    await this.clear();
    const callback = this.parts.onSessionEnded;
    if (!this.parts.session.isCurrent() || this.sessionEndedNotified || callback === null) return;
    this.sessionEndedNotified = true;
    try {
      await callback();
    } catch {
      // The callback ends the portal session; whatever it met, this client is done with it.
    }
  }
}
