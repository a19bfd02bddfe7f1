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
import { SessionGuardedStore, type SecureValueStore } from '@/core/storage';
import type { DrrmPrincipalModel } from './DrrmPrincipalModel';
import { ensureSecureDrrmEndpoint, parseSecureDrrmUri, type DrrmUri, type DrrmUriRules } from './drrmUri';

export const SESSION_CHANGED_MESSAGE = 'Session changed.';

export const DRRM_TIMEOUTS: TransportTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

/** The DRRM token's entries; reads give nothing once the client's session has ended. */
export interface DrrmTokenStore {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const plainTokenStore = (store: SecureValueStore): DrrmTokenStore => ({
  read: (key) => store.readSecureValue(key),
  write: (key, text) => store.writeSecureValue(key, text),
  delete: (key) => store.deleteSecureValue(key),
});

const guardedTokenStore = (store: SessionGuardedStore): DrrmTokenStore => ({
  read: (key) => store.guardedRead(key),
  write: (key, text) => store.guardedWrite(key, text),
  delete: (key) => store.guardedDelete(key),
});

/** A transport failure of a raw send; the callers put their own message on it. */
export class DrrmTransportError extends Error {
  constructor(readonly kind: string) {
    super(`The DRRM exchange failed (${kind}).`);
    this.name = 'DrrmTransportError';
  }
}

export interface DrrmAnswer {
  readonly status: number;
  /** Decoded where the answer said JSON, else the text. */
  readonly body: unknown;
}

export interface DrrmApiClientOptions {
  /** Called at most once, when the portal session turns out to be gone. */
  readonly onSessionEnded?: () => Promise<void> | void;
  readonly httpClient?: HttpTransport;
  readonly signals?: AppSignals;
  readonly drrmBaseUrl?: string;
  readonly portalBaseUrl?: string;
  readonly uriRules?: DrrmUriRules;
  readonly now?: () => Date;
}

/**
 * The DRRM back end's client for one owner, bound to the portal session it was
 * made in: once that session ends, it reads no token and sends nothing.
 */
export class DrrmApiClient {
  readonly drrmBaseUrl: string;
  readonly portalBaseUrl: string;
  readonly session: SessionLock | null;
  readonly capturedGeneration: number | null;
  readonly tokenStore: DrrmTokenStore;
  readonly httpClient: HttpTransport;
  readonly onSessionEnded: (() => Promise<void> | void) | null;
  identityVerified = false;
  pendingIdentityCheck: Promise<boolean> | null = null;
  sessionEndedNotified = false;
  identityVerifiedAt: Date | null = null;
  lastIdentityError: string | null = null;
  identity: DrrmPrincipalModel | null = null;

  readonly signals: AppSignals | null;
  readonly uriRules: DrrmUriRules;
  readonly now: () => Date;

  constructor(tokenStore: SecureValueStore, session: SessionLock | null, options: DrrmApiClientOptions = {}) {
    this.drrmBaseUrl = options.drrmBaseUrl ?? `${buildConfig.drrmBaseUrl}/api/v1`;
    this.portalBaseUrl = options.portalBaseUrl ?? portalApiBaseUrl();
    this.session = session;
    this.capturedGeneration = session?.generation ?? null;
    this.tokenStore =
      session === null ? plainTokenStore(tokenStore) : guardedTokenStore(new SessionGuardedStore(tokenStore, session));
    this.httpClient = options.httpClient ?? createHttpTransport();
    this.onSessionEnded = options.onSessionEnded ?? null;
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
      await this.httpClient.send({ baseUrl: uri.text, method, path: '', headers, timeouts: DRRM_TIMEOUTS }),
    );
  }
}

export function answerOf(outcome: TransportOutcome): DrrmAnswer {
  if (outcome.type === 'failure') throw new DrrmTransportError(outcome.kind);
  return { status: outcome.status, body: outcome.body };
}

/** Builds a client; it does no network work. */
export function constructDrrmApiClient(
  tokenStore: SecureValueStore,
  session: SessionLock | null,
  options: DrrmApiClientOptions = {},
): DrrmApiClient {
  return new DrrmApiClient(tokenStore, session, options);
}
