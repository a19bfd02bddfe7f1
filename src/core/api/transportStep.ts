import type { HttpTransport, TransportTimeouts } from '@/core/platform/httpTransport';
import type { ApiRequest, ApiResponse } from './apiRequest';
import { FailedExchange } from './FailedExchange';
import type { SendStep } from './interceptorChain';

export interface TransportStepOptions {
  readonly baseUrl: string;
  readonly timeouts: TransportTimeouts;
}

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** The chain's send step: a 2xx answer succeeds, any other answer is a bad response. */
export function transportStep(transport: HttpTransport, options: TransportStepOptions): SendStep {
  return async (request: ApiRequest): Promise<ApiResponse> => {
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
    if (outcome.type === 'failure') {
      throw new FailedExchange(request, outcome.kind, { error: outcome.error, message: outcome.message });
    }
    const response: ApiResponse = { status: outcome.status, data: outcome.body, request };
    if (isSuccessStatus(outcome.status)) return response;
    throw new FailedExchange(request, 'badResponse', {
      response,
      message: `The request failed with status ${outcome.status}.`,
    });
  };
}
