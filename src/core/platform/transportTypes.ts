import type { HttpMethod, QueryParameters, ResponseType } from '@/core/api/apiRequest';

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
  /** Sent as JSON; a text or a multipart `FormData` is sent as it is. */
  readonly data?: unknown;
  /** Plain JSON when absent. */
  readonly responseType?: ResponseType;
  readonly timeouts: TransportTimeouts;
  /** False: a redirect is not followed and comes back as a redirected answer. Followed when absent. */
  readonly followRedirects?: boolean;
}

export type TransportFailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel' | 'unknown';

export type TransportOutcome =
  | {
      readonly type: 'answer';
      readonly status: number;
      readonly body: unknown;
      /** The address that answered, where the platform tells it (after any redirect it followed). */
      readonly finalUrl?: string;
      /** A redirect that was not followed; the browser hides its status and target. */
      readonly redirected?: boolean;
    }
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

/** What a device without any connection reports. */
export const NETWORK_UNREACHABLE: OsError = { code: 'ENETUNREACH', message: 'Network is unreachable' };

// The platform's own wording of the OS errors, which the error mapping reads.
export const OS_ERROR_TEXTS: Readonly<Record<string, string>> = {
  ECONNREFUSED: 'Connection refused',
  ECONNRESET: 'Connection reset by peer',
  ECONNABORTED: 'Software caused connection abort',
  ENETUNREACH: NETWORK_UNREACHABLE.message,
  ENETDOWN: 'Network is down',
  EHOSTUNREACH: 'No route to host',
  EHOSTDOWN: 'Host is down',
  ETIMEDOUT: 'Connection timed out',
  EPIPE: 'Broken pipe',
  EPROTO: 'Protocol error',
  ENOTFOUND: 'No address associated with hostname',
  EAI_AGAIN: 'Temporary failure in name resolution',
};
