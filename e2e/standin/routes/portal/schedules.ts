/*
 * Serves the term schedules and the timetable PDF, both steered by the scenario. The read needs an
 * account with a student record, while the download needs just a signed-in account. A download is
 * recorded before its body is checked, and then the scenario picks an empty file, an error or the
 * fixture bytes.
 */
import { Hono } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import { schedulesAnswerFor, TIMETABLE_PDF_BYTES, TIMETABLE_PDF_ERROR } from '../../fixtures/schedules';
import { drrmStateOf } from '../drrm/drrmState';
import { jsonObjectBody } from '../drrm/requestBody';
import { accountOfRequest, studentOfRequest } from './signedIn';

const DOWNLOAD_PATH = '/student-portal/timetable/download';

/** GET "/student-portal/schedules" and the timetable PDF, whose request bodies are recorded. */
export const schedulesRoutes = (context: StandinContext) => {
  const routes = new Hono<StandinEnv>();

  routes.get('/student-portal/schedules', (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const { status, json } = schedulesAnswerFor(student, context.scenario.current.schedules);
    return c.json(json, status);
  });

  routes.post(DOWNLOAD_PATH, async (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return c.json(errorBody({ detail: 'Unauthenticated.' }), 401);
    const body = await jsonObjectBody(c);
    drrmStateOf(context).record({ area: 'portal', method: 'POST', path: `/api/v1${DOWNLOAD_PATH}`, account }, body);
    // An id sent as text, such as "24", is refused. The value plays no further part: 24 and 31 get
    // the same file.
    if (body === null || !Number.isInteger(body.academic_term_id)) {
      return c.json(
        errorBody({
          detail: 'The given data was invalid.',
          validation_errors: { academic_term_id: ['The academic term id field is required.'] },
        }),
        422,
      );
    }
    const { timetablePdf, delayMs } = context.scenario.current;
    switch (timetablePdf) {
      case 'empty':
        return c.body(null, 200, { 'Content-Type': 'application/pdf' });
      case 'error':
        return c.json(errorBody({ detail: TIMETABLE_PDF_ERROR }), 400);
      case 'slow':
        await context.delays.wait(delayMs);
        break;
      case 'ok':
        break;
    }
    // On a Uint8Array, slice copies into a new buffer of exactly that length, so .buffer holds the
    // file and no bytes around it.
    return c.body(TIMETABLE_PDF_BYTES.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });
  return routes;
};
