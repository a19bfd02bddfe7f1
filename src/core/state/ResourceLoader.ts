import { AuthFailure, type Result } from '@/core/errors';
import { warnFailure } from '@/core/utils/failureLog';
import { previousOf, type KeepRule, type Resource, type ResourceStates } from './resource';
import type { SessionSource, SessionToken } from '@/core/session/sessionToken';
import { LoadGuard } from './LoadGuard';
import type { StateCell } from './StateCell';

export interface ResourceLoaderDeps<T, S extends Resource<T>> {
  readonly state: StateCell<S>;
  readonly states: ResourceStates<T, S>;
  /** The portal session: its user id and generation make the token of each load. */
  readonly session: SessionSource;
  /** Ends the session; nobody waits for it, and a failure of it is only logged. */
  readonly onSessionExpired: () => unknown;
}

/**
 * The load rule of a four-state holder. A load takes the session token before it waits and
 * compares it after: a result for another user, of an ended session or after disposal sets
 * nothing. An `AuthFailure` is never shown: it ends the session and leaves the state as it is.
 * Any other failure keeps the data shown before the load beside its message.
 */
export class ResourceLoader<T, S extends Resource<T>> {
  private readonly guard: LoadGuard;
  private firstLoadClaimed = false;

  constructor(private readonly deps: ResourceLoaderDeps<T, S>) {
    this.guard = new LoadGuard(deps.session);
  }

  get state(): S {
    return this.deps.state.get();
  }

  /** One load: the loading state with what `keep` keeps, the wait, then its outcome; the result when it was applied. */
  async load(fetch: () => Promise<Result<T>>, keep: KeepRule = 'shown'): Promise<Result<T> | null> {
    const token = this.token();
    const previous = previousOf(this.state, keep);
    this.setState(this.deps.states.loading(previous));
    const result = await fetch();
    return this.settle(token, result, previous) ? result : null;
  }

  /** The holder's first load runs once; later calls start nothing. */
  async firstLoad(fetch: () => Promise<Result<T>>): Promise<void> {
    if (this.claimFirstLoad()) await this.load(fetch);
  }

  /** True the first time, and again after `releaseFirstLoad`. */
  claimFirstLoad(): boolean {
    if (this.firstLoadClaimed) return false;
    this.firstLoadClaimed = true;
    return true;
  }

  get isFirstLoadClaimed(): boolean {
    return this.firstLoadClaimed;
  }

  /** Lets the next first load run, for holders whose first load may be tried again. */
  releaseFirstLoad(): void {
    this.firstLoadClaimed = false;
  }

  token(): SessionToken {
    return this.guard.token();
  }

  /** True while the holder lives and the session of `token` is still the signed-in one. */
  isCurrent(token: SessionToken): boolean {
    return this.guard.isCurrent(token);
  }

  /** Applies what a load of `token` waited for; false when it was dropped. */
  settle(token: SessionToken, result: Result<T>, previous: T | null): boolean {
    if (!this.isCurrent(token)) return false;
    if (result.isSuccess) {
      this.setState(this.deps.states.loaded(result.value));
    } else if (result.failure instanceof AuthFailure) {
      this.expireSession();
    } else {
      this.setState(this.deps.states.error(result.failure.message, previous));
    }
    return true;
  }

  /** Sets a state of the holder's own making (a cached copy shown at once); nothing once disposed. */
  setState(state: S): void {
    if (this.guard.isAlive) this.deps.state.set(state);
  }

  dispose(): void {
    this.guard.dispose();
  }

  /**
   * Ends the session as a load's `AuthFailure` does, for the holder's other requests; `later`
   * ends it once the caller's own turn has finished (a request that still returns its outcome).
   */
  expireSession(timing: 'now' | 'later' = 'now'): void {
    const log = (error: unknown): void => warnFailure('The session could not be ended', error);
    if (timing === 'later') {
      Promise.resolve()
        .then(() => this.deps.onSessionExpired())
        .catch(log);
      return;
    }
    try {
      Promise.resolve(this.deps.onSessionExpired()).catch(log);
    } catch (error) {
      log(error);
    }
  }
}
