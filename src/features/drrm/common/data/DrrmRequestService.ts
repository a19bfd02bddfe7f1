import type { HttpMethod, ResponseType } from '@/core/api';
import { NetworkException, ServerException } from '@/core/errors';
import type { HttpTransport } from '@/core/platform/httpTransport';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonRead';
import { answerOf, DRRM_TIMEOUTS, type DrrmAnswer, type DrrmApiClient } from './DrrmApiClient';
import { decodeDrrmBody } from './drrmJson';
import { drrmListOf } from './drrmListAnswer';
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
  async sendDrrmRequest(
    method: HttpMethod,
    path: string,
    body?: JsonObject,
    responseType?: ResponseType,
  ): Promise<DrrmAnswer> {
    this.client.requireCurrentSession();
    // The address is checked before any token work.
    this.client.buildDrrmUri(path);
    let answer = await this.send(method, path, await getDrrmAccessToken(this.client), body, responseType);
    if (answer.status === 401) {
      await exchangeDrrmToken(this.client);
      answer = await this.send(method, path, await getDrrmAccessToken(this.client), body, responseType);
    }
    checkDrrmResponse(this.client, answer);
    return answer;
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

  private async sendForJsonObject(method: HttpMethod, path: string, body?: JsonObject): Promise<JsonObject> {
    const answer = await this.sendDrrmRequest(method, path, body);
    const decoded = decodeDrrmBody(answer.body);
    if (decoded.kind === 'empty') return {};
    const value = decoded.kind === 'json' ? decoded.value : null;
    if (!isJsonObject(value)) throw new ServerException('Unexpected response payload type.');
    return value;
  }

  /** The list a GET answers with, in any of the back end's envelopes. */
  async fetchDrrmList(path: string): Promise<readonly unknown[]> {
    const answer = await this.sendDrrmRequest('GET', path);
    return drrmListOf(answer.body);
  }

  private async send(
    method: HttpMethod,
    path: string,
    token: string,
    body?: JsonObject,
    responseType?: ResponseType,
  ): Promise<DrrmAnswer> {
    const uri = this.client.buildDrrmUri(path);
    const withBody = METHODS_WITH_BODY.has(method);
    const headers: Record<string, string> = {
      Authorization: `Bearer ${stripBearerPrefix(token)}`,
      Accept: 'application/json',
      ...(withBody ? { 'Content-Type': 'application/json' } : {}),
    };
    ensureSecureDrrmEndpoint(uri, this.client.uriRules);
    this.client.requireCurrentSession();
    try {
      return answerOf(
        uri,
        await this.httpClient.send({
          baseUrl: uri.text,
          method,
          path: '',
          headers,
          ...(withBody ? { data: JSON.stringify(body ?? {}) } : {}),
          ...(responseType === undefined ? {} : { responseType }),
          timeouts: DRRM_TIMEOUTS,
          followRedirects: false,
        }),
      );
    } catch {
      throw new NetworkException('Failed to connect to DRRM API.');
    }
  }
}
