/*
 * Stands in for stored preferences and lets a test decide when and how each write ends. A held
 * write is recorded at once, queued, and reaches the values only when it is settled as saved.
 */
import type { PreferencesStore } from '@/core/platform/preferencesStore';

interface PendingWrite {
  readonly key: string;
  readonly value: string;
  readonly settle: (outcome: 'saved' | 'failed') => void;
}

/**
 * Preferences kept in memory whose writes wait until the test settles them, in order:
 * `settleNext('failed')` makes the oldest waiting write reject. With `holdWrites` off, writes
 * are saved at once.
 */
export class ScriptedPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  private readonly pending: PendingWrite[] = [];

  constructor(private readonly holdWrites = true) {}

  async getString(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    // Recorded before the outcome is known, so failed writes are listed too.
    this.writes.push(value);
    if (!this.holdWrites) {
      this.values.set(key, value);
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        key,
        value,
        settle: (outcome) => {
          if (outcome === 'failed') {
            reject(new Error('disk full'));
            return;
          }
          // Until this point getString still returns the earlier value, or null.
          this.values.set(key, value);
          resolve();
        },
      });
    });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  get waiting(): number {
    return this.pending.length;
  }

  settleNext(outcome: 'saved' | 'failed'): void {
    const next = this.pending.shift();
    // Fails loudly when a test settles before the write has been queued.
    if (next === undefined) throw new Error('No write is waiting.');
    next.settle(outcome);
  }
}
