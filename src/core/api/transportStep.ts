/*
 * Turns one request into one transport call and sorts the outcome: a 2xx answer is returned, and
 * anything else is thrown as a `FailedExchange` that carries the request. No retry or token work
 * happens here.
 */
import { INSECURE_PORTAL_MESSAGE, isSecureEndpoint, type EndpointRules } from '@/core/config/secureEndpoint';
import { ServerException } from '@/core/errors';
import type { HttpTransport, TransportTimeouts } from '@/core/platform/httpTransport';
import type { ApiRequest, ApiResponse } from './apiRequest';
import { FailedExchange } from './FailedExchange';
import type { SendStep } from './interceptorChain';

export interface TransportStepOptions {
  readonly baseUrl: string;
  readonly timeouts: TransportTimeouts;
  readonly endpointRules: EndpointRules;
}

/**
 * The upper bound is exclusive: 204 passes, while 304 and 401 do not.
 */
const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** The chain's send step: a 2xx answer succeeds, any other answer is a bad response. */
export function transportStep(transport: HttpTransport, options: TransportStepOptions): SendStep {
  // Worked out once, when the step is built, and then applied to each request the step sends,
  // because the base URL and rules come from the same options.
  const secure = isSecureEndpoint(options.baseUrl, options.endpointRules);
  return async (request: ApiRequest): Promise<ApiResponse> => {
    // Nothing, least of all a token, goes to an address that is not the secure portal.
    if (!secure) throw new FailedExchange(request, 'unknown', { error: new ServerException(INSECURE_PORTAL_MESSAGE) });
    const outcome = await transport.send({
      baseUrl: options.baseUrl,
      method: request.method,
      path: request.path,
      query: request.query,
      headers: request.headers,
      data: request.data,
      responseType: request.responseType,
      timeouts: options.timeouts,
    });
    // A failure outcome is handled first because it has no status to judge; its kind passes
    // through unchanged.
    if (outcome.type === 'failure') {
      throw new FailedExchange(request, outcome.kind, { error: outcome.error, message: outcome.message });
    }
    // Built before the status check so that a bad response also carries its status and body to
    // whoever catches it.
    const response: ApiResponse = { status: outcome.status, data: outcome.body, request };
    if (isSuccessStatus(outcome.status)) return response;
    throw new FailedExchange(request, 'badResponse', {
      response,
      message: `The request failed with status ${outcome.status}.`,
    });
  };
}
