import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

type ScopedCache = Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue' | 'deleteScopedValue'>;

/** One user's scoped entries in a map, as the user-scoped cache holds them; reads and writes can be told to fail. */
export class FakeScopedCache implements ScopedCache {
  readonly entries = new Map<string, JsonValue>();
  failReads = false;
  failWrites = false;

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    if (this.failReads) throw new Error('read failed');
    const value = this.entries.get(key);
    if (value === undefined) return null;
    if (!guard(value)) throw new TypeError(`"${key}" has another type`);
    return value;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }

  async deleteScopedValue(key: string): Promise<void> {
    if (this.failWrites) throw new Error('delete failed');
    this.entries.delete(key);
  }

  /** The entry decoded from its JSON text; none when there is no text under the key. */
  json(key: string): unknown {
    const value = this.entries.get(key);
    return typeof value === 'string' ? JSON.parse(value) : undefined;
  }
}
