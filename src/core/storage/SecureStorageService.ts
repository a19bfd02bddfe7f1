import type { RawSecureStore } from '@/core/platform/secureStore';
import { encodeSecureKey } from './secureKeyEncoding';
import { utf8Length } from './utf8';

/** The read, write and delete of secure texts that the bound stores build on. */
export interface SecureValueStore {
  readSecureValue(key: string): Promise<string | null>;
  writeSecureValue(key: string, text: string): Promise<void>;
  deleteSecureValue(key: string): Promise<void>;
}

/** The platform store is not meant for large values: longer texts are split into chunks of this size. */
const CHUNK_BYTES = 1800;
const ENTRY_PREFIX = 'ovx.';
// Holds the keys this service wrote, because the platform store cannot list them.
const INDEX_ENTRY = 'ovx-index';

type Head = { kind: 'inline'; text: string } | { kind: 'chunked'; set: ChunkSet; count: number };
// Two alternating chunk sets: a rewrite fills the other set before the head switches to it.
type ChunkSet = 'a' | 'b';

/**
 * The app's secure credential store. Each entry is a head entry holding
 * either the whole text ("=" + text) or the chunk set and count ("#a:3").
 * Writes and deletes run one after another, so a read never meets a half-done
 * rewrite and index updates never overlap; reads queued back to back share one
 * turn and run side by side, as nothing can change the store between them.
 */
export class SecureStorageService implements SecureValueStore {
  private tail: Promise<unknown> = Promise.resolve();
  // The reads waiting for the same turn; closed when that turn starts or a change is queued after them.
  private openReads: (() => Promise<void>)[] | null = null;

  constructor(private readonly store: RawSecureStore) {}

  readSecureValue(key: string): Promise<string | null> {
    return this.sharedRead(() => this.readEntry(entryName(key)));
  }

  writeSecureValue(key: string, text: string): Promise<void> {
    return this.serialized(async () => {
      // Listed before the value lands: a crash in between leaves an index entry without a value, never
      // a value that a prefix wipe cannot find.
      const index = await this.loadIndex();
      if (!index.has(key)) await this.saveIndex(index.add(key));
      await this.writeEntry(entryName(key), text);
    });
  }

  deleteSecureValue(key: string): Promise<void> {
    return this.serialized(async () => {
      await this.deleteEntry(entryName(key));
      const index = await this.loadIndex();
      if (index.delete(key)) await this.saveIndex(index);
    });
  }

  /** Deletes every entry whose key starts with `prefix`. */
  deleteSecureValuesWithPrefix(prefix: string): Promise<void> {
    return this.serialized(async () => {
      const index = await this.loadIndex();
      const doomed = [...index].filter((key) => key.startsWith(prefix));
      if (doomed.length === 0) return;
      for (const key of doomed) await this.deleteEntry(entryName(key));
      for (const key of doomed) index.delete(key);
      await this.saveIndex(index);
    });
  }

  private sharedRead<T>(read: () => Promise<T>): Promise<T> {
    let group = this.openReads;
    if (group === null) {
      const reads: (() => Promise<void>)[] = [];
      group = reads;
      this.openReads = reads;
      void this.queue(async () => {
        if (this.openReads === reads) this.openReads = null;
        await Promise.all(reads.map((run) => run()));
      });
    }
    return new Promise<T>((resolve, reject) => {
      group.push(() => read().then(resolve, reject));
    });
  }

  private serialized<T>(action: () => Promise<T>): Promise<T> {
    this.openReads = null;
    return this.queue(action);
  }

  private queue<T>(action: () => Promise<T>): Promise<T> {
    const run = this.tail.then(action);
    this.tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  // Read afresh each time: the stored index stays the only truth, whatever else wrote to it.
  private async loadIndex(): Promise<Set<string>> {
    const text = await this.readEntry(INDEX_ENTRY);
    const keys: unknown = text === null ? [] : JSON.parse(text);
    if (!Array.isArray(keys) || !keys.every((key): key is string => typeof key === 'string')) {
      throw new Error('The secure store index is damaged.');
    }
    return new Set(keys);
  }

  private saveIndex(keys: ReadonlySet<string>): Promise<void> {
    return this.writeEntry(INDEX_ENTRY, JSON.stringify([...keys]));
  }

  private async readHead(name: string): Promise<Head | null> {
    const stored = await this.store.getItem(name);
    if (stored === null) return null;
    if (stored.startsWith('=')) return { kind: 'inline', text: stored.slice(1) };
    const chunked = /^#([ab]):(\d+)$/.exec(stored);
    if (chunked?.[1] === undefined || chunked[2] === undefined)
      throw new Error('A secure entry has an unknown format.');
    return { kind: 'chunked', set: chunked[1] === 'a' ? 'a' : 'b', count: Number(chunked[2]) };
  }

  private async readEntry(name: string): Promise<string | null> {
    const head = await this.readHead(name);
    if (head === null) return null;
    if (head.kind === 'inline') return head.text;
    const chunks: string[] = [];
    for (let i = 0; i < head.count; i++) {
      const chunk = await this.store.getItem(chunkName(name, head.set, i));
      if (chunk === null) throw new Error('A secure entry is incomplete.');
      chunks.push(chunk);
    }
    return chunks.join('');
  }

  private async writeEntry(name: string, text: string): Promise<void> {
    const previous = await this.readHead(name);
    if (utf8Length(text) < CHUNK_BYTES) {
      await this.store.setItem(name, `=${text}`);
    } else {
      const set: ChunkSet = previous?.kind === 'chunked' && previous.set === 'a' ? 'b' : 'a';
      const chunks = splitByUtf8Length(text, CHUNK_BYTES);
      for (const [i, chunk] of chunks.entries()) await this.store.setItem(chunkName(name, set, i), chunk);
      await this.store.setItem(name, `#${set}:${chunks.length}`);
    }
    if (previous?.kind === 'chunked') await this.deleteChunks(name, previous.set, previous.count);
  }

  private async deleteEntry(name: string): Promise<void> {
    const head = await this.readHead(name);
    await this.store.deleteItem(name);
    if (head?.kind === 'chunked') {
      await this.deleteChunks(name, head.set, head.count);
    } else {
      // Chunks of an interrupted write or delete may outlive their head; a wipe must not leave them.
      await this.deleteChunks(name, 'a', 0);
      await this.deleteChunks(name, 'b', 0);
    }
  }

  /** Deletes chunks 0..count-1 of a set and any left-overs that follow them. */
  private async deleteChunks(name: string, set: ChunkSet, count: number): Promise<void> {
    for (let i = 0; i < count; i++) await this.store.deleteItem(chunkName(name, set, i));
    for (let i = count; (await this.store.getItem(chunkName(name, set, i))) !== null; i++) {
      await this.store.deleteItem(chunkName(name, set, i));
    }
  }
}

const entryName = (key: string): string => ENTRY_PREFIX + encodeSecureKey(key);
const chunkName = (name: string, set: ChunkSet, i: number): string => `${name}.${set}${i}`;

/** Splits `text` into pieces of at most `maxBytes` UTF-8 bytes without cutting a character in two. */
function splitByUtf8Length(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    const pair = unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff;
    const width = unit < 0x80 ? 1 : unit < 0x800 ? 2 : pair ? 4 : 3;
    if (bytes + width > maxBytes) {
      pieces.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += width;
    if (pair) i++;
  }
  pieces.push(text.slice(start));
  return pieces;
}
