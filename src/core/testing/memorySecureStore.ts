import type { RawSecureStore } from '@/core/platform/secureStore';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

// The device store's own key rule and the value size it is meant for.
const VALID_KEY = /^[\w.-]+$/;
const MAX_VALUE_BYTES = 2048;

/**
 * A raw secure store in memory with the device's rules: a key outside the
 * allowed alphabet or an oversized value throws, as it would on the device.
 */
export class MemorySecureStore implements RawSecureStore {
  private readonly entries = new Map<string, string>();
  private readonly failures = new ScriptedFailures<Operation>();
  private readonly counts: Record<Operation, number> = { getItem: 0, setItem: 0, deleteItem: 0 };

  /** Makes the call of `operation` after `skip` further successful ones throw `error` (once). */
  failOn(operation: Operation, error: Error = new Error(`${operation} failed`), skip = 0): void {
    this.failures.plan(operation, error, skip);
  }

  /** The entries exactly as the device would hold them. */
  rawEntries(): ReadonlyMap<string, string> {
    return new Map(this.entries);
  }

  callCount(operation: Operation): number {
    return this.counts[operation];
  }

  async getItem(key: string): Promise<string | null> {
    this.enter('getItem', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.enter('setItem', key);
    if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
      throw new Error(`Value for ${key} is larger than ${MAX_VALUE_BYTES} bytes`);
    }
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.enter('deleteItem', key);
    this.entries.delete(key);
  }

  private enter(operation: Operation, key: string): void {
    if (!VALID_KEY.test(key)) {
      throw new Error(
        'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
      );
    }
    this.counts[operation] += 1;
    this.failures.check(operation);
  }
}
