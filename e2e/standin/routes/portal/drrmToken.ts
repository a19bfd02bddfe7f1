import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { DRRM_TOKEN_LIFETIME_SECONDS, drrmStateOf } from '../drrm/drrmState';

/** POST "/drrm/token": trades a current portal access token for a short-lived DRRM token. */
export const drrmTokenRoutes = (context: StandinContext) => {
  const { sessions } = authStateOf(context);
  const state = drrmStateOf(context);
  const routes = new Hono<StandinEnv>();

  routes.post('/drrm/token', (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const account = token === null ? null : sessions.accountOf(token);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    return c.json(
      { access_token: state.issue(account), token_type: 'Bearer', expires_in: DRRM_TOKEN_LIFETIME_SECONDS },
      200,
    );
  });
  return routes;
};
