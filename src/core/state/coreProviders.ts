/*
 * Declares the atoms through which the app reaches its shared services, so each store holds its
 * own instances. Start-up writes what it opened into the override atoms, which begin as null.
 * Derived atoms read those through `requireOverride`, so a read that comes too early throws an
 * error naming the service instead of passing null on. The API client sits at the end of this
 * chain and draws on the transport, the session lock, the signals and the secure storage.
 */
import { atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { AppSignals } from '@/core/api/appSignals';
import { PortalApiClient } from '@/core/api/PortalApiClient';
import { ConnectivityChecker } from '@/core/connectivity/ConnectivityChecker';
import type { ConnectivityService } from '@/core/connectivity/ConnectivityService';
import { createHttpTransport, type HttpTransport } from '@/core/platform/httpTransport';
import { openPreferencesStore, type PreferencesStore } from '@/core/platform/preferencesStore';
import { SessionLock } from '@/core/session/SessionLock';
import type { Box } from '@/core/storage/box/boxTypes';
import { EncryptedCacheStore } from '@/core/storage/EncryptedCacheStore';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import type { AppThemePreference } from '@/core/theme/appThemePreference';
import { requireOverride } from './overrides';

/**
 * App-wide services. Start-up supplies the opened stores and its findings as
 * overrides on a fresh store; everything else is built on first use.
 */

export const sessionLockProvider = atomWithLazy(() => new SessionLock());
export const appSignalsProvider = atomWithLazy(() => new AppSignals());
export const httpTransportProvider = atomWithLazy<HttpTransport>(() => createHttpTransport());

/** The version start-up found, or null: then requests carry no version header. */
export const appVersionProvider = atom<string | null>(null);
export const pushReadyProvider = atom(false);
/**
 * Holds the promise itself, so readers await it. Once start-up has set its own promise, readers
 * get that one and the opener given here does not run for that store.
 */
export const preferencesHolderProvider = atomWithLazy<Promise<PreferencesStore>>(() => openPreferencesStore());
export const startupThemePreferenceProvider = atom<AppThemePreference>('system');
/** Wrapped: a bare function in an atom would be taken for its read function. */
export const releaseLaunchScreenProvider = atom<{ readonly release: () => void }>({ release: () => {} });

export const secureStorageOverride = atom<SecureStorageService | null>(null);
/**
 * Consumers read this atom, not the override: its type excludes null, and the name passed here
 * appears in the error when start-up has not supplied the value.
 */
export const secureStorageProvider = atom((get) => requireOverride(get(secureStorageOverride), 'Secure storage'));

export const encryptedBoxOverride = atom<Box | null>(null);
/**
 * The cache store is kept as long as the box stays the same; setting another box makes the next
 * read wrap that one in a new instance.
 */
export const encryptedCacheStoreProvider = atom(
  (get) => new EncryptedCacheStore(requireOverride(get(encryptedBoxOverride), 'Encrypted cache')),
);

export const connectivityServiceOverride = atom<ConnectivityService | null>(null);
export const connectivityServiceProvider = atom((get) =>
  requireOverride(get(connectivityServiceOverride), 'Connectivity service'),
);
export const connectivityCheckerProvider = atom((get) => new ConnectivityChecker(get(connectivityServiceProvider)));

/**
 * Reading this before start-up has set the secure storage throws, because the client is built from
 * it.
 */
export const portalApiClientProvider = atom((get) => {
  // Read here rather than inside the callback, so the version is a dependency of this atom: a
  // changed version yields a new client, while an existing client keeps the version it was built
  // with.
  const version = get(appVersionProvider);
  return new PortalApiClient({
    transport: get(httpTransportProvider),
    sessionLock: get(sessionLockProvider),
    signals: get(appSignalsProvider),
    appVersion: () => version,
    secureStore: get(secureStorageProvider),
  });
});
