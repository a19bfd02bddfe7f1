import type { QueryParameters } from '@/core/api/apiRequest';
import { decodeAnswerBody } from '@/core/api/decodeBody';
import {
  NETWORK_UNREACHABLE,
  OS_ERROR_TEXTS,
  SocketError,
  type HttpTransport,
  type OsError,
  type TransportFailureKind,
  type TransportOutcome,
} from './transportTypes';

/** The part of `fetch` the transport uses. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  readonly fetch?: FetchFunction;
  /** Asks past the HTTP cache, so that no answer is kept by the browser. */
  readonly noStore?: boolean;
  /** Asked when a request failed without an OS error: true when the device has no connection at all. */
  readonly isDeviceOffline?: () => Promise<boolean>;
}

const failure = (kind: TransportFailureKind, error: unknown, message: string | null): TransportOutcome => ({
  type: 'failure',
  kind,
  error,
  message,
});

interface ErrorLike {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly syscall?: unknown;
  readonly cause?: unknown;
}

const isErrorLike = (value: unknown): value is ErrorLike => typeof value === 'object' && value !== null;

const messageOf = (error: unknown): string | null =>
  isErrorLike(error) && typeof error.message === 'string' ? error.message : null;

function queryStringOf(query: QueryParameters | undefined): string {
  if (query === undefined) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    for (const item of typeof value === 'object' ? value : [value]) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/** A multipart form goes as it is: the platform writes its boundary into the content type. */
const bodyOf = (data: unknown): string | FormData | undefined =>
  data === undefined || typeof data === 'string' || isFormData(data)
    ? data
    : (JSON.stringify(data) as string | undefined);

/**
 * The caller's headers as they are, with or without a body: some back ends want the content type
 * on a request without one. Only a multipart form drops it, for the type with its boundary.
 */
function headersFor(headers: Readonly<Record<string, string>>, body: unknown): Record<string, string> {
  if (!isFormData(body)) return { ...headers };
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-type') sent[name] = value;
  }
  return sent;
}

/** The innermost cause that carries a code: what the network layer itself raised. */
function networkLayerCause(error: unknown): ErrorLike | null {
  let found: ErrorLike | null = null;
  let current: unknown = error;
  for (let depth = 0; depth < 6 && isErrorLike(current); depth += 1) {
    if (typeof current.code === 'string') found = current;
    current = current.cause;
  }
  return found;
}

// Some platforms put the OS error into the message only, as in "connect failed: ENETUNREACH (Network is unreachable)".
const OS_ERROR_IN_MESSAGE = /\b(E[A-Z]{3,}) \(([^)]+)\)/;

function osErrorOf(cause: ErrorLike | null, message: string): OsError | null {
  if (cause !== null && typeof cause.code === 'string' && typeof cause.syscall === 'string') {
    return { code: cause.code, message: OS_ERROR_TEXTS[cause.code] ?? cause.code };
  }
  const inMessage = OS_ERROR_IN_MESSAGE.exec(message);
  return inMessage?.[1] === undefined || inMessage[2] === undefined
    ? null
    : { code: inMessage[1], message: inMessage[2] };
}

async function offlineQuietly(isDeviceOffline: () => Promise<boolean>): Promise<boolean> {
  try {
    return await isDeviceOffline();
  } catch {
    return false;
  }
}

/**
 * The transport over `fetch`. A failure without an OS error (a browser or a
 * device says only that the request failed) is told apart by asking whether
 * the device has a connection at all.
 */
export function createFetchTransport(options: FetchTransportOptions = {}): HttpTransport {
  const fetchFunction: FetchFunction = options.fetch ?? ((url, init) => fetch(url, init));
  const isDeviceOffline = options.isDeviceOffline ?? (() => Promise.resolve(false));

  const socketErrorOf = async (error: unknown): Promise<SocketError> => {
    const cause = networkLayerCause(error);
    const message = messageOf(cause) ?? messageOf(error) ?? '';
    const osError = osErrorOf(cause, messageOf(error) ?? '');
    if (osError !== null) return new SocketError(message, osError);
    return new SocketError(message, (await offlineQuietly(isDeviceOffline)) ? NETWORK_UNREACHABLE : null);
  };

  return {
    async send(request) {
      let url: string;
      let body: string | FormData | undefined;
      try {
        url = request.baseUrl + request.path + queryStringOf(request.query);
        body = bodyOf(request.data);
      } catch (error) {
        return failure('unknown', error, messageOf(error));
      }

      const { connectMs, sendMs, receiveMs } = request.timeouts;
      const controller = new AbortController();
      let deadlinePassed = false;
      let answered = false;
      // One deadline for the whole exchange: fetch cannot tell connecting from sending or receiving.
      const deadline = setTimeout(
        () => {
          deadlinePassed = true;
          controller.abort();
        },
        connectMs + sendMs + receiveMs,
      );
      try {
        const response = await fetchFunction(url, {
          method: request.method,
          headers: headersFor(request.headers, body),
          body,
          signal: controller.signal,
          ...(request.followRedirects === false ? { redirect: 'manual' as const } : {}),
          ...(options.noStore === true ? { cache: 'no-store' as const } : {}),
        });
        answered = true;
        const guarded = request.followRedirects === false;
        const finalUrl = guarded && response.url !== '' ? { finalUrl: response.url } : {};
        const unfollowed = response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399);
        if (guarded && unfollowed) {
          return { type: 'answer', status: response.status, body: '', redirected: true, ...finalUrl };
        }
        const responseType = request.responseType ?? 'json';
        const raw = responseType === 'bytes' ? await response.arrayBuffer() : await response.text();
        return {
          type: 'answer',
          status: response.status,
          body: decodeAnswerBody(raw, response.headers.get('content-type'), responseType, response.status),
          ...finalUrl,
        };
      } catch (error) {
        // Platforms word an abort differently; the deadline's own flag says what happened.
        if (deadlinePassed) return failure(answered ? 'receiveTimeout' : 'connectionTimeout', error, messageOf(error));
        return failure('connectionError', await socketErrorOf(error), messageOf(error));
      } finally {
        clearTimeout(deadline);
      }
    },
  };
}
