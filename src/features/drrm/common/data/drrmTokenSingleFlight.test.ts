/*
 * Starts five DRRM requests at once and checks that they share one token exchange, in success and
 * in failure. The exchange is held shut until the requests have had time to reach it, then opened,
 * so all of them depend on the same running exchange. Counts of exchange posts, portal refreshes
 * and session-end calls show whether work was repeated.
 */
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, EXCHANGE_URL, JWT, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';

const FEEDS = ['/news', '/advisories', '/hotlines', '/me', '/incidents'];
const GRANTED = answer(200, { access_token: JWT, expires_in: 900 });
const REFUSED = answer(401, { errors: { detail: 'Unauthenticated.' } });

/** Lets every request that was started reach the exchange before it answers. */
const settleStarted = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The feeds accept the exchanged token only; the exchange answers as `exchange` says, once the test
 * opens it, so that every concurrent request meets the one that is still running.
 */
async function concurrentFeeds(exchange: (bearer: string | undefined) => TransportOutcome) {
  const calls = { refreshes: 0 };
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
  // returned open is therefore the real one.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  const feedRoutes = Object.fromEntries(
    FEEDS.map((feed) => [
      `${DRRM}${feed}`,
      (request: { headers: Readonly<Record<string, string>> }) =>
        request.headers.Authorization === `Bearer ${JWT}` ? answer(200, { data: [] }) : REFUSED,
    ]),
  );
  const h = await drrmHarness(
    {
      ...feedRoutes,
      [EXCHANGE_URL]: async (request) => {
        // Holds the answer back until the test calls open. After that the promise stays resolved,
        // so a later exchange is not held up.
        await opened;
        return exchange(request.headers.Authorization);
      },
    },
    {
      refreshPortalSession: async () => {
        calls.refreshes += 1;
        // The refresh leaves a different portal token in the store, which lets the exchange route
        // tell the second attempt from the first.
        await h.secureStore.writeSecureValue('access_token', 'portal-renewed');
      },
    },
  );
  // allSettled keeps the outcome of all five requests, where Promise.all would stop at the first
  // failure.
  const fetchAll = () => Promise.allSettled(FEEDS.map((feed) => h.client.fetchDrrmList(feed)));
  const bearers = () => h.sent(EXCHANGE_URL).map((request) => request.headers.Authorization);
  return { h, calls, open, fetchAll, bearers };
}

describe('concurrent DRRM requests that need a token', () => {
  // After its name, a row gives the seconds left on the stored token, the portal token the
  // exchange accepts, the bearers expected there and the number of refreshes. With 30 seconds left
  // the token is due and exchanged up front; with 600 it is sent, refused by the feeds, and
  // exchanged after their 401.
  it.each([
    ['no token is stored', null, 'portal-access', ['Bearer portal-access'], 0],
    ['the stored token is due', 30, 'portal-access', ['Bearer portal-access'], 0],
    ['the DRRM back end refuses the stored token', 600, 'portal-access', ['Bearer portal-access'], 0],
    [
      'the portal token is refused and renewed',
      30,
      'portal-renewed',
      ['Bearer portal-access', 'Bearer portal-renewed'],
      1,
    ],
  ])('share one exchange when %s', async (_case, secondsLeft, accepted, sentBearers, refreshes) => {
    const { h, calls, open, fetchAll, bearers } = await concurrentFeeds((bearer) =>
      bearer === `Bearer ${accepted}` ? GRANTED : REFUSED,
    );
    if (secondsLeft !== null) await storeDrrmTokenFor(h.secureStore, 'stale.drrm.token', secondsLeft);

    const all = fetchAll();
    // The order matters: start the requests, let them run up to the closed exchange, then open it.
    // Opened earlier, the exchange could finish before some requests had asked for a token.
    await settleStarted();
    open();

    expect((await all).map((outcome) => outcome.status)).toEqual(FEEDS.map(() => 'fulfilled'));
    expect(bearers()).toEqual(sentBearers);
    expect(calls.refreshes).toBe(refreshes);
    expect(await h.secureStore.readSecureValue('drrm_access_token')).toBe(JWT);
  });

  it.each([
    ['the exchange fails', () => answer(500, ''), new ServerException('DRRM token exchange failed: 500', 500), 1, 0],
    [
      'the exchange cannot be reached',
      () => transportFailure('connectionError'),
      new NetworkException('Failed to connect to token exchange endpoint.'),
      1,
      0,
    ],
    [
      'the renewed portal token is refused as well',
      () => REFUSED,
      new AuthException('Main session expired. Please sign in again.'),
      2,
      1,
    ],
  ])(
    'share one failure when %s, and the next request exchanges again',
    async (_case, exchange, failure, posts, ended) => {
      const { h, calls, open, fetchAll } = await concurrentFeeds(exchange);
      await storeDrrmTokenFor(h.secureStore, 'stale.drrm.token', 30);

      const all = fetchAll();
      await settleStarted();
      open();

      const outcomes = await all;
      // A fulfilled request stays in the list as its whole outcome object, so an unexpected
      // success makes the comparison fail.
      expect(outcomes.map((outcome) => (outcome.status === 'rejected' ? outcome.reason : outcome))).toEqual(
        FEEDS.map(() => failure),
      );
      expect(h.sent(EXCHANGE_URL)).toHaveLength(posts);
      // A second post happens only after a refresh: one post means no refresh, two posts mean one.
      expect(calls.refreshes).toBe(posts - 1);
      expect(h.calls.sessionEnded).toBe(ended);

      await h.client.fetchDrrmList('/news').catch(() => undefined);
      // A failed exchange must not be kept for later callers. The count is compared with "greater
      // than" because the refused case may post more than once again.
      expect(h.sent(EXCHANGE_URL).length).toBeGreaterThan(posts);
    },
  );
});
