import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../context';
import { readScenarioPatch } from '../scenario';
import { drrmAlertsStateOf } from './drrm/alertsState';
import { drrmStateOf } from './drrm/drrmState';
import { hotlineStoreOf } from './drrm/hotlines';
import { incidentStateOf } from './drrm/incidentState';
import { evaluationStateOf } from './portal/evaluationState';
import { profileAnswersStateOf } from './portal/profileAnswersState';
import { profileCompletionStateOf } from './portal/profileCompletionState';

export const CONTROL_BASE = '/__standin';

/** The tests' handle on the stand-in: scenarios and the request log. Never itself logged. */
export const controlRoutes = (context: StandinContext) => {
  const { scenario, log } = context;
  const routes = new Hono<StandinEnv>();

  routes.post('/scenario', async (c) => {
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ error: 'The scenario must be a JSON object.' }, 400);
    }
    const reading = readScenarioPatch(body);
    if (!reading.ok) return c.json({ error: reading.error }, 400);
    return c.json({ scenario: scenario.apply(reading.patch) });
  });

  routes.post('/reset', (c) => {
    log.clear();
    // Only the recorded bodies go; DRRM tokens issued earlier stay valid until they expire.
    drrmStateOf(context).clearBodies();
    hotlineStoreOf(context).reset();
    drrmAlertsStateOf(context).reset();
    incidentStateOf(context).clear();
    evaluationStateOf(context).clear();
    profileCompletionStateOf(context).clear();
    profileAnswersStateOf(context).clear();
    return c.json({ scenario: scenario.reset() });
  });

  routes.get('/requests', (c) => c.json({ requests: log.list() }));

  routes.delete('/requests', (c) => {
    log.clear();
    return c.body(null, 204);
  });

  // Registered last, because Hono tries handlers in order; it also catches a known path with the
  // wrong method.
  routes.all('*', (c) => c.json({ error: `No control route ${c.req.method} ${c.req.path}.` }, 404));
  return routes;
};
