/*
 * Answers the faculty evaluation endpoints from the current scenario and links submissions to the
 * list. An accepted submission marks its link for the account in the state kept for the context,
 * and the list passes a mapper from that state to its answer builder. Each handler reads the
 * scenario when it runs, so a change applies from the next request. The list needs a student,
 * while the other routes need only an account.
 */
import { Hono, type Context } from 'hono';

import type { StandinContext, StandinEnv } from '../../context';
import { errorBody } from '../../envelope';
import {
  evaluationDetailAnswer,
  evaluationListAnswer,
  evaluationSubmitAnswer,
  INVALID_SUBMISSION_TEXT,
  linkOfRegistrationCourse,
  questionnairesAnswer,
  type TextAnswer,
} from '../../fixtures/facultyEvaluations';
import { drrmStateOf } from '../drrm/drrmState';
import { evaluationStateOf } from './evaluationState';
import { accountOfRequest, studentOfRequest } from './signedIn';

const BASE = '/student-portal/faculty-evaluations';

/**
 * Sends the fixture text as it stands, without parsing it. The cast only satisfies the type of
 * c.body; the real status, such as 422, is what goes out.
 */
const textAnswer = (c: Context<StandinEnv>, { status, text }: TextAnswer) =>
  c.body(text, status as 200, { 'Content-Type': 'application/json' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives null for text that is not JSON, for an evaluation that is not an object, and for either id
 * not being a number. The faculty id is checked but not returned, as the caller needs only the
 * registration course.
 */
function readSubmission(text: string): { readonly registrationCourseId: number } | null {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord(body) || !isRecord(body.evaluation)) return null;
    const id = body.student_registration_course_id;
    return typeof body.faculty_id === 'number' && typeof id === 'number' ? { registrationCourseId: id } : null;
  } catch {
    return null;
  }
}

/**
 * The faculty evaluation list, the questionnaires (routed before the detail, whose code could
 * otherwise take its name), a link's detail and the submission, whose body is recorded as sent.
 */
export const facultyEvaluationRoutes = (context: StandinContext) => {
  const state = evaluationStateOf(context);
  const routes = new Hono<StandinEnv>();
  const unauthenticated = (c: Context<StandinEnv>) => c.json(errorBody({ detail: 'Unauthenticated.' }), 401);

  routes.get(BASE, (c) => {
    const { student, refusal } = studentOfRequest(context, c);
    if (refusal !== undefined) return refusal;
    const { facultyEvaluations } = context.scenario.current;
    return textAnswer(c, evaluationListAnswer(student, facultyEvaluations, state.itemFor(student.key)));
  });

  routes.get(`${BASE}/questionnaires`, (c) => {
    if (accountOfRequest(context, c) === null) return unauthenticated(c);
    return textAnswer(c, questionnairesAnswer(context.scenario.current.questionnaires));
  });

  routes.get(`${BASE}/:code`, (c) => {
    if (accountOfRequest(context, c) === null) return unauthenticated(c);
    return textAnswer(c, evaluationDetailAnswer(context.scenario.current.evaluationDetail, c.req.param('code')));
  });

  routes.post(`${BASE}/submit`, async (c) => {
    const account = accountOfRequest(context, c);
    if (account === null) return unauthenticated(c);
    const text = await c.req.text();
    // Recorded before the text is checked, so a submission refused with 422 can still be found
    // among the records.
    drrmStateOf(context).record({ area: 'portal', method: 'POST', path: c.req.path, account }, text);
    const submission = readSubmission(text);
    if (submission === null) return textAnswer(c, { status: 422, text: INVALID_SUBMISSION_TEXT });
    const mode = context.scenario.current.evaluationSubmit;
    const link = linkOfRegistrationCourse(submission.registrationCourseId);
    // Both conditions matter: a scenario that refuses the submission must leave the list as it
    // was, and an id without a link has no code to mark.
    if (mode === 'ok' && link !== null) state.markEvaluated(account, link);
    return textAnswer(c, evaluationSubmitAnswer(mode));
  });
  return routes;
};
