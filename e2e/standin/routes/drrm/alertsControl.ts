import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { drrmAlertsStateOf, readDrrmAlertsPatch } from './alertsState';

/** Beside the control endpoint: the DRRM alert switches. Fields not named keep their value. */
export const DRRM_ALERTS_CONTROL_BASE = '/__standin/drrm';

export const drrmAlertsControlRoutes = (context: StandinContext) => {
  const state = drrmAlertsStateOf(context);
  const routes = new Hono<StandinEnv>();
  routes.post('/', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The DRRM scenario must be a JSON object.' }, 400);
    }
    const patch = readDrrmAlertsPatch(body);
    // The reader returns a text for a refusal and an object for a valid patch.
    if (typeof patch === 'string') return c.json({ error: patch }, 400);
    // Merged into a new object, because the current one may be the shared default.
    state.scenario = { ...state.scenario, ...patch };
    return c.json({ scenario: state.scenario });
  });
  return routes;
};
