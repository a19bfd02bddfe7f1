/*
 * Offers promise-based reads, saves and deletes over a public map that callers can fill or inspect
 * directly.
 */
import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

/** One user's scoped cache entries in a map; writes can be told to fail. */
export class MemoryScopedCache {
  readonly entries = new Map<string, JsonValue>();
  failWrites = false;

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    const value = this.entries.get(key);
    // A value the guard rejects reads as null, like a missing key, but stays stored.
    return value !== undefined && guard(value) ? value : null;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    // Throws before the map changes, so the previous entry survives.
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }

  async deleteScopedValue(key: string): Promise<void> {
    this.entries.delete(key);
  }

  json(key: string): unknown {
    const value = this.entries.get(key);
    return typeof value === 'string' ? JSON.parse(value) : undefined;
  }
}
