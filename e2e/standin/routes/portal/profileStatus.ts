import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { accountOfRequest } from './signedIn';

/** GET "/student-portal/profile/status": every test student's profile is complete. */
export const profileStatusRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/profile/status', (c) => {
    if (accountOfRequest(context, c) === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    return c.json(dataBody({ is_complete: true, requires_update: false, updated_at: '2025-01-06T08:00:00Z' }), 200);
  });
  return routes;
};
