import * as SecureStore from 'expo-secure-store';

/**
 * The platform's credential store as plain text entries. Keys may hold only
 * letters, digits, ".", "-" and "_"; the store cannot list its keys and is
 * meant for small values.
 */
export interface RawSecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Default account name; on Android the library encrypts values with AES-GCM (no padding) under a key
// wrapped with RSA/ECB/OAEP-SHA256-MGF1. On Apple platforms items are readable only while unlocked.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED };

export function createPlatformSecureStore(): RawSecureStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
