/*
 * Serves two routes for the signed-in student: a read of the university accounts and a change of
 * the eduroam password. Both first turn the bearer token into an account holder through the shared
 * sessions and answer 401 when that fails. The scenario is read at request time, so a test can
 * switch the answer between two calls without rebuilding the routes.
 */
import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { IDENTITY_ACCOUNTS } from '../../fixtures/identityAccounts';
import {
  changedEduroamAccount,
  EDUROAM_FIELD_ERRORS,
  holderOf,
  UNIVERSITY_ACCOUNTS_FIXTURES,
  type AccountHolder,
  type AccountsBody,
} from '../../fixtures/universityAccounts';
import { jsonObjectBody } from '../drrm/requestBody';

const BASE = '/student-portal/university-accounts';

const PASSWORD_FIELDS = ['current_password', 'password', 'password_confirmation'] as const;

/**
 * The university accounts of the signed-in student, and the eduroam password change. The
 * password change's body is read and answered, never recorded.
 */
export const universityAccountsRoutes = (context: StandinContext) => {
  const { sessions } = authStateOf(context);
  const routes = new Hono<StandinEnv>();
  // Null covers both a header that yields no token and a token the sessions tie to no account;
  // callers answer 401 for either.
  const holderFor = (header: string | undefined): AccountHolder | null => {
    const token = bearerOf(header);
    const account = token === null ? null : sessions.accountOf(token);
    return account === null ? null : holderOf(IDENTITY_ACCOUNTS[account]);
  };

  routes.get(BASE, (c) => {
    const holder = holderFor(c.req.header('Authorization'));
    if (holder === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const body: AccountsBody = UNIVERSITY_ACCOUNTS_FIXTURES[context.scenario.current.universityAccounts](holder);
    // A fixture without `json` is sent as raw text under its own content type, still with 200, so
    // the client has to cope with the body itself.
    return 'json' in body ? c.json(body.json, 200) : c.body(body.text, 200, { 'Content-Type': body.contentType });
  });

  routes.put(`${BASE}/eduroam/password`, async (c) => {
    const holder = holderFor(c.req.header('Authorization'));
    if (holder === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const body = await jsonObjectBody(c);
    // A null body makes all three fields missing. An empty string counts as missing too, but one
    // of spaces passes.
    const missing = PASSWORD_FIELDS.filter((field) => typeof body?.[field] !== 'string' || body[field] === '');
    if (body === null || missing.length > 0) {
      // For example, `current_password` gives "The current password field is required."
      const errors = Object.fromEntries(
        missing.map((field) => [field, [`The ${field.replace('_', ' ')} field is required.`]]),
      );
      return c.json(errorBody({ detail: 'The given data was invalid.', validation_errors: errors }), 422);
    }
    // Reached only with a known holder and all fields filled, so 401 and the 422 above win over
    // the chosen mode.
    switch (context.scenario.current.eduroamPassword) {
      case 'validation':
        return c.json(
          errorBody({ detail: 'The given data was invalid.', validation_errors: EDUROAM_FIELD_ERRORS }),
          422,
        );
      case 'conflict':
        return c.json(errorBody({ detail: 'A password change is already in progress. Try again shortly.' }), 409);
      case 'ok':
        // Compared only under "ok"; the other modes answer the same whether or not the two
        // passwords match.
        if (body.password !== body.password_confirmation) {
          return c.json(
            errorBody({
              detail: 'The given data was invalid.',
              validation_errors: { password_confirmation: ['The password confirmation does not match.'] },
            }),
            422,
          );
        }
        return c.json(
          {
            data: { eduroam_account: changedEduroamAccount(holder, new Date()) },
            message: 'Your Eduroam password has been updated.',
          },
          200,
        );
    }
  });
  return routes;
};
