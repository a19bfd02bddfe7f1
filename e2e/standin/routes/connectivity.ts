/*
 * Answers a probe with an empty 204, which tells the client that the host is reachable.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../context';
import { appOriginCors } from '../cors';
import { recordRequests } from '../requestLog';

/** "/generate_204": the address the app's connectivity probe asks. */
export const connectivityRoutes = ({ log }: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  // Recording comes before CORS, which answers preflights itself, so those are logged too.
  routes.use('/generate_204', recordRequests(log), appOriginCors());
  routes.get('/generate_204', (c) => c.body(null, 204));
  return routes;
};
