import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { baseProfile, profileAnswerFor } from '../../fixtures/profile';
import { PROFILE_FORM_SECTIONS, SAVE_VALIDATION_ERRORS } from '../../fixtures/profileForm';
import { drrmStateOf } from '../drrm/drrmState';
import { jsonObjectBody } from '../drrm/requestBody';
import { profileAnswersStateOf } from './profileAnswersState';
import { profileCompletionStateOf } from './profileCompletionState';
import { studentOfRequest } from './signedIn';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sections of a saved answers map, each a map even where the body left one out. */
const sectionsOf = (body: Record<string, unknown>) =>
  Object.fromEntries(PROFILE_FORM_SECTIONS.map((section) => [section, isObject(body[section]) ? body[section] : {}]));

/**
 * GET "/student-portal/profile": the signed-in student's profile as the scenario names it.
 * PUT "/student-portal/profile": records the answers and answers as the scenario names it; a save
 * that goes through completes the student's profile and its answers become the profile's and the
 * form's from then on.
 */
export const profileRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.get('/student-portal/profile', async (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const { profile, delayMs } = context.scenario.current;
    if (profile === 'slow') await context.delays.wait(delayMs);
    return c.json(profileAnswerFor(student, profile, profileAnswersStateOf(context).of(student.key)), 200);
  });
  routes.put('/student-portal/profile', async (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const account = student.key;
    const body = await jsonObjectBody(c);
    drrmStateOf(context).record(
      { area: 'portal', method: 'PUT', path: '/api/v1/student-portal/profile', account },
      body,
    );
    switch (context.scenario.current.profileSave) {
      case 'invalid':
        return c.json(
          errorBody({ detail: 'The given data was invalid.', validation_errors: SAVE_VALIDATION_ERRORS }),
          422,
        );
      case 'notFound':
        return c.json(errorBody({ detail: 'Not found.' }), 404);
      case 'saved':
        break;
    }
    if (body === null) {
      return c.json(
        errorBody({ detail: 'The given data was invalid.', validation_errors: { body: ['Send the answers.'] } }),
        422,
      );
    }
    const completedAt = profileCompletionStateOf(context).markComplete(account);
    const answers = profileAnswersStateOf(context).save(account, sectionsOf(body));
    return c.json(
      dataBody({
        profile: { ...baseProfile(student, answers), details: answers },
        completion: { is_complete: true, requires_update: false, updated_at: completedAt },
      }),
      200,
    );
  });
  return routes;
};
