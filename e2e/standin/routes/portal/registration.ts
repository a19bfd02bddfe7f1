/*
 * Serves the registration record and a lock that changes what the next read returns. The two
 * routes meet in the scenario: the read picks its answer by the current registration name, and the
 * lock replaces that name. A lock is recorded first, then checked for its body, then for its
 * version.
 */
import { Hono, type Context } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import {
  LOCK_CONFLICT_MESSAGE,
  LOCK_VALIDATION_ERRORS,
  REGISTRATION_ANSWERS,
  versionOf,
  WORKFLOW_ID,
} from '../../fixtures/registration';
import { drrmStateOf } from '../drrm/drrmState';
import { jsonObjectBody } from '../drrm/requestBody';
import { accountOfRequest } from './signedIn';

const LOCK_PATH = '/student-portal/registration/lock';

const unauthenticated = (c: Context<StandinEnv>) => c.json(errorBody({ detail: 'Unauthenticated.' }), 401);

/**
 * Numbers sent as text, such as "3", and fractions are refused, and agreed must be true itself,
 * not merely truthy.
 */
const isLockBody = (body: Record<string, unknown> | null): body is { workflow_id: number; expected_version: number } =>
  body !== null &&
  Number.isInteger(body.workflow_id) &&
  Number.isInteger(body.expected_version) &&
  body.agreed === true;

/**
 * GET "/student-portal/registration" and the lock. A lock moves the scenario on, as the back end
 * would: a success to the locked record with a balance, a conflict to the registrar's newer list.
 */
export const registrationRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();

  routes.get('/student-portal/registration', (c) => {
    if (accountOfRequest(context, c) === null) return unauthenticated(c);
    const { status, json } = REGISTRATION_ANSWERS[context.scenario.current.registration];
    return c.json(json, status);
  });

  routes.post(LOCK_PATH, async (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return unauthenticated(c);
    const body = await jsonObjectBody(c);
    drrmStateOf(context).record({ area: 'portal', method: 'POST', path: `/api/v1${LOCK_PATH}`, account }, body);
    const { registration, registrationLock, delayMs } = context.scenario.current;
    if (registrationLock === 'validation' || !isLockBody(body) || body.workflow_id !== WORKFLOW_ID) {
      return c.json(
        errorBody({ detail: 'The given data was invalid.', validation_errors: LOCK_VALIDATION_ERRORS }),
        422,
      );
    }
    if (registrationLock === 'conflict' || body.expected_version !== versionOf(registration)) {
      // Setting the lock back to ok makes a forced conflict happen once: a retry that sends the
      // version of listChanged then succeeds.
      context.scenario.apply({ registration: 'listChanged', registrationLock: 'ok' });
      return c.json(errorBody({ detail: LOCK_CONFLICT_MESSAGE }), 409);
    }
    if (registrationLock === 'slow') await context.delays.wait(delayMs);
    // Applied after the wait, so a read made during a slow lock still gets the earlier record.
    context.scenario.apply({ registration: 'unofficialBalance' });
    return c.json(REGISTRATION_ANSWERS.unofficialBalance.json, 200);
  });
  return routes;
};
