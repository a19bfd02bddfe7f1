import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'>;

/** One user's cache entries in a map; reads or writes of chosen keys can be made to fail. */
export class MemoryScopedCache implements ScopedCache {
  readonly entries = new Map<string, JsonValue>();
  /**
   * Keys in the order of their saves, repeated when a key is saved again. A failing write adds
   * nothing here and leaves the entry as it was.
   */
  readonly writes: string[] = [];
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    if (this.failingReads.has(key)) throw new Error('read failed');
    const value = this.entries.get(key);
    // Only an absent key ends here; a stored null goes on to the guard.
    if (value === undefined) return null;
    if (!guard(value)) throw new TypeError(`"${key}" has another type`);
    return value;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    if (this.failingWrites.has(key)) throw new Error('write failed');
    this.writes.push(key);
    this.entries.set(key, value);
  }
}
