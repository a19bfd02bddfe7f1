import { createStore, promisifyRequest } from 'idb-keyval';

import type { BoxFiles } from './boxFiles';
import { concatBytes } from '@/core/utils/bytes';

export type { BoxFiles };

/** The web keeps no files: box logs live in IndexedDB. */
export function documentsDirectory(): string | null {
  return null;
}

// One record per appended chunk, keyed [box name, sequence], so an append costs about its own size.
// A replace swaps every record of a box in one transaction, which IndexedDB commits atomically.
export function createBoxFiles(_directoryPath: string | null): BoxFiles {
  const store = createStore('ovix-box', 'frames');
  const recordsOf = (name: string) => IDBKeyRange.bound([name, 0], [name, Infinity]);

  return {
    async read(name) {
      const chunks = await store('readonly', (s) => promisifyRequest<Uint8Array[]>(s.getAll(recordsOf(name))));
      return chunks.length === 0 ? null : concatChunks(chunks);
    },
    append(name, bytes) {
      return store('readwrite', async (s) => {
        const last = await promisifyRequest(s.openKeyCursor(recordsOf(name), 'prev'));
        const sequence = last === null ? 0 : sequenceOf(last.key) + 1;
        s.put(compactCopy(bytes), [name, sequence]);
        return promisifyRequest(s.transaction);
      });
    },
    replace(name, bytes) {
      return store('readwrite', (s) => {
        s.delete(recordsOf(name));
        s.put(compactCopy(bytes), [name, 0]);
        return promisifyRequest(s.transaction);
      });
    },
    remove(name) {
      return store('readwrite', (s) => {
        s.delete(recordsOf(name));
        return promisifyRequest(s.transaction);
      });
    },
    async exists(name) {
      const count = await store('readonly', (s) => promisifyRequest(s.count(recordsOf(name))));
      return count > 0;
    },
  };
}

function sequenceOf(key: IDBValidKey): number {
  if (Array.isArray(key) && typeof key[1] === 'number') return key[1];
  throw new Error('Unexpected box record key');
}

// Structured cloning stores a view's whole buffer: keep only the bytes that belong to the record.
function compactCopy(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

function concatChunks(chunks: readonly Uint8Array[]): Uint8Array {
  return chunks.length === 1 && chunks[0] !== undefined ? chunks[0] : concatBytes(chunks);
}
