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
import type { PushMessagingService, PushMessagingServiceDeps } from './PushMessagingService';
import { removePushTopics } from './pushTopics';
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

/** The one push service of the app, made on first use; its subscriptions live as long as the app does. */
export interface PushServiceLoader {
  /** Runs `work` at once when the service is there, else once its code has arrived, in the order asked. */
  withService<T>(work: (service: PushMessagingService) => Promise<T>): Promise<T>;
  /** The service's stop; before any start in this run, only the topics an earlier run joined are left. */
  stopPush(): Promise<void>;
}

// The service's code arrives with the first start or stop of push, which follows the portal's first page.
export const pushMessagingServiceProvider = atom((get): PushServiceLoader => {
  const deps: PushMessagingServiceDeps = {
    secureStore: get(secureStorageProvider),
    sessionLock: get(sessionLockProvider),
    httpClient: get(httpTransportProvider),
    platform: get(pushWiredProvider) ? get(pushPlatformOverride) : null,
    notifications: get(localNotificationsOverride),
    router: get(notificationTapRouterProvider),
    signals: get(appSignalsProvider),
    registerDrrmDevice: get(drrmPushRegistrationOverride).register,
  };
  let service: PushMessagingService | null = null;
  let loading: Promise<PushMessagingService> | null = null;
  // Calls still queued on the load: a later one waits behind them, so a stop never overtakes a start.
  let waiting = 0;
  // A stop before any start needs no service: a start asked for meanwhile waits for it to end.
  let earlyStops: Promise<void> = Promise.resolve();
  const withService = <T>(work: (ready: PushMessagingService) => Promise<T>): Promise<T> => {
    if (service !== null && waiting === 0) return work(service);
    waiting += 1;
    loading ??= earlyStops
      .then(() => import('./PushMessagingService'))
      .then(
        (code) => (service = new code.PushMessagingService(deps)),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    return loading.then(
      (ready) => {
        waiting -= 1;
        return work(ready);
      },
      (error: unknown) => {
        waiting -= 1;
        throw error;
      },
    );
  };
  return {
    withService,
    stopPush() {
      if (service !== null || loading !== null) return withService((ready) => ready.stopPushForUser());
      const platform = deps.platform;
      if (platform === null) return Promise.resolve();
      const stop = earlyStops.then(() => removePushTopics(platform, deps.secureStore));
      earlyStops = stop.catch(() => undefined);
      return stop;
    },
  };
});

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
