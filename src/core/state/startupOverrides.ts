/*
 * Carries the results of start-up into a store by writing each one to its atom in `coreProviders`.
 * This has to happen before the secure storage, the encrypted cache or the connectivity service is
 * read, since their atoms throw while the override is null. Each write goes to an atom of its own,
 * so their order among themselves does not matter.
 */
import type { createStore } from 'jotai';

import type { ConnectivityService } from '@/core/connectivity/ConnectivityService';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { Box } from '@/core/storage/box/boxTypes';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import type { AppThemePreference } from '@/core/theme/appThemePreference';
import {
  appVersionProvider,
  connectivityServiceOverride,
  encryptedBoxOverride,
  preferencesHolderProvider,
  pushReadyProvider,
  releaseLaunchScreenProvider,
  secureStorageOverride,
  startupThemePreferenceProvider,
} from './coreProviders';

export type AppStore = ReturnType<typeof createStore>;

export interface StartupServices {
  readonly secureStorage: SecureStorageService;
  readonly box: Box;
  readonly connectivity: ConnectivityService;
  readonly appVersion: string | null;
  /**
   * Still a promise: it is stored as it is, so applying the overrides does not wait for the
   * preferences to open.
   */
  readonly preferences: Promise<PreferencesStore>;
  readonly theme: AppThemePreference;
  readonly pushReady: boolean;
  readonly releaseLaunchScreen: () => void;
}

/** Puts start-up's products into a fresh store before the first render. */
export function applyStartupOverrides(store: AppStore, services: StartupServices): void {
  store.set(secureStorageOverride, services.secureStorage);
  store.set(encryptedBoxOverride, services.box);
  store.set(connectivityServiceOverride, services.connectivity);
  store.set(appVersionProvider, services.appVersion);
  store.set(preferencesHolderProvider, services.preferences);
  store.set(startupThemePreferenceProvider, services.theme);
  store.set(pushReadyProvider, services.pushReady);
  // Setting an atom to a bare function would call it as an updater, so the launch screen would be
  // released right here and the function's result stored instead.
  store.set(releaseLaunchScreenProvider, { release: services.releaseLaunchScreen });
}
