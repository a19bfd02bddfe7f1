/*
 * Answers whether the signed-in account's profile is complete, from the stored completion and the
 * scenario's mode. The token is checked first, then failing answers 500, and slow waits before the
 * stored record is read.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { PROFILE_STATUS_FAILURE } from '../../fixtures/profileStatus';
import { profileCompletionStateOf } from './profileCompletionState';
import { accountOfRequest } from './signedIn';

/** GET "/student-portal/profile/status": the student's stored completion, or what the scenario forces. */
export const profileStatusRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/profile/status', async (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const { profileStatus, delayMs } = context.scenario.current;
    if (profileStatus === 'failing') return c.json(errorBody({ detail: PROFILE_STATUS_FAILURE }), 500);
    if (profileStatus === 'slow') await context.delays.wait(delayMs);
    const stored = profileCompletionStateOf(context).of(account);
    // A mode can only lower the flag: incomplete turns a stored true into false, but none turns a
    // stored false into true. The stored date is sent either way.
    const isComplete = profileStatus !== 'incomplete' && stored.isComplete;
    return c.json(
      dataBody({ is_complete: isComplete, requires_update: !isComplete, updated_at: stored.updatedAt }),
      200,
    );
  });
  return routes;
};
