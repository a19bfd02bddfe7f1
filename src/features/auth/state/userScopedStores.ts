import { atom } from 'jotai';

import { encryptedCacheStoreProvider, secureStorageProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { UserScopedCacheStore } from '@/core/storage/UserScopedCacheStore';
import { UserScopedSecureStore } from '@/core/storage/UserScopedSecureStore';
import { authStateProvider, selectSignedInUserId } from './authState';

/**
 * The signed-in portal session: its generation while someone is signed in, none otherwise. Every
 * sign-in begins a new generation, so this changes when the same student signs in again too, even
 * when nothing read it while they were signed out.
 */
export const signedInSessionProvider = atom((get) =>
  get(authStateProvider).kind === 'AuthSignedIn' ? get(sessionLockProvider).generation : null,
);

/**
 * The cache as the signed-in user sees it, bound to the session of the moment it is built. It is
 * rebuilt at every sign-in, and with it every source, repository and holder over it.
 */
export const userScopedCacheStoreProvider = atom((get) => {
  get(selectSignedInUserId);
  get(signedInSessionProvider);
  return new UserScopedCacheStore(get(encryptedCacheStoreProvider), get(sessionLockProvider));
});

/** The secure store's per-user entries, bound and rebuilt the same way. */
export const userScopedSecureStoreProvider = atom((get) => {
  get(selectSignedInUserId);
  get(signedInSessionProvider);
  return new UserScopedSecureStore(get(secureStorageProvider), get(sessionLockProvider));
});
