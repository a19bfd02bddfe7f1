import type { ApiRequest, ApiResponse } from './apiRequest';
import { FailedExchange } from './FailedExchange';

type Awaitable<T> = T | Promise<T>;

interface Rejection {
  readonly type: 'reject';
  readonly error: FailedExchange;
  readonly skipErrorInterceptors: boolean;
}

interface RejectOptions {
  /** End the exchange with this error without running any error interceptor. */
  readonly skipErrorInterceptors?: boolean;
}

export type RequestOutcome =
  | { readonly type: 'next'; readonly request: ApiRequest }
  | { readonly type: 'resolve'; readonly response: ApiResponse }
  | Rejection;

export type ResponseOutcome =
  | { readonly type: 'next'; readonly response: ApiResponse }
  | { readonly type: 'resolve'; readonly response: ApiResponse }
  | Rejection;

export type ErrorOutcome =
  | { readonly type: 'next'; readonly error: FailedExchange }
  | { readonly type: 'resolve'; readonly response: ApiResponse }
  | Rejection;

export interface RequestHandler {
  next(request: ApiRequest): RequestOutcome;
  /** Ends the exchange with this answer; the transport and the answer phase are skipped. */
  resolve(response: ApiResponse): RequestOutcome;
  /** Fails the exchange; the error phase runs from the first interceptor unless skipped. */
  reject(error: FailedExchange, options?: RejectOptions): RequestOutcome;
}

export interface ResponseHandler {
  next(response: ApiResponse): ResponseOutcome;
  /** Ends the exchange with this answer; later answer interceptors are skipped. */
  resolve(response: ApiResponse): ResponseOutcome;
  reject(error: FailedExchange, options?: RejectOptions): ResponseOutcome;
}

export interface ErrorHandler {
  next(error: FailedExchange): ErrorOutcome;
  /** Turns the failure into this answer, e.g. the answer of a re-sent request. */
  resolve(response: ApiResponse): ErrorOutcome;
  /** Ends the exchange with this error; later error interceptors are skipped. */
  reject(error: FailedExchange): ErrorOutcome;
}

export interface Interceptor {
  onRequest?(request: ApiRequest, handler: RequestHandler): Awaitable<RequestOutcome>;
  onResponse?(response: ApiResponse, handler: ResponseHandler): Awaitable<ResponseOutcome>;
  onError?(error: FailedExchange, handler: ErrorHandler): Awaitable<ErrorOutcome>;
}

const rejection = (error: FailedExchange, skipErrorInterceptors: boolean): Rejection => ({
  type: 'reject',
  error,
  skipErrorInterceptors,
});

const requestHandler: RequestHandler = {
  next: (request) => ({ type: 'next', request }),
  resolve: (response) => ({ type: 'resolve', response }),
  reject: (error, options) => rejection(error, options?.skipErrorInterceptors ?? false),
};

const responseHandler: ResponseHandler = {
  next: (response) => ({ type: 'next', response }),
  resolve: (response) => ({ type: 'resolve', response }),
  reject: (error, options) => rejection(error, options?.skipErrorInterceptors ?? false),
};

const errorHandler: ErrorHandler = {
  next: (error) => ({ type: 'next', error }),
  resolve: (response) => ({ type: 'resolve', response }),
  reject: (error) => rejection(error, true),
};

/** Sends one request and settles with its answer or throws a FailedExchange. */
export type SendStep = (request: ApiRequest) => Promise<ApiResponse>;

const asFailedExchange = (request: ApiRequest, error: unknown): FailedExchange =>
  error instanceof FailedExchange ? error : new FailedExchange(request, 'unknown', { error });

/**
 * Runs each phase through the interceptors in installation order. The
 * returned promise settles with the answer or rejects with a FailedExchange.
 */
export class InterceptorChain {
  constructor(
    private readonly interceptors: readonly Interceptor[],
    private readonly send: SendStep,
  ) {}

  async run(request: ApiRequest): Promise<ApiResponse> {
    let current = request;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest === undefined) continue;
      const onRequest = interceptor.onRequest.bind(interceptor);
      const outcome = await guarded(current, () => onRequest(current, requestHandler));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') return this.fail(outcome);
      current = outcome.request;
    }

    let response: ApiResponse;
    try {
      response = await this.send(current);
    } catch (error) {
      return this.fail(rejection(asFailedExchange(current, error), false));
    }

    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse === undefined) continue;
      const onResponse = interceptor.onResponse.bind(interceptor);
      const answered = response;
      const outcome = await guarded(answered.request, () => onResponse(answered, responseHandler));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') return this.fail(outcome);
      response = outcome.response;
    }
    return response;
  }

  private async fail(rejected: Rejection): Promise<ApiResponse> {
    let error = rejected.error;
    if (rejected.skipErrorInterceptors) throw error;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      const onError = interceptor.onError.bind(interceptor);
      const failed = error;
      const outcome = await guarded(failed.request, () => onError(failed, errorHandler));
      if (outcome.type === 'resolve') return outcome.response;
      if (outcome.type === 'reject') throw outcome.error;
      error = outcome.error;
    }
    throw error;
  }
}

/** An interceptor that throws ends the exchange at once, carrying what it threw. */
async function guarded<T>(request: ApiRequest, step: () => Awaitable<T>): Promise<T | Rejection> {
  try {
    return await step();
  } catch (error) {
    return rejection(asFailedExchange(request, error), true);
  }
}
