/*
 * Plays the incident part of the DRRM back end and keeps a trace of each create request. A POST is
 * read into parts first, then judged in a fixed order: token, one-time refusal, readable form,
 * forced scenario answers and last the fields. Whichever step decides, the status is recorded with
 * the parts before the response leaves. Lists and photos check the same token but are not recorded
 * here. A second set of routes reads and clears the record through the state shared by context.
 */
import { Hono } from 'hono';

import { bearerOf } from '../../authSessions';
import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { INCIDENT_PHOTO_IDS, INCIDENT_REPORTS, solidPng } from '../../fixtures/incidents';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { drrmStateOf } from './drrmState';
import { incidentStateOf, tokenTagOf, type ReceivedPart } from './incidentState';

/**
 * The limit is inclusive: a file of exactly 5,242,880 bytes passes.
 */
export const INCIDENT_UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
const ACCEPTED_TYPES = new Set(['image/jpeg', 'image/png']);
const REQUIRED_TEXTS = ['title', 'description', 'province', 'municipality'] as const;
const PHOTO = solidPng(8, 6, [46, 125, 50]);
const HTML_PAGE = '<!DOCTYPE html><html><head><title>Sign in</title></head><body><p>Please sign in.</p></body></html>';

/**
 * A field name sent more than once arrives as an array and becomes one part per value, so two
 * attachments are seen as two parts and not as one.
 */
const partsOf = (body: Record<string, unknown>): ReceivedPart[] =>
  Object.entries(body).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map((item): ReceivedPart =>
      item instanceof File
        ? { name, kind: 'file', fileName: item.name, type: item.type, size: item.size }
        : { name, kind: 'text', value: String(item) },
    ),
  );

/** The field errors of a report the DRRM back end would refuse. */
function fieldErrorsOf(parts: readonly ReceivedPart[]): Record<string, string[]> {
  // Keyed by field name; an empty object means the report is accepted.
  const errors: Record<string, string[]> = {};
  for (const field of REQUIRED_TEXTS) {
    const text = parts.find((part) => part.name === field && part.kind === 'text');
    // Text of blanks only counts as missing. The second look at the kind is for the type checker,
    // which does not carry the test inside find() over to the result.
    if (text === undefined || (text.kind === 'text' && text.value.trim() === '')) {
      errors[field] = [`The ${field} field is required.`];
    }
  }
  // Files are counted by kind and not by field name.
  const files = parts.filter((part) => part.kind === 'file');
  const file = files[0];
  // The checks form a chain, so an attachment gets one message at most: a GIF over the limit is
  // reported for its type, not for its size.
  if (files.length !== 1 || file?.kind !== 'file') errors.attachment = ['Exactly one attachment is required.'];
  else if (!ACCEPTED_TYPES.has(file.type)) errors.attachment = ['The attachment must be a JPEG or PNG image.'];
  else if (file.size > INCIDENT_UPLOAD_LIMIT_BYTES) errors.attachment = ['The attachment may not be larger than 5 MB.'];
  return errors;
}

/**
 * DRRM incidents: the multipart create (every part recorded by name, type and size), the
 * student's reports and their photos, which only a valid DRRM token may fetch.
 */
export const incidentRoutes = (context: StandinContext) => {
  const tokens = drrmStateOf(context);
  const received = incidentStateOf(context);
  const routes = new Hono<StandinEnv>();
  const unauthenticated = errorBody({ code: 'unauthenticated', detail: 'The DRRM token is missing or expired.' });
  const accountOf = (header: string | undefined): IdentityAccountKey | null => {
    const token = bearerOf(header);
    return token === null ? null : tokens.accountOf(token);
  };

  routes.post('/', async (c) => {
    const header = c.req.header('Authorization');
    const account = accountOf(header);
    const contentType = c.req.header('Content-Type') ?? '';
    let parts: ReceivedPart[] = [];
    // Tells whether the body could be read as a form; the refusal for it waits until the token has
    // been checked.
    let readable = contentType.startsWith('multipart/form-data');
    if (readable) {
      try {
        // With "all", a repeated field keeps each of its values; otherwise a second attachment
        // would go unnoticed.
        parts = partsOf(await c.req.parseBody({ all: true }));
      } catch {
        // A broken form becomes a 422 below instead of an unhandled error. The parts stay empty.
        readable = false;
      }
    }
    // Each return below takes its status through this function, so one request leaves exactly one
    // entry. It gives back a plain number, hence the casts to the literal status.
    const answer = (status: number) => {
      received.record({ account, tokenTag: tokenTagOf(bearerOf(header)), contentType, parts, status });
      return status;
    };
    // Comes after the form was read, so the entry of a request with a bad token still lists its
    // parts.
    if (account === null) return c.json(unauthenticated, answer(401) as 401);
    const mode = context.scenario.current.incidentCreate;
    // The first report with a known token gets 401 and the next one goes on to the checks below,
    // which lets a client's retry succeed. The flag lasts until the state is cleared.
    if (mode === 'unauthorizedOnce' && !received.refusedOnce) {
      received.refusedOnce = true;
      return c.json(unauthenticated, answer(401) as 401);
    }
    if (!readable) return c.json({ message: 'The report must be sent as multipart form data.' }, answer(422) as 422);
    if (mode === 'serverError') return c.json({ message: 'Something went wrong.' }, answer(500) as 500);
    // These errors are fixed and do not depend on what was sent; "title" carries two messages, so
    // a field can have more than one.
    if (mode === 'validation') {
      return c.json(
        {
          message: 'The given data was invalid.',
          errors: {
            title: ['The title must be at least 10 characters.', 'The title has a word we do not accept.'],
            province: ['The province is not in the region.'],
          },
        },
        answer(422) as 422,
      );
    }
    const errors = fieldErrorsOf(parts);
    if (Object.keys(errors).length > 0) {
      return c.json({ message: 'The given data was invalid.', errors }, answer(422) as 422);
    }
    // The id is worked out before answer() adds this report, so the first one gets 100. Refused
    // reports count too: after one 422, the next accepted report gets 101.
    return c.json({ data: { id: 100 + received.list().length, status: 'pending' } }, answer(201) as 201);
  });

  routes.get('/', (c) => {
    if (accountOf(c.req.header('Authorization')) === null) return c.json(unauthenticated, 401);
    // The scenario is looked at only after the token, so a bad token gives 401 even when the list
    // is set to fail.
    const mode = context.scenario.current.incidentList;
    if (mode === 'failing') return c.json({ message: 'Something went wrong.' }, 500);
    return c.json({ data: mode === 'empty' ? [] : INCIDENT_REPORTS }, 200);
  });

  routes.get('/:id/photo', (c) => {
    if (accountOf(c.req.header('Authorization')) === null) return c.json(unauthenticated, 401);
    if (!INCIDENT_PHOTO_IDS.includes(Number(c.req.param('id')))) {
      return c.json(errorBody({ detail: 'The photo was not found.' }), 404);
    }
    // Reached only for a listed photo id; an unknown id gives 404 in this scenario too.
    if (context.scenario.current.incidentPhoto === 'htmlPage') return c.html(HTML_PAGE, 200);
    return c.body(new Uint8Array(PHOTO), 200, { 'Content-Type': 'image/png' });
  });

  return routes;
};

export const receivedIncidentsRoutes = (context: StandinContext) => {
  const received = incidentStateOf(context);
  const routes = new Hono<StandinEnv>();
  routes.get('/', (c) => c.json({ incidents: received.list() }));
  routes.delete('/', (c) => {
    // Also makes the one-time refusal available again, as it lives in the same state.
    received.clear();
    return c.body(null, 204);
  });
  return routes;
};

/** Beside the control endpoint: what POST "/incidents" received. */
export const RECEIVED_INCIDENTS_BASE = '/__standin/incidents';
