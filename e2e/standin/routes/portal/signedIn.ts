import type { Context } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';

/** The test account of the request's current access token, or none. */
export function accountOfRequest(context: StandinContext, c: Context<StandinEnv>): IdentityAccountKey | null {
  const token = bearerOf(c.req.header('Authorization'));
  return token === null ? null : authStateOf(context).sessions.accountOf(token);
}
