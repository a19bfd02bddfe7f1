import type { JsonValue, ValueGuard } from '@/core/storage/json';
import type { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';

/** One user's scoped entries in a map; writes can be told to fail. */
export class MemoryScheduleCache implements Pick<UserScopedCacheStore, 'getScopedValue' | 'saveScopedValue'> {
  readonly entries = new Map<string, JsonValue>();
  failWrites = false;

  async getScopedValue<T extends JsonValue>(key: string, guard: ValueGuard<T>): Promise<T | null> {
    const value = this.entries.get(key);
    return value !== undefined && guard(value) ? value : null;
  }

  async saveScopedValue(key: string, value: JsonValue): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }
}

/** The connectivity check with a switch. */
export class SwitchedConnectivity {
  online = true;
  checks = 0;

  async checkIsOnline(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
