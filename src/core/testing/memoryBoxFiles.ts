import type { BoxFiles } from '@/core/platform/boxFiles';
import { concatBytes } from '@/core/utils/bytes';
import { ScriptedFailures } from './scriptedFailures';

type Operation = keyof BoxFiles;

/**
 * Box logs in memory. Tests can damage a log as a crash or a bad disk would
 * (`setBytes`), make an operation fail, and look at every byte ever written.
 */
export class MemoryBoxFiles implements BoxFiles {
  // Appended chunks are kept apart and joined on read, so appends cost their own size.
  private readonly files = new Map<string, Uint8Array[]>();
  private readonly written: Uint8Array[] = [];
  private readonly failures = new ScriptedFailures<Operation>();

  /** Makes the call of `operation` after `skip` further successful ones throw `error` (once). */
  failOn(operation: Operation, error: Error = new Error(`${operation} failed`), skip = 0): void {
    this.failures.plan(operation, error, skip);
  }

  bytesOf(name: string): Uint8Array | null {
    const chunks = this.files.get(name);
    if (chunks === undefined) return null;
    if (chunks.length === 1 && chunks[0] !== undefined) return chunks[0];
    const joined = concatBytes(chunks);
    this.files.set(name, [joined]);
    return joined;
  }

  setBytes(name: string, bytes: Uint8Array): void {
    this.files.set(name, [bytes.slice()]);
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  /** Every byte handed to append or replace, in order. */
  writtenBytes(): Uint8Array {
    return concatBytes(this.written);
  }

  async read(name: string): Promise<Uint8Array | null> {
    this.enter('read');
    return this.bytesOf(name)?.slice() ?? null;
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.enter('append');
    const copy = bytes.slice();
    this.written.push(copy);
    const chunks = this.files.get(name);
    if (chunks === undefined) this.files.set(name, [copy]);
    else chunks.push(copy);
  }

  async replace(name: string, bytes: Uint8Array): Promise<void> {
    this.enter('replace');
    const copy = bytes.slice();
    this.written.push(copy);
    this.files.set(name, [copy]);
  }

  async remove(name: string): Promise<void> {
    this.enter('remove');
    this.files.delete(name);
  }

  async exists(name: string): Promise<boolean> {
    this.enter('exists');
    return this.files.has(name);
  }

  private enter(operation: Operation): void {
    this.failures.check(operation);
  }
}
