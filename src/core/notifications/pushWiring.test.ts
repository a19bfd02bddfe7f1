/*
 * Runs push through a real jotai store, from the activation and control providers down to the
 * lazily imported service, with in-memory fakes for the platform, the local notifications, the
 * transport and the secure store. `wiredStore` builds a fresh store for a test and wires it as
 * start-up would; the test then starts, stops or delivers through it and reads what the fakes
 * recorded. The order of calls matters throughout, since the loader treats a stop differently
 * before and after the first start.
 */
import { createStore } from 'jotai';

import {
  httpTransportProvider,
  pushReadyProvider,
  secureStorageOverride,
  secureStorageProvider,
} from '@/core/state/coreProviders';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { initLocalNotifications } from './notificationChannel';
import { NotificationTapRelay } from './notificationTapRelay';
import { pushActivationProvider, pushControlProvider } from './pushControl';
import { applyPushWiring } from './pushProviders';
import { LAST_CAMPUS_TOPIC_KEY } from './pushTopics';
import type { TapNavigator } from './tapRouter';
import { FakeLocalNotifications } from '@/core/notifications/testing/fakeLocalNotifications';
import { FakePushPlatform, pushMessage } from '@/core/notifications/testing/fakePushPlatform';

async function wiredStore({ pushReady = true } = {}) {
  const store = createStore();
  const secure = new SecureStorageService(new MemorySecureStore());
  await secure.writeSecureValue('access_token', 'portal-access');
  store.set(secureStorageOverride, secure);
  store.set(httpTransportProvider, new FakeTransport(() => answer(200)));
  store.set(pushReadyProvider, pushReady);

  const platform = new FakePushPlatform();
  const notifications = new FakeLocalNotifications();
  const taps = new NotificationTapRelay();
  const pushed: string[] = [];
  let navigator: TapNavigator | null = null;
  // The relay becomes the notifications' tap listener here and gets its target, the store's tap
  // router, only in `applyPushWiring`. That link is what carries `notifications.tap` through to
  // `pushed`.
  await initLocalNotifications(null, { facility: notifications, relay: taps });
  applyPushWiring(store, {
    pushPlatform: platform,
    localNotifications: notifications,
    taps,
    // Reads the variable at each tap, so a router built before `mountNavigator` still finds the
    // navigator afterwards.
    navigator: () => navigator,
    registerDrrmDevice: null,
  });
  const mountNavigator = () => {
    navigator = { routeNames: ['/', '/login', '/ovixdrrm'], push: (name) => pushed.push(name) };
  };
  return { store, platform, notifications, pushed, mountNavigator };
}

describe('push in the app store', () => {
  it('shows a foreground message and routes its tap once the navigator is mounted', async () => {
    const h = await wiredStore();
    await h.store.get(pushActivationProvider).activatePush({ id: 1, name: 'Amaro', code: 'amaro' }, () => true);

    h.platform.deliverForeground(pushMessage({ messageId: 'm-1', data: { screen: 'drrm', title: 'Alert' } }));
    h.platform.deliverForeground(pushMessage({ messageId: 'm-2', data: { screen: 'drrm', title: 'Again' } }));
    // A zero timeout runs after the promise callbacks already pending, which gives asynchronous
    // work between delivery and `show` its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The service picks the ids, so they are read back from the map, which keeps the order of
    // showing.
    const [first, second] = [...h.notifications.shown.keys()];

    h.notifications.tap(first ?? -1);
    expect(h.pushed).toEqual([]);
    h.mountNavigator();
    // With nothing shown, -1 would tap with a null payload, which the router ignores, and the
    // expectation below would fail.
    h.notifications.tap(second ?? -1);
    // One route, not two: the tap made before mounting was dropped, not kept for later.
    expect(h.pushed).toEqual(['/ovixdrrm']);
  });

  it("lets sign-out stop the service's topics and listeners", async () => {
    const h = await wiredStore();
    await h.store.get(pushActivationProvider).activatePush(null, () => true);
    // No control override is set, so this falls back to the activation provider and reaches the
    // same service that was just started.
    await h.store.get(pushControlProvider).stopPush();

    expect(h.platform.topics.size).toBe(0);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
  });

  it('stops after a start asked for just before it, even while the service is still arriving', async () => {
    const h = await wiredStore();
    const push = h.store.get(pushActivationProvider);
    // The start sets off the import, so the stop finds a load under way and queues behind it
    // instead of taking the path that needs no service.
    await Promise.all([push.activatePush(null, () => true), push.stopPush()]);
    expect(h.platform.topics.size).toBe(0);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });

    // The service is loaded and nothing waits, so these calls go straight to it in the order
    // written; the last start wins and leaves one listener of each kind.
    await Promise.all([push.activatePush(null, () => true), push.stopPush(), push.activatePush(null, () => true)]);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('leaves the topics an earlier run joined when stopped before any start, and a start then follows the stop', async () => {
    const h = await wiredStore();
    // Stands for an earlier run: the key is stored although this store has never started push.
    await h.store.get(secureStorageProvider).writeSecureValue(LAST_CAMPUS_TOPIC_KEY, 'campus_amaro');
    const push = h.store.get(pushActivationProvider);

    // With neither a service nor a load, the stop removes the topics directly, and the start's
    // import waits for that to end.
    await Promise.all([push.stopPush(), push.activatePush(null, () => true)]);

    const unsubscribes = h.platform.calls.filter((call) => call.startsWith('unsubscribe'));
    expect(unsubscribes).toEqual(['unsubscribe all_students', 'unsubscribe campus_amaro']);
    // The "token" call belongs to the start. Were it missing, its index would be -1 and this would
    // fail as well.
    expect(h.platform.calls.indexOf('unsubscribe campus_amaro')).toBeLessThan(h.platform.calls.indexOf('token'));
    expect(await h.store.get(secureStorageProvider).readSecureValue(LAST_CAMPUS_TOPIC_KEY)).toBeNull();
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('does nothing where the platform push did not start', async () => {
    // An adapter is wired in, but `pushReady` is false, so the provider answers with
    // `noPushControl` and the platform is not touched.
    const h = await wiredStore({ pushReady: false });
    await h.store.get(pushActivationProvider).activatePush(null, () => true);
    expect(h.platform.calls).toEqual([]);
  });

  it('needs no storage where push is not wired, so stores without it can still sign out', async () => {
    // A bare store has no push platform, so `noPushControl` is returned before the service
    // provider, and with it the secure storage, is read.
    await expect(createStore().get(pushControlProvider).stopPush()).resolves.toBeUndefined();
  });
});
