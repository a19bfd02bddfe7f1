/*
 * Serves the signed-in student's profile form and one option route for each name in
 * OPTION_PATH_NAMES. The handlers read the scenario at request time, so a patch shows on the next
 * request. The form needs a student record and takes its answers from the shared state under that
 * student's key, while an option list needs just a signed-in account.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { OPTION_PATH_NAMES, optionListFor, profileFormPayloadFor } from '../../fixtures/profileForm';
import { profileAnswersStateOf } from './profileAnswersState';
import { accountOfRequest, studentOfRequest } from './signedIn';

/**
 * A null condition matches any query. Otherwise each named parameter must be equal as text and the
 * rest are ignored: { region_id: '3' } matches region_id=3&page=2 but not region_id=4.
 */
const matches = (query: Readonly<Record<string, string>>, when: Readonly<Record<string, string>> | null) =>
  when === null || Object.entries(when).every(([name, value]) => query[name] === value);

/** GET "/student-portal/profile/form" (the signed-in student's identity and answers) and the six option lists, each with its own wait or failure. */
export const profileFormRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/profile/form', (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const answers = profileAnswersStateOf(context).of(student.key);
    return c.json(dataBody(profileFormPayloadFor(student, context.scenario.current.profileForm, answers)), 200);
  });
  for (const path of OPTION_PATH_NAMES) {
    routes.get(`/student-portal/profile/options/${path}`, async (c) => {
      if (accountOfRequest(context, c) === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
      const query = c.req.query();
      const control = context.scenario.current.profileOptions[path];
      if (control !== undefined && matches(query, control.when) && control.delayMs > 0) {
        await context.delays.wait(control.delayMs);
      }
      // The wait comes first, so a control with both a delay and fail answers its 500 late.
      if (control?.fail === true && matches(query, control.when)) {
        return c.json(errorBody({ detail: 'The option list is unavailable right now.' }), 500);
      }
      return c.json(dataBody(optionListFor(path, query)), 200);
    });
  }
  return routes;
};
