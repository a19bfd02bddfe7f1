/*
 * Covers the life of a DRRM token: when a stored one is reused, how an exchanged one is read and
 * stored, and what each kind of failure leaves behind. The tests look at the secure store, the
 * requests sent and the harness's counters for maintenance and session end. The second group
 * covers a refused portal token, where the exchange may refresh the portal session once and try
 * again. There the outcome depends on why the refresh failed: an expired session ends, an
 * unreachable portal leaves it alone.
 */
import { AuthException, MaintenanceException, NetworkException, ServerException } from '@/core/errors';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { drrmHarness, EXCHANGE_URL, JWT, NOW, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';

const exchangeAnswering = (outcome: ReturnType<typeof answer>) => ({ [EXCHANGE_URL]: () => outcome });

describe('DRRM token', () => {
  // The limit is inclusive: a token is still used with 60 seconds left and replaced with 59.
  it.each([
    ['exactly 60 seconds left is still used', 60, 'stored.token.jwt', 0],
    ['59 seconds left is exchanged', 59, JWT, 1],
  ])('%s', async (_case, secondsLeft, token, exchanges) => {
    const h = await drrmHarness();
    await storeDrrmTokenFor(h.secureStore, 'stored.token.jwt', secondsLeft);
    expect(await h.client.drrmAccessToken()).toBe(token);
    expect(h.sent(EXCHANGE_URL)).toHaveLength(exchanges);
  });

  it.each([
    ['a number', 900, 900],
    ['a whole number as text', '120', 120],
    ['a fraction, rounded down', 90.9, 90],
    ['a missing value, the default', undefined, 300],
    ['text that is no whole number, the default', '1.5', 300],
  ])('takes the lifetime from %s', async (_case, expiresIn, seconds) => {
    const h = await drrmHarness(exchangeAnswering(answer(200, { access_token: JWT, expires_in: expiresIn })));
    await h.client.exchangeDrrmToken();
    const expiry = await h.secureStore.readSecureValue('drrm_access_token_expiry');
    // The expiry is stored as a date text and measured from the harness's fixed clock, so 90.9 is
    // rounded down to 90 and gives exactly 90000 milliseconds.
    expect(new Date(expiry ?? '').getTime() - NOW.getTime()).toBe(seconds * 1000);
  });

  it('with a lifetime of a minute or less stores a token that is already due', async () => {
    // Each reading of the clock is one millisecond later. An expiry set 60 seconds after one
    // reading has at most 59,999 milliseconds left at the next, which is under the limit, so the
    // second call exchanges again. With a clock that stood still, exactly 60 seconds would remain
    // and the token would be reused.
    let ticks = 0;
    // The clock moves on between the exchange and the next request, as it does on a device.
    const now = () => new Date(NOW.getTime() + ticks++);
    const h = await drrmHarness(exchangeAnswering(answer(200, { access_token: JWT, expires_in: 60 })), { now });
    await h.client.drrmAccessToken();
    await h.client.drrmAccessToken();
    expect(h.sent(EXCHANGE_URL)).toHaveLength(2);
  });

  it('stores a token received with a "Bearer " prefix without it', async () => {
    // The prefix is matched without regard to case, and the spaces around it and after the token
    // go too.
    const h = await drrmHarness(exchangeAnswering(answer(200, { access_token: `  BEARER ${JWT} ` })));
    expect(await h.client.exchangeDrrmToken()).toBe(JWT);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBe(JWT);
  });

  it('sends a stored portal token with its own bearer prefix removed and one put in front', async () => {
    const h = await drrmHarness();
    // Without the removal the header would read "Bearer Bearer portal-access".
    await h.secureStore.writeSecureValue('access_token', 'Bearer portal-access');
    await h.client.exchangeDrrmToken();
    const [request] = h.sent(EXCHANGE_URL);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({
      Authorization: 'Bearer portal-access',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(request?.data).toBeUndefined();
  });

  // "a.b" has two parts where a JWT has three. An empty and a missing token share one message.
  it.each([
    ['not three parts', { access_token: 'a.b' }, 'Received malformed JWT token.'],
    ['empty', { access_token: '' }, 'DRRM token exchange returned empty token.'],
    ['missing', { expires_in: 300 }, 'DRRM token exchange returned empty token.'],
  ])('refuses a token that is %s and stores nothing', async (_case, body, message) => {
    const h = await drrmHarness(exchangeAnswering(answer(200, body)));
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(new ServerException(message));
    // The token is checked before it is written, so a refused one never reaches the store.
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBeNull();
  });

  // The list is valid JSON but no object, and the HTML page cannot be decoded; both end in the
  // same format error. A 500 keeps its status in the exception.
  it.each([
    ['a list', answer(200, [JWT]), new ServerException('Invalid DRRM token exchange response format.')],
    ['an HTML page', answer(200, '<html></html>'), new ServerException('Invalid DRRM token exchange response format.')],
    ['500', answer(500, { message: 'x' }), new ServerException('DRRM token exchange failed: 500', 500)],
    [
      'no connection',
      transportFailure('connectionError'),
      new NetworkException('Failed to connect to token exchange endpoint.'),
    ],
  ])('fails on %s', async (_case, outcome, error) => {
    const h = await drrmHarness({ [EXCHANGE_URL]: () => outcome });
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(error);
  });

  it('switches the app to maintenance for the portal maintenance envelope', async () => {
    const h = await drrmHarness(
      exchangeAnswering(answer(503, { errors: { code: 'api_maintenance', detail: 'Back soon.' } })),
    );
    // The call is made once and its promise examined twice, so the maintenance count of 1 belongs
    // to a single exchange.
    const failure = h.client.exchangeDrrmToken();
    await expect(failure).rejects.toBeInstanceOf(MaintenanceException);
    await expect(failure).rejects.toThrow('Back soon.');
    expect(h.calls.maintenance).toBe(1);
  });

  it('after a portal 401 clears the DRRM token and tells the owner once', async () => {
    const h = await drrmHarness(exchangeAnswering(answer(401, {})));
    // A token is stored beforehand so that the null readings at the end prove it was deleted.
    await storeDrrmTokenFor(h.secureStore, JWT, 5);
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(
      new AuthException('Main session expired. Please sign in again.'),
    );
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(AuthException);
    // The second call fails as well, yet the owner is not told again.
    expect(h.calls.sessionEnded).toBe(1);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBeNull();
    expect(await h.secureStore.readSecureValue('drrm_access_token_expiry')).toBeNull();
  });

  it('without a portal access token sends nothing and tells the owner', async () => {
    const h = await drrmHarness();
    // With no portal token there is nothing to send as bearer, so the exchange stops before the
    // transport and the session is reported as ended.
    await h.secureStore.deleteSecureValue('access_token');
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(
      'No main access token available for DRRM token exchange.',
    );
    expect(h.transport.requests).toHaveLength(0);
    expect(h.calls.sessionEnded).toBe(1);
  });

  it('stores nothing when the session ends during the exchange', async () => {
    const h = await drrmHarness({
      // The session ends while the exchange is under way, and the answer itself is a good one. The
      // session has to be checked again after the answer, or the token would be stored for a
      // session that is over.
      [EXCHANGE_URL]: () => {
        h.lock.endSession();
        return answer(200, { access_token: JWT });
      },
    });
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(new AuthException('Session changed.'));
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBeNull();
  });
});

describe('a portal access token the exchange finds refused', () => {
  const REFUSED = answer(401, { errors: { detail: 'Unauthenticated.' } });
  const GRANTED = answer(200, { access_token: JWT, expires_in: 900 });
  const bearers = (h: Awaited<ReturnType<typeof drrmHarness>>) =>
    h.sent(EXCHANGE_URL).map((request) => request.headers.Authorization);

  /** The exchange refuses every portal token but "portal-renewed"; the refresh does as `refresh` says. */
  async function refreshing(refresh: (h: Awaited<ReturnType<typeof drrmHarness>>) => Promise<void>) {
    const calls = { refreshes: 0 };
    const h: Awaited<ReturnType<typeof drrmHarness>> = await drrmHarness(
      {
        // The answer depends on the bearer alone, so a retry succeeds only if the exchange reads
        // the portal token from the store again.
        [EXCHANGE_URL]: (request) => (request.headers.Authorization === 'Bearer portal-renewed' ? GRANTED : REFUSED),
      },
      {
        refreshPortalSession: async () => {
          calls.refreshes += 1;
          await refresh(h);
        },
      },
    );
    return { h, calls };
  }

  it('renews the portal session once and exchanges again with the renewed token', async () => {
    // The refresh hands nothing back to the exchange; the renewed token travels through the secure
    // store.
    const { h, calls } = await refreshing((x) => x.secureStore.writeSecureValue('access_token', 'portal-renewed'));
    expect(await h.client.exchangeDrrmToken()).toBe(JWT);
    expect(bearers(h)).toEqual(['Bearer portal-access', 'Bearer portal-renewed']);
    expect(calls.refreshes).toBe(1);
    expect(h.calls.sessionEnded).toBe(0);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBe(JWT);
  });

  it('takes a token another refresh stored meanwhile, without refreshing again', async () => {
    const { h, calls } = await refreshing(async () => undefined);
    // Replaces the routes so that the new portal token is stored while the old one is being
    // refused. The exchange then finds a stored token other than the one it sent and uses it. The
    // refresh given above stores nothing and is there to be counted.
    h.transport.respond = async (request) => {
      if (request.headers.Authorization === 'Bearer portal-renewed') return GRANTED;
      await h.secureStore.writeSecureValue('access_token', 'portal-renewed');
      return REFUSED;
    };
    expect(await h.client.exchangeDrrmToken()).toBe(JWT);
    expect(calls.refreshes).toBe(0);
  });

  // Two ways to the same end: the refresh itself reports an expired session, or it stores
  // "portal-other", which the exchange refuses again. The second refusal does not lead to another
  // refresh, so the count is 1 in both rows.
  it.each([
    [
      'the refresh finds the session expired',
      async () => {
        throw new AuthException('Your session has expired.');
      },
    ],
    [
      'the renewed token is refused as well',
      (h: Awaited<ReturnType<typeof drrmHarness>>) => h.secureStore.writeSecureValue('access_token', 'portal-other'),
    ],
  ])('ends the session when %s', async (_case, refresh) => {
    const { h, calls } = await refreshing(refresh);
    await storeDrrmTokenFor(h.secureStore, JWT, 5);
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(
      new AuthException('Main session expired. Please sign in again.'),
    );
    expect(calls.refreshes).toBe(1);
    expect(h.calls.sessionEnded).toBe(1);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBeNull();
  });

  // Failing to reach the portal says nothing about whether the session is still good, so the DRRM
  // token stays stored and the owner is not told. The caller gets the very same exception object,
  // which toBe checks.
  it('keeps the session when the refresh cannot reach the portal', async () => {
    const offline = new NetworkException('No internet connection. Please check your network settings.');
    const { h } = await refreshing(async () => {
      throw offline;
    });
    await storeDrrmTokenFor(h.secureStore, JWT, 5);
    await expect(h.client.exchangeDrrmToken()).rejects.toBe(offline);
    expect(h.calls.sessionEnded).toBe(0);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBe(JWT);
  });

  // The lock is ended before the AuthException is thrown. That is what sets this case apart from
  // an expired session: the error stays "Session changed." and no session end is reported.
  it('reports a session that ended during the refresh as changed, and tells nobody', async () => {
    const { h } = await refreshing(async (x) => {
      x.lock.endSession();
      throw new AuthException('Session changed.');
    });
    await expect(h.client.exchangeDrrmToken()).rejects.toThrow(new AuthException('Session changed.'));
    expect(h.calls.sessionEnded).toBe(0);
    // The one bearer is the refused first attempt; no second exchange is sent for a session that
    // has ended.
    expect(bearers(h)).toHaveLength(1);
  });
});
