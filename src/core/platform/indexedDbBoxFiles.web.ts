import type { BoxFiles } from './boxFiles';
import { concatBytes } from '@/core/utils/bytes';
import { requestResult, type WebDatabase } from './webDatabase.web';

// One record per appended chunk, keyed [box name, sequence], so an append costs about its own size.
// A replace swaps every record of a box in one transaction, which IndexedDB commits atomically.
export function createIndexedDbBoxFiles(database: WebDatabase): BoxFiles {
  const recordsOf = (name: string) => IDBKeyRange.bound([name, 0], [name, Infinity]);

  return {
    async read(name) {
      const chunks = await database.read(['frames'], (transaction) =>
        requestResult<Uint8Array[]>(transaction.objectStore('frames').getAll(recordsOf(name))),
      );
      return chunks.length === 0 ? null : concatChunks(chunks);
    },
    append: (name, bytes) =>
      database.write(['frames'], async (transaction) => {
        const frames = transaction.objectStore('frames');
        const last = await requestResult(frames.openKeyCursor(recordsOf(name), 'prev'));
        const sequence = last === null ? 0 : sequenceOf(last.key) + 1;
        frames.put(compactCopy(bytes), [name, sequence]);
      }),
    replace: (name, bytes) =>
      database.write(['frames'], async (transaction) => {
        const frames = transaction.objectStore('frames');
        frames.delete(recordsOf(name));
        frames.put(compactCopy(bytes), [name, 0]);
      }),
    remove: (name) =>
      database.write(['frames'], async (transaction) => {
        transaction.objectStore('frames').delete(recordsOf(name));
      }),
    async exists(name) {
      const count = await database.read(['frames'], (transaction) =>
        requestResult(transaction.objectStore('frames').count(recordsOf(name))),
      );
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
