/*
 * Builds the dashboard answer from the signed-in student, the scenario and the evaluations
 * recorded so far, and serves the pictures named in it.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dashboardAnswer, QUICK_LINK_THUMBNAIL_PATH, QUICK_LINK_THUMBNAILS } from '../../fixtures/dashboard';
import { profileUpdateRequiredAnswer } from './profileUpdateGate';
import { evaluationStateOf } from './evaluationState';
import { studentOfRequest } from './signedIn';

/** GET "/student-portal/dashboard": the signed-in student's summary as the scenario names it, and the pictures its quick links point at. */
export const dashboardRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/dashboard', (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    // Comes after the sign-in check, so a missing token is refused as such and not with a demand
    // to update the profile.
    const gated = profileUpdateRequiredAnswer(context, c, 'dashboard');
    if (gated !== null) return gated;
    const url = new URL(c.req.url);
    // Cuts the route's own path off the end: "/api/v1/student-portal/dashboard" leaves "/api/v1".
    // With the origin in front, picture addresses fit whatever host, port and prefix the client
    // used.
    const apiBase = url.pathname.slice(0, url.pathname.length - '/student-portal/dashboard'.length);
    const scenario = context.scenario.current;
    const { status, body } = dashboardAnswer(scenario.dashboard, url.origin + apiBase, {
      student,
      scenario,
      evaluatedNow: evaluationStateOf(context).itemFor(student.key),
    });
    return c.json(body, status);
  });
  // Needs no token, so a picture can be loaded by its address alone.
  routes.get(`${QUICK_LINK_THUMBNAIL_PATH}/:file`, (c) => {
    const svg = QUICK_LINK_THUMBNAILS[c.req.param('file')];
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });
  return routes;
};
