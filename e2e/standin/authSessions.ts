import { randomBytes } from 'node:crypto';

import type { StandinContext } from './context';
import type { IdentityAccountKey } from './fixtures/identityAccounts';
import { IdentityTokenIssuer } from './identityTokens';

interface TokenRecord {
  readonly token: string;
  readonly expiresAt: number;
}

interface PortalSession {
  readonly id: number;
  readonly account: IdentityAccountKey;
  access: TokenRecord;
  refresh: TokenRecord;
}

export interface IssuedPair {
  readonly access_token: { readonly token: string; readonly expires_at: string };
  readonly refresh_token: { readonly token: string; readonly expires_at: string };
}

export interface TokenLifetimes {
  readonly accessMs: number;
  readonly refreshMs: number;
}

const newToken = (kind: string): string => `${kind}.${randomBytes(24).toString('base64url')}`;

/**
 * The portal's sessions: one token pair each, rotated as a whole by a
 * refresh, so that a retired token of either kind is refused at once.
 */
export class AuthSessions {
  private readonly sessions = new Map<number, PortalSession>();
  private nextId = 1;

  open(account: IdentityAccountKey, lifetimes: TokenLifetimes, now = Date.now()): IssuedPair {
    const session: PortalSession = { id: this.nextId++, account, ...this.pair(lifetimes, now) };
    this.sessions.set(session.id, session);
    return this.answerOf(session);
  }

  /** A new pair for the session of a current, unexpired refresh token; null for any other token. */
  rotate(refreshToken: string, lifetimes: TokenLifetimes, now = Date.now()): IssuedPair | null {
    const session = this.findBy('refresh', refreshToken, now);
    if (session === undefined) return null;
    Object.assign(session, this.pair(lifetimes, now));
    return this.answerOf(session);
  }

  /** The account of a current, unexpired access token. */
  accountOf(accessToken: string, now = Date.now()): IdentityAccountKey | null {
    return this.findBy('access', accessToken, now)?.account ?? null;
  }

  /** Ends the session of an unexpired access token or refresh token; false when there is none. */
  revoke(token: string, now = Date.now()): boolean {
    const session = this.findBy('access', token, now) ?? this.findBy('refresh', token, now);
    if (session === undefined) return false;
    this.sessions.delete(session.id);
    return true;
  }

  /** Ends every session of the account that holds this unexpired access token. */
  revokeAllOf(accessToken: string, now = Date.now()): boolean {
    const account = this.accountOf(accessToken, now);
    if (account === null) return false;
    for (const [id, session] of this.sessions) if (session.account === account) this.sessions.delete(id);
    return true;
  }

  openSessionsOf(account: IdentityAccountKey): number {
    return [...this.sessions.values()].filter((session) => session.account === account).length;
  }

  private findBy(kind: 'access' | 'refresh', token: string, now: number): PortalSession | undefined {
    for (const session of this.sessions.values()) {
      const record = session[kind];
      if (record.token === token) return record.expiresAt > now ? session : undefined;
    }
    return undefined;
  }

  private pair({ accessMs, refreshMs }: TokenLifetimes, now: number) {
    return {
      access: { token: newToken('access'), expiresAt: now + accessMs },
      refresh: { token: newToken('refresh'), expiresAt: now + refreshMs },
    };
  }

  private answerOf(session: PortalSession): IssuedPair {
    return {
      access_token: { token: session.access.token, expires_at: new Date(session.access.expiresAt).toISOString() },
      refresh_token: { token: session.refresh.token, expires_at: new Date(session.refresh.expiresAt).toISOString() },
    };
  }
}

export interface AuthState {
  readonly sessions: AuthSessions;
  readonly identity: IdentityTokenIssuer;
}

const perStandin = new WeakMap<StandinContext, AuthState>();

/** The sessions and identity issuer of one running stand-in, shared by every area that checks a bearer. */
export function authStateOf(context: StandinContext): AuthState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = { sessions: new AuthSessions(), identity: new IdentityTokenIssuer() };
    perStandin.set(context, state);
  }
  return state;
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerOf(header: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1] ?? null;
}
