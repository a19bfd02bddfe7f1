import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names; credentials are left out (see `withheld`). */
  readonly headers: Readonly<Record<string, string>>;
  /** Names of headers and query parameters that were present but not recorded. */
  readonly withheld: { readonly headers: readonly string[]; readonly query: readonly string[] };
  /** ISO-8601 time of arrival. */
  readonly time: string;
}

const ALWAYS_WITHHELD = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const CREDENTIAL_LIKE = /token|secret|passw|credential|session|auth|api[-_]?key|signature|bearer/i;

/** True for names whose values must never reach the log. */
export const isCredentialName = (name: string): boolean =>
  ALWAYS_WITHHELD.has(name.toLowerCase()) || CREDENTIAL_LIKE.test(name);

const MAX_ENTRIES = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: URL, headers: Headers, time: Date = new Date()): void {
    const keptHeaders: Record<string, string> = {};
    const withheldHeaders: string[] = [];
    headers.forEach((value, name) => {
      if (isCredentialName(name)) withheldHeaders.push(name);
      else keptHeaders[name] = value;
    });
    const keptQuery: Record<string, string> = {};
    const withheldQuery: string[] = [];
    url.searchParams.forEach((value, name) => {
      if (isCredentialName(name)) withheldQuery.push(name);
      else keptQuery[name] = value;
    });
    this.entries.push({
      method,
      path: url.pathname,
      query: keptQuery,
      headers: keptHeaders,
      withheld: { headers: withheldHeaders, query: withheldQuery },
      time: time.toISOString(),
    });
    // A long demo session must not grow without end; tests clear the log long before this.
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Records the request as it arrived, before any scenario can drop the connection. */
export const recordRequests =
  (log: RequestLog): MiddlewareHandler =>
  async (c, next) => {
    log.record(c.req.method, new URL(c.req.url), c.req.raw.headers);
    await next();
  };
