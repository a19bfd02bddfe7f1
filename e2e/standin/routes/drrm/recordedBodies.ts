import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { drrmStateOf } from './drrmState';

/** Beside the control endpoint: the bodies the push areas received, for a test to read and clear. */
export const RECORDED_BODIES_BASE = '/__standin/bodies';

export const recordedBodiesRoutes = (context: StandinContext) => {
  const state = drrmStateOf(context);
  const routes = new Hono<StandinEnv>();
  routes.get('/', (c) => c.json({ bodies: state.recordedBodies() }));
  routes.delete('/', (c) => {
    state.clearBodies();
    return c.body(null, 204);
  });
  return routes;
};
