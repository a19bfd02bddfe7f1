/*
 * Stands in for the HTTP transport in tests, recording requests and taking outcomes from a
 * replaceable responder. Small builders make answers and failures as plain values, so a failure is
 * a resolved outcome, not a rejection. A held outcome can be returned by the responder to keep a
 * request pending until the test releases it.
 */
import type {
  HttpTransport,
  TransportFailureKind,
  TransportOutcome,
  TransportRequest,
} from '@/core/platform/httpTransport';

type Responder = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

export const answer = (status: number, body: unknown = ''): TransportOutcome => ({ type: 'answer', status, body });

export const transportFailure = (
  kind: TransportFailureKind,
  error?: unknown,
  message: string | null = null,
): TransportOutcome => ({ type: 'failure', kind, error, message });

/** An outcome the test settles later, e.g. after the session has ended. */
export interface HeldOutcome {
  readonly outcome: Promise<TransportOutcome>;
  release(outcome: TransportOutcome): void;
}

export function holdOutcome(): HeldOutcome {
  // The promise runs its callback at once, so this placeholder is already replaced when the object
  // is returned.
  let release: (outcome: TransportOutcome) => void = () => undefined;
  const outcome = new Promise<TransportOutcome>((resolve) => {
    release = resolve;
  });
  return { outcome, release };
}

/** A transport without sockets: it records each request and answers with the responder. */
export class FakeTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];

  constructor(public respond: Responder = () => answer(200, { data: null })) {}

  send(request: TransportRequest): Promise<TransportOutcome> {
    // Recorded before the responder runs, so the responder can already see it through lastRequest.
    this.requests.push(request);
    return Promise.resolve(this.respond(request));
  }

  get lastRequest(): TransportRequest {
    const last = this.requests[this.requests.length - 1];
    if (last === undefined) throw new Error('No request was sent.');
    return last;
  }
}
