import type { SessionLock } from '@/core/session/SessionLock';
import { isSessionCurrent, takeSessionToken, type SessionToken } from '@/core/session/sessionToken';
import type { EncryptedCacheStore } from './EncryptedCacheStore';
import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

/**
 * The cache as one user sees it in one session: keys "user:<id>:<key>". Once
 * the user or the session changes, reads yield nothing and writes are skipped,
 * so a late write of a finished request never lands in the next user's data.
 */
export class UserScopedCacheStore {
  private readonly session: SessionToken;

  constructor(
    private readonly cache: EncryptedCacheStore,
    private readonly lock: SessionLock,
  ) {
    this.session = takeSessionToken(lock);
  }

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    const prefix = this.currentPrefix();
    if (prefix === null) return null;
    const value = await this.cache.getCachedValue(prefix + key, guard);
    return this.currentPrefix() === null ? null : value;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    await this.lock.runIfSessionCurrent(this.session.generation, async () => {
      const prefix = this.currentPrefix();
      if (prefix !== null) await this.cache.saveCachedValue(prefix + key, value);
    });
  }

  async deleteScopedValue(key: string): Promise<void> {
    await this.lock.runIfSessionCurrent(this.session.generation, async () => {
      const prefix = this.currentPrefix();
      if (prefix !== null) await this.cache.deleteCachedValue(prefix + key);
    });
  }

  /** This user's entries, keyed without the "user:<id>:" prefix. */
  async getAllScopedValues(): Promise<Map<string, JsonValue>> {
    const prefix = this.currentPrefix();
    if (prefix === null) return new Map();
    const all = await this.cache.getAllCachedValues();
    if (this.currentPrefix() === null) return new Map();
    const scoped = new Map<string, JsonValue>();
    for (const [key, value] of all) {
      if (key.startsWith(prefix)) scoped.set(key.slice(prefix.length), value);
    }
    return scoped;
  }

  /** The key prefix while the scope is current, else null. */
  private currentPrefix(): string | null {
    const { userId } = this.session;
    return userId !== null && isSessionCurrent(this.session, this.lock) ? `user:${userId}:` : null;
  }
}
