import { CacheException } from '@/core/errors';
import type { Box } from '@/core/storage/box/boxTypes';
import type { JsonValue, ValueGuard } from '@/core/utils/jsonRead';

/** The plain store over the open cache box; every box error surfaces as a CacheException. */
export class EncryptedCacheStore {
  constructor(private readonly box: Box) {}

  /** The value under `key` when it passes `guard`, null when there is none; another type is an error. */
  async getCachedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    return failingWith('Failed to retrieve data: ', () => {
      const value = this.box.get(key);
      if (value === undefined || value === null) return null;
      if (!guard(value)) throw new TypeError(`The cached value under "${key}" is not of the requested type.`);
      return value;
    });
  }

  saveCachedValue(key: string, value: JsonValue): Promise<void> {
    return failingWith('Failed to save data: ', () => this.box.put(key, value));
  }

  deleteCachedValue(key: string): Promise<void> {
    return failingWith('Failed to delete data: ', () => this.box.delete(key));
  }

  getAllCachedValues(): Promise<Map<string, JsonValue>> {
    return failingWith('Failed to get all data: ', () => this.box.entries());
  }

  /** Rewrites the box so that nothing deleted stays readable in it, not even as an old frame. */
  compactCache(): Promise<void> {
    return failingWith('Failed to compact data: ', () => this.box.compact());
  }
}

async function failingWith<T>(prefix: string, action: () => T | Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new CacheException(prefix + String(error));
  }
}
