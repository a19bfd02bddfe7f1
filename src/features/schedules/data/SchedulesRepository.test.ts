/*
 * Runs the schedules repository over the real remote and local data sources, with the transport,
 * cache, clock and connectivity replaced by fakes, so one expectation covers the path from HTTP
 * answer through parsing and caching to the result. Each test builds its own set with `setUp` and
 * steers it by changing a fake before calling the repository. Term ids tell the sources apart: 7
 * comes from the saved copy, 8 from the back end.
 */
import { PortalApiClient } from '@/core/api';
import { AuthFailure, failure, type Failure, NetworkFailure, ServerFailure, success } from '@/core/errors';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { PDF_FILE } from '@/core/testing/pdfAnswers';
import { SwitchedConnectivity } from '@/features/schedules/testing/SwitchedConnectivity';
import { schedulesAnswer, termJson } from '@/features/schedules/testing/scheduleJson';
import { SCHEDULES_CACHE_KEY, SCHEDULES_CACHED_AT_KEY, SchedulesLocalDataSource } from './SchedulesLocalDataSource';
import { SchedulesRemoteDataSource } from './SchedulesRemoteDataSource';
import { SchedulesRepository } from './SchedulesRepository';
import type { TermSchedule } from './TermSchedule';

/**
 * In milliseconds, the unit of `Date.getTime()`: 60 * 60,000 = 3,600,000.
 */
const HOUR = 60 * 60_000;
/**
 * Months count from zero, so 5 is June. The date is built from local parts because the stored
 * write time carries no zone, which keeps the expectations the same in every time zone.
 */
const WRITTEN = new Date(2025, 5, 2, 8, 0, 0);

/**
 * The transport answers with term 8 unless a test replaces `transport.respond`.
 */
function setUp() {
  const transport = new FakeTransport(() => answer(200, schedulesAnswer([termJson({ academic_term_id: 8 })])));
  // Both callbacks do nothing, so work handed to this scheduler does not run in these tests.
  const scheduler = { afterCurrentTask: () => undefined, afterNextFrame: () => undefined };
  const client = new PortalApiClient({ transport, baseUrl: 'https://portal.test/api/v1', scheduler });
  const cache = new FakeScopedCache();
  // The time sits in an object because the local source reads `clock.now` on each call: a test can
  // move the time after the sources are built.
  const clock = { now: WRITTEN };
  const local = new SchedulesLocalDataSource(cache, () => clock.now);
  const connectivity = new SwitchedConnectivity();
  const remote = new SchedulesRemoteDataSource(client);
  const repository = new SchedulesRepository(remote, local, connectivity);
  /** A saved copy of term 7, written at WRITTEN. */
  const save = async () => {
    // Written straight into the cache entries, so a saved copy can be set up without a fetch and
    // without calling `cacheSchedules`.
    cache.entries.set(SCHEDULES_CACHE_KEY, JSON.stringify([termJson({ academic_term_id: 7 })]));
    // The same moment as `WRITTEN`. The two must change together, since the ages in the tests are
    // counted from `WRITTEN`.
    cache.entries.set(SCHEDULES_CACHED_AT_KEY, '2025-06-02T08:00:00.000');
  };
  return { transport, cache, clock, local, connectivity, remote, repository, save };
}

/**
 * Gives the ids on success and the failure itself otherwise, so a mismatch against an expected
 * list shows which failure came back.
 */
const termIds = (result: { fold: <R>(f: (x: unknown) => R, s: (t: TermSchedule[]) => R) => R }) =>
  result.fold(
    (f) => f,
    (terms) => terms.map((t) => t.academicTermId),
  );

describe('the first load', () => {
  // Pins the edge of freshness: 23 hours is still served without a request, exactly 24 hours is
  // already too old. A copy stamped one hour after the current time does not count as fresh
  // either, so a clock set back cannot keep it alive.
  it.each([
    ['23 hours', 23 * HOUR, [7], 0],
    ['24 hours', 24 * HOUR, [8], 1],
    ['a time ahead of the clock', -HOUR, [8], 1],
  ])('with a copy written %s ago', async (_case, age, ids, requests) => {
    const { transport, clock, repository, save } = setUp();
    await save();
    clock.now = new Date(WRITTEN.getTime() + age);
    expect(termIds(await repository.getSchedules())).toEqual(ids);
    // The ids alone do not show that the fresh copy spared a request; the count does.
    expect(transport.requests).toHaveLength(requests);
  });

  it('writes the fetched terms and the local write time', async () => {
    const { cache, repository } = setUp();
    await repository.getSchedules();
    expect(cache.entries.get(SCHEDULES_CACHED_AT_KEY)).toBe('2025-06-02T08:00:00.000');
    expect(JSON.parse(String(cache.entries.get(SCHEDULES_CACHE_KEY)))).toEqual([
      expect.objectContaining({ academic_term_id: 8 }),
    ]);
  });

  // The write time is fresh but the stored text is an object, not a list. The local read must give
  // null here: if it threw, `getSchedules` would end in its outer catch and return a failure
  // instead of asking the back end.
  it('asks the back end when the fresh copy cannot be read', async () => {
    const { cache, transport, repository, save } = setUp();
    await save();
    cache.entries.set(SCHEDULES_CACHE_KEY, '{"not": "a list"}');
    expect(termIds(await repository.getSchedules())).toEqual([8]);
    expect(transport.requests).toHaveLength(1);
  });

  it('offline, serves a copy of any age, else says what is missing', async () => {
    const { clock, connectivity, repository, save, transport } = setUp();
    connectivity.online = false;
    // Nothing is saved yet, so this is the branch with neither a connection nor a copy.
    expect(await repository.getSchedules()).toEqual(
      failure(new NetworkFailure('No internet connection and no cached schedules available.')),
    );
    await save();
    // Thirty days is far past the freshness limit, so term 7 can only come from the offline read,
    // which ignores age.
    clock.now = new Date(WRITTEN.getTime() + 30 * 24 * HOUR);
    expect(termIds(await repository.getSchedules())).toEqual([7]);
    expect(transport.requests).toHaveLength(0);
  });
});

describe('a failed fetch', () => {
  // The first three cases keep their own messages. The time-out is a `NetworkException`, which the
  // remote source does not rethrow as it is but wraps in a `ServerException`, hence the parse
  // prefix in front of its text.
  it.each<[string, () => TransportOutcome, Failure]>([
    ['a null body', () => answer(200, null), new ServerFailure('Empty response from schedules API')],
    ['no "data"', () => answer(200, {}), new ServerFailure('Missing data field in schedules response')],
    ['a 500', () => answer(500, {}), new ServerFailure('Server error. Please try again later.')],
    [
      'a time-out',
      () => transportFailure('receiveTimeout'),
      new ServerFailure(
        'Failed to parse schedules: NetworkException: Connection timeout. Please check your internet connection.',
      ),
    ],
  ])('on %s gives the saved copy, else the failure', async (_case, respond, expected) => {
    const { transport, repository, save } = setUp();
    transport.respond = respond;
    expect(await repository.getSchedules()).toEqual(failure(expected));
    await save();
    // Uses the refresh, because `getSchedules` would serve the copy just saved as fresh and never
    // reach the failing request.
    await repository.refreshSchedulesFromServer().then((result) => expect(termIds(result)).toEqual([7]));
  });

  // An ended session is checked before the saved copy is read. Falling back to term 7 here would
  // hide from the caller that the session is over.
  it('on an ended session gives the auth failure, even with a saved copy', async () => {
    const { transport, repository, save } = setUp();
    await save();
    transport.respond = () => answer(401, { errors: { detail: 'Unauthenticated.' } });
    expect(await repository.refreshSchedulesFromServer()).toEqual(failure(new AuthFailure('Unauthenticated.')));
  });

  it('on an error outside the app vocabulary names it under "Failed to load schedules: "', async () => {
    const { local, connectivity } = setUp();
    // The real remote source would turn the `RangeError` into a `ServerException`, so a stub has
    // to reject with it directly to reach the mapping of unknown errors.
    const remote = { fetchSchedules: () => Promise.reject(new RangeError('odd')), requestTimetablePdf: jest.fn() };
    const repository = new SchedulesRepository(remote, local, connectivity);
    expect(await repository.refreshSchedulesFromServer()).toEqual(
      failure(new ServerFailure('Failed to load schedules: RangeError: odd')),
    );
  });

  it('that cannot be cached still gives the fetched terms, not the older copy', async () => {
    const { cache, repository, save } = setUp();
    await save();
    // Set after `save`, so term 7 stays in the cache and could be returned by mistake; the
    // expected 8 proves that the fetched terms win.
    cache.failWrites = true;
    // Keeps the expected warning out of the test output and lets the test check it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(termIds(await repository.refreshSchedulesFromServer())).toEqual([8]);
    expect(warn).toHaveBeenCalledWith('The schedules could not be cached:', 'Error');
    warn.mockRestore();
  });
});

describe('the refresh', () => {
  it('goes to the back end even with a fresh copy', async () => {
    const { transport, repository, save } = setUp();
    await save();
    expect(termIds(await repository.refreshSchedulesFromServer())).toEqual([8]);
    expect(transport.requests).toHaveLength(1);
  });

  // Connectivity is checked before the fetch, so the fallback to the saved copy, which belongs to
  // a failed request, is never reached.
  it('fails offline even with a saved copy', async () => {
    const { connectivity, repository, save } = setUp();
    await save();
    connectivity.online = false;
    expect(await repository.refreshSchedulesFromServer()).toEqual(
      failure(new NetworkFailure('No internet connection. Cannot refresh schedules.')),
    );
  });
});

describe('the timetable PDF', () => {
  // The answer has to pass the repository's PDF check, so arbitrary bytes would not do here.
  it('gives the bytes of the answer', async () => {
    const { transport, repository } = setUp();
    transport.respond = () => answer(200, PDF_FILE);
    expect(await repository.fetchTimetablePdf(7)).toEqual(success(PDF_FILE));
  });

  // An empty text is not a `Uint8Array`, so the remote source turns it into zero bytes and the PDF
  // check rejects them. The 400 keeps the server's detail and its status, while the 404 falls
  // under the general message with the exception's own text.
  it.each<[string, () => TransportOutcome, Failure]>([
    [
      'an answer without bytes',
      () => answer(200, ''),
      new ServerFailure('Could not download the timetable PDF. Please try again.'),
    ],
    [
      'an error envelope',
      () => answer(400, { errors: { detail: 'No timetable yet.' } }),
      new ServerFailure('No timetable yet.', 400),
    ],
    ['an ended session', () => answer(401, { message: 'Unauthenticated.' }), new AuthFailure('Unauthenticated.')],
    [
      'a 404',
      () => answer(404, { message: 'Not here.' }),
      new ServerFailure('Unexpected error downloading timetable PDF: NotFoundException: Not here.'),
    ],
  ])('fails on %s', async (_case, respond, expected) => {
    const { transport, repository } = setUp();
    transport.respond = respond;
    expect(await repository.fetchTimetablePdf(7)).toEqual(failure(expected));
  });

  it('offline sends nothing', async () => {
    const { transport, connectivity, repository } = setUp();
    connectivity.online = false;
    expect(await repository.fetchTimetablePdf(7)).toEqual(
      failure(new NetworkFailure('No internet connection. Cannot download timetable PDF.')),
    );
    // Proves that the check comes before the request, not merely that the result is a failure.
    expect(transport.requests).toHaveLength(0);
  });
});
