/*
 * Builds the auth feature as a chain of jotai atoms: data sources feed the repository, the
 * repository feeds the use cases, and the use cases feed one notifier. The derived atoms are built
 * on first read and cached per store, so the use cases of a store share one repository. The
 * notifier differs: it has to be created by a write, since creating it also changes state and
 * starts the restore.
 */
import { atom } from 'jotai';

import { pushControlProvider } from '@/core/notifications/pushControl';
import { deviceSessionFiles } from '@/core/platform/sessionFiles';
import {
  encryptedCacheStoreProvider,
  portalApiClientProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { AuthLocalDataSource } from '@/features/auth/data/authLocalDataSource';
import { AuthRemoteDataSource } from '@/features/auth/data/authRemoteDataSource';
import { AuthRepository } from '@/features/auth/data/authRepository';
import {
  GetCurrentAuthUseCase,
  SignInWithGoogleUseCase,
  SignOutAllDevicesUseCase,
  SignOutUseCase,
} from './authUseCases';
import { createDevLoginUseCase } from './devLogin';
import { AuthNotifier, type AuthUseCases } from './authNotifier';
import { authStateProvider } from './authState';

export const authRemoteDataSourceProvider = atom((get) => new AuthRemoteDataSource(get(portalApiClientProvider)));

/**
 * The session files come from a plain import rather than an atom, so a store override does not
 * replace them.
 */
export const authLocalDataSourceProvider = atom(
  (get) => new AuthLocalDataSource(get(secureStorageProvider), get(encryptedCacheStoreProvider), deviceSessionFiles),
);

export const authRepositoryProvider = atom((get) => {
  const push = get(pushControlProvider);
  return new AuthRepository({
    remote: get(authRemoteDataSourceProvider),
    local: get(authLocalDataSourceProvider),
    client: get(portalApiClientProvider),
    lock: get(sessionLockProvider),
    // The arrow keeps `push` as the receiver and delays the call until the repository asks for it.
    stopPush: () => push.stopPush(),
  });
});

export const getCurrentAuthUseCaseProvider = atom((get) => new GetCurrentAuthUseCase(get(authRepositoryProvider)));
export const signInWithGoogleUseCaseProvider = atom((get) => new SignInWithGoogleUseCase(get(authRepositoryProvider)));
export const signOutUseCaseProvider = atom((get) => new SignOutUseCase(get(authRepositoryProvider)));
export const signOutAllDevicesUseCaseProvider = atom(
  (get) => new SignOutAllDevicesUseCase(get(authRepositoryProvider)),
);

/**
 * Only builds for browser tests have it; nothing in the app calls it.
 */
export const devLoginUseCaseProvider = atom((get) =>
  createDevLoginUseCase === null
    ? null
    : createDevLoginUseCase(get(authRepositoryProvider), get(portalApiClientProvider)),
);

/**
 * Typed as the notifier's own interface, so the notifier depends on four `execute` methods and not
 * on the repository.
 */
export const authUseCasesProvider = atom((get): AuthUseCases => ({
  getCurrentAuth: get(getCurrentAuthUseCaseProvider),
  signInWithGoogle: get(signInWithGoogleUseCaseProvider),
  signOut: get(signOutUseCaseProvider),
  signOutAllDevices: get(signOutAllDevicesUseCaseProvider),
}));

/**
 * Null until start-up. It is not exported, so the write function below is the one place that fills
 * it.
 */
const authNotifierCell = atom<AuthNotifier | null>(null);

/**
 * Reading gives the store's one auth notifier. Start-up creates it once per
 * store with `store.set(authNotifierProvider)`, which also starts the restore of
 * the saved session; later calls return the same notifier.
 */
export const authNotifierProvider = atom(
  (get) => {
    const notifier = get(authNotifierCell);
    // A read cannot create the notifier, so reading too early fails loudly instead of giving a
    // null that would surface later.
    if (notifier === null) throw new Error('The auth notifier is not available before start-up');
    return notifier;
  },
  (get, set): AuthNotifier => {
    const existing = get(authNotifierCell);
    // Returning here also keeps a second call from starting another restore, which would put the
    // state back to in progress.
    if (existing !== null) return existing;
    // The use cases are passed as a function, so each operation reads the provider when it needs
    // them and picks up a rebuilt repository. The notifier keeps these `get` and `set` closures
    // after this write has returned; they still reach the current values of the same store.
    const notifier = new AuthNotifier(() => get(authUseCasesProvider), {
      get: () => get(authStateProvider),
      set: (state) => set(authStateProvider, state),
    });
    set(authNotifierCell, notifier);
    // Not awaited: the caller gets the notifier while the restore goes on, and its outcome arrives
    // through the auth state.
    void notifier.restore();
    return notifier;
  },
);
