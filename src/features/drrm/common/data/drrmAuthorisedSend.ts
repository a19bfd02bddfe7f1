import type { HttpMethod } from '@/core/api';
import { NetworkException } from '@/core/errors';
import type { TransportRequest } from '@/core/platform/httpTransport';
import { answerOf, DRRM_TIMEOUTS, type DrrmAnswer } from './DrrmApiClient';
import type { DrrmRequestService } from './DrrmRequestService';
import { checkDrrmResponse } from './drrmResponseCheck';
import { ensureSecureDrrmEndpoint } from './drrmUri';
import { exchangeDrrmToken, getDrrmAccessToken, stripBearerPrefix } from './drrmTokens';

/** What a request adds to the authorised send: its body and how its answer is read. */
export interface DrrmSendShape {
  readonly method: HttpMethod;
  readonly path: string;
  /** Built again for each send, so that a resend never reuses a consumed body. */
  readonly body?: () => unknown;
  readonly responseType?: TransportRequest['responseType'];
}

async function sendOnce(service: DrrmRequestService, shape: DrrmSendShape, token: string): Promise<DrrmAnswer> {
  const { client } = service;
  const uri = client.buildDrrmUri(shape.path);
  ensureSecureDrrmEndpoint(uri, client.uriRules);
  client.requireCurrentSession();
  const body = shape.body?.();
  try {
    return answerOf(
      uri,
      await service.httpClient.send({
        baseUrl: uri.text,
        method: shape.method,
        path: '',
        headers: { Authorization: `Bearer ${stripBearerPrefix(token)}`, Accept: 'application/json' },
        ...(body === undefined ? {} : { data: body }),
        ...(shape.responseType === undefined ? {} : { responseType: shape.responseType }),
        timeouts: DRRM_TIMEOUTS,
        // As every DRRM request: the bearer token never follows a redirect to another host.
        followRedirects: false,
      }),
    );
  } catch {
    throw new NetworkException('Failed to connect to DRRM API.');
  }
}

/**
 * The DRRM request service's send for bodies that are not JSON (a multipart form) and answers
 * read as bytes: the same checks, the same single resend with a fresh token after a 401.
 */
export async function sendAuthorisedDrrm(service: DrrmRequestService, shape: DrrmSendShape): Promise<DrrmAnswer> {
  const { client } = service;
  client.requireCurrentSession();
  // The address is checked before any token work.
  client.buildDrrmUri(shape.path);
  let answer = await sendOnce(service, shape, await getDrrmAccessToken(client));
  if (answer.status === 401) {
    await exchangeDrrmToken(client);
    answer = await sendOnce(service, shape, await getDrrmAccessToken(client));
  }
  checkDrrmResponse(client, answer);
  return answer;
}

/** The raw body of a GET, sent with the DRRM token to the DRRM base address. */
export async function downloadDrrmBytes(service: DrrmRequestService, path: string): Promise<Uint8Array> {
  const answer = await sendAuthorisedDrrm(service, { method: 'GET', path, responseType: 'bytes' });
  return answer.body instanceof Uint8Array ? answer.body : new Uint8Array(0);
}
