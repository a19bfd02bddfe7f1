/** @jest-environment node */

import type { RecordedBody } from '../../../../../e2e/standin/routes/drrm/drrmState';
import { runningStandin } from '../../../../../e2e/standin/testing/runningStandin';
import { send } from '../../../../../e2e/standin/testing/request';
import { AppSignals } from '@/core/api';
import { NotificationTapRouter, PushMessagingService } from '@/core/notifications';
import { FakePushPlatform } from '@/core/notifications/testing/fakePushPlatform';
import { createFetchTransport } from '@/core/platform/fetchTransport';
import { nodeFetch } from '@/core/testing/nodeFetch';
import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { createDrrmPushRegistration } from './drrmPushRegistration';

const standin = runningStandin();

/**
 * Without its leading slash the path resolves below the base address; with it, the path would
 * replace whatever path the base has. The address is read on each call, not when the module loads.
 */
const at = (path: string) => new URL(path.replace(/^\//, ''), standin.url).toString();
const post = (path: string, body: unknown) =>
  send(at(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Keeps just path and body of each record, so the exact comparisons below don't depend on other
 * recorded fields.
 */
const recorded = async () =>
  ((await send(at('/__standin/bodies'))).json() as { bodies: RecordedBody[] }).bodies.map(({ path, body }) => ({
    path,
    body,
  }));

/**
 * Signs in as the back end expects, in two steps: the identity sign-in yields an id token, which
 * the portal then trades for its own access token.
 */
async function signedInAccessToken(): Promise<string> {
  const chooser = (await post('/__identity/sign-in', { account: 'ana' })).json() as { account: { id_token: string } };
  const answer = await post('/api/v1/auth/google', { id_token: chooser.account.id_token });
  return (answer.json() as { data: { access_token: { token: string } } }).data.access_token.token;
}

// Recorded bodies outlive a test, so they are cleared first; the counts below, such as four after
// a refresh, start from zero.
beforeEach(async () => {
  await send(at('/__standin/bodies'), { method: 'DELETE' });
});

/** Push for a signed-in student over real HTTP: the stand-in plays both back ends. */
async function pushForStudent() {
  const secureStore = new SecureStorageService(new MemorySecureStore());
  // The portal token has to be in the store before push starts, because the DRRM client is given
  // this same store and no token by any other way.
  await secureStore.writeSecureValue('access_token', await signedInAccessToken());
  const lock = new SessionLock();
  // Begun before the service is used, as both the service and the DRRM client are tied to this
  // lock.
  lock.beginSession(42);
  const platform = new FakePushPlatform();
  const portalBaseUrl = at('/api/v1').replace(/\/$/, '');
  const service = new PushMessagingService({
    secureStore,
    sessionLock: lock,
    httpClient: createFetchTransport({ fetch: nodeFetch() }),
    platform,
    notifications: null,
    router: new NotificationTapRouter(() => null),
    signals: new AppSignals(),
    // Plain HTTP is allowed for the loopback stand-in only, as in builds for browser tests.
    registerDrrmDevice: createDrrmPushRegistration({
      drrmBaseUrl: at('/drrm/api/v1').replace(/\/$/, ''),
      portalBaseUrl,
      uriRules: { allowLoopbackHttp: true },
    }),
    portalApiBaseUrl: portalBaseUrl,
    endpointRules: { allowLoopbackHttp: true },
  });
  return { service, platform, lock, secureStore };
}

const MAIN = { id: 1, name: 'Main Campus', code: 'MAIN' };

describe('push registration against the stand-in', () => {
  it('registers the device once with each back end after the student is admitted', async () => {
    const { service, platform } = await pushForStudent();
    // The callback stands for "still admitted" and stays true, so nothing cuts the registration
    // short.
    await service.startPushForUser(MAIN, () => true);

    expect(await recorded()).toEqual([
      {
        path: '/api/v1/save-fcm-token',
        body: {
          token: '[withheld]',
          device_type: 'android',
          topics: ['all_students', 'campus_main'],
          campus_code: 'main',
        },
      },
      {
        path: '/drrm/api/v1/devices',
        body: {
          fcm_token: '[withheld]',
          platform: 'android',
          device_id: expect.stringMatching(/^android-\d{16}$/),
          app_version: '1.0.0',
        },
      },
    ]);
    // Sorted so that the order of subscription doesn't matter.
    expect([...platform.topics].sort()).toEqual(['all_students', 'campus_main']);

    // Stopping has to undo what starting did: no topic and no listener may stay behind.
    await service.stopPushForUser();
    expect(platform.topics.size).toBe(0);
    expect(platform.listenerCounts).toEqual({ tokenRefresh: 0, foreground: 0, opened: 0 });
  });

  it('registers a refreshed token again with both, reusing the DRRM token it holds', async () => {
    const { service, platform, secureStore } = await pushForStudent();
    await service.startPushForUser(MAIN, () => true);
    // Taken before the refresh, to compare with what the store holds afterwards.
    const drrmToken = await secureStore.readSecureValue('drrm_access_token');

    platform.refreshToken('push-token-2');
    // The refresh gives no promise to wait for, so the records are polled: up to 50 times with 20
    // ms between, about a second plus the requests. Four means two from the start and two from the
    // refresh. If they don't arrive the loop just ends, and the comparison below shows which is
    // missing.
    for (let i = 0; i < 50 && (await recorded()).length < 4; i++) await new Promise((r) => setTimeout(r, 20));

    expect((await recorded()).map((entry) => entry.path)).toEqual([
      '/api/v1/save-fcm-token',
      '/drrm/api/v1/devices',
      '/api/v1/save-fcm-token',
      '/drrm/api/v1/devices',
    ]);
    // An unchanged value shows that the second registration went out without replacing the stored
    // DRRM token.
    expect(await secureStore.readSecureValue('drrm_access_token')).toBe(drrmToken);
  });
});
