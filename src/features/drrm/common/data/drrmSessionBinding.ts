import { AuthException } from '@/core/errors';
import type { SessionLock } from '@/core/session/SessionLock';

export const SESSION_CHANGED_MESSAGE = 'Session changed.';

/** The portal session a DRRM client was made in; without a lock the client is bound to none. */
export class DrrmSessionBinding {
  private readonly capturedGeneration: number | null;

  constructor(private readonly lock: SessionLock | null) {
    this.capturedGeneration = lock?.generation ?? null;
  }

  isCurrent(): boolean {
    if (this.lock === null) return true;
    return this.capturedGeneration === this.lock.generation && this.lock.active;
  }

  require(): void {
    if (!this.isCurrent()) throw new AuthException(SESSION_CHANGED_MESSAGE);
  }
}
