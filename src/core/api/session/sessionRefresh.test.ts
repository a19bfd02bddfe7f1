/*
 * Runs the real API client against a fake portal to check which token each request carries, how a
 * 401 leads to a refresh and a retry, and how sign-out revokes the session. The portal numbers its
 * tokens, so "access-1" and "refresh-1" become "access-2" and "refresh-2" after one refresh. A
 * typical test makes the portal refuse the current access token, holds or replaces the answer of a
 * path, and then reads the requests sent and the tokens left in the store.
 */
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { readAccessToken, readRefreshToken, writeAccessToken, writeRefreshToken } from '@/core/storage/tokenStore';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { PortalApiClient } from '@/core/api/PortalApiClient';
import { AuthPortalFake, unauthenticated } from '@/core/api/session/testing/authPortalFake';
import { portalClientOf, signedInSession } from '@/core/api/session/testing/signedInPortal';

const HOUR_MS = 60 * 60 * 1000;
const inAnHour = () => new Date(Date.now() + HOUR_MS);
const aMinuteAgo = () => new Date(Date.now() - 60_000);

/** A signed-in client whose stored and in-memory tokens are the portal's current ones. */
async function signedIn(options: { accessExpiry?: Date; refreshExpiry?: Date } = {}) {
  // The same portal backs both the session and the client, so the tokens stored at the start are
  // ones it accepts. An expiry in the past can be passed in to begin with a stale token.
  const portal = new AuthPortalFake();
  const session = await signedInSession(portal, options);
  const { raw, secure, lock } = session;
  return { portal, raw, secure, lock, client: portalClientOf(session, portal) };
}

/**
 * Turns a rejection into a value, so a test can inspect the error. A success passes through too,
 * which is why the callers check the class or message of what they get. The handler is attached at
 * once, so a promise awaited much later does not count as an unhandled rejection.
 */
const settle = <T>(promise: Promise<T>): Promise<T | unknown> => promise.catch((error: unknown) => error);

async function until(condition: () => boolean): Promise<void> {
  // Each turn waits for a timer, which lets pending promise chains run on. After 500 turns the
  // check below fails the test instead of letting it hang.
  for (let turn = 0; turn < 500 && !condition(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}

describe('bearer header', () => {
  it('sends the access token on portal requests and none on the public sign-in paths', async () => {
    const { portal, client } = await signedIn();
    await client.apiGet('/modules');
    await settle(client.apiPost('/auth/google', { id_token: 'id' }));
    await settle(client.apiGet('/'));

    // The calls were awaited one after another, so the requests stand in calling order. How the
    // last two were answered does not matter here, only their headers.
    const [modules, google, availability] = portal.transport.requests;
    expect(modules?.headers.Authorization).toBe('Bearer access-1');
    expect(google?.headers.Authorization).toBeUndefined();
    expect(availability?.headers.Authorization).toBeUndefined();
  });

  it('sends no token while no session is active', async () => {
    const { portal, lock, client } = await signedIn();
    // The lock ends up inactive after having been used for a further session. For an inactive lock
    // getAccessToken returns null before it looks at memory or the store.
    lock.endSession();
    lock.beginSession(7);
    lock.endSession();
    // A request stamped with the current generation is still sent, only without a token.
    await settle(client.apiGet('/modules'));
    expect(portal.transport.lastRequest.headers.Authorization).toBeUndefined();
  });

  it('falls back to the stored token once the one in memory has expired', async () => {
    const { portal, secure, client } = await signedIn();
    await writeAccessToken(secure, 'stored-access', inAnHour());
    // Expired a minute ago, so getAccessToken skips the copy in memory and reads the store.
    client.setSessionTokens('memory-access', aMinuteAgo());
    await settle(client.apiGet('/modules'));
    // Index 0 is the first attempt; what the portal makes of this invented token is of no
    // interest.
    expect(portal.sent('/modules')[0]?.headers.Authorization).toBe('Bearer stored-access');
  });

  it('fails without sending when the token cannot be read, in words that name no stored value', async () => {
    const { portal, raw, client } = await signedIn();
    // With nothing in memory the token has to come from the store, whose read fails next. The
    // error text holds a token on purpose, so a message that passed it on would not match below.
    client.setSessionTokens(null, null);
    raw.failOn('getItem', new Error('keystore locked: access-1'));

    const error = await settle(client.apiGet('/modules'));
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Unexpected error: Unable to access session credentials.' });
    expect(portal.transport.requests).toHaveLength(0);
  });
});

describe('refresh on 401', () => {
  it('shares one refresh among 100 requests answered 401 together and retries each once with the new token', async () => {
    const { portal, secure, client } = await signedIn();
    // Only the portal's view changes: the client still takes "access-1" for valid and sends it,
    // which is what provokes the 401.
    portal.expireAccessToken();
    const open = portal.pause('/items');

    const calls = Array.from({ length: 100 }, (_, i) => client.apiGet('/items', { i }));
    // All 100 have to be out before the first answer. A request sent after the refresh would carry
    // "access-2" at once and prove nothing about sharing.
    await until(() => portal.sent('/items').length === 100);
    open();
    const answers = await Promise.all(calls);

    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
    const items = portal.sent('/items');
    // 100 first attempts and 100 retries.
    expect(items).toHaveLength(200);
    for (let i = 0; i < 100; i += 1) {
      // The query value ties each retry to its own call, so one call retried twice and another not
      // at all would be noticed.
      const forCall = items.filter((request) => request.query?.i === i);
      expect(forCall.map((request) => request.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
    }
    await expect(readAccessToken(secure)).resolves.toBe('access-2');
    await expect(readRefreshToken(secure)).resolves.toBe('refresh-2');
  });

  it('gives every waiting caller the same AuthException when the refresh is answered 401', async () => {
    const { portal, client } = await signedIn();
    portal.expireAccessToken();
    portal.answerWith('/auth/refresh', () => unauthenticated('Refresh token revoked.'));

    const errors = await Promise.all([1, 2, 3].map((i) => settle(client.apiGet('/items', { i }))));

    expect(portal.sent('/auth/refresh')).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AuthException);
    expect(errors[0]).toMatchObject({ message: 'Refresh token revoked.' });
    // Identity, not mere equality: the failure is mapped once inside the shared refresh, and every
    // waiter receives that one object.
    expect(errors[1]).toBe(errors[0]);
    expect(errors[2]).toBe(errors[0]);
  });

  it('keeps the session and its tokens when the refresh fails on the network', async () => {
    const { portal, secure, lock, client } = await signedIn();
    portal.expireAccessToken();
    portal.answerWith('/auth/refresh', () => transportFailure('connectionTimeout', undefined, 'timeout'));

    const error = await settle(client.apiGet('/items'));

    expect(error).toBeInstanceOf(NetworkException);
    // A timeout says nothing about whether the session is still valid, so the lock must stay
    // active in the same generation.
    expect(lock).toMatchObject({ active: true, userId: 7, generation: 0 });
    // No new pair arrived, so commitPair never ran and neither half was replaced or removed.
    await expect(readRefreshToken(secure)).resolves.toBe('refresh-1');
    await expect(client.getAccessToken()).resolves.toBe('access-1');
  });

  it('does not retry a retried request that is answered 401 again', async () => {
    const { portal, client } = await signedIn();
    // Refuses every token, the renewed one included, so the retry gets a 401 as well.
    portal.answerWith('/items', () => unauthenticated('Still not allowed.'));

    const error = await settle(client.apiGet('/items'));

    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ message: 'Still not allowed.' });
    // First attempt plus one retry. The second 401 goes to the caller; without that limit the
    // client would refresh and retry endlessly.
    expect(portal.sent('/items')).toHaveLength(2);
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
  });

  it.each([
    ['the public path "/auth/google"', '/auth/google', undefined],
    ['the public path "/auth/refresh"', '/auth/refresh', undefined],
    ['the public path "/auth/dev-login"', '/auth/dev-login', undefined],
    ['a request marked "skipAuthRefresh"', '/auth/logout', { skipAuthRefresh: true }],
  ])('never refreshes %s', async (_case, path, extras) => {
    const { portal, client } = await signedIn();
    portal.answerWith(path, () => unauthenticated('No.'));

    const error = await settle(client.apiPost(path, undefined, { extras }));

    expect(error).toBeInstanceOf(AuthException);
    expect(portal.sent(path)).toHaveLength(1);
    // In the "/auth/refresh" case the one entry is the call under test itself; in the others any
    // entry would be a refresh that must not happen.
    expect(portal.sent('/auth/refresh')).toHaveLength(path === '/auth/refresh' ? 1 : 0);
  });

  it('retries a request sent before a renewal and failing after it with the new token, without a second refresh', async () => {
    const { portal, client } = await signedIn();
    // Keeps the answer back while the token changes, so that the 401 arrives after the renewal.
    const openSlow = portal.pause('/slow');
    const slow = client.apiGet('/slow');
    await until(() => portal.sent('/slow').length === 1);

    portal.expireAccessToken();
    // This call meets the 401 first and renews the pair to "access-2"; the slow request is still
    // out with "access-1".
    await client.apiGet('/fast');
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
    openSlow();

    await expect(slow).resolves.toMatchObject({ status: 200 });
    // Still the one from the "/fast" call. A second refresh would rotate a pair that is already
    // good.
    expect(portal.sent('/auth/refresh')).toHaveLength(1);
    expect(portal.sent('/slow').map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('fails with "Your session has expired." without asking the server when the stored refresh token has expired', async () => {
    // The stored expiry alone decides: readRefreshTokenForRefresh throws before a request is
    // built.
    const { portal, client } = await signedIn({ refreshExpiry: aMinuteAgo() });
    portal.expireAccessToken();

    const error = await settle(client.apiGet('/items'));

    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ message: 'Your session has expired.' });
    expect(portal.sent('/auth/refresh')).toHaveLength(0);
  });

  it('removes the whole pair and ends with an expired session when the rotated pair cannot be written', async () => {
    const { portal, raw, secure, client } = await signedIn();
    portal.expireAccessToken();
    // Taken before the refresh, so the later comparison shows that it really tried to write.
    const writesBefore = raw.callCount('setItem');
    // The access token and its expiry land; the refresh token does not.
    raw.failOn('setItem', new Error('disk full for refresh-2'), 2);
    // Silences the warning and records it, so its text can be searched for tokens. The storage
    // error above names "refresh-2" for that purpose.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const error = await settle(client.apiGet('/items'));

    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/access-|refresh-/);
    warn.mockRestore();

    expect(raw.callCount('setItem')).toBeGreaterThan(writesBefore);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ message: 'Your session has expired.' });
    // All four entries have to go, including the two that were written. A new access token beside
    // the old, already retired refresh token would leave a session that cannot be renewed.
    for (const key of ['access_token', 'access_token_expiry', 'refresh_token', 'refresh_token_expiry']) {
      await expect(secure.readSecureValue(key)).resolves.toBeNull();
    }
    await expect(client.getAccessToken()).resolves.toBeNull();
    // Without a stored pair the refresh counts as failed, so the request is not retried.
    expect(portal.sent('/items')).toHaveLength(1);
  });
});

describe('a session that ends while its refresh runs', () => {
  it('discards the refreshed pair, fails the waiting requests and still revokes with the late answer', async () => {
    const { portal, secure, lock, client } = await signedIn();
    portal.expireAccessToken();
    // Holds the refresh open so that the session can end between its request and its answer.
    const openRefresh = portal.pause('/auth/refresh');
    // Both requests are refused and wait for the same refresh. Their handlers are attached now
    // because they reject long before they are awaited.
    const waiting = [settle(client.apiGet('/items', { i: 1 })), settle(client.apiGet('/items', { i: 2 }))];
    await until(() => portal.sent('/auth/refresh').length === 1);

    // Sign-out: the session ends, then its revocation is answered 401 for the stale access token.
    lock.endSession();
    // Has to be called while the refresh is unanswered, since settling clears the record of it.
    // With the lock inactive, revokeSession looks for a refresh of the generation one lower, here
    // 0, and keeps its pair at hand.
    const revoked = client.revokeSession(false);
    await until(() => portal.sent('/auth/logout').length === 1);
    // Opened only once the first logout is out, so that logout carries the stale "access-1" and
    // the late pair serves the second attempt.
    openRefresh();
    await revoked;

    const logouts = portal.sent('/auth/logout').map((request) => request.headers.Authorization);
    // Signing out one device repeats the call with the refresh token of the late pair, not with
    // its access token.
    expect(logouts).toEqual(['Bearer access-1', 'Bearer refresh-2']);
    // The generation moved on, so runIfSessionCurrent did not commit the pair and the store still
    // holds the old tokens.
    await expect(readRefreshToken(secure)).resolves.toBe('refresh-1');
    await expect(readAccessToken(secure)).resolves.toBe('access-1');
    for (const error of await Promise.all(waiting)) {
      expect(error).toBeInstanceOf(AuthException);
      expect(error).toMatchObject({ message: 'Session changed.' });
    }
    // One attempt for each of the two calls: a request of an ended session is not retried.
    expect(portal.sent('/items')).toHaveLength(2);
  });

  it('starts a fresh refresh for a caller of the new generation instead of sharing the old one', async () => {
    const { portal, secure, lock, client } = await signedIn();
    const openRefresh = portal.pause('/auth/refresh');
    // Calls the refresh directly, without a 401 to trigger it; the settled promise is kept to
    // check its failure later.
    const old = settle(client.refreshSessionOnce());
    await until(() => portal.sent('/auth/refresh').length === 1);
    lock.endSession();
    // The next sign-in stores its own pair; only that one is refreshed for it.
    lock.beginSession(8);
    // The stored access token stays the one this client already holds, so adoptStoredPair finds
    // nothing to take over and the new session sends its own refresh.
    await writeRefreshToken(secure, 'refresh-of-8', inAnHour());
    const expires = inAnHour().toISOString();
    // The answer depends on the bearer, so a pair committed for the wrong user would show up in
    // the store by its name.
    portal.answerWith('/auth/refresh', (request) =>
      request.headers.Authorization === 'Bearer refresh-of-8'
        ? answer(200, {
            data: {
              access_token: { token: 'access-of-8b', expires_at: expires },
              refresh_token: { token: 'refresh-of-8b', expires_at: expires },
            },
          })
        : answer(200, {
            data: {
              access_token: { token: 'access-of-7b', expires_at: expires },
              refresh_token: { token: 'refresh-of-7b', expires_at: expires },
            },
          }),
    );

    // The generation differs from that of the pending refresh, so refreshSessionOnce starts a
    // second task instead of returning the first.
    const fresh = settle(client.refreshSessionOnce());
    // Its own request goes out while the old one is still unanswered.
    await until(() => portal.sent('/auth/refresh').length === 2);
    openRefresh();
    expect(await old).toMatchObject({ message: 'Session changed.' });
    // Undefined means success here; settle would have returned the error otherwise.
    expect(await fresh).toBeUndefined();
    expect(portal.sent('/auth/refresh').map((request) => request.headers.Authorization)).toEqual([
      'Bearer refresh-1',
      'Bearer refresh-of-8',
    ]);
    // Only the pair for user 8 was written, although the late answer for user 7 was a valid pair
    // too.
    await expect(readRefreshToken(secure)).resolves.toBe('refresh-of-8b');
    await expect(readAccessToken(secure)).resolves.toBe('access-of-8b');
  });
});

describe('a pair that another tab refreshed', () => {
  /** A second copy of the app over the same stores, as a second browser tab is. */
  function secondTab(first: Awaited<ReturnType<typeof signedIn>>) {
    // Each tab has its own lock and its own token in memory; the transport and the secure store
    // are shared with the first one.
    const lock = new SessionLock();
    lock.beginSession(7);
    const client = new PortalApiClient({
      transport: first.portal.transport,
      secureStore: first.secure,
      sessionLock: lock,
      baseUrl: 'https://portal.test/api/v1',
    });
    // Needed for the refresh to happen at all. With null in memory, adoptStoredPair would see the
    // stored "access-1" as a pair from elsewhere, take it over and send nothing.
    client.setSessionTokens(first.portal.accessToken, inAnHour());
    return client;
  }

  it('is taken over by a request answered 401, which is retried with it and sends no refresh of its own', async () => {
    const first = await signedIn();
    // Rotates the shared store to "access-2" and "refresh-2", while the first tab still holds
    // "access-1" in memory.
    await secondTab(first).refreshSessionOnce();

    await expect(first.client.apiGet('/modules')).resolves.toMatchObject({ status: 200 });
    // The one entry is the second tab's. The first tab found the stored "access-2" to differ from
    // its own token and to be unexpired, so it adopted it.
    expect(first.portal.sent('/auth/refresh')).toHaveLength(1);
    expect(first.portal.sent('/modules').map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
    expect(await readRefreshToken(first.secure)).toBe('refresh-2');
  });

  it('is taken over when this refresh is refused because the other tab rotated the refresh token first', async () => {
    const { portal, secure, client } = await signedIn();
    // Storing the pair inside the answer places the other tab's rotation after this client's first
    // look at the store. The 401 then makes it read again: "refresh-9" is not the "refresh-1" it
    // sent, so it tries the adoption once more.
    portal.answerWith('/auth/refresh', async () => {
      await writeAccessToken(secure, 'access-9', inAnHour());
      await writeRefreshToken(secure, 'refresh-9', inAnHour());
      return unauthenticated('Refresh token already used.');
    });

    await client.refreshSessionOnce();
    expect(await client.getAccessToken()).toBe('access-9');
  });

  it.each([
    ['no tab stored another pair', async () => undefined],
    [
      'the stored access token has expired',
      async (secure: SecureStorageService) => {
        // The changed refresh token does point to another tab, but an expired access token is not
        // adopted, so the original 401 stands. In the first case the refresh token is unchanged
        // and no second adoption is tried.
        await writeAccessToken(secure, 'access-9', aMinuteAgo());
        await writeRefreshToken(secure, 'refresh-9', inAnHour());
      },
    ],
  ])('is not assumed when %s: the refused refresh ends the session', async (_case, otherTab) => {
    const { portal, secure, client } = await signedIn();
    portal.answerWith('/auth/refresh', async () => {
      await otherTab(secure);
      return unauthenticated('Refresh token revoked.');
    });
    await expect(client.refreshSessionOnce()).rejects.toEqual(new AuthException('Refresh token revoked.'));
  });
});

describe('revocation', () => {
  it('repeats the sign-out of this device once with the stored refresh token when the access token has expired', async () => {
    const { portal, lock, client } = await signedIn({ accessExpiry: aMinuteAgo() });
    portal.expireAccessToken();
    lock.endSession();

    await client.revokeSession(false);

    const sent = portal.sent('/auth/logout');
    // The first attempt uses the stored access token although it has expired and the lock is
    // inactive, because revokeSession forces the read. After the 401, with no refresh in flight,
    // the stored refresh token itself is the bearer.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer refresh-1']);
    expect(portal.sent('/auth/refresh')).toHaveLength(0);
  });

  it('refreshes with the stored refresh token, even when expired, before repeating the sign-out of all devices', async () => {
    // An ordinary refresh would fail on this expiry without asking the server; the forced form
    // used for sign-out skips that check.
    const { portal, lock, client } = await signedIn({ refreshExpiry: aMinuteAgo() });
    portal.expireAccessToken();
    lock.endSession();

    await client.revokeSession(true);

    expect(portal.sent('/auth/refresh').map((request) => request.headers.Authorization)).toEqual(['Bearer refresh-1']);
    // Unlike the sign-out of one device, the repeat needs a new access token. revokeSession uses
    // that pair for this request only and does not store it.
    expect(portal.sent('/auth/logout-all-devices').map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('raises the mapped exception when the server cannot be reached', async () => {
    const { portal, lock, client } = await signedIn();
    // The empty body carries no error code, so the 503 ends in the generic server message and not
    // in a maintenance exception.
    portal.answerWith('/auth/logout', () => answer(503, ''));
    lock.endSession();
    // Only a 401 leads to a second attempt with other tokens; any other failure goes straight to
    // the caller in its mapped form.
    await expect(client.revokeSession(false)).rejects.toMatchObject({
      message: 'Server error. Please try again later.',
      status: 503,
    });
  });
});
