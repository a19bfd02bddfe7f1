import type { AppSignals, HttpMethod } from '@/core/api';
import { buildConfig, portalApiBaseUrl } from '@/core/config/buildConfig';
import { AuthException } from '@/core/errors';
import {
  createHttpTransport,
  type HttpTransport,
  type TransportOutcome,
  type TransportTimeouts,
} from '@/core/platform/httpTransport';
import type { SessionLock } from '@/core/session/SessionLock';
import {
  deleteDrrmAccessToken,
  readAccessToken,
  readDrrmAccessToken,
  readDrrmAccessTokenExpiry,
  SessionGuardedStore,
  writeDrrmAccessToken,
  type SecureValueStore,
} from '@/core/storage';
import { DrrmPrincipalModel } from './DrrmPrincipalModel';
import { DrrmSessionInfo } from './DrrmSessionInfo';
import { ensureSecureDrrmEndpoint, parseSecureDrrmUri, type DrrmUri, type DrrmUriRules } from './drrmUri';

export const SESSION_CHANGED_MESSAGE = 'Session changed.';

export const DRRM_TIMEOUTS: TransportTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

/** A transport failure of a raw send; the callers put their own message on it. */
export class DrrmTransportError extends Error {
  constructor(readonly kind: string) {
    super(`The DRRM exchange failed (${kind}).`);
    this.name = 'DrrmTransportError';
  }
}

export interface DrrmAnswer {
  readonly status: number;
  /** Decoded where the answer said JSON, else the text; bytes when asked for. */
  readonly body: unknown;
  /** The address that answered. */
  readonly finalUrl: string;
}

export interface DrrmApiClientOptions {
  /** Called at most once, when the portal session turns out to be gone. */
  readonly onSessionEnded?: () => Promise<void> | void;
  /** Renews the portal session after its access token was refused; rejects when it cannot. */
  readonly refreshPortalSession?: () => Promise<void>;
  readonly httpClient?: HttpTransport;
  readonly signals?: AppSignals;
  readonly drrmBaseUrl?: string;
  readonly portalBaseUrl?: string;
  readonly uriRules?: DrrmUriRules;
  readonly now?: () => Date;
}

/** A stored DRRM token with its expiry; either may be missing. */
export interface StoredDrrmToken {
  readonly token: string | null;
  readonly expiry: Date | null;
}

/**
 * The DRRM back end's client for one owner, bound to the portal session it was made in: once that
 * session ends, it reads no token and sends nothing. What it learns (the verified identity, the
 * last identity error, whether the owner was told the session ended) changes only through its
 * own methods.
 */
export class DrrmApiClient {
  readonly drrmBaseUrl: string;
  readonly portalBaseUrl: string;
  readonly uriRules: DrrmUriRules;
  readonly now: () => Date;
  private readonly session: SessionLock | null;
  private readonly capturedGeneration: number | null;
  /** Reads give nothing once the client's session has ended. */
  private readonly tokens: SecureValueStore;
  private readonly httpClient: HttpTransport;
  private readonly onSessionEnded: (() => Promise<void> | void) | null;
  private readonly portalRefresh: (() => Promise<void>) | null;
  private readonly signals: AppSignals | null;
  private verified = false;
  private pendingIdentityCheck: Promise<boolean> | null = null;
  private pendingTokenExchange: Promise<string> | null = null;
  private sessionEndedNotified = false;
  private verifiedAt: Date | null = null;
  private identityError: string | null = null;
  private principal: DrrmPrincipalModel | null = null;

  constructor(tokenStore: SecureValueStore, session: SessionLock | null, options: DrrmApiClientOptions = {}) {
    this.drrmBaseUrl = options.drrmBaseUrl ?? `${buildConfig.drrmBaseUrl}/api/v1`;
    this.portalBaseUrl = options.portalBaseUrl ?? portalApiBaseUrl();
    this.session = session;
    this.capturedGeneration = session?.generation ?? null;
    this.tokens = session === null ? tokenStore : new SessionGuardedStore(tokenStore, session);
    this.httpClient = options.httpClient ?? createHttpTransport();
    this.onSessionEnded = options.onSessionEnded ?? null;
    this.portalRefresh = options.refreshPortalSession ?? null;
    this.signals = options.signals ?? null;
    this.uriRules = options.uriRules ?? { allowLoopbackHttp: buildConfig.standinAdapters };
    this.now = options.now ?? (() => new Date());
  }

  isDrrmSessionCurrent(): boolean {
    if (this.session === null) return true;
    return this.capturedGeneration === this.session.generation && this.session.active;
  }

  requireCurrentSession(): void {
    if (!this.isDrrmSessionCurrent()) throw new AuthException(SESSION_CHANGED_MESSAGE);
  }

  /** The DRRM base address is checked alone first, then joined with the path as plain text. */
  buildDrrmUri(path: string): DrrmUri {
    parseSecureDrrmUri(this.drrmBaseUrl, this.uriRules);
    return parseSecureDrrmUri(this.drrmBaseUrl + path, this.uriRules);
  }

  /** Sends with no body through the client's own HTTP client; transport failures are not mapped here. */
  async sendRawDrrmRequest(
    method: HttpMethod,
    uri: DrrmUri,
    headers: Readonly<Record<string, string>>,
  ): Promise<DrrmAnswer> {
    ensureSecureDrrmEndpoint(uri, this.uriRules);
    this.requireCurrentSession();
    return answerOf(
      uri,
      await this.httpClient.send({
        baseUrl: uri.text,
        method,
        path: '',
        headers,
        timeouts: DRRM_TIMEOUTS,
        followRedirects: false,
      }),
    );
  }

  /** The portal access token that a token exchange trades in. */
  readPortalAccessToken(): Promise<string | null> {
    return readAccessToken(this.tokens);
  }

  async readStoredDrrmToken(): Promise<StoredDrrmToken> {
    const token = await readDrrmAccessToken(this.tokens);
    return { token, expiry: await readDrrmAccessTokenExpiry(this.tokens) };
  }

  /** The stored token as this client sees it, beside what its identity check found. */
  async readDrrmSessionInfo(): Promise<DrrmSessionInfo> {
    const { token, expiry } = await this.readStoredDrrmToken();
    return new DrrmSessionInfo(
      token !== null && token !== '',
      expiry,
      this.verified,
      this.verifiedAt,
      this.identityError,
    );
  }

  /** Keeps a fresh token; it needs its own identity check. */
  async storeDrrmToken(token: string, expiry: Date): Promise<void> {
    await writeDrrmAccessToken(this.tokens, token, expiry);
    this.verified = false;
    this.identityError = null;
  }

  /** Forgets the token and everything the client learnt with it. */
  async clearDrrmSession(): Promise<void> {
    await deleteDrrmAccessToken(this.tokens);
    this.verified = false;
    this.principal = null;
    this.verifiedAt = null;
    this.identityError = null;
  }

  /** Runs the owner's portal refresh; false when the owner gave none. Rejects as the refresh does. */
  async refreshPortalSession(): Promise<boolean> {
    if (this.portalRefresh === null) return false;
    await this.portalRefresh();
    return true;
  }

  /** Tells the owner once that the portal session is gone; the owner's own failure is not ours to report. */
  async notifyDrrmSessionEnded(): Promise<void> {
    const callback = this.onSessionEnded;
    if (!this.isDrrmSessionCurrent() || this.sessionEndedNotified || callback === null) return;
    this.sessionEndedNotified = true;
    try {
      await callback();
    } catch {
      // The callback ends the portal session; whatever it met, this client is done with it.
    }
  }

  /** Switches the whole app to maintenance. */
  signalMaintenance(): void {
    this.signals?.signalMaintenance();
  }

  get isIdentityVerified(): boolean {
    return this.verified;
  }

  /** The principal of the last successful identity check, or none. */
  get identity(): DrrmPrincipalModel | null {
    return this.principal;
  }

  get identityVerifiedAt(): Date | null {
    return this.verifiedAt;
  }

  get lastIdentityError(): string | null {
    return this.identityError;
  }

  /** The hand-off is confirmed, whether or not the answer named a principal. */
  markIdentityVerified(): void {
    this.verified = true;
  }

  recordIdentity(principal: DrrmPrincipalModel): void {
    this.principal = principal;
    this.verifiedAt = this.now();
    this.identityError = null;
  }

  recordIdentityError(message: string): void {
    this.identityError = message;
  }

  /**
   * Callers during a running token exchange share it and its outcome. A settled one is not kept,
   * so the next caller after a failure exchanges again.
   */
  singleTokenExchange(run: () => Promise<string>): Promise<string> {
    if (this.pendingTokenExchange !== null) return this.pendingTokenExchange;
    const exchange = run();
    this.pendingTokenExchange = exchange;
    const settle = () => {
      if (this.pendingTokenExchange === exchange) this.pendingTokenExchange = null;
    };
    exchange.then(settle, settle);
    return exchange;
  }

  /** Callers during a running identity check share its outcome. */
  async singleIdentityCheck(run: () => Promise<boolean>): Promise<boolean> {
    if (this.pendingIdentityCheck !== null) return this.pendingIdentityCheck;
    const check = run();
    this.pendingIdentityCheck = check;
    try {
      return await check;
    } finally {
      if (this.pendingIdentityCheck === check) this.pendingIdentityCheck = null;
    }
  }
}

const originOf = (text: string): string | null => {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/**
 * The bearer token must never reach another host: a redirect is not followed, and an answer that
 * came from elsewhere (a platform that follows anyway) counts as a failed exchange.
 */
export function answerOf(requested: DrrmUri, outcome: TransportOutcome): DrrmAnswer {
  if (outcome.type === 'failure') throw new DrrmTransportError(outcome.kind);
  if (outcome.redirected === true) throw new DrrmTransportError('redirected');
  const finalUrl = outcome.finalUrl ?? requested.text;
  if (originOf(finalUrl) !== originOf(requested.text)) throw new DrrmTransportError('redirected');
  return { status: outcome.status, body: outcome.body, finalUrl };
}

/** Builds a client; it does no network work. */
export function constructDrrmApiClient(
  tokenStore: SecureValueStore,
  session: SessionLock | null,
  options: DrrmApiClientOptions = {},
): DrrmApiClient {
  return new DrrmApiClient(tokenStore, session, options);
}
