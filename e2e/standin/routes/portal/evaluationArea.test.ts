/** @jest-environment node */

import { parseOrderedJson } from '@/core/utils/orderedJson';
import { FacultyEvaluationListModel } from '@/features/evaluation/data/FacultyEvaluationListModel';
import { parseQuestionnaireCategories } from '@/features/evaluation/data/QuestionnaireCategoryModel';
import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { standinCalls } from '../../testing/standinCalls';

const { at, scenario, accessToken } = standinCalls(runningStandin());

const BASE = '/api/v1/student-portal/faculty-evaluations';

/**
 * Takes the body as ready-made text and sends it untouched, so a test controls the order of its
 * keys. Every request carries a token, for "ana" unless another account is named.
 */
const call = async (method: string, path: string, body?: string, account = 'ana') =>
  send(at(`${BASE}${path}`), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await accessToken(account)}` },
    body,
  });

/**
 * Goes through the ordered parser and the app's own model, so the tests see the list as the app
 * would.
 */
const listOf = (text: string) => FacultyEvaluationListModel.fromJson(parseOrderedJson(text)).toEntity();
/**
 * Gives the counts as done, in all and left, the order used in the table of expected values below.
 */
const countsOf = (text: string) => {
  const list = listOf(text);
  return [list.countCompletedEvaluations(), list.countTotalEvaluations(), list.countPendingEvaluations()];
};

/**
 * Written as text because "12" stands before "3". JSON.stringify on an object would put the
 * integer-like keys in ascending order, 3, 5, 7, 12, and the check that the body is recorded as
 * sent would lose its point.
 */
const SUBMISSION = '{"evaluation":{"12":4,"3":5,"5":4,"7":4},"faculty_id":31,"student_registration_course_id":5521}';

describe('the stand-in faculty evaluations', () => {
  it('refuse a request without a token it issued', async () => {
    // Uses send directly, because the call helper adds a token to every request.
    expect((await send(at(BASE))).status).toBe(401);
    expect((await send(at(`${BASE}/questionnaires`))).status).toBe(401);
  });

  it('list an open and a closed term, with every kind of link', async () => {
    const list = listOf((await call('GET', '')).text());
    expect(list.terms.map((t) => [t.academicTermName, t.isEvaluationEnabled, t.deadlineLabel])).toEqual([
      ['2nd Semester 2024-2025', true, 'March 31, 2025'],
      ['1st Semester 2024-2025', false, 'October 31, 2024'],
    ]);
    // The empty string and null are both expected and must stay distinct. "sec/2?x=1" holds
    // characters that have a meaning in an address, which the detail test below makes use of.
    expect(list.terms.flatMap((t) => t.evaluations.map((i) => i.evaluationLinkCode))).toEqual([
      'EV-2025-CS201',
      'EV-2025-ENG105',
      '',
      'sec/2?x=1',
      null,
      'EV-2024-CS101',
      'EV-2024-GE101',
    ]);
  });

  it.each([
    ['progress', [2, 3, 1]],
    ['topLevel', [2, 3, 1]],
    ['empty', [0, 0, 0]],
  ])('answer the %s list with %j done, in all and left', async (name, counts) => {
    await scenario({ facultyEvaluations: name });
    // In [2, 3, 1], two done and one left make three in all; 'progress' and 'topLevel' must lead
    // to the same counts.
    expect(countsOf((await call('GET', '')).text())).toEqual(counts);
  });

  it.each([
    ['failure', 200, '"success":false'],
    ['wrongKind', 200, '"evaluated":1'],
    ['serverError', 500, 'Internal server error.'],
  ])('answer the %s list with %i', async (name, status, text) => {
    await scenario({ facultyEvaluations: name });
    const answer = await call('GET', '');
    // The status alone does not reveal every bad list: 'failure' and 'wrongKind' both come with
    // 200, so the text of the body is checked too.
    expect([answer.status, answer.text()]).toEqual([status, expect.stringContaining(text)]);
  });

  it('send the questionnaires out of order, with number-like codes in the order written', async () => {
    const answer = await call('GET', '/questionnaires');
    // Checks the raw text, since parsing into a plain object would move "3" ahead of "12" and hide
    // the order that was sent.
    expect(answer.text()).toContain('"items":{"12":"Explains the lessons clearly.","3":');
    const questionnaires = parseQuestionnaireCategories(parseOrderedJson(answer.text()));
    // The categories come out sorted by their order number although they were sent unsorted, while
    // the codes inside each keep the written order, "12" before "3".
    expect(questionnaires.map((q) => [q.order, q.questions.map((x) => x.code)])).toEqual([
      [1, ['12', '3']],
      [2, ['5']],
      [3, ['7']],
    ]);
    await scenario({ questionnaires: 'wrongKind' });
    const wrong = (await call('GET', '/questionnaires')).text();
    // The expected text ties the failure to the "order" field; an error about anything else would
    // not pass.
    expect(() => parseQuestionnaireCategories(parseOrderedJson(wrong))).toThrow('"order"');
    await scenario({ questionnaires: 'empty' });
    expect(parseQuestionnaireCategories(parseOrderedJson((await call('GET', '/questionnaires')).text()))).toEqual([]);
  });

  it('answer the detail of a code sent as one encoded segment, and envelopes of 404 and 400', async () => {
    // Encoding gives "sec%2F2%3Fx%3D1". Without it the slash would split the code into two path
    // segments and the question mark would start a query.
    const detail = await call('GET', `/${encodeURIComponent('sec/2?x=1')}`);
    expect(detail.json()).toMatchObject({ success: true, data: { student_registration_course_id: 5524 } });
    expect((await call('GET', '/unknown')).status).toBe(404);
    await scenario({ evaluationDetail: 'notFound' });
    // This code appears in the list, so the refusal comes from the scenario and not from an
    // unknown code. The envelope repeats the status in its errors.
    expect((await call('GET', '/EV-2025-CS201')).json()).toEqual({
      success: false,
      errors: { status: 404, detail: 'This evaluation link has expired.' },
    });
    await scenario({ evaluationDetail: 'badRequest' });
    expect((await call('GET', '/EV-2025-CS201')).json()).toMatchObject({ errors: { status: 400 } });
  });

  it('record a submission as sent and show the item done in the next list, for that student only', async () => {
    // Both students see the same list, so that only the submission can tell them apart.
    await scenario({ facultyEvaluations: 'mixed' });
    const answer = await call('POST', '/submit', SUBMISSION);
    expect(answer.json()).toEqual({ success: true, data: { message: 'Evaluation submitted.' } });
    const bodies = (await send(at('/__standin/bodies')).then((a) => a.json())) as { bodies: { body: unknown }[] };
    // The log holds the submitted text itself and not a parsed object, so key order and spacing
    // are compared as well.
    expect(bodies.bodies.map((b) => b.body)).toEqual([SUBMISSION]);
    // The submission names course 5521, and the first item of the first term is the one expected
    // to turn done, now with a time that starts with a four-digit year.
    const done = listOf((await call('GET', '')).text()).terms[0]?.evaluations[0];
    expect([done?.evaluated, done?.evaluatedAt]).toEqual([true, expect.stringMatching(/^\d{4}-/)]);
    // Read before the reset, while the submission still counts for "ana"; afterwards this check
    // would prove nothing.
    expect(listOf((await call('GET', '', undefined, 'ben')).text()).terms[0]?.evaluations[0]?.evaluated).toBe(false);
    await send(at('/__standin/reset'), { method: 'POST' });
    // The reset has to forget submissions too, or the item would still be done in later tests.
    expect(listOf((await call('GET', '')).text()).terms[0]?.evaluations[0]?.evaluated).toBe(false);
  });

  it.each([
    ['conflict', 409, 409],
    ['forbidden', 403, 403],
    ['invalid', 422, 422],
    ['conflictEnvelope', 200, 409],
    ['forbiddenEnvelope', 200, 403],
    ['invalidEnvelope', 200, 422],
  ])('answer a %s submission with %i and leave the item open', async (mode, status, envelopeStatus) => {
    await scenario({ evaluationSubmit: mode });
    const answer = await call('POST', '/submit', SUBMISSION);
    // The plain modes carry the same number in the HTTP status and the envelope, such as 409 and
    // 409. The envelope modes answer 200 and give the refusal only inside, so a client must read
    // both.
    expect([answer.status, answer.json()]).toEqual([
      status,
      { success: false, errors: expect.objectContaining({ status: envelopeStatus }) },
    ]);
    // A refused submission must not be stored, whichever way the refusal was sent.
    expect(listOf((await call('GET', '')).text()).terms[0]?.evaluations[0]?.evaluated).toBe(false);
  });

  it('refuses a body it cannot read', async () => {
    // The ratings are an array where an object of codes and scores is expected, and both ids are
    // missing.
    expect((await call('POST', '/submit', '{"evaluation":[]}')).status).toBe(422);
  });
});
