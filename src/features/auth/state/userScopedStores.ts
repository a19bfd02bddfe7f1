import { atom } from 'jotai';

import { encryptedCacheStoreProvider, secureStorageProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { UserScopedSecureStore } from '@/core/storage/UserScopedSecureStore';
import { selectSignedInUserId } from './authState';

/**
 * The cache as the signed-in user sees it, bound to the session of the moment it is built. It is
 * rebuilt when the user's id changes, and with it every source, repository and holder over it.
 */
export const userScopedCacheStoreProvider = atom((get) => {
  get(selectSignedInUserId);
  return new UserScopedCacheStore(get(encryptedCacheStoreProvider), get(sessionLockProvider));
});

/** The secure store's per-user entries, bound and rebuilt the same way. */
export const userScopedSecureStoreProvider = atom((get) => {
  get(selectSignedInUserId);
  return new UserScopedSecureStore(get(secureStorageProvider), get(sessionLockProvider));
});
