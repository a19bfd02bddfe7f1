/*
 * Serves the module list to a request with an account, and 401 to one without.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { MODULE_LIST_BODIES } from '../../fixtures/modules';
import { accountOfRequest } from './signedIn';

/** GET "/modules": the list the scenario names. */
export const modulesRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/modules', (c) => {
    if (accountOfRequest(context, c) === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    // The scenario's value picks the body on each request, so a change applies from the next call.
    return c.json(MODULE_LIST_BODIES[context.scenario.current.modules], 200);
  });
  return routes;
};
