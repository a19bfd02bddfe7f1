/*
 * Takes a device's push registration, checks it and answers that it was saved. A request must pass
 * three checks in order: a token with an account behind it (401), a JSON object as body (422) and
 * valid fields (422). The body is recorded between the second and the third, so a registration
 * with bad fields is recorded too.
 */
import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { drrmStateOf } from '../drrm/drrmState';
import { jsonObjectBody } from '../drrm/requestBody';

/**
 * An empty array passes, because every holds when there is no item to test.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Why a registration body is refused, field by field; none when it is whole. */
function validationErrorsOf(body: Record<string, unknown>): Record<string, string[]> | null {
  // Errors are gathered rather than returned at the first one: { token: 5 } gives entries for
  // token, device_type and topics.
  const errors: Record<string, string[]> = {};
  if (typeof body.token !== 'string' || body.token === '') errors.token = ['The token field is required.'];
  if (typeof body.device_type !== 'string' || body.device_type === '') {
    errors.device_type = ['The device type field is required.'];
  }
  if (!isTextList(body.topics)) errors.topics = ['The topics field must be a list of topic names.'];
  // The key may be left out, but once present it must hold a string, so an explicit null is
  // refused.
  if ('campus_code' in body && typeof body.campus_code !== 'string') {
    errors.campus_code = ['The campus code must be a text.'];
  }
  return Object.keys(errors).length === 0 ? null : errors;
}

/** POST "/save-fcm-token": the portal keeps the device's push token and topics; the body is recorded, its token withheld. */
export const pushTokenRoutes = (context: StandinContext) => {
  const { sessions } = authStateOf(context);
  const state = drrmStateOf(context);
  const routes = new Hono<StandinEnv>();

  routes.post('/save-fcm-token', async (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const account = token === null ? null : sessions.accountOf(token);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const body = await jsonObjectBody(c);
    if (body === null) return c.json(errorBody({ detail: 'The request body must be a JSON object.' }), 422);
    state.record({ area: 'portal', method: 'POST', path: '/api/v1/save-fcm-token', account }, body);
    const validationErrors = validationErrorsOf(body);
    if (validationErrors !== null) {
      return c.json(errorBody({ detail: 'The given data was invalid.', validation_errors: validationErrors }), 422);
    }
    return c.json(dataBody({ saved: true }), 200);
  });
  return routes;
};
