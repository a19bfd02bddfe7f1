import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';

type Responder = (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;

const HOUR_MS = 60 * 60 * 1000;

export const unauthenticated = (detail = 'Unauthenticated.'): TransportOutcome => answer(401, { errors: { detail } });

/**
 * The portal's token handling, without sockets: it issues and rotates pairs,
 * accepts only the current access token, and lets a test pause a path, make
 * the access token expire or answer a path its own way.
 */
export class AuthPortalFake {
  readonly transport: FakeTransport;
  accessToken: string;
  refreshToken: string;
  /** Extra members of the sign-in answer's "data" object besides the pair, e.g. "user". */
  signInData: Record<string, unknown> = {};
  private serial = 0;
  private accessValid = true;
  private readonly overrides = new Map<string, Responder>();
  private readonly gates = new Map<string, { opened: Promise<void>; open: () => void }>();

  constructor() {
    this.transport = new FakeTransport((request) => this.respond(request));
    this.accessToken = '';
    this.refreshToken = '';
    this.rotate();
  }

  /** The pair that "/auth/refresh" and "/auth/google" would send now, as the answer's "data" members. */
  pairJson(): Record<string, unknown> {
    const expires = new Date(Date.now() + HOUR_MS).toISOString();
    return {
      access_token: { token: this.accessToken, expires_at: expires },
      refresh_token: { token: this.refreshToken, expires_at: expires },
    };
  }

  /** The current access token is refused from now on, as after its expiry; a refresh issues a good one. */
  expireAccessToken(): void {
    this.accessValid = false;
  }

  /** The server no longer holds the session: neither of its tokens is accepted. */
  forgetSession(): void {
    this.accessValid = false;
    this.refreshToken = 'revoked';
  }

  answerWith(path: string, responder: Responder): void {
    this.overrides.set(path, responder);
  }

  /** Requests to `path` wait until `open()` is called; the returned function opens the gate. */
  pause(path: string): () => void {
    let open: () => void = () => undefined;
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.gates.set(path, { opened, open });
    return () => {
      this.gates.delete(path);
      open();
    };
  }

  sent(path: string): TransportRequest[] {
    return this.transport.requests.filter((request) => request.path === path);
  }

  private rotate(): void {
    this.serial += 1;
    this.accessToken = `access-${this.serial}`;
    this.refreshToken = `refresh-${this.serial}`;
    this.accessValid = true;
  }

  private async respond(request: TransportRequest): Promise<TransportOutcome> {
    const gate = this.gates.get(request.path);
    if (gate !== undefined) await gate.opened;
    const override = this.overrides.get(request.path);
    if (override !== undefined) return override(request);

    const bearer = request.headers.Authorization;
    switch (request.path) {
      case '/auth/google':
        this.rotate();
        return answer(200, { data: { ...this.signInData, ...this.pairJson() } });
      case '/auth/refresh':
        if (bearer !== `Bearer ${this.refreshToken}`) return unauthenticated('Invalid refresh token.');
        this.rotate();
        return answer(200, { data: this.pairJson() });
      case '/auth/logout':
      case '/auth/logout-all-devices':
        if (bearer === `Bearer ${this.refreshToken}` || this.acceptsAccess(bearer)) return answer(200, { data: null });
        return unauthenticated();
      default:
        return this.acceptsAccess(bearer) ? answer(200, { data: { path: request.path } }) : unauthenticated();
    }
  }

  private acceptsAccess(bearer: string | undefined): boolean {
    return this.accessValid && bearer === `Bearer ${this.accessToken}`;
  }
}
