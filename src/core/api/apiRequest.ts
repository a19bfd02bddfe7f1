import type { ResponseType } from './decodeBody';

export type { ResponseType } from './decodeBody';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Per-request values that interceptors read and write; they are never sent. */
export interface RequestExtras {
  /** The session generation the request was first sent in. */
  readonly sessionGeneration?: number;
  /** A 401 answer is not refreshed and retried. */
  readonly skipAuthRefresh?: boolean;
  /** This request is already the retry after a refresh. */
  readonly authRetried?: boolean;
  /** The answer is delivered even when the generation has moved on. */
  readonly retainRefreshResponse?: boolean;
}

type QueryValue = string | number | boolean;
export type QueryParameters = Readonly<Record<string, QueryValue | readonly QueryValue[] | null | undefined>>;

/** A request as the interceptors see it; the path is relative to the client's base address. */
export interface ApiRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: QueryParameters;
  readonly data?: unknown;
  readonly headers: Readonly<Record<string, string>>;
  readonly extras: RequestExtras;
  /** Plain JSON when absent. */
  readonly responseType?: ResponseType;
}

/** An answer with its decoded body and the request it answers. */
export interface ApiResponse {
  readonly status: number;
  readonly data: unknown;
  readonly request: ApiRequest;
}

/** What the client's helpers hand back to data sources. */
export interface ApiAnswer {
  readonly status: number;
  readonly data: unknown;
}

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly extras?: RequestExtras;
  readonly responseType?: ResponseType;
}

export const withHeaders = (request: ApiRequest, headers: Readonly<Record<string, string>>): ApiRequest => ({
  ...request,
  headers: { ...request.headers, ...headers },
});

export const withExtras = (request: ApiRequest, extras: RequestExtras): ApiRequest => ({
  ...request,
  extras: { ...request.extras, ...extras },
});
