/*
 * Tells a signed-in account whether it may use the student portal, as the scenario's studentAccess
 * value decides. The token is checked first, so a request without a session gets 401 in every
 * mode.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { accountOfRequest } from './signedIn';

/**
 * GET "/auth/access": allowed, denied with either reason, or refused with the access-denied
 * answer that any portal request can give.
 */
export const accessRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/auth/access', (c) => {
    if (accountOfRequest(context, c) === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const mode = context.scenario.current.studentAccess;
    switch (mode) {
      case 'allowed':
        return c.json(dataBody({ student_portal: { allowed: true, reason: null } }), 200);
      // Both denials keep status 200, and the mode doubles as the reason sent to the client, so
      // renaming one of these scenario values would change the answer itself.
      case 'student_role_required':
      case 'student_registration_required':
        return c.json(dataBody({ student_portal: { allowed: false, reason: mode } }), 200);
      case 'notFound':
        return c.json(
          errorBody({
            code: 'student_portal_access_denied',
            reason: 'student_role_required',
            detail: 'This account may not use the student portal.',
          }),
          404,
        );
    }
  });
  return routes;
};
