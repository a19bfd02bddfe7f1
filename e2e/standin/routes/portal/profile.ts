import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { profileAnswerFor } from '../../fixtures/profile';
import { accountOfRequest } from './signedIn';

/** GET "/student-portal/profile": the signed-in student's profile as the scenario names it. */
export const profileRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/profile', async (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const { profile, delayMs } = context.scenario.current;
    if (profile === 'slow') await context.delays.wait(delayMs);
    return c.json(profileAnswerFor(account, profile), 200);
  });
  return routes;
};
