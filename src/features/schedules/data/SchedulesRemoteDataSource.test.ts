/*
 * Runs the schedules data source through a real PortalApiClient over a fake transport, so both the
 * requests sent and the client's own error handling are covered. The first group fetches the terms
 * and pins down which answers count as empty, which as broken, and how errors come out. The second
 * asks for the timetable PDF, where bytes and exceptions pass through without the wrapping used
 * for the fetch.
 */
import { PortalApiClient } from '@/core/api';
import { AuthException, MaintenanceException, ServerException } from '@/core/errors';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import { schedulesAnswer, termJson } from '@/features/schedules/testing/scheduleJson';
import { SchedulesRemoteDataSource } from './SchedulesRemoteDataSource';

/**
 * The parameter type is taken from FakeTransport's constructor, so the two cannot drift apart. The
 * transport is returned as well, for tests that look at the request.
 */
function setUp(respond: ConstructorParameters<typeof FakeTransport>[0]) {
  const transport = new FakeTransport(respond);
  // The maintenance signal is not this source's business.
  const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
  return { transport, source: new SchedulesRemoteDataSource(client) };
}

const fetchWith = (body: unknown) => setUp(() => answer(200, body)).source.fetchSchedules();

describe('fetching the schedules', () => {
  it('asks GET "/student-portal/schedules" without parameters and reads every term', async () => {
    const { transport, source } = setUp(() =>
      answer(200, schedulesAnswer([termJson(), termJson({ academic_term_id: 8 })])),
    );
    const terms = await source.fetchSchedules();
    // Id 7 is the default of `termJson`; the list also checks that the terms keep the order of the
    // answer.
    expect(terms.map((t) => t.academicTermId)).toEqual([7, 8]);
    expect(transport.lastRequest).toMatchObject({ method: 'GET', path: '/student-portal/schedules' });
    expect(transport.lastRequest.query).toBeUndefined();
  });

  it('gives no terms when "data" has no "schedules"', async () => {
    // A missing list and a null one both mean no terms, unlike a missing or null "data", which is
    // an error in the table below.
    await expect(fetchWith({ data: {} })).resolves.toEqual([]);
    await expect(fetchWith({ data: { schedules: null } })).resolves.toEqual([]);
  });

  // An absent or null body shares one message, and an absent or null "data" another. A value of
  // the wrong type is reported with the text of its FormatException behind "Failed to parse
  // schedules:". The last row shows that one bad member in a single term fails the whole fetch
  // instead of dropping that term.
  it.each<[string, unknown, string]>([
    ['no body', '', 'Empty response from schedules API'],
    ['a null body', null, 'Empty response from schedules API'],
    ['no "data"', { message: 'ok' }, 'Missing data field in schedules response'],
    ['a null "data"', { data: null }, 'Missing data field in schedules response'],
    [
      'a list as the body',
      [],
      'Failed to parse schedules: FormatException: Expected the schedules answer to be an object, but found a list',
    ],
    [
      'a text as "data"',
      { data: 'none' },
      'Failed to parse schedules: FormatException: Expected "data" to be an object, but found a text',
    ],
    [
      'an object as "schedules"',
      { data: { schedules: {} } },
      'Failed to parse schedules: FormatException: Expected "schedules" to be a list, but found an object',
    ],
    [
      'a wrongly typed term member',
      schedulesAnswer([termJson({ academic_term_name: 3 })]),
      'Failed to parse schedules: FormatException: Expected "academic_term_name" to be a text or null, but found a number',
    ],
  ])('throws a server exception for %s', async (_case, body, message) => {
    await expect(fetchWith(body)).rejects.toEqual(new ServerException(message));
  });

  it('passes server, maintenance and session errors unchanged and wraps the others', async () => {
    const failWith = (status: number, body: unknown) => setUp(() => answer(status, body)).source.fetchSchedules();
    // The message comes without the "Failed to parse schedules:" prefix and the status 500 is
    // kept, which shows that the exception was not wrapped again.
    await expect(failWith(500, {})).rejects.toEqual(new ServerException('Server error. Please try again later.', 500));
    await expect(failWith(503, { errors: { code: 'api_maintenance', detail: 'Back soon.' } })).rejects.toBeInstanceOf(
      MaintenanceException,
    );
    await expect(failWith(401, { errors: { detail: 'Unauthenticated.' } })).rejects.toBeInstanceOf(AuthException);
    // A timeout is not among the kinds passed on, so it arrives as a ServerException; that it was
    // a NetworkException can be seen only in the message.
    const offline = setUp(() => transportFailure('receiveTimeout')).source.fetchSchedules();
    await expect(offline).rejects.toEqual(
      new ServerException(
        'Failed to parse schedules: NetworkException: Connection timeout. Please check your internet connection.',
      ),
    );
  });
});

describe('requesting the timetable PDF', () => {
  it('posts the term id, asks for bytes and hands them back unchanged', async () => {
    // The content does not matter to the source; the test only needs known bytes to compare.
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const { transport, source } = setUp(() => answer(200, pdf));
    await expect(source.requestTimetablePdf(7)).resolves.toEqual(pdf);
    // The response type is part of the check because the PDF is binary and must not be decoded as
    // text or JSON on the way. Only the members named here are compared.
    expect(transport.lastRequest).toMatchObject({
      method: 'POST',
      path: '/student-portal/timetable/download',
      data: { academic_term_id: 7 },
      responseType: 'bytes',
    });
  });

  it('gives no bytes for an answer without a body', async () => {
    // An answer without a body becomes an empty array, not null or an error, so a caller has to
    // check the length to notice it.
    await expect(setUp(() => answer(200, '')).source.requestTimetablePdf(7)).resolves.toEqual(new Uint8Array(0));
  });

  it("lets the client's exceptions through", async () => {
    const source = setUp(() => answer(404, { errors: { detail: 'No timetable for this term.' } })).source;
    // The back end's detail is the whole message: unlike the fetch, this request adds no prefix of
    // its own.
    await expect(source.requestTimetablePdf(7)).rejects.toMatchObject({ message: 'No timetable for this term.' });
  });
});
