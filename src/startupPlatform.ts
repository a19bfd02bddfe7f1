/*
 * Binds the start-up's platform contract to the real device services. Most members are passed
 * straight through; the storage steps share state in a closure, where preparing the box store
 * fills in what opening the cache needs.
 */
import { ConnectivityService } from '@/core/connectivity/ConnectivityService';
import { createNetInfoConnectivitySource } from '@/core/platform/connectivitySource';
import { readInstalledVersionName } from '@/core/platform/appVersion';
import { registerAppFonts } from '@/core/platform/fonts';
import { deviceLaunchScreen } from '@/core/platform/launchScreen';
import { androidNotifications, localNotificationFacility } from '@/core/platform/localNotifications';
import { openPreferencesStore } from '@/core/platform/preferencesStore';
import { initialisePushPlatform, pushPlatform, registerBackgroundMessageHandler } from '@/core/platform/pushPlatform';
import { createPlatformStores, type PlatformStores } from '@/core/platform/platformStores';
import { initBoxStore, openEncryptedCache, SecureStorageService, type BoxStore } from '@/core/storage';
import { readUserForMigration } from '@/features/auth';
import type { StartupPlatform } from './main';

/** The real platform behind the start-up. */
export function createStartupPlatform(): StartupPlatform {
  // Both stay null until initBoxStore has run, and they belong to this one platform object.
  let stores: PlatformStores | null = null;
  let boxStore: BoxStore | null = null;
  // A single service is both started and handed out, so the app sees the connectivity that is
  // being monitored.
  const connectivity = new ConnectivityService(createNetInfoConnectivitySource());
  return {
    launchScreen: deviceLaunchScreen,
    initialisePushPlatform,
    registerBackgroundMessageHandler,
    androidNotifications,
    localNotificationFacility,
    pushPlatform,
    initBoxStore: async () => {
      stores = createPlatformStores();
      boxStore = initBoxStore(stores.boxFiles);
    },
    openStorage: async () => {
      // Guards the order of calls: opening storage first rejects with this error, which runStartup
      // treats as a storage failure.
      if (stores === null || boxStore === null) throw new Error('Box store is not initialised');
      const secureStorage = new SecureStorageService(stores.secureStore);
      // The cache is opened with the same secure storage service that is returned, so later users
      // of the result share it.
      const box = await openEncryptedCache(secureStorage, boxStore, { readUserForMigration });
      return { secureStorage, box };
    },
    startConnectivityMonitoring: () => connectivity.startConnectivityMonitoring(),
    connectivity,
    readInstalledVersionName,
    openPreferencesStore,
    registerFonts: registerAppFonts,
    logWarning: (message) => console.warn(message),
  };
}
