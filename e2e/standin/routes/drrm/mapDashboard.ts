/*
 * Adds the map route to an app that the caller owns, with the token check and the 401 body passed
 * in. The scenario then decides between a maintenance answer, a delayed one and a plain one.
 */
import type { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { mapDashboardBody } from '../../fixtures/mapDashboard';

/** GET "/map-dashboard" for any caller the DRRM area lets in. */
export function addMapDashboardRoute(
  api: Hono<StandinEnv>,
  context: StandinContext,
  isSignedIn: (authorization: string | undefined) => boolean,
  unauthenticated: unknown,
): void {
  api.get('/map-dashboard', async (c) => {
    if (!isSignedIn(c.req.header('Authorization'))) return c.json(unauthenticated, 401);
    const { mapDashboard, delayMs } = context.scenario.current;
    // Checked after the token, so a caller who is not signed in gets 401 even during maintenance.
    if (mapDashboard === 'maintenance') {
      return c.json(errorBody({ code: 'module_maintenance', detail: 'The DRRM map is under maintenance.' }), 503);
    }
    // The slow form differs here only by the wait; its name still goes to the fixture function,
    // like the others.
    if (mapDashboard === 'slow') await context.delays.wait(delayMs);
    return c.json(mapDashboardBody(mapDashboard), 200);
  });
}
