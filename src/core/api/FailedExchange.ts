import type { ApiRequest, ApiResponse } from './apiRequest';

export type FailureKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel' | 'badResponse' | 'unknown';

interface FailedExchangeDetails {
  /** The error underneath: a socket error, an app exception raised in an interceptor, ... */
  readonly error?: unknown;
  readonly response?: ApiResponse;
  readonly message?: string | null;
}

/** One exchange that did not end in a usable answer, as the chain and the mapping see it. */
export class FailedExchange extends Error {
  readonly error: unknown;
  readonly response: ApiResponse | undefined;
  /** The exchange's own message text; null when it has none. */
  readonly messageText: string | null;

  constructor(
    readonly request: ApiRequest,
    readonly kind: FailureKind,
    details: FailedExchangeDetails = {},
  ) {
    super(details.message ?? `${kind} exchange`);
    this.name = 'FailedExchange';
    this.error = details.error;
    this.response = details.response;
    this.messageText = details.message ?? null;
  }

  /** A cancellation carries no answer and no message. */
  static cancelled(request: ApiRequest): FailedExchange {
    return new FailedExchange(request, 'cancel');
  }
}
