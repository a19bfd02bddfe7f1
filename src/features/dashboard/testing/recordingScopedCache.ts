/*
 * Keeps cache entries in memory for tests and logs the key of each successful save. Entries given
 * to the constructor skip that log, so writes starts empty even for a seeded cache.
 */
import { CacheException } from '@/core/errors';
import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

/** One user's scoped entries in a map, with the order of the writes; reads and writes can be told to fail. */
export class RecordingScopedCache {
  readonly entries = new Map<string, JsonValue>();
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;

  constructor(entries: Readonly<Record<string, JsonValue>> = {}) {
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, value);
  }

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    if (this.failReads) throw new CacheException('Failed to retrieve data: read failed');
    const value = this.entries.get(key);
    if (value === undefined) return null;
    if (!guard(value)) throw new CacheException(`Failed to retrieve data: "${key}" has another type`);
    return value;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    // Thrown before either change, so a failed save leaves both the log and the old entry as they
    // were.
    if (this.failWrites) throw new CacheException('Failed to save data: disk full');
    this.writes.push(key);
    this.entries.set(key, value);
  }
}
