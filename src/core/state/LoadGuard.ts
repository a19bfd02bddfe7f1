import { isSessionCurrent, takeSessionToken, type SessionSource, type SessionToken } from '@/core/session/sessionToken';
import { Liveness } from './Liveness';

/**
 * The liveness half of the load rule, for every holder of a signed-in session: the holder lives
 * until it is disposed, and what a load waited for counts only while the session of the token
 * taken before the wait is still the signed-in one.
 */
export class LoadGuard {
  private readonly liveness = new Liveness();
  /** The session the holder was made in. */
  readonly madeIn: SessionToken;

  constructor(private readonly session: SessionSource) {
    this.madeIn = takeSessionToken(session);
  }

  get isAlive(): boolean {
    return this.liveness.isAlive;
  }

  token(): SessionToken {
    return takeSessionToken(this.session);
  }

  /** True while the holder lives and the session of `token` is still the signed-in one. */
  isCurrent(token: SessionToken): boolean {
    return this.liveness.isAlive && isSessionCurrent(token, this.session);
  }

  /** True while the holder lives and the session it was made in is still the signed-in one. */
  get isLive(): boolean {
    return this.isCurrent(this.madeIn);
  }

  /** True the first time only. */
  dispose(): boolean {
    return this.liveness.dispose();
  }
}
