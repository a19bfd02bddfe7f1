/*
 * Runs the push service against in-memory fakes for the platform, storage, transport and local
 * notifications, with a real session lock and tap router. The tests follow a push session through
 * its life: activation for a campus, retries of the portal registration, stopping, a token
 * refresh, and messages arriving in the foreground. A fresh harness is built for each test, and
 * results are read from what the fakes recorded. Several tests hold a step open or change the
 * session midway, because the order of the service's asynchronous steps is what they check.
 */
import { AppSignals } from '@/core/api/appSignals';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { answer, FakeTransport, holdOutcome } from '@/core/testing/fakeTransport';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import type { PushCampus } from './campusTopics';
import type { DrrmPushRegistrationRequest } from './drrmPushRegistration';
import { LAST_CAMPUS_TOPIC_KEY, PushMessagingService } from './PushMessagingService';
import { NotificationTapRouter, type TapNavigator } from './tapRouter';
import { FakeLocalNotifications } from '@/core/notifications/testing/fakeLocalNotifications';
import { FakePushPlatform, pushMessage } from '@/core/notifications/testing/fakePushPlatform';

const PORTAL = 'https://portal.test/api/v1';
/**
 * The code is in capitals on purpose: the topic and the campus_code sent to the portal are both
 * expected in lower case.
 */
const AMARO: PushCampus = { id: 1, name: 'Amaro Campus', code: 'AMARO' };
const BELMONTE: PushCampus = { id: 2, name: 'Belmonte', code: 'belmonte' };
/**
 * Stands for a campus that has no topic of its own, so its students get "all_students" alone.
 */
const ELSEWHERE: PushCampus = { id: 3, name: 'Distance Learning', code: 'DL' };

interface Options {
  readonly respond?: (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;
  readonly accessToken?: string | null;
  readonly portal?: string;
}

async function harness({
  respond = () => answer(200, { data: null }),
  accessToken = 'portal-access',
  portal = PORTAL,
}: Options = {}) {
  const platform = new FakePushPlatform();
  const raw = new MemorySecureStore();
  const secureStore = new SecureStorageService(raw);
  // A null token leaves the key unwritten, which is how a test asks for a device without a stored
  // access token.
  if (accessToken !== null) await secureStore.writeSecureValue('access_token', accessToken);
  const lock = new SessionLock();
  // Opens session 7 before the service exists; the token refresh tests later end it or put session
  // 8 in its place.
  lock.beginSession(7);
  const transport = new FakeTransport(respond);
  const drrmRequests: DrrmPushRegistrationRequest[] = [];
  const pushed: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const navigator: TapNavigator = {
    routeNames: ['/', '/login', '/ovixdrrm'],
    push: (name, params) => pushed.push({ name, params }),
  };
  const notifications = new FakeLocalNotifications();
  const service = new PushMessagingService({
    secureStore,
    sessionLock: lock,
    httpClient: transport,
    platform,
    notifications,
    router: new NotificationTapRouter(() => navigator),
    signals: new AppSignals(),
    // Only records the request and resolves, so registration with this back end succeeds whenever
    // the service gets that far.
    registerDrrmDevice: async (request) => {
      drrmRequests.push(request);
    },
    portalApiBaseUrl: portal,
  });
  // Reads the transport when called, so a test can ask again after further requests have gone out.
  const portalBodies = () =>
    transport.requests.map((request) => JSON.parse(String(request.data)) as Record<string, unknown>);
  return { platform, raw, secureStore, lock, transport, drrmRequests, pushed, notifications, service, portalBodies };
}

/**
 * The admission check handed to startPushForUser, for tests in which the push session is not
 * withdrawn this way.
 */
const always = () => true;
/** Lets every queued step run: none of them waits on a timer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('activation', () => {
  it('sends no token to a portal address that is not secure', async () => {
    // Everything else keeps its default, stored access token included, so the scheme of the
    // address is the only reason for the empty request list.
    const h = await harness({ portal: 'http://portal.test/api/v1' });
    await h.service.startPushForUser(AMARO, always);
    expect(h.transport.requests).toEqual([]);
  });

  it('subscribes the topics, registers with both back ends and attaches the listeners', async () => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);

    // Sorted because the set yields topics in the order they were added, and that order is not
    // under test here.
    expect([...h.platform.topics].sort()).toEqual(['all_students', 'campus_amaro']);
    expect(await h.secureStore.readSecureValue(LAST_CAMPUS_TOPIC_KEY)).toBe('campus_amaro');

    expect(h.transport.requests).toHaveLength(1);
    const request = h.transport.lastRequest;
    expect(`${request.baseUrl}${request.path}`).toBe(`${PORTAL}/save-fcm-token`);
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      Authorization: 'Bearer portal-access',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    const [body] = h.portalBodies();
    // Comparing entries instead of the object also pins the order of the keys, which toEqual on an
    // object would ignore.
    expect(Object.entries(body ?? {})).toEqual([
      ['token', 'push-token-1'],
      ['device_type', 'android'],
      ['topics', ['all_students', 'campus_amaro']],
      ['campus_code', 'amaro'],
    ]);

    expect(h.drrmRequests.map((r) => r.pushToken)).toEqual(['push-token-1']);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('gives a campus without a topic "all_students" only and forgets the remembered campus topic', async () => {
    const h = await harness();
    // Recreates what an earlier student's campus left on the device: the remembered topic in
    // storage and, on the next line, the live subscription.
    await h.secureStore.writeSecureValue(LAST_CAMPUS_TOPIC_KEY, 'campus_amaro');
    h.platform.topics.add('campus_amaro');

    await h.service.startPushForUser(ELSEWHERE, always);

    expect([...h.platform.topics]).toEqual(['all_students']);
    expect(h.platform.calls).toContain('unsubscribe campus_amaro');
    expect(await h.secureStore.readSecureValue(LAST_CAMPUS_TOPIC_KEY)).toBeNull();
    // The body was parsed from JSON and is compared whole, so this also proves that campus_code is
    // left out and not sent as null.
    expect(h.portalBodies()[0]).toEqual({ token: 'push-token-1', device_type: 'android', topics: ['all_students'] });
  });

  it.each([
    ['another campus moves the subscription', BELMONTE, ['all_students', 'campus_belmonte'], true],
    ['the same campus is only subscribed again', AMARO, ['all_students', 'campus_amaro'], false],
  ])('for the next student, %s', async (_case, next, topics, unsubscribed) => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);
    // There is no stop between the two starts, so the second activation has to find and replace
    // what the first one left.
    await h.service.startPushForUser(next, always);

    expect([...h.platform.topics].sort()).toEqual(topics);
    expect(h.platform.calls.includes('unsubscribe campus_amaro')).toBe(unsubscribed);
    // The listeners of the first activation were replaced, not added to.
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('without a stored access token subscribes and listens but posts to neither back end', async () => {
    const h = await harness({ accessToken: null });
    await h.service.startPushForUser(AMARO, always);

    expect([...h.platform.topics].sort()).toEqual(['all_students', 'campus_amaro']);
    expect(h.transport.requests).toHaveLength(0);
    expect(h.drrmRequests).toHaveLength(0);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('goes on when the topic service fails, since topics are best effort', async () => {
    const h = await harness();
    // Just this one topic fails; the campus topic and the portal request after it must still go
    // through.
    h.platform.failingTopics.add('all_students');
    await h.service.startPushForUser(AMARO, always);

    expect([...h.platform.topics]).toEqual(['campus_amaro']);
    expect(h.transport.requests).toHaveLength(1);
  });

  it('routes the message that launched the app', async () => {
    const h = await harness();
    // Set before the start, since activation is what picks up the launching message. The entity
    // fields travel on as route params, while screen does not.
    h.platform.initialMessage = pushMessage({ data: { entity_type: 'news', entity_id: '12', screen: 'home' } });
    await h.service.startPushForUser(AMARO, always);

    expect(h.pushed).toEqual([{ name: '/ovixdrrm', params: { entity_type: 'news', entity_id: '12' } }]);
  });
});

describe('portal registration retry', () => {
  // The settle helper waits on a real setTimeout and would hang in later tests if the fake clock
  // stayed installed.
  afterEach(() => jest.useRealTimers());

  it('tries three times, 2 s and 4 s apart, and reports the last failure with status and body', async () => {
    jest.useFakeTimers();
    const sentAt: number[] = [];
    const h = await harness({
      respond: () => {
        // Date.now follows the fake clock too, so the recorded times are exact and the test does
        // not really wait six seconds.
        sentAt.push(Date.now());
        return answer(500, 'upstream down');
      },
    });

    const started = h.service.startPushForUser(AMARO, always);
    // The rejection is turned into a value before the clock moves; otherwise it would occur with
    // no handler attached while the timers run.
    const outcome = started.then(
      () => null,
      (error: unknown) => error,
    );
    await jest.runAllTimersAsync();

    expect(String((await outcome) as Error)).toContain('FCM token registration failed: 500 upstream down');
    // Pairs each attempt with the one before it: sends at 0, 2000 and 6000 ms give gaps of 2000
    // and 4000. Exactly two gaps also means exactly three attempts.
    expect(sentAt.slice(1).map((time, i) => time - (sentAt[i] ?? 0))).toEqual([2000, 4000]);
    // The DRRM registration comes after the portal's success, so a portal that keeps failing means
    // it is not attempted.
    expect(h.drrmRequests).toHaveLength(0);
    // Broadcasts still reach the student although the device is not registered.
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 1, foreground: 1, opened: 1 });
  });

  it('stops at the first success', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    // The counter is raised before the comparison: attempt 1 gets the 503, attempt 2 the 201, and
    // a third would get 503 again.
    const h = await harness({ respond: () => (++attempts === 2 ? answer(201) : answer(503, { message: 'busy' })) });

    const started = h.service.startPushForUser(AMARO, always);
    await jest.runAllTimersAsync();
    await started;

    expect(attempts).toBe(2);
    expect(h.drrmRequests).toHaveLength(1);
  });
});

describe('stop', () => {
  it('removes both topics and detaches every listener', async () => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);
    await h.service.stopPushForUser();

    expect(h.platform.topics.size).toBe(0);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
    expect(await h.secureStore.readSecureValue(LAST_CAMPUS_TOPIC_KEY)).toBeNull();
    expect(h.service.isPushSessionActive()).toBe(false);
  });

  it('on a device that never had a campus topic only unsubscribes from "all_students"', async () => {
    const h = await harness();
    // Nothing was started, so no campus topic is remembered in storage and there is no second
    // topic to remove.
    await h.service.stopPushForUser();
    expect(h.platform.calls.filter((call) => call.startsWith('unsubscribe'))).toEqual(['unsubscribe all_students']);
  });

  it('detaches the listeners even when the topics cannot be removed, and reports that', async () => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);
    // Installed only after the activation, which uses the same storage; from here on, reading the
    // remembered campus topic fails.
    h.raw.failOn('getItem', new Error('keystore locked'));

    await expect(h.service.stopPushForUser()).rejects.toThrow('keystore locked');
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
  });

  it.each([
    ['the permission prompt', 'permission'],
    ['the portal registration', 'registration'],
  ])('queued during %s leaves nothing subscribed or listening', async (_case, holdAt) => {
    const held = holdOutcome();
    // Begins as a no-op because the registration case never holds the permission prompt, yet both
    // cases run the same release lines below.
    let releasePermission: () => void = () => undefined;
    // Passing undefined brings back the harness's default answer, so in the permission case the
    // held outcome is released without anyone waiting for it.
    const h = await harness({ respond: holdAt === 'registration' ? () => held.outcome : undefined });
    if (holdAt === 'permission') {
      h.platform.permission = () => new Promise<void>((resolve) => (releasePermission = resolve));
    }

    const started = h.service.startPushForUser(AMARO, always);
    // Lets the activation reach the step that is held; without this the stop could be queued
    // before the activation had got there.
    await settle();
    const stopped = h.service.stopPushForUser();
    releasePermission();
    held.release(answer(200));
    // Awaited together, since the stop waits its turn behind the activation and neither can finish
    // before the held step is released.
    await Promise.all([started, stopped]);

    expect(h.platform.topics.size).toBe(0);
    expect(h.platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
    // Holds in the registration case as well: the portal answers 200, but with a stop already
    // queued the activation does not go on to the second back end.
    expect(h.drrmRequests).toHaveLength(0);
    // The stop ran after the activation, never in between its steps.
    const calls = h.platform.calls;
    // Compares the last removal with the latest subscription. With calls subscribe, subscribe,
    // unsubscribe, the positions are 2 and 1, which passes; with no subscription at all the
    // maximum is -1, so the removal must still have happened.
    expect(calls.lastIndexOf('unsubscribe all_students')).toBeGreaterThan(
      Math.max(...calls.map((call, i) => (call.startsWith('subscribe') ? i : -1))),
    );
  });
});

describe('token refresh', () => {
  it('registers the new token and syncs the campus topic again', async () => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);
    // Empties the platform's subscriptions behind the service's back, so the topics found at the
    // end can only come from the refresh.
    h.platform.topics.clear();

    h.platform.refreshToken('push-token-2');
    await settle();

    expect(h.portalBodies().map((body) => body.token)).toEqual(['push-token-1', 'push-token-2']);
    expect(h.drrmRequests.map((r) => r.pushToken)).toEqual(['push-token-1', 'push-token-2']);
    expect([...h.platform.topics].sort()).toEqual(['all_students', 'campus_amaro']);
  });

  it.each([
    ['the session ends', (lock: SessionLock) => lock.endSession()],
    [
      'a new session begins',
      (lock: SessionLock) => {
        // By the time the queued steps run a session is active again, so asking merely whether one
        // is active would not do: the refresh arrived under session 7 and must not register for
        // session 8.
        lock.endSession();
        lock.beginSession(8);
      },
    ],
  ])('arriving just before %s registers nothing', async (_case, change) => {
    const h = await harness();
    await h.service.startPushForUser(AMARO, always);

    h.platform.refreshToken('push-token-2');
    // Called with no await after the refresh, so the session changes before the steps the refresh
    // has queued can run.
    change(h.lock);
    await settle();

    expect(h.portalBodies().map((body) => body.token)).toEqual(['push-token-1']);
  });
});

describe('foreground messages', () => {
  it('are shown only while the push session is active', async () => {
    const h = await harness();
    let admitted = true;
    // The check closes over the variable, which lets the test withdraw admission later without
    // calling stop.
    await h.service.startPushForUser(AMARO, () => admitted);

    h.platform.deliverForeground(pushMessage({ messageId: 'm-1', data: { title: 'Drill', body: 'At noon.' } }));
    admitted = false;
    h.platform.deliverForeground(pushMessage({ messageId: 'm-2', data: { title: 'Later' } }));
    await settle();

    // The second message arrived with no stop in between, so it is the check, consulted again
    // after activation, that keeps "Later" from being shown.
    expect([...h.notifications.shown.values()].map((n) => n.title)).toEqual(['Drill']);
  });
});
