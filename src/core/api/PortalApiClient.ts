/*
 * Turns calls such as apiGet into requests, runs them through a fixed chain of interceptors that
 * ends at the transport, and hands back status and body or throws an app exception. The session
 * lock's generation ties it together: the chain and the deferred signals compare it with the one a
 * request carries, so work from an ended session is dropped. Token work is passed on to a
 * PortalSession, which calls back into the client to build and send its own requests. Failures are
 * mapped once, in perform; dispatch leaves them unmapped for callers that re-send.
 */
import { portalApiBaseUrl } from '@/core/config/buildConfig';
import { buildEndpointRules, type EndpointRules } from '@/core/config/secureEndpoint';
import type { HttpTransport, TransportTimeouts } from '@/core/platform/httpTransport';
import { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import type { ApiAnswer, ApiRequest, ApiResponse, HttpMethod, QueryParameters, RequestOptions } from './apiRequest';
import { AppSignals } from './appSignals';
import { defaultScheduler, type DeferredScheduler } from './deferred';
import { FailedExchange } from './FailedExchange';
import { InterceptorChain } from './interceptorChain';
import { AppHeadersInterceptor } from '@/core/api/interceptors/AppHeadersInterceptor';
import { SessionGenerationInterceptor } from '@/core/api/interceptors/SessionGenerationInterceptor';
import {
  bearerSessionInterceptors,
  signedOutSessionInterceptors,
  type SessionInterceptors,
} from '@/core/api/interceptors/sessionInterceptors';
import { UpgradeRequiredInterceptor } from '@/core/api/interceptors/UpgradeRequiredInterceptor';
import { mapTransportError, type ExchangeSignals } from './mapTransportError';
import type { AuthTokenPair } from '@/core/api/session/authTokenPair';
import { PortalSession } from '@/core/api/session/PortalSession';
import { isCurrentSessionRequest, isPublicAuthPath } from './sessionRequests';
import { transportStep } from './transportStep';

/**
 * Applied to requests of every kind, since RequestOptions offers no way to change them per call.
 */
export const PORTAL_TIMEOUTS: TransportTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

/**
 * Defaults that a caller's header replaces only when spelled the same: the merge compares keys by
 * case, so "accept" would stand beside "Accept".
 */
const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

export interface PortalApiClientOptions {
  readonly transport: HttpTransport;
  /** Holds the token entries; with it the client carries the session's bearer token and refresh. */
  readonly secureStore?: SecureValueStore;
  /** Shared with the session's own work; a client without one starts its own. */
  readonly sessionLock?: SessionLock;
  readonly signals?: AppSignals;
  /** The version start-up found, or null when it found none. */
  readonly appVersion?: () => string | null;
  readonly baseUrl?: string;
  /** Which addresses the client talks to; the build's own rules unless given. */
  readonly endpointRules?: EndpointRules;
  /**
   * Decides when deferred signals run; the default scheduler is used unless one is given.
   */
  readonly scheduler?: DeferredScheduler;
  /** Fills the bearer-header and token-refresh places of the chain in place of the session's own. */
  readonly sessionInterceptors?: (client: PortalApiClient) => SessionInterceptors;
}

/** The one way the app talks to the portal back end. */
export class PortalApiClient implements ExchangeSignals {
  readonly baseUrl: string;
  readonly sessionLock: SessionLock;
  readonly signals: AppSignals;

  /**
   * True from the moment a profile-update signal is queued until its task has run or the flag is
   * cleared; while true, further 428 answers queue nothing.
   */
  private profileUpdateSignalPending = false;
  private readonly scheduler: DeferredScheduler;
  private readonly chain: InterceptorChain;
  private readonly session: PortalSession;

  constructor(options: PortalApiClientOptions) {
    this.baseUrl = options.baseUrl ?? portalApiBaseUrl();
    this.sessionLock = options.sessionLock ?? new SessionLock();
    this.signals = options.signals ?? new AppSignals();
    this.scheduler = options.scheduler ?? defaultScheduler;
    const appVersion = options.appVersion ?? (() => null);
    // The session is built before the chain it sends through. That works because these arrows look
    // up the client's members when called, so none of them may be called before the constructor
    // ends.
    this.session = new PortalSession(options.secureStore ?? null, {
      sessionLock: this.sessionLock,
      dispatch: (request) => this.dispatch(request),
      buildRequest: (method, path, parts) => this.buildRequest(method, path, parts),
      mapFailure: (failed) => mapTransportError(this, failed),
    });
    // Without a secure store there are no stored tokens to work with, so the signed-out places are
    // used.
    const defaultSession = options.secureStore === undefined ? signedOutSessionInterceptors : bearerSessionInterceptors;
    // The factory gets a client whose chain is not set yet: it may keep the reference, but must
    // not send anything while it runs.
    const sessionPlaces = (options.sessionInterceptors ?? defaultSession)(this);
    // The order matters. The generation check comes first, so a stale request stops before a token
    // is attached, and a stale 401 is cancelled before the refresh place sees it.
    this.chain = new InterceptorChain(
      [
        new SessionGenerationInterceptor({
          // Read on each call, because the generation moves when a session ends; a number copied
          // here would stay at its first value.
          currentGeneration: () => this.sessionLock.generation,
          isCurrentSessionRequest: (request) => this.isCurrentSessionRequest(request),
        }),
        new AppHeadersInterceptor(appVersion),
        sessionPlaces.authHeader,
        sessionPlaces.tokenRefresh,
        new UpgradeRequiredInterceptor(this.signals),
      ],
      transportStep(options.transport, {
        baseUrl: this.baseUrl,
        timeouts: PORTAL_TIMEOUTS,
        endpointRules: options.endpointRules ?? buildEndpointRules(),
      }),
    );
  }

  apiGet(path: string, query?: QueryParameters, options?: RequestOptions): Promise<ApiAnswer> {
    return this.perform(this.buildRequest('GET', path, { query, ...options }));
  }

  apiPost(path: string, data?: unknown, options?: RequestOptions): Promise<ApiAnswer> {
    return this.perform(this.buildRequest('POST', path, { data, ...options }));
  }

  apiPut(path: string, data: unknown): Promise<ApiAnswer> {
    return this.perform(this.buildRequest('PUT', path, { data }));
  }

  /**
   * Runs a request through every interceptor and the transport; rejects with
   * the FailedExchange unmapped. Re-sending a request goes through here.
   */
  dispatch(request: ApiRequest): Promise<ApiResponse> {
    // Nothing is stamped here: a re-sent request keeps the sessionGeneration in its extras, so the
    // chain can still tell that its session has ended.
    return this.chain.run(request);
  }

  /**
   * Headers and extras are copied, so later changes to the caller's objects do not reach the
   * request; query and data are passed on as they are. No generation is added here: it comes from
   * the caller's extras or from the chain.
   */
  buildRequest(
    method: HttpMethod,
    path: string,
    parts: { readonly query?: QueryParameters; readonly data?: unknown } & RequestOptions = {},
  ): ApiRequest {
    return {
      method,
      path,
      query: parts.query,
      data: parts.data,
      headers: { ...JSON_HEADERS, ...parts.headers },
      extras: { ...parts.extras },
      ...(parts.responseType === undefined ? {} : { responseType: parts.responseType }),
    };
  }

  /**
   * The answer can change during a request's life: true when it is sent, false once the session
   * has ended.
   */
  isCurrentSessionRequest(request: ApiRequest): boolean {
    return isCurrentSessionRequest(request, this.sessionLock.generation);
  }

  isPublicAuthPath(path: string): boolean {
    return isPublicAuthPath(path);
  }

  /**
   * The access token for a request: none while no session is active (unless
   * forced), the one held in memory while it is unexpired, else the stored one.
   */
  getAccessToken(force = false): Promise<string | null> {
    return this.session.getAccessToken(force);
  }

  /** Keeps (or, with nulls, forgets) the access token and its expiry in memory. */
  setSessionTokens(accessToken: string | null, accessExpiry: Date | null): void {
    this.session.setSessionTokens(accessToken, accessExpiry);
  }

  /**
   * Interceptor factories are given the client alone and the session field is private, so they
   * reach the session's refresh work through this method and those below.
   */
  refreshSessionOnce(): Promise<void> {
    return this.session.refreshSessionOnce();
  }

  refreshSessionTokens(generation: number): Promise<void> {
    return this.session.refreshSessionTokens(generation);
  }

  postRefreshRequest(generation: number, force = false): Promise<AuthTokenPair> {
    return this.session.postRefreshRequest(generation, force);
  }

  readRefreshTokenForRefresh(force = false): Promise<string> {
    return this.session.readRefreshTokenForRefresh(force);
  }

  refreshSessionForRetry(): Promise<boolean> {
    return this.session.refreshSessionForRetry();
  }

  /** The sign-out request: "/auth/logout", or "/auth/logout-all-devices" when `allDevices`. */
  revokeSession(allDevices: boolean): Promise<void> {
    return this.session.revokeSession(allDevices);
  }

  get isProfileUpdateSignalPending(): boolean {
    return this.profileUpdateSignalPending;
  }

  /** Lets the next 428 answer signal again. */
  clearProfileUpdateSignal(): void {
    this.profileUpdateSignalPending = false;
  }

  /**
   * Unlike profile updates, denials are not merged: two denied requests queue two signals. The
   * session is checked when the task runs, so a sign-out in between silences them.
   */
  scheduleAccessDenied(request: ApiRequest, reason: string): void {
    this.scheduler.afterCurrentTask(() => {
      if (this.isCurrentSessionRequest(request)) this.signals.signalAccessDenied(reason);
    });
  }

  scheduleProfileUpdate(request: ApiRequest): void {
    if (this.profileUpdateSignalPending) return;
    // Raised before the task is queued, so a second 428 that arrives before it runs returns early
    // above: two answers, one signal.
    this.profileUpdateSignalPending = true;
    this.scheduler.afterCurrentTask(() => {
      try {
        if (this.isCurrentSessionRequest(request)) this.signals.signalProfileUpdateRequired();
      } finally {
        // In finally, so the flag also goes down when the session has ended and no signal was
        // sent; left up, it would block later 428 answers.
        this.profileUpdateSignalPending = false;
      }
    });
  }

  /**
   * Takes no request and checks no session, so the signal goes out even if the user signs out
   * before the next frame.
   */
  scheduleMaintenance(): void {
    this.scheduler.afterNextFrame(() => this.signals.signalMaintenance());
  }

  private async perform(request: ApiRequest): Promise<ApiAnswer> {
    try {
      const response = await this.dispatch(request);
      // The response's request, with its headers, is left out of what callers get.
      return { status: response.status, data: response.data };
    } catch (error) {
      // The client passes itself along so that the mapping can schedule its signals; the exception
      // it returns is thrown here. Errors of other types go on unchanged.
      if (error instanceof FailedExchange) throw mapTransportError(this, error);
      throw error;
    }
  }
}
