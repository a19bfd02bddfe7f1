/*
 * Stands in for the user-scoped cache in tests, with a plain map whose keys carry no user.
 */
import type { JsonValue, ValueGuard } from '@/core/storage/json';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/** One user's scoped entries in a map; writes can be told to fail. */
export class MemoryScopedCache implements ScopedCache {
  readonly entries = new Map<string, JsonValue>();
  /** Keys whose writes throw. */
  readonly failingWrites = new Set<string>();

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    const value = this.entries.get(key);
    // A value the guard refuses reads as null, just like a missing one, but stays in the map.
    return value !== undefined && guard(value) ? value : null;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    // Throws before the map is touched, so an earlier value under the key survives.
    if (this.failingWrites.has(key)) throw new Error(`writing ${key} failed`);
    this.entries.set(key, value);
  }

  async deleteScopedValue(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
