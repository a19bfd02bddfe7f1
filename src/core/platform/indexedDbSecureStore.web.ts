import type { RawSecureStore } from './secureStore';
import { requestResult, type WebDatabase } from './webDatabase.web';

/** An entry sealed with AES-GCM under the store's own key. */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Entry keys never contain ":", so this record cannot collide with one.
const KEY_RECORD = 'store-key:aes-gcm';
/**
 * How long the list of stored keys read at start-up answers for the keys that are not on it. The
 * session restore of a signed-out student asks for a dozen absent entries one after another and
 * deletes them; each would otherwise cost a transaction while the first frame is being drawn. A
 * key another window stores within this time is seen once it is over.
 */
const ABSENT_KEYS_WINDOW_MS = 2000;

/**
 * Browsers have no credential store: entries are kept in IndexedDB, encrypted under a
 * non-extractable WebCrypto key that is itself kept there, so the stored bytes are useless
 * outside this origin's WebCrypto.
 */
export function createIndexedDbSecureStore(database: WebDatabase): RawSecureStore {
  let pendingKey: Promise<CryptoKey> | null = null;
  // The keys stored when the first read ran, with this window's own writes added since.
  let storedKeys: { readonly keys: Set<IDBValidKey>; readonly until: number } | null = null;
  const knownAbsent = (key: string): boolean =>
    storedKeys !== null && performance.now() < storedKeys.until && !storedKeys.keys.has(key);
  const storeKey = (): Promise<CryptoKey> => {
    pendingKey ??= loadOrCreateKey(database).catch((error: unknown) => {
      pendingKey = null;
      throw error;
    });
    return pendingKey;
  };

  return {
    async getItem(key) {
      if (knownAbsent(key)) return null;
      // The key record and the list of keys come along with the first read rather than in transactions of their own.
      const wantKey = pendingKey === null;
      const wantKeys = storedKeys === null;
      const [entry, keyRecord, keys] = await database.read(['entries'], (transaction) => {
        const entries = transaction.objectStore('entries');
        return Promise.all([
          requestResult<SealedEntry | undefined>(entries.get(key)),
          wantKey ? requestResult<CryptoKey | undefined>(entries.get(KEY_RECORD)) : Promise.resolve(undefined),
          wantKeys ? requestResult(entries.getAllKeys()) : Promise.resolve(null),
        ]);
      });
      if (keys !== null && storedKeys === null) {
        storedKeys = { keys: new Set(keys), until: performance.now() + ABSENT_KEYS_WINDOW_MS };
      }
      if (entry === undefined) return null;
      if (pendingKey === null && keyRecord !== undefined) pendingKey = Promise.resolve(keyRecord);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await storeKey(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      // Listed at once: a read from now on goes to the database, which orders it after this write.
      storedKeys?.keys.add(key);
      const cryptoKey = await storeKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      const entry: SealedEntry = { iv, data };
      await database.write(['entries'], async (transaction) => {
        transaction.objectStore('entries').put(entry, key);
      });
    },
    async deleteItem(key) {
      if (knownAbsent(key)) return;
      await database.write(['entries'], async (transaction) => {
        transaction.objectStore('entries').delete(key);
      });
    },
  };
}

async function loadOrCreateKey(database: WebDatabase): Promise<CryptoKey> {
  const existing = await database.read(['entries'], (transaction) =>
    requestResult<CryptoKey | undefined>(transaction.objectStore('entries').get(KEY_RECORD)),
  );
  if (existing !== undefined) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: the first one stored wins.
  return database.write(['entries'], async (transaction) => {
    const entries = transaction.objectStore('entries');
    const current = await requestResult<CryptoKey | undefined>(entries.get(KEY_RECORD));
    if (current !== undefined) return current;
    entries.put(fresh, KEY_RECORD);
    return fresh;
  });
}
