import { decodeBase64, encodeBase64 } from './base64';
import type { Box, BoxStore } from '@/core/storage/box/boxTypes';
import { DeferredBox } from '@/core/storage/box/DeferredBox';
import {
  APP_REVIEW_LAST_ATTEMPT_KEY,
  CACHE_KEY_ENTRY,
  CURRENT_USER_KEY,
  ENCRYPTED_BOX_NAME,
  LEGACY_BOX_NAME,
  MIGRATION_COMPLETE_KEY,
} from './cacheNames';
import { parseIsoTime } from './isoTime';
import type { SecureValueStore } from './SecureStorageService';
import { hasValidRefreshToken } from './tokenStore';

/** The signed-in user as the auth feature reads it from its JSON form. */
export interface MigratedUser {
  id: number;
  toJson(): Record<string, unknown>;
}

export interface EncryptedCacheOptions {
  /** Reads the user's JSON model; throws a TypeError or SyntaxError for input it does not accept. */
  readUserForMigration: (json: unknown) => MigratedUser;
  /** The clock that decides whether the stored refresh token is still valid. */
  now?: () => Date;
}

function keyOf(keyText: string): Uint8Array {
  const key = decodeBase64(keyText);
  if (key.length !== 32) throw new Error('Invalid cache encryption key.');
  return key;
}

async function createKey(secureStore: SecureValueStore, boxStore: BoxStore): Promise<Uint8Array> {
  const keyText = encodeBase64(boxStore.generateSecureKey());
  await secureStore.writeSecureValue(CACHE_KEY_ENTRY, keyText);
  return keyOf(keyText);
}

/**
 * The deferred box's opening: the key is read again, as another tab may have made the box since;
 * a box without its key is still never recreated over.
 */
async function openKeyedBox(secureStore: SecureValueStore, boxStore: BoxStore): Promise<Box> {
  const keyText = await secureStore.readSecureValue(CACHE_KEY_ENTRY);
  if (keyText === null && (await boxStore.boxExists(ENCRYPTED_BOX_NAME))) {
    throw new Error('Encrypted cache key unavailable.');
  }
  const key = keyText === null ? await createKey(secureStore, boxStore) : keyOf(keyText);
  return boxStore.openBox(ENCRYPTED_BOX_NAME, key);
}

/**
 * Opens the encrypted cache box, creating its key on first start, and carries
 * the signed-in user and the app-review time over from the old unencrypted
 * box once. On any failure nothing is deleted: neither the key nor a box.
 */
export async function openEncryptedCache(
  secureStore: SecureValueStore,
  boxStore: BoxStore,
  options: EncryptedCacheOptions,
): Promise<Box> {
  // The log and the old box's presence are read while the key is: on the web all three share one transaction.
  boxStore.readAhead(ENCRYPTED_BOX_NAME);
  const legacyPresent = boxStore.boxExists(LEGACY_BOX_NAME);
  legacyPresent.catch(() => undefined);
  const keyText = await secureStore.readSecureValue(CACHE_KEY_ENTRY);
  if (keyText === null) {
    // A box whose key was lost is never recreated over.
    if (await boxStore.boxExists(ENCRYPTED_BOX_NAME)) throw new Error('Encrypted cache key unavailable.');
    if (!(await legacyPresent)) {
      // A first visit: nothing to read, so the box and its cipher wait for the first write.
      boxStore.dropReadAhead(ENCRYPTED_BOX_NAME);
      return new DeferredBox(ENCRYPTED_BOX_NAME, () => openKeyedBox(secureStore, boxStore));
    }
  }
  const key = keyText === null ? await createKey(secureStore, boxStore) : keyOf(keyText);

  const box = await boxStore.openBox(ENCRYPTED_BOX_NAME, key);
  if (!(await legacyPresent)) return box;

  const legacy = await boxStore.openBox(LEGACY_BOX_NAME);
  try {
    if (box.get(MIGRATION_COMPLETE_KEY) !== true) await migrate(legacy, box, secureStore, options);
  } catch (error) {
    await legacy.close();
    throw error;
  }
  await legacy.close();
  await box.close();

  const reopened = await boxStore.openBox(ENCRYPTED_BOX_NAME, key);
  if (reopened.get(MIGRATION_COMPLETE_KEY) !== true) {
    await reopened.close();
    throw new Error('Cache migration verification failed.');
  }
  await boxStore.deleteBox(LEGACY_BOX_NAME);
  return reopened;
}

async function migrate(legacy: Box, box: Box, secureStore: SecureValueStore, options: EncryptedCacheOptions) {
  const userText = legacy.get(CURRENT_USER_KEY);
  const now = options.now?.() ?? new Date();
  if (typeof userText === 'string' && (await hasValidRefreshToken(secureStore, now))) {
    const userJson = readMigratedUser(userText, options.readUserForMigration);
    if (userJson !== null) await box.put(CURRENT_USER_KEY, userJson);
  }
  const reviewText = legacy.get(APP_REVIEW_LAST_ATTEMPT_KEY);
  if (typeof reviewText === 'string' && parseIsoTime(reviewText) !== null) {
    await box.put(APP_REVIEW_LAST_ATTEMPT_KEY, reviewText);
  }
  await box.put(MIGRATION_COMPLETE_KEY, true);
  await box.flush();
}

/** The user's JSON text written out again, or null when the old text does not hold a usable user. */
function readMigratedUser(text: string, readUser: (json: unknown) => MigratedUser): string | null {
  try {
    const user = readUser(JSON.parse(text));
    return user.id > 0 ? JSON.stringify(user.toJson()) : null;
  } catch (error) {
    if (error instanceof TypeError || error instanceof SyntaxError) return null;
    throw error;
  }
}
