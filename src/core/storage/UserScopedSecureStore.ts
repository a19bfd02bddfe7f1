import type { SessionLock } from '@/core/session/SessionLock';
import { isSessionCurrent, takeSessionToken, type SessionToken } from '@/core/session/sessionToken';
import type { SecureValueStore } from './SecureStorageService';

/**
 * The secure credential store as one user sees it in one session: an entry's key is its prefix
 * followed by the user's id ("university_accounts:7"). Once the user or the session changes,
 * reads yield nothing and writes and deletions are skipped, so a late write never lands in the
 * next user's entry.
 */
export class UserScopedSecureStore {
  private readonly session: SessionToken;

  constructor(
    private readonly secure: SecureValueStore,
    private readonly lock: SessionLock,
  ) {
    this.session = takeSessionToken(lock);
  }

  /** The user the store was built for; none while nobody was signed in. */
  get userId(): number | null {
    return this.session.userId;
  }

  async readScopedSecureValue(keyPrefix: string): Promise<string | null> {
    const key = this.currentKey(keyPrefix);
    if (key === null) return null;
    const text = await this.secure.readSecureValue(key);
    return this.currentKey(keyPrefix) === null ? null : text;
  }

  /** Waits until the queued write has run, or been skipped for a superseded session. */
  async writeScopedSecureValue(keyPrefix: string, text: string): Promise<void> {
    await this.lock.runIfSessionCurrent(this.session.generation, async () => {
      const key = this.currentKey(keyPrefix);
      if (key !== null) await this.secure.writeSecureValue(key, text);
    });
  }

  async deleteScopedSecureValue(keyPrefix: string): Promise<void> {
    await this.lock.runIfSessionCurrent(this.session.generation, async () => {
      const key = this.currentKey(keyPrefix);
      if (key !== null) await this.secure.deleteSecureValue(key);
    });
  }

  /** The entry's key while the scope is current, else null. */
  private currentKey(keyPrefix: string): string | null {
    const { userId } = this.session;
    return userId !== null && isSessionCurrent(this.session, this.lock) ? `${keyPrefix}${userId}` : null;
  }
}
