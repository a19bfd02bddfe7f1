/*
 * Runs both remote data sources through a real PortalApiClient over a fake transport, so the tests
 * cover the request that leaves the client as well as the reading of the answer. Each test
 * supplies the transport's answer, calls one method, then checks the result or
 * transport.lastRequest. Errors are expected to arrive as the client's own exception types, or as
 * JsonReadError when the answer has the wrong shape.
 */
import { PortalApiClient } from '@/core/api';
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import { JsonReadError } from '@/core/utils/jsonRead';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import { assessmentAnswerText, ordered } from '@/features/assessment/testing/assessmentJson';
import { AssessmentRemoteDataSource } from './AssessmentRemoteDataSource';
import { DeficienciesRemoteDataSource } from './DeficienciesRemoteDataSource';

function setUp(respond: ConstructorParameters<typeof FakeTransport>[0]) {
  const transport = new FakeTransport(respond);
  // Both callbacks do nothing, so work the client hands to the scheduler is dropped and never runs
  // during a test.
  const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
  return {
    transport,
    assessment: new AssessmentRemoteDataSource(client),
    deficiencies: new DeficienciesRemoteDataSource(client),
  };
}

describe('the assessment requests', () => {
  it('asks GET "/student-portal/assessment" for the answer in the order sent', async () => {
    const { transport, assessment } = setUp(() => answer(200, ordered(assessmentAnswerText())));
    const data = await assessment.fetchAssessment();
    // "2024" in the middle is the telling case: a plain JavaScript object lists integer-like keys
    // first, so the order sent would be lost there.
    expect(data.ledgerGroups.map((group) => group.title)).toEqual(['Second Semester', '2024', 'Additional']);
    expect(transport.lastRequest).toMatchObject({
      method: 'GET',
      path: '/student-portal/assessment',
      responseType: 'orderedJson',
    });
    expect(transport.lastRequest.query).toBeUndefined();
  });

  // The first two bodies fail the check on the answer itself; the last two are objects and fail
  // the check on "data", which is undefined in one and a list in the other.
  it.each<[string, unknown]>([
    ['no body', ''],
    ['a list', []],
    ['no "data"', ordered('{"message": "ok"}')],
    ['a list as "data"', ordered('{"data": []}')],
  ])('refuses an answer with %s', async (_case, body) => {
    await expect(setUp(() => answer(200, body)).assessment.fetchAssessment()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('posts the encrypted id and the term id, asking for bytes', async () => {
    const pdf = new Uint8Array([37, 80, 68, 70]);
    const { transport, assessment } = setUp(() => answer(200, pdf));
    await expect(assessment.requestAssessmentPdf('enc-1')).resolves.toEqual(pdf);
    expect(transport.lastRequest).toMatchObject({
      method: 'POST',
      path: '/student-portal/assessment/print',
      data: { id: 'enc-1' },
      responseType: 'bytes',
    });
    await assessment.requestCorPdf(20241);
    expect(transport.lastRequest).toMatchObject({
      path: '/student-portal/cor/print',
      data: { academic_term_id: 20241 },
      responseType: 'bytes',
    });
  });

  // A null body is no Uint8Array, so the data source gives a zero-length array instead of
  // throwing.
  it('gives empty bytes for an answer without a body', async () => {
    await expect(setUp(() => answer(200, null)).assessment.requestCorPdf(1)).resolves.toEqual(new Uint8Array(0));
  });

  it('lets the client exceptions through', async () => {
    // Takes the arguments of answer as a tuple, so each case needs only a status and a body.
    const failing = (outcome: Parameters<typeof answer>) => setUp(() => answer(...outcome)).assessment;
    await expect(failing([500, {}]).fetchAssessment()).rejects.toBeInstanceOf(ServerException);
    await expect(failing([401, {}]).requestAssessmentPdf('x')).rejects.toBeInstanceOf(AuthException);
    const offline = setUp(() => transportFailure('connectionTimeout'));
    await expect(offline.assessment.fetchAssessment()).rejects.toBeInstanceOf(NetworkException);
  });

  it('reads the deficiencies from GET "/student-portal/deficiencies"', async () => {
    // A plain object is enough here, unlike the assessment answer, which must be an ordered one.
    const { transport, deficiencies } = setUp(() => answer(200, { data: { pending: [{ title: 'Form 137' }] } }));
    const data = await deficiencies.fetchDeficiencies();
    expect(data.pending.map((item) => item.title)).toEqual(['Form 137']);
    expect(transport.lastRequest).toMatchObject({ method: 'GET', path: '/student-portal/deficiencies' });
  });
});
