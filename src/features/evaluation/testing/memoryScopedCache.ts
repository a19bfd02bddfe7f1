/*
 * Lets code that needs the three scoped cache methods run without real storage; a test can seed or
 * inspect `entries` and read the sequence of changes from `operations`.
 */
import type { JsonValue, ValueGuard } from '@/core/storage/json';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/** One user's scoped entries in a map, with the order of writes and deletions; each kind can be told to fail. */
export class MemoryScopedCache implements ScopedCache {
  readonly entries = new Map<string, JsonValue>();
  readonly operations: string[] = [];
  failWrites = false;
  failDeletes = false;

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    const value = this.entries.get(key);
    // A value the guard rejects reads as null, just like an absent key, and stays in the map.
    return value !== undefined && guard(value) ? value : null;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    // Fails before anything is logged or stored, so a rejected save leaves the earlier entry in
    // place.
    if (this.failWrites) throw new Error('write failed');
    this.operations.push(`save ${key}`);
    this.entries.set(key, value);
  }

  async deleteScopedValue(key: string): Promise<void> {
    if (this.failDeletes) throw new Error('delete failed');
    // Logged even when the key holds no entry.
    this.operations.push(`delete ${key}`);
    this.entries.delete(key);
  }
}
