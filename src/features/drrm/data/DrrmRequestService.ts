/*
 * Sends requests to the DRRM back end with a bearer token and turns failures into the app's
 * exceptions. A request passes the session and address checks, gets a token from the client's
 * store or an exchange, goes out, and is repeated once if the answer is 401. The final answer is
 * then checked before the caller sees it. The JSON variant builds on the same path and also
 * insists on an object.
 */
import type { HttpMethod } from '@/core/api';
import { NetworkException, ServerException } from '@/core/errors';
import type { HttpTransport } from '@/core/platform/httpTransport';
import type { JsonObject } from '@/core/utils/jsonRead';
import { answerOf, DRRM_TIMEOUTS, type DrrmAnswer, type DrrmApiClient } from './DrrmApiClient';
import { decodeDrrmBody } from './drrmJson';
import { checkDrrmResponse } from './drrmResponseCheck';
import { ensureSecureDrrmEndpoint } from './drrmUri';
import { exchangeDrrmToken, getDrrmAccessToken, stripBearerPrefix } from './drrmTokens';

const METHODS_WITH_BODY: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH']);

/** The one way DRRM data requests are sent: authorised, checked, resent once after a fresh token. */
export class DrrmRequestService {
  constructor(
    readonly client: DrrmApiClient,
    readonly httpClient: HttpTransport,
  ) {}

  /** Answers only with a 2xx answer; every other ends in the client's mapped exception. */
  async sendDrrmRequest(method: HttpMethod, path: string, body?: JsonObject): Promise<DrrmAnswer> {
    this.client.requireCurrentSession();
    // The address is checked before any token work.
    this.client.buildDrrmUri(path);
    let answer = await this.send(method, path, await getDrrmAccessToken(this.client), body);
    // A 401 means the stored token was refused although its expiry looked fine, so a new one is
    // exchanged and stored before the resend. A second 401 is not retried; it goes on to the
    // response check.
    if (answer.status === 401) {
      await exchangeDrrmToken(this.client);
      answer = await this.send(method, path, await getDrrmAccessToken(this.client), body);
    }
    checkDrrmResponse(this.client, answer);
    return answer;
  }

  /** The answer's JSON object; an empty body is an empty object. */
  async postDrrmJson(path: string, body?: JsonObject): Promise<JsonObject> {
    const answer = await this.sendDrrmRequest('POST', path, body);
    const decoded = decodeDrrmBody(answer.body);
    if (decoded.kind === 'empty') return {};
    // Anything that did not decode as JSON becomes null here and is refused below, together with
    // arrays and plain values such as 5 or "ok".
    const value = decoded.kind === 'json' ? decoded.value : null;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new ServerException('Unexpected response payload type.');
    }
    return value as JsonObject;
  }

  private async send(method: HttpMethod, path: string, token: string, body?: JsonObject): Promise<DrrmAnswer> {
    const uri = this.client.buildDrrmUri(path);
    // A body passed with a method outside the set is dropped, while a POST, PUT or PATCH without
    // one sends "{}".
    const withBody = METHODS_WITH_BODY.has(method);
    const headers: Record<string, string> = {
      Authorization: `Bearer ${stripBearerPrefix(token)}`,
      Accept: 'application/json',
      ...(withBody ? { 'Content-Type': 'application/json' } : {}),
    };
    // Checked again right before sending, because getting the token was asynchronous and the
    // portal session may have ended meanwhile.
    ensureSecureDrrmEndpoint(uri, this.client.uriRules);
    this.client.requireCurrentSession();
    try {
      return answerOf(
        await this.httpClient.send({
          baseUrl: uri.text,
          method,
          path: '',
          headers,
          ...(withBody ? { data: JSON.stringify(body ?? {}) } : {}),
          timeouts: DRRM_TIMEOUTS,
        }),
      );
    } catch {
      // Reached when the transport throws or answerOf reports a failed outcome. Answers with an
      // error status do not land here; they return normally and are judged by sendDrrmRequest.
      throw new NetworkException('Failed to connect to DRRM API.');
    }
  }
}
