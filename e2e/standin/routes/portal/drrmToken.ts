/*
 * Looks up the account behind a portal token and has the DRRM state issue a token for it, unless
 * the scenario calls for a refusal. The token mode and lifetime come from the DRRM alert switches,
 * not from the main scenario.
 */
import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { drrmAlertsStateOf } from '../drrm/alertsState';
import { drrmStateOf } from '../drrm/drrmState';

/** POST "/drrm/token": trades a current portal access token for a short-lived DRRM token. */
export const drrmTokenRoutes = (context: StandinContext) => {
  const { sessions } = authStateOf(context);
  const state = drrmStateOf(context);
  const switches = drrmAlertsStateOf(context);
  const routes = new Hono<StandinEnv>();

  routes.post('/drrm/token', (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const account = token === null ? null : sessions.accountOf(token);
    const { token: mode, tokenLifetime } = switches.scenario;
    // Comes before the outage modes, so a request without a session gets 401 even during
    // maintenance.
    if (account === null || mode === 'unauthorized') return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    if (mode === 'maintenance') {
      return c.json(errorBody({ code: 'api_maintenance', detail: 'The portal is being updated.' }), 503);
    }
    // Plain text rather than the JSON envelope, so a client that parses every error body meets one
    // it cannot parse.
    if (mode === 'unavailable') return c.text('Service Unavailable', 503);
    return c.json({ access_token: state.issue(account), token_type: 'Bearer', expires_in: tokenLifetime }, 200);
  });
  return routes;
};
