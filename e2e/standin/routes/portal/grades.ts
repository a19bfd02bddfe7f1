/*
 * Answers the grades request in three steps: the account check, the profile update gate, then the
 * answer the scenario names for that account.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { gradesAnswerFor } from '../../fixtures/grades';
import { profileUpdateRequiredAnswer } from './profileUpdateGate';
import { accountOfRequest } from './signedIn';

/** GET "/student-portal/grades": the signed-in student's terms, in the order the fixture gives. */
export const gradesRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/grades', (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    // Runs after the account check, so a request without an account gets 401 and not the gate's
    // answer.
    const gated = profileUpdateRequiredAnswer(context, c, 'grades');
    if (gated !== null) return gated;
    const answer = gradesAnswerFor(account, context.scenario.current.grades);
    if ('json' in answer) return c.json(answer.json, answer.status as 500 | 503);
    // Sent as text because building an object from it would move an integer-like key such as
    // "2025" to the front.
    return c.body(answer.text, 200, { 'Content-Type': 'application/json' });
  });
  return routes;
};
