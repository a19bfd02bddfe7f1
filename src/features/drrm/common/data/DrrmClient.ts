import type { AppSignals, HttpMethod, ResponseType } from '@/core/api';
import { buildConfig, portalApiBaseUrl } from '@/core/config/buildConfig';
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import { createHttpTransport, type HttpTransport } from '@/core/platform/httpTransport';
import type { SessionLock } from '@/core/session/SessionLock';
import { SessionGuardedStore, type SecureValueStore } from '@/core/storage';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { DrrmEndpoints } from './drrmEndpoints';
import { DrrmIdentityCheck, type IdentityCheckOptions } from './drrmIdentity';
import { DrrmIdentityState } from './drrmIdentityState';
import { decodeDrrmBody } from './drrmJson';
import { drrmListOf } from './drrmListAnswer';
import type { DrrmPrincipalModel } from './DrrmPrincipalModel';
import { throwIfDrrmFailure } from './drrmResponseCheck';
import { DrrmSessionBinding } from './drrmSessionBinding';
import { DrrmSessionInfo } from './DrrmSessionInfo';
import { DrrmTokens, stripBearerPrefix } from './drrmTokens';
import type { DrrmUri, DrrmUriRules } from './drrmUri';
import { DrrmWire, type DrrmAnswer } from './drrmWire';

export interface DrrmClientOptions {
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

/** One DRRM data request; the client adds the token, the checks and the one resend. */
export interface DrrmRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Built again for each send, so that a resend never reuses a consumed body. */
  readonly body?: () => unknown;
  readonly responseType?: ResponseType;
}

const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH']);

/**
 * The DRRM back end's client for one owner, bound to the portal session it was made in: once that
 * session ends, it reads no token and sends nothing. It keeps the DRRM token and what its identity
 * checks found, and every DRRM request goes out through `send`: address check, session check, the
 * token, one resend with a fresh token after a 401, one mapping of the answer.
 */
export class DrrmClient {
  private readonly session: DrrmSessionBinding;
  private readonly endpoints: DrrmEndpoints;
  private readonly wire: DrrmWire;
  private readonly identityState: DrrmIdentityState;
  private readonly tokens: DrrmTokens;
  private readonly identityCheck: DrrmIdentityCheck;
  private readonly signals: AppSignals | null;

  constructor(tokenStore: SecureValueStore, session: SessionLock | null, options: DrrmClientOptions = {}) {
    const now = options.now ?? (() => new Date());
    this.signals = options.signals ?? null;
    this.session = new DrrmSessionBinding(session);
    this.endpoints = new DrrmEndpoints(
      options.drrmBaseUrl ?? `${buildConfig.drrmBaseUrl}/api/v1`,
      options.portalBaseUrl ?? portalApiBaseUrl(),
      options.uriRules ?? { allowLoopbackHttp: buildConfig.standinAdapters },
    );
    this.wire = new DrrmWire(options.httpClient ?? createHttpTransport(), this.session);
    this.identityState = new DrrmIdentityState(now);
    this.tokens = new DrrmTokens({
      store: session === null ? tokenStore : new SessionGuardedStore(tokenStore, session),
      endpoints: this.endpoints,
      wire: this.wire,
      session: this.session,
      identity: this.identityState,
      signals: this.signals,
      now,
      onSessionEnded: options.onSessionEnded ?? null,
      refreshPortalSession: options.refreshPortalSession ?? null,
    });
    this.identityCheck = new DrrmIdentityCheck({
      endpoints: this.endpoints,
      wire: this.wire,
      session: this.session,
      tokens: this.tokens,
      state: this.identityState,
      signals: this.signals,
    });
  }

  isDrrmSessionCurrent(): boolean {
    return this.session.isCurrent();
  }

  /** Answers only with a 2xx answer; every other ends in the mapped exception. */
  async send(request: DrrmRequest): Promise<DrrmAnswer> {
    this.session.require();
    // The address is checked before any token work.
    const uri = this.endpoints.drrm(request.path);
    let answer = await this.sendOnce(uri, request, await this.drrmAccessToken());
    if (answer.status === 401) {
      await this.tokens.exchange();
      answer = await this.sendOnce(uri, request, await this.drrmAccessToken());
    }
    this.session.require();
    throwIfDrrmFailure(answer, this.signals);
    return answer;
  }

  /** A request with a JSON body ("{}" when none) for the methods that carry one. */
  sendDrrmRequest(method: HttpMethod, path: string, body?: JsonObject, responseType?: ResponseType) {
    const withBody = METHODS_WITH_BODY.has(method);
    return this.send({
      method,
      path,
      ...(withBody ? { headers: { 'Content-Type': 'application/json' }, body: () => JSON.stringify(body ?? {}) } : {}),
      ...(responseType === undefined ? {} : { responseType }),
    });
  }

  /** The answer's JSON object; an empty body is an empty object. */
  postDrrmJson(path: string, body?: JsonObject): Promise<JsonObject> {
    return this.sendForJsonObject('POST', path, body);
  }

  /** As `postDrrmJson`, for an update. */
  patchDrrmJson(path: string, body?: JsonObject): Promise<JsonObject> {
    return this.sendForJsonObject('PATCH', path, body);
  }

  /** Callers need only the completion: an answer that is not an object counts as a success. */
  async deleteDrrm(path: string): Promise<JsonObject> {
    const answer = await this.sendDrrmRequest('DELETE', path);
    const decoded = decodeDrrmBody(answer.body);
    if (decoded.kind === 'json' && isJsonObject(decoded.value)) return decoded.value;
    return { success: true };
  }

  /** The list a GET answers with, in any of the back end's envelopes. */
  async fetchDrrmList(path: string): Promise<readonly unknown[]> {
    const answer = await this.sendDrrmRequest('GET', path);
    return drrmListOf(answer.body);
  }

  /** The raw body of a GET. */
  async downloadDrrmBytes(path: string): Promise<Uint8Array> {
    const answer = await this.send({ method: 'GET', path, responseType: 'bytes' });
    return answer.body instanceof Uint8Array ? answer.body : new Uint8Array(0);
  }

  /** The stored token while it has at least a minute left; otherwise a fresh one. */
  drrmAccessToken(): Promise<string> {
    return this.tokens.current();
  }

  /** A fresh token for the portal's; concurrent callers share one exchange. */
  exchangeDrrmToken(): Promise<string> {
    return this.tokens.exchange();
  }

  /** Confirms the token hand-off on the back end; quiet by default. */
  verifyDrrmIdentity(options: IdentityCheckOptions = {}): Promise<boolean> {
    return this.identityCheck.verify(options);
  }

  /** The stored token as this client sees it, beside what its identity check found. */
  async readDrrmSessionInfo(): Promise<DrrmSessionInfo> {
    const { token, expiry } = await this.tokens.stored();
    const identity = this.identityState;
    return new DrrmSessionInfo(
      token !== null && token !== '',
      expiry,
      identity.verified,
      identity.verifiedAt,
      identity.lastError,
    );
  }

  /** The principal of the last successful identity check, or none. */
  get identity(): DrrmPrincipalModel | null {
    return this.identityState.identity;
  }

  get identityVerifiedAt(): Date | null {
    return this.identityState.verifiedAt;
  }

  get lastIdentityError(): string | null {
    return this.identityState.lastError;
  }

  private async sendForJsonObject(method: HttpMethod, path: string, body?: JsonObject): Promise<JsonObject> {
    const answer = await this.sendDrrmRequest(method, path, body);
    const decoded = decodeDrrmBody(answer.body);
    if (decoded.kind === 'empty') return {};
    const value = decoded.kind === 'json' ? decoded.value : null;
    if (!isJsonObject(value)) throw new ServerException('Unexpected response payload type.');
    return value;
  }

  private async sendOnce(uri: DrrmUri, request: DrrmRequest, token: string): Promise<DrrmAnswer> {
    this.session.require();
    const data = request.body?.();
    try {
      return await this.wire.exchange({
        method: request.method,
        uri,
        headers: {
          Authorization: `Bearer ${stripBearerPrefix(token)}`,
          Accept: 'application/json',
          ...request.headers,
        },
        data,
        ...(request.responseType === undefined ? {} : { responseType: request.responseType }),
      });
    } catch (error) {
      if (error instanceof AuthException) throw error;
      throw new NetworkException('Failed to connect to DRRM API.');
    }
  }
}
