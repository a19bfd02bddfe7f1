import { Hono } from 'hono';

import { authStateOf } from '../authSessions';
import type { StandinContext, StandinEnv } from '../context';
import { appOriginCors } from '../cors';
import { IDENTITY_ACCOUNTS, isIdentityAccountKey } from '../fixtures/identityAccounts';
import { noStore } from '../noStore';
import { recordRequests } from '../requestLog';

export const IDENTITY_BASE = '/__identity';

/**
 * The stand-in's account chooser: "/accounts" lists the test accounts, and
 * "/sign-in" answers as the chooser would, with the account the scenario (or
 * the request's "account") names and an identity token for it, or with no
 * account when the scenario says the chooser was closed.
 */
export const identityRoutes = (context: StandinContext) => {
  const { identity } = authStateOf(context);
  const routes = new Hono<StandinEnv>();
  routes.use('*', recordRequests(context.log), appOriginCors(), noStore());

  routes.get('/accounts', (c) =>
    c.json({
      accounts: Object.values(IDENTITY_ACCOUNTS).map(({ key, email, displayName, note }) => ({
        key,
        email,
        name: displayName,
        note,
      })),
    }),
  );

  routes.post('/sign-in', async (c) => {
    let requested: unknown;
    try {
      requested = ((await c.req.json()) as { account?: unknown }).account;
    } catch {
      requested = undefined;
    }
    const choice = isIdentityAccountKey(requested) ? requested : context.scenario.current.identityAccount;
    if (choice === 'none') return c.json({ account: null });
    const account = IDENTITY_ACCOUNTS[choice];
    return c.json({ account: { email: account.email, id_token: identity.issue(account) } });
  });

  routes.all('*', (c) => c.json({ error: `No identity route ${c.req.method} ${c.req.path}.` }, 404));
  return routes;
};
