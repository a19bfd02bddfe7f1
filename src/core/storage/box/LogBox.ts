import type { BoxFiles } from '@/core/platform/boxFiles';
import type { JsonValue } from '@/core/utils/jsonRead';
import { concatBytes } from '@/core/utils/bytes';
import { warnFailure } from '@/core/utils/failureLog';
import { encodeDeletion, encodeWrite } from './boxLog';
import { BoxError, type Box } from './boxTypes';
import type { FrameCipher } from './frameCipher';

type Change = { key: string; value: JsonValue; frame: Uint8Array } | { key: string; deleted: true; frame: Uint8Array };

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface PendingChange extends Waiter {
  change: Change;
}

/** What a box knows about its log when it opens. */
export interface LogState {
  values: Map<string, JsonValue>;
  /** Size of the frame that holds each live entry. */
  frameSizes: Map<string, number>;
  logLength: number;
}

export interface LogBoxOptions {
  /** Compaction waits until at least this many bytes of the log are dead. */
  compactionMinDeadBytes: number;
}

/**
 * A box whose writes are appended to its log as one frame each. Writes queued
 * while an append is running go out together in the next append; an entry
 * changes in memory only once its frame is in the log.
 */
export class LogBox implements Box {
  private readonly values: Map<string, JsonValue>;
  private readonly frameSizes: Map<string, number>;
  private liveLength = 0;
  private logLength: number;
  private queue: PendingChange[] = [];
  private compactions: Waiter[] = [];
  private draining: Promise<void> | null = null;
  // After a failed append the log may end in a partial frame: the next write starts a fresh log.
  private needsRewrite = false;
  private closed = false;

  constructor(
    readonly name: string,
    private readonly files: BoxFiles,
    private readonly cipher: FrameCipher,
    private readonly header: Uint8Array,
    state: LogState,
    private readonly options: LogBoxOptions,
    private readonly onClose: () => void,
  ) {
    this.values = state.values;
    this.frameSizes = state.frameSizes;
    this.logLength = state.logLength;
    for (const size of this.frameSizes.values()) this.liveLength += size;
  }

  get(key: string): JsonValue | undefined {
    this.assertOpen();
    return this.values.get(key);
  }

  entries(): Map<string, JsonValue> {
    this.assertOpen();
    return new Map(this.values);
  }

  async put(key: string, value: JsonValue): Promise<void> {
    this.assertOpen();
    const json: unknown = JSON.stringify(value);
    if (typeof json !== 'string') throw new BoxError(`The value for "${key}" cannot be stored as JSON.`);
    // Memory keeps what the log holds, so a reopened box reads exactly what was seen before.
    const stored = JSON.parse(json) as JsonValue;
    await this.enqueue({ key, value: stored, frame: encodeWrite(this.cipher, key, json) });
  }

  async delete(key: string): Promise<void> {
    this.assertOpen();
    if (!this.values.has(key) && this.queue.length === 0 && this.draining === null) return;
    await this.enqueue({ key, deleted: true, frame: encodeDeletion(this.cipher, key) });
  }

  compact(): Promise<void> {
    this.assertOpen();
    return new Promise<void>((resolve, reject) => {
      this.compactions.push({ resolve, reject });
      this.draining ??= this.drain();
    });
  }

  async flush(): Promise<void> {
    while (this.draining !== null) await this.draining;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.onClose();
  }

  private assertOpen(): void {
    if (this.closed) throw new BoxError(`Box "${this.name}" is closed.`);
  }

  private enqueue(change: Change): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ change, resolve, reject });
      this.draining ??= this.drain();
    });
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 || this.compactions.length > 0) {
      if (this.queue.length > 0) await this.appendQueued();
      // Asked for after the writes queued so far, which the loop above has just written.
      else await this.compactAsAsked();
    }
    this.draining = null;
  }

  private async appendQueued(): Promise<void> {
    const batch = this.queue;
    this.queue = [];
    try {
      if (this.needsRewrite) await this.rewrite();
      await this.files.append(this.name, joinFrames(batch));
    } catch (error) {
      this.needsRewrite = true;
      for (const pending of batch) pending.reject(error);
      return;
    }
    for (const pending of batch) this.apply(pending.change);
    for (const pending of batch) pending.resolve();
    if (this.worthCompacting()) await this.compactQuietly();
  }

  private async compactAsAsked(): Promise<void> {
    const waiters = this.compactions;
    this.compactions = [];
    try {
      await this.rewrite();
    } catch (error) {
      for (const waiter of waiters) waiter.reject(error);
      return;
    }
    for (const waiter of waiters) waiter.resolve();
  }

  private apply(change: Change): void {
    const previous = this.frameSizes.get(change.key) ?? 0;
    this.logLength += change.frame.length;
    if ('deleted' in change) {
      this.values.delete(change.key);
      this.frameSizes.delete(change.key);
      this.liveLength -= previous;
    } else {
      this.values.set(change.key, change.value);
      this.frameSizes.set(change.key, change.frame.length);
      this.liveLength += change.frame.length - previous;
    }
  }

  private worthCompacting(): boolean {
    const dead = this.logLength - this.header.length - this.liveLength;
    return dead > this.liveLength && dead >= this.options.compactionMinDeadBytes;
  }

  private async compactQuietly(): Promise<void> {
    try {
      await this.rewrite();
    } catch (error) {
      // The old log is still whole (a replace is atomic): only the space is not reclaimed yet.
      warnFailure(`Compaction of box "${this.name}" failed`, error);
    }
  }

  /** Replaces the log with one frame per live entry, each sealed afresh. */
  private async rewrite(): Promise<void> {
    const frames: Uint8Array[] = [this.header];
    const sizes = new Map<string, number>();
    let liveLength = 0;
    for (const [key, value] of this.values) {
      const frame = encodeWrite(this.cipher, key, JSON.stringify(value));
      frames.push(frame);
      sizes.set(key, frame.length);
      liveLength += frame.length;
    }
    await this.files.replace(this.name, concatBytes(frames));
    this.frameSizes.clear();
    for (const [key, size] of sizes) this.frameSizes.set(key, size);
    this.liveLength = liveLength;
    this.logLength = this.header.length + liveLength;
    this.needsRewrite = false;
  }
}

function joinFrames(batch: readonly PendingChange[]): Uint8Array {
  const only = batch.length === 1 ? batch[0] : undefined;
  return only === undefined ? concatBytes(batch.map((pending) => pending.change.frame)) : only.change.frame;
}
