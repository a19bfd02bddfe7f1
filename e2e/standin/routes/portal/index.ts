/*
 * Puts the portal API together as one Hono app. Three middlewares cover every path, then each area
 * adds its routes with the shared context, and a last handler answers 404 for what is left. Hono
 * goes through all of these in the order they are added, so that order is part of the behaviour.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { appOriginCors } from '../../cors';
import { errorBody } from '../../envelope';
import { noStore } from '../../noStore';
import { recordRequests } from '../../requestLog';
import { accessRoutes } from './access';
import { assessmentRoutes } from './assessment';
import { authRoutes } from './auth';
import { availabilityRoutes } from './availability';
import { dashboardRoutes } from './dashboard';
import { digitalIdRoutes } from './digitalId';
import { drrmTokenRoutes } from './drrmToken';
import { facultyEvaluationRoutes } from './facultyEvaluations';
import { gradesRoutes } from './grades';
import { modulesRoutes } from './modules';
import { profileRoutes } from './profile';
import { profileFormRoutes } from './profileForm';
import { profileStatusRoutes } from './profileStatus';
import { pushTokenRoutes } from './pushTokens';
import { schedulesRoutes } from './schedules';
import { registrationRoutes } from './registration';
import { statusAnswerRoutes } from './statusAnswers';
import { universityAccountsRoutes } from './universityAccounts';

/**
 * The area routes are written without this prefix: a client asks for
 * "/api/v1/student-portal/grades" where the grades route says "/student-portal/grades".
 */
export const PORTAL_API_BASE = '/api/v1';

/** The portal API; each area of it adds its own routes file here. */
export const portalApi = (context: StandinContext) => {
  const api = new Hono<StandinEnv>();
  // Middleware has to come before the routes. Added after them, it would not run for a request
  // that a route has already answered. The recorder is first, so it sees a request before the
  // other two.
  api.use('*', recordRequests(context.log));
  api.use('*', appOriginCors());
  api.use('*', noStore());
  // Where two areas match the same method and path, the one added first answers. A new area must
  // go above the final catch-all, or its requests would end in 404.
  api.route('/', availabilityRoutes(context));
  api.route('/', statusAnswerRoutes(context));
  api.route('/', authRoutes(context));
  api.route('/', pushTokenRoutes(context));
  api.route('/', drrmTokenRoutes(context));
  api.route('/', digitalIdRoutes(context));
  api.route('/', universityAccountsRoutes(context));
  api.route('/', accessRoutes(context));
  api.route('/', modulesRoutes(context));
  api.route('/', dashboardRoutes(context));
  api.route('/', profileStatusRoutes(context));
  api.route('/', profileRoutes(context));
  api.route('/', profileFormRoutes(context));
  api.route('/', facultyEvaluationRoutes(context));
  api.route('/', schedulesRoutes(context));
  api.route('/', assessmentRoutes(context));
  api.route('/', registrationRoutes(context));
  api.route('/', gradesRoutes(context));
  // A mounted app's notFound is not consulted, and a miss here must not fall through to the web export.
  api.all('*', (c) => c.json(errorBody({ detail: 'The requested resource was not found.' }), 404));
  return api;
};
