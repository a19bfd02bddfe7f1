/*
 * Checks the digital ID data path from answer body to repository result. The first group reads
 * bodies directly into models and cards; the second runs the repository over a real client and
 * data source, with just the transport and the connectivity service replaced. Times are counted
 * from the fixed NOW, so expected expiry values can be written out exactly.
 */
import { PortalApiClient } from '@/core/api';
import { ConnectivityChecker } from '@/core/connectivity';
import { AuthFailure, NetworkFailure, NotFoundFailure, ServerFailure, UnauthorizedFailure } from '@/core/errors';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import { connectivityServiceWith, digitalIdAnswer, studentJson } from '@/features/digitalId/testing/digitalIdFixtures';
import { DigitalIdRemoteDataSource, readDigitalIdAnswer } from './DigitalIdRemoteDataSource';
import { DigitalIdRepository } from './DigitalIdRepository';
import { StudentDigitalId } from './StudentDigitalId';
import { StudentDigitalIdStudentModel } from './StudentDigitalIdStudentModel';

const NOW = new Date('2025-03-05T06:00:00.000Z');

/**
 * Hands back the transport next to the repository so that a test can inspect what was sent, or
 * that nothing was. Passing false for online makes the connectivity check fail before any request.
 */
async function repositoryAnswering(respond: FakeTransport['respond'], online = true) {
  const transport = new FakeTransport(respond);
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1' });
  const checker = new ConnectivityChecker(await connectivityServiceWith(online));
  return { transport, repository: new DigitalIdRepository(new DigitalIdRemoteDataSource(client), checker) };
}

describe('digital ID answer', () => {
  it('reads every member and writes them back under the same keys', () => {
    const body = digitalIdAnswer(NOW);
    const model = readDigitalIdAnswer(body);
    // Comparing with the body itself catches a member that is read but not written back, or
    // written under another key.
    expect(model.toJson()).toEqual(body.data);
    expect(model.student.isOfficiallyEnrolled).toBe(true);
  });

  it('reads absent and null optional members as absent', () => {
    const model = readDigitalIdAnswer({
      data: { student: { name: 'Ana' }, qr_code: '<svg/>', expires_at: '2025-03-05T06:05:00Z' },
    });
    // The short body leaves out all eight optional members, and each has to arrive as null, not
    // undefined.
    expect(model.student).toEqual(
      new StudentDigitalIdStudentModel('Ana', null, null, null, null, null, null, null, null),
    );
  });

  // Each body is meant to carry one fault. The nameless student has expires_at "x", which does not
  // add a second one, because this step takes the expiry as plain text and parses it only when the
  // card is made.
  it.each([
    ['a body that is not an object', '<html></html>'],
    ['no "data"', { student: studentJson(), qr_code: '<svg/>', expires_at: NOW.toISOString() }],
    ['"data" that is a list', { data: [] }],
    ['no "qr_code"', { data: { student: studentJson(), expires_at: NOW.toISOString() } }],
    ['no "student"', { data: { qr_code: '<svg/>', expires_at: NOW.toISOString() } }],
    [
      'a student without a name',
      { data: { student: studentJson({ name: null }), qr_code: '<svg/>', expires_at: 'x' } },
    ],
    ['a numeric student number', digitalIdAnswer(NOW, 1000, { student: { student_number: 2021 } })],
    ['an enrolment flag given as text', digitalIdAnswer(NOW, 1000, { student: { is_officially_enrolled: 'yes' } })],
  ])('refuses %s', (_case, body) => {
    expect(() => readDigitalIdAnswer(body)).toThrow();
  });

  it('has the labelled text forms and compares by value', () => {
    const a = readDigitalIdAnswer(digitalIdAnswer(NOW));
    const b = readDigitalIdAnswer(digitalIdAnswer(NOW));
    // The text is written out in full, so renaming or reordering an entry in the model's fields
    // shows up here.
    expect(a.student.toString()).toBe(
      'StudentDigitalIdStudentModel(name: Maria Clara Santos, studentNumber: 2021-00123, programCode: BSIT, ' +
        'programName: Bachelor of Science in Information Technology, collegeName: College of Computing, ' +
        'academicTerm: 1st Semester 2025-2026, isOfficiallyEnrolled: true, yearLevel: 3rd Year, avatarUrl: null)',
    );
    expect(a.toString()).toMatch(/^StudentDigitalIdModel\(student: StudentDigitalIdStudentModel\(name: Maria/);
    // NOW is 06:00 and the fixture's default lifetime is five minutes, hence 06:05.
    expect(a.toString()).toMatch(/, expiresAt: 2025-03-05T06:05:00.000Z\)$/);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A lifetime of 1 ms instead of the default changes nothing but the expiry, and that alone
    // must make the models unequal.
    expect(a.equals(readDigitalIdAnswer(digitalIdAnswer(NOW, 1)))).toBe(false);
    expect(a.equals(null)).toBe(false);
    const cardA = StudentDigitalId.fromModel(a);
    const cardB = StudentDigitalId.fromModel(b);
    expect(cardA.equals(cardB)).toBe(true);
    expect(cardA.hashCode()).toBe(cardB.hashCode());
    // The card holds a Date where the model holds text, so this also proves that parsing kept the
    // exact moment.
    expect(cardA.expiresAt.getTime()).toBe(NOW.getTime() + 5 * 60_000);
  });
});

describe('DigitalIdRepository.generate', () => {
  it('posts without a body and returns the card', async () => {
    const { transport, repository } = await repositoryAnswering(() => answer(200, digitalIdAnswer(NOW)));
    const result = await repository.generate();
    // A failed result makes this expression false, so the comparison with the name fails without
    // reading a value that is not there.
    expect(result.isSuccess && result.value.student.name).toBe('Maria Clara Santos');
    expect(transport.lastRequest).toMatchObject({ method: 'POST' });
    expect(transport.lastRequest.path).toBe('/student-portal/university-accounts/digital-id');
    expect(transport.lastRequest.data).toBeUndefined();
  });

  it('does not call the back end while offline', async () => {
    const { transport, repository } = await repositoryAnswering(() => answer(200, digitalIdAnswer(NOW)), false);
    const result = await repository.generate();
    expect(result.isSuccess ? null : result.failure).toEqual(
      new NetworkFailure('An internet connection is required to generate your Digital ID.'),
    );
    // The failure alone would not prove this: a request could have gone out before the offline
    // answer was returned.
    expect(transport.requests).toHaveLength(0);
  });

  // The last column is the status expected on a ServerFailure; the other kinds leave it undefined.
  // The two 503 rows differ in body, one empty and one with a maintenance code, yet both must keep
  // the status.
  it.each([
    ['401', answer(401, { errors: { detail: 'Expired.' } }), AuthFailure, undefined],
    ['403', answer(403, { errors: { detail: 'No right.' } }), UnauthorizedFailure, undefined],
    ['404', answer(404, { errors: { detail: 'None.' } }), NotFoundFailure, undefined],
    ['429', answer(429, { errors: { detail: 'Slow down.' } }), ServerFailure, 429],
    ['503', answer(503, {}), ServerFailure, 503],
    ['maintenance', answer(503, { errors: { code: 'module_maintenance', detail: 'Later.' } }), ServerFailure, 503],
    ['a lost connection', transportFailure('connectionTimeout'), NetworkFailure, undefined],
  ])('maps %s to its failure', async (_case, outcome, kind, status) => {
    const { repository } = await repositoryAnswering(() => outcome);
    const result = await repository.generate();
    const found = result.isSuccess ? null : result.failure;
    expect(found).toBeInstanceOf(kind);
    if (found instanceof ServerFailure) expect(found.status).toBe(status);
  });

  // All three bodies come with status 200, so the fault lies in the content. The first and last
  // fail while the answer is read, "soon" only when the card is made.
  it.each([
    ['a missing "qr_code"', { data: { student: studentJson(), expires_at: NOW.toISOString() } }],
    ['an "expires_at" that is no time', { data: { student: studentJson(), qr_code: '<svg/>', expires_at: 'soon' } }],
    ['no "data"', { message: 'ok' }],
  ])('reports %s as invalid data without a status', async (_case, body) => {
    const { repository } = await repositoryAnswering(() => answer(200, body));
    const result = await repository.generate();
    const found = result.isSuccess ? null : result.failure;
    expect(found).toBeInstanceOf(ServerFailure);
    // The inner error's own name follows the prefix directly, because DigitalIdDataError passes on
    // the text of the error it wraps.
    expect(found?.message).toMatch(/^Invalid Digital ID data: (FormatException|RangeError): /);
    expect((found as ServerFailure).status).toBeUndefined();
  });

  it('reports anything else with its own prefix', async () => {
    // Plain objects are enough here, since the constructor asks for just one method of each
    // collaborator. The rejected Error is not a DigitalIdDataError, so it takes the general prefix
    // and then its own text, "Error: boom".
    const repository = new DigitalIdRepository(
      { generate: () => Promise.reject(new Error('boom')) },
      { checkIsOnline: async () => true },
    );
    const result = await repository.generate();
    expect(result.isSuccess ? null : result.failure).toEqual(
      new ServerFailure('Unable to generate your Digital ID: Error: boom'),
    );
  });
});
