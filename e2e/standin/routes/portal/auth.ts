/*
 * Opens, renews and ends portal sessions. Both sign-in routes find a fixture account in their own
 * way and then meet in openSession, which applies the portal's checks and returns a token pair.
 * Refresh and the two logouts take their token from the Authorization header and hand it to the
 * shared session store. The scenario is read on each request, so a test can make a refresh or a
 * revocation slow or failing while the server runs.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import {
  accountByEmail,
  IDENTITY_ACCOUNTS,
  type IdentityAccount,
  UNIVERSITY_EMAIL_DOMAIN,
} from '../../fixtures/identityAccounts';

const unauthenticated = (detail = 'Unauthenticated.') => errorBody({ detail });

/**
 * Gives an empty object for broken JSON, null, arrays and plain values, so callers can read a
 * field without a check of their own and treat a missing one as bad input.
 */
async function jsonBody(c: Context<StandinEnv>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * "/auth/google", "/auth/dev-login", "/auth/refresh", "/auth/logout" and
 * "/auth/logout-all-devices", plus "/__whoami", a stand-in-only path that
 * answers only a current access token so that tests can drive a 401.
 */
export const authRoutes = (context: StandinContext) => {
  const { scenario, delays } = context;
  const { sessions, identity } = authStateOf(context);
  const routes = new Hono<StandinEnv>();
  // A function, so that the lifetimes are read whenever a pair is issued. A constant would keep
  // the values in force when the routes were built.
  const lifetimes = () => ({
    accessMs: scenario.current.accessTokenTtlMs,
    refreshMs: scenario.current.refreshTokenTtlMs,
  });

  /** The checks a real portal makes before it opens a session for an account. */
  const openSession = (c: Context<StandinEnv>, account: IdentityAccount) => {
    if (!account.email.endsWith(`@${UNIVERSITY_EMAIL_DOMAIN}`)) {
      return c.json(errorBody({ detail: 'The account is not a Kelva University email.' }), 422);
    }
    if (account.refusedByPortal) {
      return c.json(errorBody({ detail: 'Account not found for the student portal.' }), 403);
    }
    const pair = sessions.open(account.key, lifetimes());
    return c.json(dataBody({ user: account.portalUser, ...pair }), 200);
  };

  routes.post('/auth/google', async (c) => {
    const idToken = (await jsonBody(c)).id_token;
    const claims = typeof idToken === 'string' ? identity.verify(idToken) : null;
    if (claims === null) return c.json(errorBody({ detail: 'Invalid Google ID token.' }), 422);
    // The verified subject is itself an account key, so it indexes the fixtures directly.
    return openSession(c, IDENTITY_ACCOUNTS[claims.sub]);
  });

  // Test equipment only: opens a session for a test account by its address, with no credential.
  routes.post('/auth/dev-login', async (c) => {
    const email = (await jsonBody(c)).email;
    const account = typeof email === 'string' ? accountByEmail(email) : undefined;
    if (account === undefined) return c.json(errorBody({ detail: 'Account not found.' }), 404);
    return openSession(c, account);
  });

  routes.post('/auth/refresh', async (c) => {
    const { refresh, delayMs } = scenario.current;
    // Answered before the token is read, so the session store is not touched and the same token
    // can be tried again once the scenario changes.
    if (refresh === 'unauthorized') return c.json(unauthenticated('Refresh token is invalid or expired.'), 401);
    if (refresh === 'slow') await delays.wait(delayMs);
    const token = bearerOf(c.req.header('Authorization'));
    // Runs after any slow wait, so the token is judged against the sessions as they are then, not
    // as they were when the request arrived.
    const pair = token === null ? null : sessions.rotate(token, lifetimes());
    if (pair === null) return c.json(unauthenticated('Refresh token is invalid or expired.'), 401);
    return c.json(dataBody(pair), 200);
  });

  /**
   * Waits out a slow revocation. False when the client gave up meanwhile: a request cut off before
   * its answer ends no session here, as it never reached a real server in full.
   */
  const revocationArrives = async (c: Context<StandinEnv>): Promise<boolean> => {
    if (scenario.current.revocation !== 'slow') return true;
    await delays.wait(scenario.current.delayMs);
    // Read after the wait, because the client may hang up at any time during it.
    return !c.req.raw.signal.aborted;
  };

  routes.post('/auth/logout', async (c) => {
    // Fails before anything is revoked, so the session goes on working after this 500.
    if (scenario.current.revocation === 'fails') return c.json(errorBody({ detail: 'Server error.' }), 500);
    // Returning here skips the revocation below; the status hardly matters, as the client has
    // already gone.
    if (!(await revocationArrives(c))) return c.body(null, 408);
    const token = bearerOf(c.req.header('Authorization'));
    // revoke both acts and reports: false means it found nothing to end, and that is answered like
    // a missing token.
    if (token === null || !sessions.revoke(token)) return c.json(unauthenticated(), 401);
    return c.json(dataBody(null), 200);
  });

  routes.post('/auth/logout-all-devices', async (c) => {
    if (scenario.current.revocation === 'fails') return c.json(errorBody({ detail: 'Server error.' }), 500);
    if (!(await revocationArrives(c))) return c.body(null, 408);
    const token = bearerOf(c.req.header('Authorization'));
    if (token === null || !sessions.revokeAllOf(token)) return c.json(unauthenticated(), 401);
    return c.json(dataBody(null), 200);
  });

  routes.get('/__whoami', (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const account = token === null ? null : sessions.accountOf(token);
    if (account === null) return c.json(unauthenticated(), 401);
    return c.json(dataBody({ email: IDENTITY_ACCOUNTS[account].email }), 200);
  });

  return routes;
};
