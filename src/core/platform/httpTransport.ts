import { AxiosError, create, type AxiosResponse } from 'axios';

import type { HttpMethod, QueryParameters, ResponseType } from '@/core/api/apiRequest';
import { decodeAnswerBody } from '@/core/api/decodeBody';

export interface TransportTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  readonly receiveMs: number;
}

export interface TransportRequest {
  readonly baseUrl: string;
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: QueryParameters;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: unknown;
  /** Plain JSON when absent. */
  readonly responseType?: ResponseType;
  readonly timeouts: TransportTimeouts;
}

export type TransportFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel' | 'unknown';

export type TransportOutcome =
  | { readonly type: 'answer'; readonly status: number; readonly body: unknown }
  | {
      readonly type: 'failure';
      readonly kind: TransportFailureKind;
      readonly error: unknown;
      readonly message: string | null;
    };

/** Moves bytes only: every status is an answer, every failure is described, nothing throws. */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportOutcome>;
}

export interface OsError {
  readonly code: string;
  readonly message: string;
}

/** A failure of the platform's network layer (socket or TLS), with the OS error when there was one. */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly osError: OsError | null,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}

// The platform's own wording of the OS errors, which the error mapping reads.
const OS_ERROR_TEXTS: Readonly<Record<string, string>> = {
  ECONNREFUSED: 'Connection refused',
  ECONNRESET: 'Connection reset by peer',
  ECONNABORTED: 'Software caused connection abort',
  ENETUNREACH: 'Network is unreachable',
  ENETDOWN: 'Network is down',
  EHOSTUNREACH: 'No route to host',
  EHOSTDOWN: 'Host is down',
  ETIMEDOUT: 'Connection timed out',
  EPIPE: 'Broken pipe',
  EPROTO: 'Protocol error',
  ENOTFOUND: 'No address associated with hostname',
  EAI_AGAIN: 'Temporary failure in name resolution',
};

interface ErrorLike {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly syscall?: unknown;
  readonly cause?: unknown;
}

const isErrorLike = (value: unknown): value is ErrorLike => typeof value === 'object' && value !== null;

/** The innermost cause that the network layer itself raised (it has a code and is not axios's own). */
function networkLayerCause(error: AxiosError): ErrorLike | undefined {
  let found: ErrorLike | undefined;
  let current: unknown = error.cause;
  for (let depth = 0; depth < 5 && isErrorLike(current); depth += 1) {
    if (typeof current.code === 'string' && !(current instanceof AxiosError)) found = current;
    current = current.cause;
  }
  return found;
}

function socketErrorOf(cause: ErrorLike): SocketError {
  const message = typeof cause.message === 'string' ? cause.message : '';
  const code = typeof cause.code === 'string' ? cause.code : '';
  const fromSystemCall = typeof cause.syscall === 'string';
  return new SocketError(message, fromSystemCall ? { code, message: OS_ERROR_TEXTS[code] ?? code } : null);
}

const failure = (kind: TransportFailureKind, error: unknown, message: string | null): TransportOutcome => ({
  type: 'failure',
  kind,
  error,
  message,
});

function describeFailure(error: unknown, deadlinePassed: boolean): TransportOutcome {
  if (!(error instanceof AxiosError)) {
    return failure('unknown', error, error instanceof Error ? error.message : null);
  }
  if (error.code === AxiosError.ERR_CANCELED) {
    return deadlinePassed ? failure('receiveTimeout', error, error.message) : failure('cancel', error, error.message);
  }
  const cause = networkLayerCause(error);
  const socketError = cause === undefined ? undefined : socketErrorOf(cause);
  // An OS-level connect time-out is a connection failure; axios's own time-out is not.
  const timedOut = error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED;
  if (timedOut && socketError?.osError == null) return failure('receiveTimeout', error, error.message);
  if (error.response === undefined && (socketError !== undefined || error.code === AxiosError.ERR_NETWORK)) {
    return failure('connectionError', socketError ?? error, error.message);
  }
  return failure('unknown', error, error.message);
}

function contentTypeOf(response: AxiosResponse): string | null {
  for (const [name, value] of Object.entries(response.headers)) {
    if (name.toLowerCase() === 'content-type' && typeof value === 'string') return value;
  }
  return null;
}

function bodyOf(response: AxiosResponse, responseType: ResponseType): unknown {
  return decodeAnswerBody(response.data, contentTypeOf(response), responseType, response.status);
}

/** The device transport over axios; it is the only place that knows axios's error kinds. */
export function createAxiosTransport(): HttpTransport {
  const http = create({
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });

  return {
    async send(request) {
      const { connectMs, sendMs, receiveMs } = request.timeouts;
      const controller = new AbortController();
      let deadlinePassed = false;
      // axios's own time-out runs per attempt; this bounds the whole exchange.
      const deadline = setTimeout(
        () => {
          deadlinePassed = true;
          controller.abort();
        },
        connectMs + sendMs + receiveMs,
      );
      try {
        const response = await http.request({
          baseURL: request.baseUrl,
          url: request.path,
          method: request.method,
          params: request.query,
          headers: { ...request.headers },
          data: request.data,
          responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
          timeout: Math.max(connectMs, receiveMs),
          signal: controller.signal,
        });
        return { type: 'answer', status: response.status, body: bodyOf(response, request.responseType ?? 'json') };
      } catch (error) {
        return describeFailure(error, deadlinePassed);
      } finally {
        clearTimeout(deadline);
      }
    },
  };
}
