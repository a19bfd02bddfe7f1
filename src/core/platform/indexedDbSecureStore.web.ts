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
 * Browsers have no credential store: entries are kept in IndexedDB, encrypted under a
 * non-extractable WebCrypto key that is itself kept there, so the stored bytes are useless
 * outside this origin's WebCrypto.
 */
export function createIndexedDbSecureStore(database: WebDatabase): RawSecureStore {
  let pendingKey: Promise<CryptoKey> | null = null;
  const storeKey = (): Promise<CryptoKey> => {
    pendingKey ??= loadOrCreateKey(database).catch((error: unknown) => {
      pendingKey = null;
      throw error;
    });
    return pendingKey;
  };

  return {
    async getItem(key) {
      // The key record comes along with the first read rather than in a transaction of its own.
      const wantKey = pendingKey === null;
      const [entry, keyRecord] = await database.read(['entries'], (transaction) => {
        const entries = transaction.objectStore('entries');
        return Promise.all([
          requestResult<SealedEntry | undefined>(entries.get(key)),
          wantKey ? requestResult<CryptoKey | undefined>(entries.get(KEY_RECORD)) : Promise.resolve(undefined),
        ]);
      });
      if (entry === undefined) return null;
      if (pendingKey === null && keyRecord !== undefined) pendingKey = Promise.resolve(keyRecord);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await storeKey(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      const cryptoKey = await storeKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      const entry: SealedEntry = { iv, data };
      await database.write(['entries'], async (transaction) => {
        transaction.objectStore('entries').put(entry, key);
      });
    },
    deleteItem: (key) =>
      database.write(['entries'], async (transaction) => {
        transaction.objectStore('entries').delete(key);
      }),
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
