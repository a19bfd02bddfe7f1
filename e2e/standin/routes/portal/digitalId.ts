/*
 * Issues a digital ID card with a fresh QR code and an expiry time. The account comes from the
 * bearer token, its student record supplies the card, and the scenario then chooses between
 * success and the various refusals. The session is checked before the scenario, so an unknown
 * token gets 401 in every mode.
 */
import { Hono } from 'hono';

import { authStateOf, bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import { digitalIdCardOf, partialDigitalIdCardOf } from '../../fixtures/digitalId';
import { studentOf } from '../../fixtures/students';
import { oneTimeQrSvg } from '../../fixtures/universityAccounts';

/** POST ".../digital-id": a new one-time code for the signed-in student on every request. */
export const digitalIdRoutes = (context: StandinContext) => {
  const { sessions } = authStateOf(context);
  const routes = new Hono<StandinEnv>();

  routes.post('/student-portal/university-accounts/digital-id', (c) => {
    const token = bearerOf(c.req.header('Authorization'));
    const account = token === null ? null : sessions.accountOf(token);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const { digitalId, digitalIdLifetimeMs } = context.scenario.current;
    const record = studentOf(account);
    // Stays undefined for an account with no student record; the switch below decides whether that
    // matters.
    const student =
      record === null ? undefined : digitalId === 'partial' ? partialDigitalIdCardOf(record) : digitalIdCardOf(record);
    switch (digitalId) {
      case 'forbidden':
        return c.json(errorBody({ detail: 'This action is unauthorized.' }), 403);
      case 'rateLimited':
        return c.json(errorBody({ detail: 'Too Many Attempts.' }), 429);
      case 'unavailable':
        return c.json(errorBody({ detail: 'Service Unavailable.' }), 503);
      case 'malformed':
        // Leaves out qr_code and gives an expiry that has already been reached, yet still answers
        // 200.
        return c.json(dataBody({ student, expires_at: new Date().toISOString() }), 200);
      case 'notFound':
        return c.json(errorBody({ detail: 'No digital ID is available for this account.' }), 404);
      case 'ok':
      case 'partial':
        // Checked only on the successful path, so a scenario such as 'rateLimited' gives its own
        // status even to an account without a record.
        if (student === undefined)
          return c.json(errorBody({ detail: 'No digital ID is available for this account.' }), 404);
        return c.json(
          dataBody({
            student,
            qr_code: oneTimeQrSvg(),
            expires_at: new Date(Date.now() + digitalIdLifetimeMs).toISOString(),
          }),
          200,
        );
    }
  });
  return routes;
};
