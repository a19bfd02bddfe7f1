/*
 * Runs the DRRM push registration over a fake transport and checks which requests go out, in which
 * order and with which body. The shared helper builds a harness with working answers, and a test
 * swaps in its own route to make one step fail or to change the session while a request is under
 * way. The bodies posted to the devices address are the main evidence: their count shows whether
 * the registration went on, stopped or tried again.
 */
import type { DrrmPushRegistrationRequest } from '@/core/notifications';
import { answer } from '@/core/testing/fakeTransport';
import { DRRM_DEVICE_ID_KEY } from './drrmDeviceId';
import { createDrrmPushRegistration } from './drrmPushRegistration';
import { DRRM, drrmHarness, EXCHANGE_URL, NOW, PORTAL } from '@/features/drrm/testing/drrmHarness';

const registerDrrmPushDevice = createDrrmPushRegistration({ drrmBaseUrl: DRRM, portalBaseUrl: PORTAL, now: () => NOW });

const ME = `${DRRM}/me`;
const DEVICES = `${DRRM}/devices`;

/**
 * The given routes are spread last, so one for the same address replaces the default answer while
 * the others keep working.
 */
async function registration(routes: Parameters<typeof drrmHarness>[0] = {}) {
  const h = await drrmHarness({
    [ME]: () => answer(200, { principal: { subject: 'u-7' } }),
    [DEVICES]: () => answer(201, { data: { id: 1 } }),
    ...routes,
  });
  // Read through a closure on each isActive call, so a route handler can call deactivate and stop
  // a registration that has already started.
  let active = true;
  const request = (pushToken = 'push-token-1'): DrrmPushRegistrationRequest => ({
    pushToken,
    secureStore: h.secureStore,
    sessionLock: h.lock,
    httpClient: h.transport,
    signals: h.signals,
    isActive: () => active,
  });
  const devicesBodies = () => h.sent(DEVICES).map((sent) => JSON.parse(String(sent.data)) as Record<string, unknown>);
  return { ...h, request, devicesBodies, deactivate: () => (active = false) };
}

describe('DRRM push registration', () => {
  it('exchanges the token, checks the identity and posts the device', async () => {
    const h = await registration();
    await registerDrrmPushDevice(h.request());

    expect(h.transport.requests.map((r) => `${r.method} ${r.baseUrl}`)).toEqual([
      `POST ${EXCHANGE_URL}`,
      `GET ${ME}`,
      `POST ${DEVICES}`,
    ]);
    const [body] = h.devicesBodies();
    expect(Object.keys(body ?? {})).toEqual(['fcm_token', 'platform', 'device_id', 'app_version']);
    expect(body).toMatchObject({ fcm_token: 'push-token-1', platform: 'android', app_version: '1.0.0' });
    // Milliseconds times 1000: a clock at 1700000000000 gives android-1700000000000000, the 16
    // digits matched below.
    expect(body?.device_id).toBe(`android-${NOW.getTime() * 1000}`);
    expect(String(body?.device_id)).toMatch(/^android-\d{16}$/);
  });

  it('sends the same device id across sign-outs on one installation', async () => {
    let seconds = 0;
    // A clock that moves, so a new id would differ from the first.
    const register = createDrrmPushRegistration({
      drrmBaseUrl: DRRM,
      portalBaseUrl: PORTAL,
      // Each reading of this clock is one second later than the one before, since the counter goes
      // up after use.
      now: () => new Date(NOW.getTime() + 1000 * seconds++),
    });
    const h = await registration();
    await register(h.request());
    // What sign-out wipes; the device id is not among it.
    for (const key of ['access_token', 'drrm_access_token', 'drrm_access_token_expiry']) {
      await h.secureStore.deleteSecureValue(key);
    }
    // The session is ended and another begun before the new portal token is stored, so the second
    // registration runs wholly under the later session.
    h.lock.endSession();
    h.lock.beginSession(8);
    await h.secureStore.writeSecureValue('access_token', 'next-portal-access');
    await register(h.request('push-token-2'));

    const [first, second] = h.devicesBodies();
    expect(second?.device_id).toBe(first?.device_id);
    expect(await h.secureStore.readSecureValue(DRRM_DEVICE_ID_KEY)).toBe(first?.device_id);
  });

  it('still posts the device when the identity check meets a server failure', async () => {
    const h = await registration({ [ME]: () => answer(500, {}) });
    await registerDrrmPushDevice(h.request());
    expect(h.devicesBodies()).toHaveLength(1);
  });

  it('ends at the identity check when the session has changed', async () => {
    const h = await registration({
      // The session ends while the check is being answered. The answer itself is a 200, so the
      // rejection comes from the changed session and not from a server failure, which would have
      // been let pass.
      [ME]: () => {
        h.lock.endSession();
        return answer(200, { principal: {} });
      },
    });
    await expect(registerDrrmPushDevice(h.request())).rejects.toThrow('Session changed.');
    expect(h.devicesBodies()).toHaveLength(0);
  });

  it('posts nothing once push has stopped', async () => {
    const h = await registration({
      // Push stops during the identity check, after the registration began. The isActive test that
      // follows the check then returns early, so the call resolves without an error.
      [ME]: () => {
        h.deactivate();
        return answer(200, { principal: {} });
      },
    });
    await registerDrrmPushDevice(h.request());
    expect(h.devicesBodies()).toHaveLength(0);
  });

  it('retries the device post twice before passing the failure on', async () => {
    jest.useFakeTimers();
    try {
      const h = await registration({ [DEVICES]: () => answer(500, {}) });
      // The catch is attached before the timers run, so the rejection has a handler when it
      // happens; outcome then resolves to the error itself.
      const outcome = registerDrrmPushDevice(h.request()).catch((error: unknown) => error);
      // Runs the waits between attempts on the fake clock, along with the promises in between.
      await jest.runAllTimersAsync();
      expect(String(await outcome)).toContain('DRRM request failed with status 500.');
      // One first attempt and two retries.
      expect(h.devicesBodies()).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
