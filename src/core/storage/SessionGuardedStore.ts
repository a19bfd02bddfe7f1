/*
 * Puts a session check in front of a secure value store: once the session ends, reads yield null
 * and changes are skipped. Reads go straight to the inner store, while writes and deletes take
 * their turn in the lock's queue.
 */
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from './SecureStorageService';

/** Secure values bound to the session that was current when the store was built. */
export class SessionGuardedStore implements SecureValueStore {
  private readonly generation: number;

  constructor(
    private readonly inner: SecureValueStore,
    private readonly lock: SessionLock,
  ) {
    this.generation = lock.generation;
  }

  async readSecureValue(key: string): Promise<string | null> {
    if (!this.isCurrent()) return null;
    const text = await this.inner.readSecureValue(key);
    // The session may have ended during the read.
    return this.isCurrent() ? text : null;
  }

  async writeSecureValue(key: string, text: string): Promise<void> {
    await this.lock.runIfSessionCurrent(this.generation, async () => {
      if (this.isCurrent()) await this.inner.writeSecureValue(key, text);
    });
  }

  async deleteSecureValue(key: string): Promise<void> {
    await this.lock.runIfSessionCurrent(this.generation, async () => {
      if (this.isCurrent()) await this.inner.deleteSecureValue(key);
    });
  }

  private isCurrent(): boolean {
    // A store built while nobody is signed in matches on generation, so the lock must be active
    // too.
    return this.lock.generation === this.generation && this.lock.active;
  }
}
