/*
 * Runs the repository over the real local data source, with only the store, the back end and the
 * connectivity check faked. Each case builds its own set through `repositoryOver`, puts a saved
 * copy into the store where it needs one, calls one of the two public reads, and then looks at the
 * result, the number of fetches or the entries left in the store. The clock is fixed at `NOW`, so
 * the age of a copy depends only on the stamp a case gives it.
 */
import {
  AuthException,
  AuthFailure,
  CacheException,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  NotFoundException,
  ServerException,
  ServerFailure,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { JsonReadError } from '@/core/utils/jsonRead';
import { summaryProfileJson } from '@/features/profile/testing/profileFixtures';
import type { ProfileEntity } from './ProfileEntity';
import {
  PROFILE_CACHED_AT_KEY,
  STUDENT_PROFILE_CACHE_KEY,
  StudentProfileLocalDataSource,
} from './StudentProfileLocalDataSource';
import { readStudentProfileModel, studentProfileModelToJson } from './StudentProfileModel';
import {
  NO_CACHED_PROFILE_MESSAGE,
  OFFLINE_PROFILE_REFRESH_MESSAGE,
  StudentProfileRepository,
} from './StudentProfileRepository';

/**
 * Months count from zero, so this is noon on 6 January 2025 in local time. The stamps expected
 * below are local too, which makes them hold in whatever time zone the tests run.
 */
const NOW = new Date(2025, 0, 6, 12, 0, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * A text in `fetched` becomes the full name of the profile the back end answers with; an `Error`
 * is thrown in its place.
 */
function repositoryOver({ online = true, fetched = 'Fresh Name' as string | Error } = {}) {
  const cache = new FakeScopedCache();
  // An object rather than a bare number: the case and the fake hold the same reference, so a case
  // sees fetches made after this function has returned.
  const fetches = { count: 0 };
  const connectivity = { checkIsOnline: jest.fn(async () => online) };
  const remote = {
    fetchStudentProfile: async () => {
      // Counted before the throw, so a fetch that fails is counted as well.
      fetches.count += 1;
      if (fetched instanceof Error) throw fetched;
      return readStudentProfileModel(summaryProfileJson({ full_name: fetched }), () => NOW);
    },
  };
  const local = new StudentProfileLocalDataSource(cache, () => NOW);
  const repository = new StudentProfileRepository(remote, local, connectivity);
  // Puts the copy straight into the store instead of going through the local data source, which
  // would stamp it with its own clock. That way a case can pick the age, or a stamp that cannot be
  // read.
  const saveCopy = (fullName: string, writtenAt: Date | string) => {
    const model = readStudentProfileModel(summaryProfileJson({ full_name: fullName }), () => NOW);
    cache.entries.set(STUDENT_PROFILE_CACHE_KEY, JSON.stringify(studentProfileModelToJson(model)));
    // A date is written in the local format; a text goes in unchanged, which is how 'yesterday'
    // gets there.
    cache.entries.set(PROFILE_CACHED_AT_KEY, writtenAt instanceof Date ? formatLocalDateTime(writtenAt) : writtenAt);
  };
  return { repository, cache, fetches, connectivity, saveCopy };
}

/**
 * Null for a failure, so comparing with a name also proves that the read succeeded.
 */
const nameOf = (result: Result<ProfileEntity>) => (result.isSuccess ? result.value.fullName : null);
const failureOf = (result: Result<ProfileEntity>): Failure | null => (result.isSuccess ? null : result.failure);

describe('the cache-first read', () => {
  // The flag says whether the copy should be served. The limit itself is already too old: 23 h 59
  // m passes and exactly 24 h does not. A stamp one hour ahead counts as fresh, and an unreadable
  // one as stale.
  it.each<[string, boolean, Date | string]>([
    ['written 23 h 59 m ago', true, new Date(NOW.getTime() - 23 * HOUR - 59 * MINUTE)],
    ['written exactly 24 h ago', false, new Date(NOW.getTime() - 24 * HOUR)],
    ['stamped ahead of the clock', true, new Date(NOW.getTime() + HOUR)],
    ['stamped with a text that is no time', false, 'yesterday'],
  ])('a copy %s is served without a request: %s', async (_case, fresh, writtenAt) => {
    const h = repositoryOver();
    h.saveCopy('Saved Name', writtenAt);
    const result = await h.repository.getStudentProfile();
    // The name shows which source answered, and the count shows that a served copy cost no
    // request.
    expect([nameOf(result), h.fetches.count]).toEqual(fresh ? ['Saved Name', 0] : ['Fresh Name', 1]);
  });

  it('asks the back end for a stale copy while online, and shows its failure rather than the copy', async () => {
    const h = repositoryOver({ fetched: new ServerException('Server error. Please try again later.', 500) });
    // Thirty hours is past the 24-hour limit, so the read goes on to the back end. The copy is
    // still readable, which makes the expected failure prove that it is not used as a fallback.
    h.saveCopy('Saved Name', new Date(NOW.getTime() - 30 * HOUR));
    const result = await h.repository.getStudentProfile();
    expect(failureOf(result)).toEqual(new ServerFailure('Server error. Please try again later.', 500));
  });

  // Age plays no part offline: the 72-hour copy reaches the student through the second read, after
  // the connectivity check, and the one-hour copy through the first.
  it.each<[string, Date]>([
    ['a stale copy', new Date(NOW.getTime() - 72 * HOUR)],
    ['a fresh copy', new Date(NOW.getTime() - HOUR)],
  ])('offline, serves %s', async (_case, writtenAt) => {
    const h = repositoryOver({ online: false });
    h.saveCopy('Saved Name', writtenAt);
    expect(nameOf(await h.repository.getStudentProfile())).toBe('Saved Name');
    expect(h.fetches.count).toBe(0);
  });

  it('offline without a readable copy, says so', async () => {
    const h = repositoryOver({ online: false });
    // An entry exists but is not valid JSON. The expected message shows that it counts as no copy
    // at all, rather than as an error thrown to the caller.
    h.cache.entries.set(STUDENT_PROFILE_CACHE_KEY, '{not json');
    expect(failureOf(await h.repository.getStudentProfile())).toEqual(new NetworkFailure(NO_CACHED_PROFILE_MESSAGE));
  });
});

describe('the refresh', () => {
  it('never reads the cache: offline it fails even with a fresh copy', async () => {
    const h = repositoryOver({ online: false });
    // Stamped with the current time, so the failure cannot be put down to a stale copy.
    h.saveCopy('Saved Name', NOW);
    // The failure alone would not show that the store was left alone; the spy does.
    const reads = jest.spyOn(h.cache, 'getScopedValue');
    const result = await h.repository.refreshStudentProfileFromServer();
    expect(failureOf(result)).toEqual(new NetworkFailure(OFFLINE_PROFILE_REFRESH_MESSAGE));
    expect(reads).not.toHaveBeenCalled();
  });

  it('online, fetches and keeps the copy with the time of writing', async () => {
    const h = repositoryOver();
    expect(nameOf(await h.repository.refreshStudentProfileFromServer())).toBe('Fresh Name');
    // `NOW` in local form, with milliseconds and no zone suffix. The profile's own `fetched_at`
    // below carries the same time, because both clocks return `NOW`.
    expect(h.cache.entries.get(PROFILE_CACHED_AT_KEY)).toBe('2025-01-06T12:00:00.000');
    expect(h.cache.json(STUDENT_PROFILE_CACHE_KEY)).toMatchObject({
      full_name: 'Fresh Name',
      fetched_at: '2025-01-06T12:00:00.000',
    });
  });

  it('shows the fetched profile when the copy cannot be kept, and logs no values', async () => {
    // Keeps the expected warning out of the test output and records its arguments for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = repositoryOver();
    h.cache.failWrites = true;
    expect(nameOf(await h.repository.refreshStudentProfileFromServer())).toBe('Fresh Name');
    expect(warn).toHaveBeenCalledTimes(1);
    // The recorded calls are turned into one text, which is then searched for the student's name.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Fresh Name');
    warn.mockRestore();
  });

  it('leaves the saved copy as it was when the fetch fails', async () => {
    const h = repositoryOver({
      fetched: new NetworkException('Connection timeout. Please check your internet connection.'),
    });
    // Five days before `NOW`, so a rewrite during the failed refresh would show up as a changed
    // stamp.
    h.saveCopy('Saved Name', '2025-01-01T08:00:00.000');
    await h.repository.refreshStudentProfileFromServer();
    expect(h.cache.entries.get(PROFILE_CACHED_AT_KEY)).toBe('2025-01-01T08:00:00.000');
    expect(h.cache.json(STUDENT_PROFILE_CACHE_KEY)).toMatchObject({ full_name: 'Saved Name' });
  });

  // Each row gives the error the fetch throws and the failure it must become. Server, network and
  // session errors keep their message, and the server one its status, 503 here. The rest become
  // unexpected failures holding the error's text form, which is why a `JsonReadError` reads
  // 'FormatException: …'. The cache error in the last row comes out of the fetch itself; one
  // raised while writing the copy would only be logged.
  it.each<[string, Error, Failure]>([
    [
      'maintenance keeps the back end’s message and status',
      new MaintenanceException('Down for upgrades.', 503, 'api_maintenance'),
      new ServerFailure('Down for upgrades.', 503),
    ],
    [
      'a lost connection',
      new NetworkException('No internet connection.'),
      new NetworkFailure('No internet connection.'),
    ],
    ['an ended session', new AuthException('Unauthenticated.'), new AuthFailure('Unauthenticated.')],
    [
      'a refusal keeps its text form',
      new NotFoundException('Not found.'),
      new UnexpectedFailure('NotFoundException: Not found.'),
    ],
    [
      'an answer of the wrong shape',
      new JsonReadError('Expected "email" to be a text, but found nothing'),
      new UnexpectedFailure('FormatException: Expected "email" to be a text, but found nothing'),
    ],
    [
      'a store failure passed up',
      new CacheException('Failed to save data: disk full'),
      new UnexpectedFailure('CacheException: Failed to save data: disk full'),
    ],
  ])('fails by kind: %s', async (_case, thrown, expected) => {
    const h = repositoryOver({ fetched: thrown });
    expect(failureOf(await h.repository.refreshStudentProfileFromServer())).toEqual(expected);
  });
});
