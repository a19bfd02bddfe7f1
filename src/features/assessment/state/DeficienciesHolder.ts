import { AuthException } from '@/core/errors';
import { isSessionCurrent, takeSessionToken, type SessionSource } from '@/core/session/sessionToken';
import type { StateCell } from '@/core/state/StateCell';
import type { DeficienciesData } from '@/features/assessment/data/Deficiency';
import type { DeficienciesRepository } from '@/features/assessment/data/DeficienciesRepository';

/**
 * The deficiencies as an asynchronous value: loading the first time, then the data or the error.
 * A reload keeps the earlier outcome on screen (`reloading`) until the new one arrives.
 */
export type DeficienciesValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly data: DeficienciesData; readonly reloading: boolean }
  | { readonly kind: 'error'; readonly error: unknown; readonly reloading: boolean };

export const DEFICIENCIES_LOADING: DeficienciesValue = Object.freeze({ kind: 'loading' });

export interface DeficienciesHolderDeps {
  readonly repository: Pick<DeficienciesRepository, 'loadDeficiencies'>;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
  readonly state: StateCell<DeficienciesValue>;
}

/**
 * One user's deficiencies, never saved. It belongs to the user who was signed in when it was
 * made, so another student never sees them; only the latest request's outcome is applied.
 */
export class DeficienciesHolder {
  private alive = true;
  private started = false;
  private latestRequest = 0;

  constructor(private readonly deps: DeficienciesHolderDeps) {}

  get value(): DeficienciesValue {
    return this.deps.state.get();
  }

  /** The load that watching starts: once. */
  ensureLoaded(): void {
    if (this.started) return;
    void this.reload();
  }

  /** Retry and refresh: the earlier outcome stays shown while it runs. */
  async reload(): Promise<void> {
    this.started = true;
    const request = ++this.latestRequest;
    const token = takeSessionToken(this.deps.session);
    const current = this.value;
    if (current.kind !== 'loading') this.set({ ...current, reloading: true });
    let next: DeficienciesValue;
    try {
      next = { kind: 'data', data: await this.deps.repository.loadDeficiencies(), reloading: false };
    } catch (error) {
      next = { kind: 'error', error, reloading: false };
      if (error instanceof AuthException && this.isCurrent(token)) this.expireSession();
    }
    if (request === this.latestRequest && this.isCurrent(token)) this.set(next);
  }

  dispose(): void {
    this.alive = false;
  }

  private isCurrent(token: ReturnType<typeof takeSessionToken>): boolean {
    return this.alive && isSessionCurrent(token, this.deps.session);
  }

  private set(value: DeficienciesValue): void {
    if (this.alive) this.deps.state.set(Object.freeze(value));
  }

  private expireSession(): void {
    try {
      void Promise.resolve(this.deps.onSessionExpired()).catch(() => undefined);
    } catch {
      // The session's end is the auth holder's business; the value fails either way.
    }
  }
}
