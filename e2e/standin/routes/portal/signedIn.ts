import type { Context } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { studentOf, type StudentRecord } from '../../fixtures/students';

/** The test account of the request's current access token, or none. */
export function accountOfRequest(context: StandinContext, c: Context<StandinEnv>): IdentityAccountKey | null {
  const token = bearerOf(c.req.header('Authorization'));
  return token === null ? null : authStateOf(context).sessions.accountOf(token);
}

export type StudentOfRequest =
  | { readonly student: StudentRecord; readonly refusal?: never }
  | { readonly student?: never; readonly refusal: Response };

/** The fixture student behind the request, or the answer a request without one gets. */
export function studentOfRequest(context: StandinContext, c: Context<StandinEnv>): StudentOfRequest {
  const account = accountOfRequest(context, c);
  if (account === null) return { refusal: c.json(errorBody({ detail: 'Unauthenticated.' }), 401) };
  const student = studentOf(account);
  if (student === null) {
    return { refusal: c.json(errorBody({ detail: 'Your account has no access to the student portal.' }), 403) };
  }
  return { student };
}
