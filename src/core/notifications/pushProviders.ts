import { atom } from 'jotai';

import type { LocalNotificationFacility } from '@/core/platform/localNotifications';
import type { PushPlatform } from '@/core/platform/pushPlatform';
import {
  appSignalsProvider,
  httpTransportProvider,
  pushReadyProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import type { DrrmPushRegistration } from './drrmPushRegistration';
import type { NotificationTapRelay } from './notificationTapRelay';
import { PushMessagingService } from './PushMessagingService';
import { NotificationTapRouter, type TapNavigatorSource } from './tapRouter';

/** Set at start-up; none leaves push off (the web, tests that do not wire it). */
export const pushPlatformOverride = atom<PushPlatform | null>(null);
export const localNotificationsOverride = atom<LocalNotificationFacility | null>(null);
/** Wrapped: a bare function in an atom would be taken for its read function. */
export const notificationNavigatorOverride = atom<{ readonly navigator: TapNavigatorSource }>({
  navigator: () => null,
});
export const drrmPushRegistrationOverride = atom<{ readonly register: DrrmPushRegistration | null }>({
  register: null,
});

/** True when the platform's push started and an adapter is wired in. */
export const pushWiredProvider = atom((get) => get(pushReadyProvider) && get(pushPlatformOverride) !== null);

export const notificationTapRouterProvider = atom(
  (get) => new NotificationTapRouter(get(notificationNavigatorOverride).navigator),
);

/** One per app: its subscriptions live as long as the app does. */
export const pushMessagingServiceProvider = atom(
  (get) =>
    new PushMessagingService({
      secureStore: get(secureStorageProvider),
      sessionLock: get(sessionLockProvider),
      httpClient: get(httpTransportProvider),
      platform: get(pushWiredProvider) ? get(pushPlatformOverride) : null,
      notifications: get(localNotificationsOverride),
      router: get(notificationTapRouterProvider),
      signals: get(appSignalsProvider),
      registerDrrmDevice: get(drrmPushRegistrationOverride).register,
    }),
);

export interface PushWiring {
  readonly pushPlatform: PushPlatform | null;
  readonly localNotifications: LocalNotificationFacility | null;
  /** The relay that start-up handed to the local notifications' tap listener. */
  readonly taps: NotificationTapRelay;
  /** The app's root navigator, once one is mounted. */
  readonly navigator: TapNavigatorSource;
  readonly registerDrrmDevice: DrrmPushRegistration | null;
}

/** Puts push's start-up products into a fresh store before the first render, and routes taps through it. */
export function applyPushWiring(store: AppStore, wiring: PushWiring): void {
  store.set(pushPlatformOverride, wiring.pushPlatform);
  store.set(localNotificationsOverride, wiring.localNotifications);
  store.set(notificationNavigatorOverride, { navigator: wiring.navigator });
  store.set(drrmPushRegistrationOverride, { register: wiring.registerDrrmDevice });
  wiring.taps.setTarget((response) => store.get(notificationTapRouterProvider).onNotificationTapped(response));
}
