/*
 * Answers the assessment and the deficiencies as JSON and two printed documents as PDF. Each
 * handler settles who is asking before it reads the scenario that picks the answer. The PDF routes
 * are built from one table and share one handler, which checks the token, records the body,
 * validates a single field and then follows the PDF mode. The recorded bodies go into the state
 * that the DRRM routes use as well.
 */
import { Hono, type Context } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { dataBody, errorBody } from '../../envelope';
import {
  assessmentAnswerFor,
  ASSESSMENT_PDF_BYTES,
  ASSESSMENT_PDF_ERROR,
  COR_PDF_BYTES,
  COR_PDF_ERROR,
  DEFICIENCIES_DATA,
  type PdfMode,
} from '../../fixtures/assessment';
import { drrmStateOf } from '../drrm/drrmState';
import { jsonObjectBody } from '../drrm/requestBody';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';
import { accountOfRequest, studentOfRequest } from './signedIn';

const ASSESSMENT_PDF_PATH = '/student-portal/assessment/print';
const COR_PDF_PATH = '/student-portal/cor/print';

const unauthenticated = (c: Context<StandinEnv>) => c.json(errorBody({ detail: 'Unauthenticated.' }), 401);

/**
 * The field name becomes the key of validation_errors, and its value is a list of messages even
 * when there is just one.
 */
const invalid = (c: Context<StandinEnv>, field: string, text: string) =>
  c.json(errorBody({ detail: 'The given data was invalid.', validation_errors: { [field]: [text] } }), 422);

interface PdfRoute {
  readonly path: string;
  readonly field: string;
  readonly valid: (value: unknown) => boolean;
  readonly required: string;
  /**
   * A function rather than a value, because the table is built once at load while the scenario can
   * change between requests.
   */
  readonly mode: (context: StandinContext) => PdfMode;
  readonly bytes: Uint8Array;
  readonly error: string;
}

const PDF_ROUTES: readonly PdfRoute[] = [
  {
    path: ASSESSMENT_PDF_PATH,
    field: 'id',
    valid: (value) => typeof value === 'string' && value !== '',
    required: 'The id field is required.',
    mode: (context) => context.scenario.current.assessmentPdf,
    bytes: ASSESSMENT_PDF_BYTES,
    error: ASSESSMENT_PDF_ERROR,
  },
  {
    path: COR_PDF_PATH,
    field: 'academic_term_id',
    // Takes the number 20251 but refuses the string "20251", as nothing is converted first.
    valid: (value) => Number.isInteger(value),
    required: 'The academic term id field is required.',
    mode: (context) => context.scenario.current.corPdf,
    bytes: COR_PDF_BYTES,
    error: COR_PDF_ERROR,
  },
];

/** GET "/student-portal/assessment" and ".../deficiencies", and the two PDFs, whose bodies are recorded. */
export const assessmentRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();

  routes.get('/student-portal/assessment', (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const { status, json } = assessmentAnswerFor(student, context.scenario.current.assessment);
    return c.json(json, status);
  });

  routes.get('/student-portal/deficiencies', (c) => {
    // Needs just a session, unlike the assessment above, which needs a student record to build its
    // answer from.
    if (accountOfRequest(context, c) === null) return unauthenticated(c);
    switch (context.scenario.current.deficiencies) {
      case 'error':
        return c.json(errorBody({ detail: 'The deficiencies could not be loaded.' }), 500);
      case 'unauthorized':
        return unauthenticated(c);
      case 'some':
        return c.json(dataBody(DEFICIENCIES_DATA), 200);
    }
  });

  for (const route of PDF_ROUTES) {
    routes.post(route.path, async (c) => {
      const account: IdentityAccountKey | null = accountOfRequest(context, c);
      if (account === null) return unauthenticated(c);
      const body = await jsonObjectBody(c);
      // Recorded before validation, so a body refused with 422 is in the log too, while one
      // refused with 401 is not.
      drrmStateOf(context).record({ area: 'portal', method: 'POST', path: `/api/v1${route.path}`, account }, body);
      // The null test must come first, since reading a field of a null body would throw.
      if (body === null || !route.valid(body[route.field])) return invalid(c, route.field, route.required);
      switch (route.mode(context)) {
        case 'empty':
          return c.body(null, 200, { 'Content-Type': 'application/pdf' });
        case 'error':
          return c.json(errorBody({ detail: route.error }), 400);
        // Waits, then leaves the switch to send the same PDF as 'ok'.
        case 'slow':
          await context.delays.wait(context.scenario.current.delayMs);
          break;
        case 'ok':
          break;
      }
      // For a Uint8Array, slice copies the bytes into a buffer of exactly that length; the
      // fixture's own buffer could be larger than the view and is not handed out.
      return c.body(route.bytes.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
    });
  }
  return routes;
};
