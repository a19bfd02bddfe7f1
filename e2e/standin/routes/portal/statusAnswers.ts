import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody, messageBody, type ErrorMembers } from '../../envelope';
import { fallbackStatusBody, isMalformedBodyName, MALFORMED_BODIES, STATUS_BODIES } from '../../fixtures/statusAnswers';
import { MAX_DELAY_MS } from '../../scenario';

const isFailureStatus = (status: number): status is ContentfulStatusCode =>
  Number.isInteger(status) && status >= 400 && status <= 599;

/**
 * A body written from the query alone, or none when the query names no member: then the
 * fixture's. Building from scratch lets a test send "errors" without "detail" beside a
 * top-level "message", which merging into the fixture could not.
 */
const bodyFromQuery = (query: Readonly<Record<string, string>>): Record<string, unknown> | null => {
  const { code, detail, reason, message } = query;
  const members: ErrorMembers = {
    ...(code !== undefined && { code }),
    ...(detail !== undefined && { detail }),
    ...(reason !== undefined && { reason }),
  };
  const hasMembers = Object.keys(members).length > 0;
  if (!hasMembers && message === undefined) return null;
  return { ...(hasMembers && errorBody(members)), ...(message !== undefined && messageBody(message)) };
};

/**
 * Any method to "/__status/:code" answers with that status, so the app's error mapping can be
 * driven by a real exchange. Query: code, detail, reason (members of "errors"), message (a top-level
 * "message"), body (a malformed answer: html, text, empty, array, wrong-detail), delayMs.
 */
export const statusAnswerRoutes = ({ delays }: StandinContext) => {
  const routes = new Hono<StandinEnv>();
  routes.all('/__status/:code', async (c) => {
    const status = Number(c.req.param('code'));
    if (!isFailureStatus(status)) {
      return c.json(errorBody({ detail: 'The stand-in answers only statuses from 400 to 599 here.' }), 400);
    }
    const query = c.req.query();

    if (query.delayMs !== undefined) {
      const delay = Number(query.delayMs);
      if (!Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
        return c.json(errorBody({ detail: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.` }), 400);
      }
      await delays.wait(delay);
    }

    if (query.body !== undefined) {
      if (!isMalformedBodyName(query.body)) {
        return c.json(errorBody({ detail: `Unknown body shape: ${query.body}.` }), 400);
      }
      const malformed = MALFORMED_BODIES[query.body];
      return c.body(malformed.text, status, { 'Content-Type': malformed.contentType });
    }

    return c.json(bodyFromQuery(query) ?? STATUS_BODIES[status] ?? fallbackStatusBody(status), status);
  });
  return routes;
};
