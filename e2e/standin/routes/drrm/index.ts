import { Hono } from 'hono';

import { bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { appOriginCors } from '../../cors';
import { errorBody } from '../../envelope';
import { DRRM_ROLES } from '../../fixtures/hotlines';
import { IDENTITY_ACCOUNTS } from '../../fixtures/identityAccounts';
import { noStore } from '../../noStore';
import { recordRequests } from '../../requestLog';
import { addDrrmAlertRoutes } from './alerts';
import { drrmAlertsStateOf } from './alertsState';
import { drrmStateOf } from './drrmState';
import { hotlineRoutes } from './hotlines';
import { addMapDashboardRoute } from './mapDashboard';
import { incidentRoutes } from './incidents';
import { jsonObjectBody } from './requestBody';

export const DRRM_API_BASE = '/drrm/api/v1';

/**
 * The members are unknown because they are only passed on to the principal and never worked with.
 */
type Student = { readonly id?: unknown; readonly student_number?: unknown; readonly campus?: unknown };

/** The DRRM back end's view of a test account. */
function principalOf(key: keyof typeof IDENTITY_ACCOUNTS, named: boolean) {
  const account = IDENTITY_ACCOUNTS[key];
  // An account without a student record is allowed; its student and campus fields then come out as
  // null.
  const student = (account.portalUser.student ?? null) as Student | null;
  const campus = (student?.campus ?? null) as { code?: unknown; name?: unknown } | null;
  // Missing student data is sent as null, but a missing role leaves the key out. The campus code
  // and name are null unless "named" is true, even if the account has a campus.
  return {
    issuer: 'kv-portal',
    subject: `user-${String(account.portalUser.id)}`,
    name: account.displayName,
    email: account.email,
    student_id: student?.id ?? null,
    student_number: student?.student_number ?? null,
    campus_code: named ? (campus?.code ?? null) : null,
    campus_name: named ? (campus?.name ?? null) : null,
    ...(DRRM_ROLES[key] === undefined ? {} : { role: DRRM_ROLES[key] }),
  };
}

/**
 * One rule per required field. A field that is absent arrives as undefined and fails like an empty
 * string or a number does.
 */
const FIELD_RULES: Readonly<Record<string, (value: unknown) => boolean>> = {
  fcm_token: (value) => typeof value === 'string' && value !== '',
  platform: (value) => typeof value === 'string' && value !== '',
  device_id: (value) => typeof value === 'string' && value !== '',
  app_version: (value) => typeof value === 'string' && value !== '',
};

/**
 * The DRRM back end, as far as the app uses it so far: "/me" answers the principal
 * of a DRRM token issued by the portal's "/drrm/token", "/devices" takes a device
 * registration and records its body (tokens withheld), the alert feeds take read
 * marks, "/hotlines" keeps the emergency hotlines and "/map-dashboard" describes the campuses.
 */
export const drrmApi = (context: StandinContext) => {
  const state = drrmStateOf(context);
  const api = new Hono<StandinEnv>();
  // These must stay above the routes: a handler registered earlier would answer without them.
  api.use('*', recordRequests(context.log));
  api.use('*', appOriginCors());
  api.use('*', noStore());

  // Gives null both for a header without a token and for a token the state does not know, so the
  // callers need a single check.
  const accountOf = (header: string | undefined) => {
    const token = bearerOf(header);
    return token === null ? null : state.accountOf(token);
  };
  const unauthenticated = errorBody({ code: 'unauthenticated', detail: 'The DRRM token is missing or expired.' });

  api.get('/me', (c) => {
    const account = accountOf(c.req.header('Authorization'));
    if (account === null) return c.json(unauthenticated, 401);
    // The alert scenario can set the role. It is spread after the fixture's principal, so a value
    // there wins, while null keeps what the fixture has.
    const { role, roles } = drrmAlertsStateOf(context).scenario;
    const principal = {
      ...principalOf(account, context.scenario.current.drrmCampus === 'named'),
      ...(role === null ? {} : { role }),
      ...(roles === null ? {} : { roles }),
    };
    return c.json({ principal }, 200);
  });

  api.post('/devices', async (c) => {
    const account = accountOf(c.req.header('Authorization'));
    if (account === null) return c.json(unauthenticated, 401);
    const body = await jsonObjectBody(c);
    if (body === null) return c.json({ message: 'The request body must be a JSON object.' }, 422);
    // Comes before the field rules, so an incomplete registration is recorded as well. A body that
    // is no JSON object has already been refused and is not.
    state.record({ area: 'drrm', method: 'POST', path: `${DRRM_API_BASE}/devices`, account }, body);
    // For a body with only "fcm_token" and "platform" filled, this leaves "device_id" and
    // "app_version", and both are named in one 422.
    const missing = Object.entries(FIELD_RULES).filter(([field, valid]) => !valid(body[field]));
    if (missing.length > 0) {
      return c.json(
        {
          message: 'The device registration is incomplete.',
          errors: Object.fromEntries(missing.map(([field]) => [field, [`The ${field} field is required.`]])),
        },
        422,
      );
    }
    return c.json({ data: { device_id: body.device_id, platform: body.platform } }, 201);
  });

  api.route('/hotlines', hotlineRoutes(context, accountOf));
  // The map needs only a yes or no, so the account lookup is reduced to whether it found one.
  addMapDashboardRoute(api, context, (header) => accountOf(header) !== null, unauthenticated);
  addDrrmAlertRoutes(api, context, accountOf);
  api.route('/incidents', incidentRoutes(context));

  // Has to be registered last, or it would answer in place of the routes above. It covers all
  // methods, so a PUT to "/me" ends here too.
  api.all('*', (c) => c.json(errorBody({ detail: 'The requested DRRM resource was not found.' }), 404));
  return api;
};
