/*
 * Runs the remote data source against a real API client whose transport is faked, so the client's
 * own mapping of HTTP statuses is tested along with the source's. Each group covers one request:
 * what is sent, what is read from a good answer, and which exception and message come out of a bad
 * one. Failures reach the source in two ways, as an HTTP error status or as a 200 answer with
 * "success": false, and the tables cover both. The message texts are compared exactly, so
 * rewording one breaks its row.
 */
import { PortalApiClient } from '@/core/api';
import {
  ConflictException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import {
  detailJson,
  itemJson,
  jsonAnswer,
  jsonTextAnswer,
  listAnswer,
} from '@/features/evaluation/testing/evaluationAnswers';
import { EvaluationSubmission } from './EvaluationSubmission';
import { FacultyEvaluationsRemoteDataSource } from './FacultyEvaluationsRemoteDataSource';

/**
 * Gives back the transport beside the source, so that a test can look at the request after the
 * call.
 */
function sourceAnswering(respond: (request: TransportRequest) => TransportOutcome) {
  const transport = new FakeTransport(respond);
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1' });
  return { transport, source: new FacultyEvaluationsRemoteDataSource(client) };
}

/**
 * Takes the body as a value. Where the order of number-like keys matters the tests pass JSON text
 * instead, because an object literal would already have sorted them.
 */
const answering = (status: number, body: unknown) => sourceAnswering((r) => jsonAnswer(r, status, body));

/**
 * Hands the error back so that a test can check its type, message and status together. The throw
 * at the end stands outside the try; inside, it would be caught and returned as if the source had
 * thrown it.
 */
async function thrownBy(run: () => Promise<unknown>): Promise<Error> {
  try {
    await run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('Nothing was thrown.');
}

describe('fetching the list', () => {
  it('asks for the list in the order sent and reads its terms', async () => {
    // The term named '2' is sent before '1' on purpose: read through a plain object they would
    // come back as '1', '2'.
    const { source, transport } = sourceAnswering((r) =>
      jsonTextAnswer(
        r,
        200,
        listAnswer([
          { name: '2', items: [] },
          { name: '1', enabled: true, items: [itemJson()] },
        ]),
      ),
    );
    const list = await source.fetchFacultyEvaluationList();
    expect([transport.lastRequest.method, transport.lastRequest.path, transport.lastRequest.query]).toEqual([
      'GET',
      '/student-portal/faculty-evaluations',
      undefined,
    ]);
    expect(list.terms.map((t) => t.academicTermName)).toEqual(['2', '1']);
  });

  // Each row holds a function, so its transport is built when the test runs. A detail in the
  // envelope becomes the message as it stands, and without one a fixed text is used. Other
  // failures are wrapped: the message gets a prefix followed by the name and text of the original
  // error, as in the timeout and 404 rows.
  it.each<[string, () => ReturnType<typeof sourceAnswering>, string]>([
    ['an empty answer', () => sourceAnswering(() => answer(200, '')), 'Empty response from faculty evaluations API'],
    [
      '"success": false with a detail',
      () => answering(200, { success: false, errors: { detail: 'Evaluation is not available.' } }),
      'Evaluation is not available.',
    ],
    [
      '"success": false without errors',
      () => answering(200, { success: false, errors: null }),
      'Failed to load evaluations',
    ],
    ['an answer of 500', () => answering(500, { errors: { detail: 'x' } }), 'Server error. Please try again later.'],
    [
      'a wrong kind',
      () => answering(200, { data: { facultyEvaluations: { evaluations: { T: [{ evaluated: 1 }] } } } }),
      'Failed to load faculty evaluations: TypeError: Expected "evaluated" to be a truth value or null',
    ],
    [
      'a lost connection',
      () => sourceAnswering(() => transportFailure('receiveTimeout')),
      'Failed to load faculty evaluations: NetworkException: Connection timeout. Please check your internet connection.',
    ],
    [
      'an answer of 404',
      () => answering(404, { errors: { detail: 'Gone.' } }),
      'Failed to load faculty evaluations: NotFoundException: Gone.',
    ],
  ])('throws a server exception for %s', async (_case, make, message) => {
    const error = await thrownBy(() => make().source.fetchFacultyEvaluationList());
    // This check accepts subclasses too; the exact message below tells the cases apart.
    expect(error).toBeInstanceOf(ServerException);
    expect(error.message).toBe(message);
  });
});

describe('fetching the questionnaires', () => {
  // Two orders are at work. The questionnaires are sorted by "order", so A comes before B although
  // B was sent first, while the questions of A stay as sent, '10' before '2'. B has no "items" and
  // gets an empty list.
  it('reads the items of each questionnaire in the order sent', async () => {
    const { source, transport } = sourceAnswering((r) =>
      jsonTextAnswer(r, 200, '{"data":[{"code":"B","order":2},{"code":"A","order":1,"items":{"10":"a","2":"b"}}]}'),
    );
    const questionnaires = await source.fetchQuestionnaires();
    expect(transport.lastRequest.path).toBe('/student-portal/faculty-evaluations/questionnaires');
    expect(questionnaires.map((q) => [q.code, q.questions.map((x) => x.code)])).toEqual([
      ['A', ['10', '2']],
      ['B', []],
    ]);
  });

  // An empty list under "items" is refused as the wrong kind and not taken for "no questions". As
  // with the evaluation list, a 404 is wrapped in a server exception here.
  it.each<[string, () => ReturnType<typeof sourceAnswering>, string]>([
    ['an empty answer', () => sourceAnswering(() => answer(200, '')), 'Empty response from questionnaires API'],
    [
      'an answer of 404',
      () => answering(404, { errors: { detail: 'No.' } }),
      'Failed to load questionnaires: NotFoundException: No.',
    ],
    [
      'items as a list',
      () => answering(200, { data: [{ items: [] }] }),
      'Failed to load questionnaires: FormatException: Expected "items" to be an object or null, but found a list',
    ],
  ])('throws a server exception for %s', async (_case, make, message) => {
    const error = await thrownBy(() => make().source.fetchQuestionnaires());
    expect(error).toBeInstanceOf(ServerException);
    expect(error.message).toBe(message);
  });
});

describe('fetching the detail of a link', () => {
  // The code is percent-encoded as a whole: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23. Without
  // that, the second code would be cut into a path, a query and a fragment, and the third would
  // climb to another endpoint.
  it.each([
    ['EV-201', '/student-portal/faculty-evaluations/EV-201'],
    ['sec/2?x=1#y', '/student-portal/faculty-evaluations/sec%2F2%3Fx%3D1%23y'],
    ['../../auth/me', '/student-portal/faculty-evaluations/..%2F..%2Fauth%2Fme'],
  ])('sends the code %p as one path segment', async (code, path) => {
    const { source, transport } = answering(200, { success: true, data: detailJson() });
    const detail = await source.fetchEvaluationDetail(code);
    expect(transport.lastRequest.path).toBe(path);
    expect(detail.studentRegistrationCourseId).toBe(5521);
  });

  // These come with HTTP 200, so the status inside "errors" picks the exception. 404 gets its own
  // type, and 400 is a server exception that carries its status. A 500 keeps its detail as the
  // message but leaves the status undefined.
  it.each<[string, unknown, new (...args: never[]) => Error, string, number | undefined]>([
    ['400', { status: 400, detail: 'Bad code.' }, ServerException, 'Bad code.', 400],
    ['400 without a detail', { status: 400 }, ServerException, 'Failed to load evaluation details', 400],
    ['404', { status: 404, detail: 'No such evaluation.' }, NotFoundException, 'No such evaluation.', undefined],
    ['another status', { status: 500, detail: 'Oops.' }, ServerException, 'Oops.', undefined],
    ['no errors at all', undefined, ServerException, 'Failed to load evaluation details', undefined],
  ])('reads an error envelope with %s', async (_case, errors, kind, message, status) => {
    // The spread leaves the "errors" key out entirely when there is none, which is a different
    // answer from "errors": null.
    const { source } = answering(200, { success: false, ...(errors === undefined ? {} : { errors }) });
    const error = await thrownBy(() => source.fetchEvaluationDetail('EV-1'));
    expect(error).toBeInstanceOf(kind);
    // The cast is for the compiler alone; on a NotFoundException the status simply reads as
    // undefined.
    expect([error.message, (error as ServerException).status]).toEqual([message, status]);
  });

  // A 403 comes through with its own type and plain message. A body that cannot be read is wrapped
  // in a server exception with the prefix.
  it.each<[string, () => ReturnType<typeof sourceAnswering>, new (...args: never[]) => Error, string]>([
    [
      'an answer of 403',
      () => answering(403, { errors: { detail: 'Not yours.' } }),
      UnauthorizedException,
      'Not yours.',
    ],
    [
      'an empty answer',
      () => sourceAnswering(() => answer(200, '')),
      ServerException,
      'Empty response from evaluation detail API',
    ],
    [
      'a course that is a text',
      () => answering(200, { data: detailJson({ course: 'CS' }) }),
      ServerException,
      'Failed to load evaluation details: FormatException: Expected "course" to be an object or null, but found a text',
    ],
  ])('throws for %s', async (_case, make, kind, message) => {
    const error = await thrownBy(() => make().source.fetchEvaluationDetail('EV-1'));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });
});

describe('posting an evaluation', () => {
  // Chosen to show ordering and trimming: question '12' was rated before '3', and the comment has
  // spaces around it. The tests of this group share it, which works because posting does not
  // change it.
  const submission = EvaluationSubmission.fromForm(
    new Map([
      ['12', 5],
      ['3', 4],
    ]),
    31,
    5521,
    ' Good ',
  );

  it("sends the body as JSON text in its order and gives the answer's message", async () => {
    const { source, transport } = answering(200, { success: true, data: { message: 'Recorded.' } });
    expect(await source.postEvaluation(submission)).toBe('Recorded.');
    expect([transport.lastRequest.method, transport.lastRequest.path]).toEqual([
      'POST',
      '/student-portal/faculty-evaluations/submit',
    ]);
    // Compared as text, since comparing parsed objects would not notice a change of order. '12'
    // stays before '3', the trimmed comment comes last within "evaluation", and the two ids
    // follow.
    expect(transport.lastRequest.data).toBe(
      '{"evaluation":{"12":5,"3":4,"comment":"Good"},"faculty_id":31,"student_registration_course_id":5521}',
    );
  });

  // Used both in the answers and in the expected errors, so the two cannot differ by a typing
  // slip.
  const fields = { rating: ['The rating must be between 1 and 5.'] };

  // 403, 409 and 422 must give the same exception and message whether they arrive as the HTTP
  // status or inside a 200 envelope. A 404 has no type of its own when posting and is wrapped. In
  // the last row the status 409 does not help: the detail is of the wrong kind, so the reading
  // error wins over the conflict.
  it.each<[string, number, unknown, new (...args: never[]) => Error, string]>([
    [
      'an envelope of 403',
      200,
      { success: false, errors: { status: 403, detail: 'Not allowed.' } },
      UnauthorizedException,
      'Not allowed.',
    ],
    [
      'an envelope of 409',
      200,
      { success: false, errors: { status: 409, detail: 'Done already.' } },
      ConflictException,
      'Done already.',
    ],
    [
      'an envelope of 422',
      200,
      { success: false, errors: { status: 422, detail: 'Check it.', validation_errors: fields } },
      ValidationException,
      'Check it.',
    ],
    [
      'an envelope without a status',
      200,
      { success: false, errors: null },
      ServerException,
      'Failed to submit evaluation',
    ],
    ['an answer of 403', 403, { errors: { detail: 'Not allowed.' } }, UnauthorizedException, 'Not allowed.'],
    ['an answer of 409', 409, { errors: { detail: 'Done already.' } }, ConflictException, 'Done already.'],
    [
      'an answer of 422',
      422,
      { errors: { detail: 'Check it.', validation_errors: fields } },
      ValidationException,
      'Check it.',
    ],
    [
      'an answer of 404',
      404,
      { errors: { detail: 'Gone.' } },
      ServerException,
      'Failed to submit evaluation: NotFoundException: Gone.',
    ],
    [
      'an envelope whose detail is a number',
      200,
      { success: false, errors: { status: 409, detail: 4 } },
      ServerException,
      'Failed to submit evaluation: FormatException: Expected "detail" to be a text or null, but found a number',
    ],
  ])('throws for %s', async (_case, status, body, kind, message) => {
    const { source } = answering(status, body);
    const error = await thrownBy(() => source.postEvaluation(submission));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
    // Field errors come back as a Map from field name to messages. The condition cannot hide a
    // wrong type, because the kind was already checked above.
    if (error instanceof ValidationException) expect(error.errors).toEqual(new Map(Object.entries(fields)));
  });

  it('keeps the status of an envelope it does not know and has no field errors for a bare 422', async () => {
    const other = await thrownBy(() =>
      answering(200, { success: false, errors: { status: 429, detail: 'Slow down.' } }).source.postEvaluation(
        submission,
      ),
    );
    // Comparing the constructor is stricter than toBeInstanceOf: a subclass of ServerException
    // would fail here. Unlike the 500 in the detail table, the 429 is kept as the status.
    expect([other.constructor, (other as ServerException).status]).toEqual([ServerException, 429]);
    const bare = await thrownBy(() =>
      answering(200, { success: false, errors: { status: 422, detail: 'No.' } }).source.postEvaluation(submission),
    );
    // Without "validation_errors" the field errors are undefined, not an empty Map, so a caller
    // has to allow for their absence.
    expect((bare as ValidationException).errors).toBeUndefined();
  });
});
