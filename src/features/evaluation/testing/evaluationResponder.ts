/*
 * Plays the evaluation back end for tests: it picks an answer by request path alone, from the
 * standard fixtures or from the overrides a test passes in. The request goes along to the answer
 * helpers because its response type decides how the body is decoded.
 */
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { detailJson, itemJson, jsonAnswer, jsonTextAnswer, listAnswer } from './evaluationAnswers';

/**
 * Equals the default link code of itemJson, so it belongs to the first item of STANDARD_LIST, the
 * one not yet evaluated.
 */
export const OPEN_LINK = 'EV-201';

/** An open term with one open item and one done, as the unit tests' back end lists them. */
export const STANDARD_LIST = listAnswer([
  {
    name: '2nd Semester 2024-2025',
    enabled: true,
    deadline: 'March 31, 2025',
    items: [
      itemJson(),
      itemJson({
        id: 2,
        faculty_id: 32,
        course: 'Technical Writing',
        course_code: 'ENG 105',
        faculty: 'Prof. Carmen Dizon',
        evaluated: true,
        evaluated_at: '2025-03-05T10:00:00',
        evaluation_link_code: 'EV-105',
      }),
    ],
  },
]);

/** Two steps: three questions, then two, with number-like codes out of numeric order. */
export const STANDARD_QUESTIONNAIRES =
  '{"data":[{"code":"AS","step_title":"Assessment","title":"How learning is checked.","order":2,' +
  '"items":{"21":"Gives clear criteria.","20":"Returns work with feedback."}},' +
  '{"code":"TE","step_title":"Teaching Effectiveness","title":"How the lessons are taught.","order":1,' +
  '"items":{"12":"Explains the lessons clearly.","3":"Encourages questions.","q":"Starts on time."}}]}';

/**
 * The list and questionnaires are raw JSON text, which keeps the order of number-like keys; detail
 * and submit are values still to be stringified. A null detail or submit counts as not given and
 * yields the standard answer.
 */
export interface EvaluationResponses {
  readonly list?: string;
  readonly questionnaires?: string;
  readonly detail?: unknown;
  readonly submit?: unknown;
}

/** Answers the four endpoints; anything else gets 404. */
export const evaluationResponder =
  (responses: EvaluationResponses = {}) =>
  (request: TransportRequest): TransportOutcome => {
    // Leaves the part after the common prefix: the list request becomes an empty string, and
    // ".../faculty-evaluations/EV-201" becomes "/EV-201".
    const path = request.path.replace('/student-portal/faculty-evaluations', '');
    if (path === '') return jsonTextAnswer(request, 200, responses.list ?? STANDARD_LIST);
    if (path === '/questionnaires')
      return jsonTextAnswer(request, 200, responses.questionnaires ?? STANDARD_QUESTIONNAIRES);
    if (path === '/submit')
      return jsonAnswer(request, 200, responses.submit ?? { success: true, data: { message: 'Saved.' } });
    // Must come after the two fixed paths, or "/questionnaires" and "/submit" would be taken for
    // link codes and get a detail answer.
    if (path.startsWith('/'))
      return jsonAnswer(request, 200, responses.detail ?? { success: true, data: detailJson() });
    return jsonAnswer(request, 404, { errors: { detail: 'Not found.' } });
  };
