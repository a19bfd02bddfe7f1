import { createStore, del, get, promisifyRequest, set, type UseStore } from 'idb-keyval';

import type { RawSecureStore } from './secureStore';

export type { RawSecureStore };

/** An entry sealed with AES-GCM under the store's own key. */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

// Entry keys never contain ":", so this record cannot collide with one.
const KEY_RECORD = 'store-key:aes-gcm';

/**
 * Browsers have no credential store: entries are kept in IndexedDB, encrypted
 * under a non-extractable WebCrypto key that is itself kept there, so the
 * stored bytes are useless outside this origin's WebCrypto.
 */
export function createPlatformSecureStore(): RawSecureStore {
  const store = createStore('ovix-secure', 'entries');
  let pendingKey: Promise<CryptoKey> | null = null;
  const storeKey = (): Promise<CryptoKey> => {
    pendingKey ??= loadOrCreateKey(store).catch((error: unknown) => {
      pendingKey = null;
      throw error;
    });
    return pendingKey;
  };

  return {
    async getItem(key) {
      const entry = await get<SealedEntry>(key, store);
      if (entry === undefined) return null;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await storeKey(), entry.data);
      return new TextDecoder().decode(plain);
    },
    async setItem(key, value) {
      const cryptoKey = await storeKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
      const entry: SealedEntry = { iv, data };
      await set(key, entry, store);
    },
    deleteItem: (key) => del(key, store),
  };
}

async function loadOrCreateKey(store: UseStore): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(KEY_RECORD, store);
  if (existing !== undefined) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored a key meanwhile: the first one stored wins.
  return store('readwrite', async (s) => {
    const current = await promisifyRequest<CryptoKey | undefined>(s.get(KEY_RECORD));
    if (current !== undefined) return current;
    s.put(fresh, KEY_RECORD);
    await promisifyRequest(s.transaction);
    return fresh;
  });
}
