import type { HttpMethod, ResponseType } from '@/core/api';
import type { HttpTransport, TransportOutcome, TransportTimeouts } from '@/core/platform/httpTransport';
import type { DrrmSessionBinding } from './drrmSessionBinding';
import type { DrrmUri } from './drrmUri';

export const DRRM_TIMEOUTS: TransportTimeouts = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

/** A transport failure of one exchange; the callers put their own message on it. */
export class DrrmTransportError extends Error {
  constructor(readonly kind: string) {
    super(`The DRRM exchange failed (${kind}).`);
    this.name = 'DrrmTransportError';
  }
}

export interface DrrmAnswer {
  readonly status: number;
  /** Decoded where the answer said JSON, else the text; bytes when asked for. */
  readonly body: unknown;
  /** The address that answered. */
  readonly finalUrl: string;
}

export interface DrrmExchange {
  readonly method: HttpMethod;
  readonly uri: DrrmUri;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly responseType?: ResponseType;
}

const originOf = (text: string): string | null => {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/**
 * The bearer token must never reach another host: a redirect is not followed, and an answer that
 * came from elsewhere (a platform that follows anyway) counts as a failed exchange.
 */
function answerOf(requested: DrrmUri, outcome: TransportOutcome): DrrmAnswer {
  if (outcome.type === 'failure') throw new DrrmTransportError(outcome.kind);
  if (outcome.redirected === true) throw new DrrmTransportError('redirected');
  const finalUrl = outcome.finalUrl ?? requested.text;
  if (originOf(finalUrl) !== originOf(requested.text)) throw new DrrmTransportError('redirected');
  return { status: outcome.status, body: outcome.body, finalUrl };
}

/** Moves one exchange of a client's session over its transport; nothing is sent once the session ended. */
export class DrrmWire {
  constructor(
    private readonly transport: HttpTransport,
    private readonly session: DrrmSessionBinding,
  ) {}

  async exchange(exchange: DrrmExchange): Promise<DrrmAnswer> {
    this.session.require();
    const { method, uri, headers, data, responseType } = exchange;
    return answerOf(
      uri,
      await this.transport.send({
        baseUrl: uri.text,
        method,
        path: '',
        headers,
        ...(data === undefined ? {} : { data }),
        ...(responseType === undefined ? {} : { responseType }),
        timeouts: DRRM_TIMEOUTS,
        followRedirects: false,
      }),
    );
  }
}
