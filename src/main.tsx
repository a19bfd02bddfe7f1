/*
 * Takes the app from a bare platform to either a ready React element or a storage failure. The
 * launch screen is held first; fonts, push and local notifications follow, and their failures are
 * logged and passed over. Storage comes next and is the one step whose caught failure ends the
 * start. The version and theme are then read, and a Jotai store is filled with the services, wired
 * for push and handed to the root element. One launch screen hold is shared by the failure path
 * and the store, so either can release it.
 */
import { createStore } from 'jotai';
import { createElement, type ReactElement } from 'react';

import { AppFrame } from '@/app/AppFrame';
import { preloadSignedInRoadAtSignIn } from '@/app/routes/signedInRoad';
import { StorageFailureApp } from '@/app/frame/StorageFailureApp';
import { initLocalNotifications } from '@/core/notifications/notificationChannel';
import { NotificationTapRelay } from '@/core/notifications/notificationTapRelay';
import { applyPushWiring } from '@/core/notifications/pushProviders';
import { tapNavigatorOf } from '@/core/notifications/tapNavigator';
import { appNavigatorKeyProvider } from '@/core/navigation/appNavigatorKey';
import type { DrrmPushRegistration } from '@/core/notifications/drrmPushRegistration';
import type { AndroidNotifications, LocalNotificationFacility } from '@/core/platform/localNotifications';
import type { PushPlatform } from '@/core/platform/pushPlatform';
import type { LaunchScreenPlatform } from '@/core/platform/launchScreen';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { checkAppVersionFormat } from '@/core/startup/appVersion';
import { LaunchScreenHold } from '@/core/startup/launchScreenHold';
import { markStartup } from '@/core/startup/startupMarks';
import { readSavedThemePreference } from '@/core/theme/appThemePreference';
import { authNotifierProvider } from '@/features/auth';
import { applyStartupOverrides, type StartupServices } from '@/core/state/startupOverrides';
import { failureKind } from '@/core/utils/failureLog';

/** Everything the start-up asks of the platform, so the order can be tested with fakes. */
export interface StartupPlatform {
  readonly launchScreen: LaunchScreenPlatform;
  initialisePushPlatform(): Promise<void>;
  registerBackgroundMessageHandler(): void | Promise<void>;
  readonly androidNotifications: AndroidNotifications | null;
  readonly localNotificationFacility: LocalNotificationFacility | null;
  readonly pushPlatform: PushPlatform | null;
  /** Prepares the box store; fails when the platform gives no documents directory. */
  initBoxStore(): Promise<void>;
  /** Opens the encrypted cache and returns the services built around it. */
  openStorage(): Promise<Pick<StartupServices, 'secureStorage' | 'box'>>;
  startConnectivityMonitoring(): Promise<void>;
  readonly connectivity: StartupServices['connectivity'];
  readInstalledVersionName(): Promise<string | null>;
  openPreferencesStore(): Promise<PreferencesStore>;
  /** Makes the app's font faces known; text never waits for them and keeps the fallback font while they load. */
  registerFonts(): void;
  logWarning(message: string): void;
}

// The DRRM client arrives when a signed-in device first registers for push, not with the start.
const registerDrrmDevice: DrrmPushRegistration = async (request) =>
  (await import('@/features/drrm')).registerDrrmPushDevice(request);

/**
 * Only the ready case carries an element, because a storage failure happens before there is a
 * store to build one around.
 */
export type StartupOutcome =
  { readonly kind: 'storageFailure' } | { readonly kind: 'ready'; readonly app: ReactElement };

const describeFailure = failureKind;

export async function runStartup(platform: StartupPlatform): Promise<StartupOutcome> {
  const launchScreen = new LaunchScreenHold(platform.launchScreen);
  // When storage fails no store exists yet to pass the release on, so the hold has to be ended
  // here or it would outlast the start-up.
  const storageFailure = (): StartupOutcome => {
    launchScreen.releaseLaunchScreen();
    return { kind: 'storageFailure' };
  };

  // Awaited so the hold is settled before other work begins, but caught in place so that a failed
  // hold does not stop the start.
  await launchScreen.hold().catch((error: unknown) => {
    platform.logWarning(`Launch screen could not be held (${describeFailure(error)}).`);
  });
  try {
    platform.registerFonts();
  } catch (error) {
    platform.logWarning(`App fonts are unavailable (${describeFailure(error)}).`);
  }

  // Push and notifications are optional: without them the portal still works.
  let pushReady = true;
  try {
    await platform.initialisePushPlatform();
  } catch (error) {
    pushReady = false;
    platform.logWarning(`Push messaging is unavailable (${describeFailure(error)}).`);
  }
  if (pushReady) {
    // Not awaited, so a slow registration does not delay storage. Starting from a resolved promise
    // also turns a synchronous throw into a rejection, which the catch then logs.
    Promise.resolve()
      .then(() => platform.registerBackgroundMessageHandler())
      .catch((error: unknown) =>
        platform.logWarning(`Background messages are unavailable (${describeFailure(error)}).`),
      );
  }
  // The same relay goes to the notification set-up and later to the push wiring. It is created
  // outside the try so that it exists even when the set-up fails.
  const taps = new NotificationTapRelay();
  try {
    await initLocalNotifications(platform.androidNotifications, {
      facility: platform.localNotificationFacility,
      relay: taps,
    });
  } catch (error) {
    platform.logWarning(`Local notifications are unavailable (${describeFailure(error)}).`);
  }

  let storage: Pick<StartupServices, 'secureStorage' | 'box'>;
  try {
    // The box store has to be prepared before the cache is opened. Both steps share one catch
    // because either failure leaves the app without storage.
    await platform.initBoxStore();
    storage = await platform.openStorage();
  } catch (error) {
    platform.logWarning(`Encrypted cache could not be opened (${describeFailure(error)}).`);
    return storageFailure();
  }
  markStartup('ovix-storage-opened');

  // Runs on beside the remaining steps; a rejection is logged and the start continues with the
  // same connectivity service.
  platform.startConnectivityMonitoring().catch((error: unknown) => {
    platform.logWarning(`Connectivity monitoring did not start (${describeFailure(error)}).`);
  });

  const appVersion = await checkAppVersionFormat(() => platform.readInstalledVersionName());
  // Kept as a promise because both the theme read and the store receive it in that form.
  const preferences = platform.openPreferencesStore();
  // Marks a rejection as handled on this branch only; the promise itself still rejects for whoever
  // awaits it.
  preferences.catch(() => undefined);
  const theme = await readSavedThemePreference(preferences);

  const store = createStore();
  // Done before the push wiring and the auth notifier, so that both work on a store that already
  // holds the services.
  applyStartupOverrides(store, {
    ...storage,
    connectivity: platform.connectivity,
    appVersion,
    preferences,
    theme,
    pushReady,
    releaseLaunchScreen: () => launchScreen.releaseLaunchScreen(),
  });
  applyPushWiring(store, {
    pushPlatform: platform.pushPlatform,
    localNotifications: platform.localNotificationFacility,
    taps,
    // The key is read from the store at each call, not once at wiring time.
    navigator: () => tapNavigatorOf(store.get(appNavigatorKeyProvider)),
    registerDrrmDevice,
  });
  // The one auth notifier of this store; creating it starts the restore of the saved session.
  store.set(authNotifierProvider);
  preloadSignedInRoadAtSignIn(store);
  markStartup('ovix-startup-ready');
  return { kind: 'ready', app: createElement(AppFrame, { store }) };
}

export function appFor(outcome: StartupOutcome): ReactElement {
  return outcome.kind === 'ready' ? outcome.app : createElement(StorageFailureApp);
}
