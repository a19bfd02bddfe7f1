/*
 * Drives PortalApiClient against a fake transport and checks what callers, the transport and the
 * app's signal slots get to see. Each test builds its own client through setUp, sets
 * transport.respond where the default 200 answer won't do, then reads the outcome and the recorded
 * requests. The session tests turn on the order of steps: a request leaves or is built, endSession
 * moves the shared lock on, and what comes afterwards has to be dropped or delivered. The signal
 * tests run on fake timers, so a deferred callback stays queued until the test runs them.
 */
import { portalApiBaseUrl } from '@/core/config/buildConfig';
import { AuthException, NetworkException, ServerException, UpgradeRequiredException } from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import { answer, FakeTransport, holdOutcome, transportFailure } from '@/core/testing/fakeTransport';
import type { ApiRequest } from './apiRequest';
import { AppSignals } from './appSignals';
import type { Interceptor } from './interceptorChain';
import { PortalApiClient, type PortalApiClientOptions } from './PortalApiClient';

/**
 * Extra fields sit beside detail, inside errors: envelope('x', { code: 'c' }) gives { errors: {
 * detail: 'x', code: 'c' } }.
 */
const envelope = (detail: string, extra: Record<string, unknown> = {}) => ({ errors: { detail, ...extra } });

/**
 * Options are spread over the defaults, so a key given as undefined still replaces the default:
 * setUp({ baseUrl: undefined }) makes the client fall back to the build's address.
 */
function setUp(options: Partial<PortalApiClientOptions> = {}) {
  const transport = new FakeTransport();
  // The lock goes into the options last, so the one a test gets back is the one the client reads,
  // and ending the session on it reaches the client.
  const lock = options.sessionLock ?? new SessionLock();
  const client = new PortalApiClient({
    transport,
    baseUrl: 'https://portal.test/api/v1',
    ...options,
    sessionLock: lock,
  });
  return { transport, lock, client };
}

/** Lets the chain run up to the transport. */
async function untilSent(transport: FakeTransport): Promise<void> {
  // Each await gives up one microtask turn, which moves the interceptors' promises on without a
  // timer. The bound of 50 makes a request that is never sent fail the check below instead of
  // hanging the test.
  for (let turn = 0; turn < 50 && transport.requests.length === 0; turn += 1) await Promise.resolve();
  expect(transport.requests).toHaveLength(1);
}

/** Session places that record what they see, so tests can tell which phases ran. */
function recordingSessionPlaces(onError?: Interceptor['onError']) {
  const seen: ApiRequest[] = [];
  const errorsSeen: number[] = [];
  const authHeader: Interceptor = {
    onRequest: (request, h) => {
      seen.push(request);
      return h.next(request);
    },
  };
  const tokenRefresh: Interceptor = {
    onError: (error, h) => {
      // -1 stands for a failure without an answer, such as a time-out, so the list still shows
      // that the error phase ran.
      errorsSeen.push(error.response?.status ?? -1);
      // A test can supply its own refresh behaviour; the status is recorded before it runs.
      return onError ? onError(error, h) : h.next(error);
    },
  };
  const sessionInterceptors = () => ({ authHeader, tokenRefresh });
  return { seen, errorsSeen, sessionInterceptors };
}

/**
 * How a caller sees a cancellation: it carries no message, so the mapped ServerException shows
 * null in its text and has no status. The session tests use this to tell a dropped answer from a
 * delivered one.
 */
const unexpectedNull = (error: unknown) => {
  expect(error).toBeInstanceOf(ServerException);
  expect(error).toMatchObject({ message: 'Unexpected error: null', status: undefined });
};

describe('the portal address', () => {
  it.each<[string, string, boolean, boolean]>([
    ['HTTPS', 'https://portal.kelva.edu.ph/api/v1', false, true],
    ['plain HTTP to another host', 'http://portal.kelva.edu.ph/api/v1', false, false],
    ['plain HTTP to this machine outside a stand-in build', 'http://127.0.0.1:8787/api/v1', false, false],
    ['plain HTTP to this machine in a stand-in build', 'http://127.0.0.1:8801/api/v1', true, true],
    ['localhost in a stand-in build', 'http://localhost:8801/api/v1', true, true],
    ['the IPv6 loopback in a stand-in build', 'http://[::1]:8801/api/v1', true, true],
    ['plain HTTP to another host in a stand-in build', 'http://10.0.0.2/api/v1', true, false],
    ['a name that only starts like a loopback address', 'http://127.0.0.1.evil.example/api/v1', true, false],
    ['an address with credentials', 'https://127.0.0.1@evil.example/api/v1', true, false],
    ['an address without a host', 'https:///api/v1', false, false],
    ['another scheme', 'ftp://portal.kelva.edu.ph/api/v1', false, false],
  ])('%s', async (_case, baseUrl, allowLoopbackHttp, sent) => {
    // The rule is passed in, so the result does not depend on the rules of the build that runs the
    // tests.
    const { transport, client } = setUp({ baseUrl, endpointRules: { allowLoopbackHttp } });
    const request = client.apiGet('/modules');
    if (sent) await expect(request).resolves.toMatchObject({ status: 200 });
    else
      await expect(request).rejects.toEqual(new ServerException('The portal requires a valid secure HTTPS endpoint.'));
    // A refused address has to fail before the transport is called; the error alone would not show
    // that nothing was sent.
    expect(transport.requests).toHaveLength(sent ? 1 : 0);
  });
});

describe('PortalApiClient requests', () => {
  it('sends to the portal base address with JSON headers and 30-second time-outs', async () => {
    const { transport, client } = setUp({ baseUrl: undefined });
    // The body comes back as it was answered, with its own data key still around the content.
    await expect(client.apiPost('/student-portal/evaluations/7/submit', { rating: 5 })).resolves.toEqual({
      status: 200,
      data: { data: null },
    });
    expect(portalApiBaseUrl()).toMatch(/\/api\/v1$/);
    expect(transport.lastRequest).toMatchObject({
      baseUrl: portalApiBaseUrl(),
      method: 'POST',
      path: '/student-portal/evaluations/7/submit',
      data: { rating: 5 },
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeouts: { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 },
    });
  });

  it.each([
    ['a version', '1.4.2', { 'X-App-Platform': 'android', 'X-App-Version': '1.4.2' }],
    ['no version', null, { 'X-App-Platform': 'android' }],
  ])('stamps the app headers when start-up found %s', async (_case, version, expected) => {
    const { transport, client } = setUp({ appVersion: () => version });
    await client.apiGet('/modules', { term: 3 });
    const headers = transport.lastRequest.headers;
    expect(headers).toMatchObject(expected);
    // toMatchObject ignores surplus keys, so a version header holding null would pass above; this
    // checks that the key itself is missing.
    expect('X-App-Version' in headers).toBe(version !== null);
    expect(transport.lastRequest.query).toEqual({ term: 3 });
  });

  it.each([
    ['a time-out', transportFailure('receiveTimeout', undefined, 'timeout of 30000ms exceeded'), NetworkException],
    [
      'a connection error',
      transportFailure('connectionError', new TypeError('Network request failed')),
      ServerException,
    ],
  ])('runs %s without answer through the error phase and throws its app exception', async (_case, outcome, kind) => {
    const places = recordingSessionPlaces();
    const { transport, client } = setUp({ sessionInterceptors: places.sessionInterceptors });
    transport.respond = () => outcome;
    await expect(client.apiGet('/student-portal/grades')).rejects.toBeInstanceOf(kind);
    // A single -1 means the error interceptors ran once and had no status to record.
    expect(places.errorsSeen).toEqual([-1]);
  });

  it('lets an app exception raised inside an interceptor reach the caller unchanged', async () => {
    const sessionChanged = new AuthException('Session changed.');
    const { client } = setUp({
      sessionInterceptors: () => ({
        authHeader: {
          onRequest: () => {
            throw sessionChanged;
          },
        },
        tokenRefresh: {},
      }),
    });
    // toBe compares identity: the very object thrown in the interceptor has to come out, not a
    // copy or another exception around it.
    await expect(client.apiGet('/student-portal/grades')).rejects.toBe(sessionChanged);
  });
});

describe('PortalApiClient session generations', () => {
  it('drops the answer of a request whose session ended while it was in flight', async () => {
    const { transport, lock, client } = setUp();
    const held = holdOutcome();
    transport.respond = () => held.outcome;

    // The catch turns the rejection into a value straight away, so none is left unhandled while
    // the test awaits other steps.
    const pending = client.apiGet('/student-portal/grades').catch((error: unknown) => error);
    await untilSent(transport);
    // The request left under the generation that ends here, so the 200 released next belongs to a
    // past session.
    lock.endSession();
    held.release(answer(200, { data: { terms: [] } }));

    unexpectedNull(await pending);
  });

  it('rejects a request of an ended session before it is sent, skipping every error interceptor', async () => {
    const places = recordingSessionPlaces();
    const { transport, lock, client } = setUp({ sessionInterceptors: places.sessionInterceptors });
    // Stamped by hand with the generation that is still current; endSession then makes the request
    // stale before it is sent.
    const stale = client.buildRequest('GET', '/student-portal/grades', {
      extras: { sessionGeneration: lock.generation },
    });
    lock.endSession();

    // dispatch rejects with the FailedExchange unmapped, so its kind can be checked; apiGet would
    // give the mapped exception.
    const error = await client.dispatch(stale).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'cancel', response: undefined, messageText: null });
    expect(transport.requests).toHaveLength(0);
    // The generation check stands ahead of the bearer-header place, so a stale request stops
    // before a token could be added.
    expect(places.seen).toHaveLength(0);
    expect(places.errorsSeen).toHaveLength(0);
  });

  it('turns the error of an ended session into a cancellation that no later error interceptor sees', async () => {
    const places = recordingSessionPlaces();
    const { transport, lock, client } = setUp({ sessionInterceptors: places.sessionInterceptors });
    const held = holdOutcome();
    transport.respond = () => held.outcome;

    const pending = client.apiGet('/student-portal/grades').catch((error: unknown) => error);
    await untilSent(transport);
    lock.endSession();
    held.release(answer(401, envelope('Token expired.')));

    unexpectedNull(await pending);
    // A 401 is what the token-refresh place acts on. The empty list shows that the cancellation
    // was made before that place, so an ended session's 401 starts no refresh.
    expect(places.errorsSeen).toHaveLength(0);
  });

  // Covers both moments at which a generation can be out of date: the first request is in flight
  // when the session ends, the second is dispatched after it ended.
  it('never drops the availability check of GET "/"', async () => {
    const { transport, lock, client } = setUp();
    const held = holdOutcome();
    transport.respond = () => held.outcome;
    const stale = client.buildRequest('GET', '/', { extras: { sessionGeneration: lock.generation } });

    const pending = client.apiGet('/');
    await untilSent(transport);
    lock.endSession();
    held.release(answer(200, { data: { status: 'ok' } }));

    await expect(pending).resolves.toEqual({ status: 200, data: { data: { status: 'ok' } } });
    transport.respond = () => answer(200, '');
    await expect(client.dispatch(stale)).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['delivers', true],
    ['drops', false],
  ])('%s a refresh answer that arrives after the generation moved when it is retained: %s', async (_verb, retained) => {
    const { transport, lock, client } = setUp();
    const held = holdOutcome();
    transport.respond = () => held.outcome;

    // The generation is current when the request leaves and out of date in both rows when the
    // answer comes, so retainRefreshResponse alone decides the outcome.
    const pending = client
      .apiPost('/auth/refresh', undefined, {
        headers: { Authorization: 'Bearer refresh-token' },
        extras: { sessionGeneration: lock.generation, retainRefreshResponse: retained },
      })
      .catch((error: unknown) => error);
    await untilSent(transport);
    lock.endSession();
    held.release(answer(200, { data: { access_token: 'a' } }));

    const outcome = await pending;
    if (retained) expect(outcome).toEqual({ status: 200, data: { data: { access_token: 'a' } } });
    else unexpectedNull(outcome);
    // The bearer header given by the caller has to arrive at the transport unreplaced.
    expect(transport.lastRequest.headers.Authorization).toBe('Bearer refresh-token');
  });

  // The first request is stamped 0 and answered 401; the interceptor ends the session and re-sends
  // a copy whose extras still say 0; the chain compares that with the moved lock and cancels.
  // Stamping the copy anew would let it go out after the sign-out.
  it('keeps the first generation on a re-sent request, so a retry after a sign-out is never sent', async () => {
    const lock = new SessionLock();
    // The interceptor needs the client, but setUp needs the interceptor first; the reference is
    // filled in between, before any request runs.
    const clientRef: { current?: PortalApiClient } = {};
    const places = recordingSessionPlaces(async (error, h) => {
      // authRetried marks the retry, so a second 401 is passed on and does not start another
      // round.
      if (error.response?.status !== 401 || error.request.extras.authRetried === true) return h.next(error);
      lock.endSession(); // the session ends while the refresh runs
      const retried = { ...error.request, extras: { ...error.request.extras, authRetried: true } };
      // resolve ends the error phase with the retry's answer; next hands the retry's failure to
      // the interceptors that follow.
      return clientRef.current!.dispatch(retried).then(h.resolve, h.next);
    });
    const { transport, client } = setUp({ sessionLock: lock, sessionInterceptors: places.sessionInterceptors });
    clientRef.current = client;
    transport.respond = () => answer(401, envelope('Token expired.'));

    const outcome = await client.apiGet('/student-portal/grades').catch((error: unknown) => error);

    unexpectedNull(outcome);
    expect(transport.requests).toHaveLength(1);
    expect(places.seen.map((request) => request.extras.sessionGeneration)).toEqual([0]);
  });
});

describe('PortalApiClient deferred signals', () => {
  // Deferred callbacks run when a test says so, while promises still settle by themselves and
  // requests can be awaited as usual.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const profileUpdate = () => answer(428, envelope('Please complete your profile.'));

  it('runs the profile-update callback once for two 428 answers, and again for a later one', async () => {
    const { transport, client } = setUp();
    const callback = jest.fn();
    client.signals.setProfileUpdateSlot(callback);
    transport.respond = profileUpdate;

    await expect(client.apiGet('/student-portal/dashboard')).rejects.toMatchObject({
      message: 'Please complete your profile.',
    });
    // Arrives while the first signal is still queued, so it adds no second one.
    await client.apiGet('/student-portal/grades').catch(() => undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(client.isProfileUpdateSignalPending).toBe(true);

    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(client.isProfileUpdateSignalPending).toBe(false);

    await client.apiGet('/student-portal/grades').catch(() => undefined);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('lets a cleared pending flag schedule the profile update again', async () => {
    const { transport, client } = setUp();
    const callback = jest.fn();
    client.signals.setProfileUpdateSlot(callback);
    transport.respond = profileUpdate;

    await client.apiGet('/student-portal/profile').catch(() => undefined);
    // Clearing lowers the flag but leaves the queued task in place; the next 428 queues another,
    // and both run, hence two calls.
    client.clearProfileUpdateSignal();
    await client.apiGet('/student-portal/profile').catch(() => undefined);
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 428 answer', () => answer(428, envelope('x')), 'setProfileUpdateSlot'],
    [
      'an access denial',
      () => answer(404, envelope('x', { code: 'student_portal_access_denied', reason: 'student_role_required' })),
      'setAccessDeniedSlot',
    ],
  ] as const)(
    'calls back for %s after the current task, and only while the session lasts',
    async (_case, respond, slot) => {
      const { transport, lock, client } = setUp();
      const callback = jest.fn();
      client.signals[slot](callback);
      transport.respond = respond;

      await client.apiGet('/student-portal/dashboard').catch(() => undefined);
      expect(callback).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      if (slot === 'setAccessDeniedSlot') expect(callback).toHaveBeenCalledWith('student_role_required');

      // Queued while the session lasts but run after it ended: the session is checked when the
      // callback runs, so the count stays at 1.
      await client.apiGet('/student-portal/dashboard').catch(() => undefined);
      lock.endSession();
      jest.runAllTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      // The flag goes down even when the signal is withheld; otherwise later 428 answers would be
      // swallowed.
      expect(client.isProfileUpdateSignalPending).toBe(false);
    },
  );

  it('signals maintenance after the next frame for a 503 "api_maintenance" answer', async () => {
    const signals = new AppSignals();
    const maintenance = jest.fn();
    signals.setMaintenanceSlot(maintenance);
    const { transport, client } = setUp({ signals });
    transport.respond = () => answer(503, envelope('Back at noon.', { code: 'api_maintenance' }));

    await expect(client.apiGet('/')).rejects.toMatchObject({ message: 'Back at noon.', code: 'api_maintenance' });
    expect(maintenance).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16);
    expect(maintenance).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no view and no navigator', {}],
    ['a mounted view', { view: true }],
    ['only the navigator', { navigator: true }],
    ['a view whose action throws', { view: true, throws: true }],
  ])('gives a 426 answer to the caller as UpgradeRequiredException with %s', async (_case, setup) => {
    const signals = new AppSignals();
    // The throw happens while the signal runs; the caller must still get UpgradeRequiredException
    // and not this error.
    const view = jest.fn(() => {
      if ('throws' in setup) throw new Error('unmounted');
    });
    const navigator = jest.fn();
    if ('view' in setup) signals.setUpgradeSlot(view);
    if ('navigator' in setup) signals.setUpgradeNavigatorSlot(navigator);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { transport, client } = setUp({ signals });
    transport.respond = () => answer(426, envelope('Update.'));

    await expect(client.apiGet('/student-portal/grades')).rejects.toBeInstanceOf(UpgradeRequiredException);
    expect(view).toHaveBeenCalledTimes('view' in setup ? 1 : 0);
    // No timers are run in this test, so the upgrade signal has to go out before the caller's
    // rejection arrives.
    expect(navigator).toHaveBeenCalledTimes('navigator' in setup ? 1 : 0);
    warn.mockRestore();
  });
});
