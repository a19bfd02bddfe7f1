import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { accountOfRequest } from './signedIn';

/** The summary the portal preparation loads: enough of its shape to be a real answer. */
const DASHBOARD = {
  quicklinks: [],
  stats: { gpa: null, enrolled_units: 21, enrolled_courses: 7, clearance_status: 'CLEARED' },
  latestSchedule: [],
  schedules: [],
  clearanceStatus: 'CLEARED',
  outstandingBalance: 0,
  evaluationStatus: { enabled: false, deadlineLabel: null, evaluations: [], total: 0 },
};

/** GET "/student-portal/dashboard". */
export const dashboardRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/dashboard', (c) => {
    if (accountOfRequest(context, c) === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    return c.json(dataBody(DASHBOARD), 200);
  });
  return routes;
};
