import { isSessionCurrent, takeSessionToken, type SessionSource, type SessionToken } from '@/core/session/sessionToken';

/**
 * The liveness half of the load rule, for every holder of a signed-in session: the holder lives
 * until it is disposed, and what a load waited for counts only while the session of the token
 * taken before the wait is still the signed-in one.
 */
export class LoadGuard {
  private alive = true;

  constructor(private readonly session: SessionSource) {}

  get isAlive(): boolean {
    return this.alive;
  }

  token(): SessionToken {
    return takeSessionToken(this.session);
  }

  /** True while the holder lives and the session of `token` is still the signed-in one. */
  isCurrent(token: SessionToken): boolean {
    return this.alive && isSessionCurrent(token, this.session);
  }

  dispose(): void {
    this.alive = false;
  }
}
