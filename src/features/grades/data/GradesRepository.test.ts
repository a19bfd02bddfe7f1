/*
 * Exercises the grades path from the HTTP client up to the repository, with a fake scoped cache, a
 * fixed clock and a fake remote standing in for the outside world. Most cases build their parts
 * through one helper, which shares a single cache between the data source under test and the code
 * that seeds old copies. The first group checks what the cache stores and when it counts as fresh,
 * the next two check how the repository picks between cache, back end and failure, and the last
 * checks the shape tests on the raw answer. Seeding has to come before the repository is asked,
 * since each result depends on the age of the stored time.
 */
import {
  AuthException,
  AuthFailure,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  NotFoundException,
  ServerException,
  ServerFailure,
  UnauthorizedException,
  type Failure,
  type Result,
} from '@/core/errors';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { JsonReadError } from '@/core/utils/jsonRead';
import { parseOrderedJson } from '@/core/utils/orderedJson';
import { courseGrade, GRADES_ANSWER_TEXT } from '@/features/grades/testing/gradesFixtures';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { GRADES_CACHE_KEY, GRADES_CACHED_AT_KEY, GradesLocalDataSource } from './GradesLocalDataSource';
import { GRADES_PATH, GradesRemoteDataSource } from './GradesRemoteDataSource';
import { UNEXPECTED_GRADES_PREFIX } from './gradesFailures';
import { GradesRepository, NO_CACHED_GRADES_MESSAGE, OFFLINE_GRADES_REFRESH_MESSAGE } from './GradesRepository';
import { TermGrades } from './TermGrades';

/**
 * Built from local parts (month 5 is June), so the zone-free text expected below,
 * 2025-06-10T09:00:00.000, holds in whatever time zone the tests run.
 */
const NOW = new Date(2025, 5, 10, 9, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const fetchedTerms = [new TermGrades('Fetched', 2, [courseGrade({ id: 2, name: 'Fetched' })])];
const cachedTerms = [new TermGrades('Cached', 1, [courseGrade({ id: 1, name: 'Cached' })])];

/**
 * An array as `fetched` is what the fake back end answers; any other value is what it throws. That
 * is why the type is widened to unknown.
 */
function setUp({ online = true, fetched = fetchedTerms as TermGrades[] | unknown } = {}) {
  const cache = new FakeScopedCache();
  const saves = jest.spyOn(cache, 'saveScopedValue');
  // A function rather than a list, so that each call sees the writes made up to that moment.
  const writtenKeys = () => saves.mock.calls.map(([key]) => key);
  const local = new GradesLocalDataSource(cache, () => NOW);
  const remote = {
    calls: 0,
    async fetchGrades(): Promise<TermGrades[]> {
      remote.calls += 1;
      // Thrown as it is, not wrapped in an Error, so a bare text such as 'boom' reaches the
      // failure mapping unchanged.
      if (!Array.isArray(fetched)) throw fetched;
      return fetched as TermGrades[];
    },
  };
  const repository = new GradesRepository(remote, local, { checkIsOnline: async () => online });
  /** A cached copy written `age` ms before now. */
  const saveCopy = async (age: number, terms = cachedTerms) => {
    // A second data source over the same cache, with its clock set back, stores the older time. An
    // age of 12 hours writes 2025-06-09T21:00, while `local` still judges it against 09:00 on the
    // 10th.
    await new GradesLocalDataSource(cache, () => new Date(NOW.getTime() - age)).cacheGrades(terms);
  };
  return { cache, local, remote, repository, saveCopy, writtenKeys };
}

/**
 * A failure is handed back as itself and a success as its term names, so one comparison can check
 * either outcome.
 */
const namesOf = (result: Result<TermGrades[]>) =>
  result.fold<string[] | Failure>(
    (f) => f,
    (terms) => terms.map((term) => term.academicTermName),
  );

describe('the grades cache', () => {
  it('writes the copy, then its local time without a zone', async () => {
    const { cache, local, writtenKeys } = setUp();
    await local.cacheGrades(fetchedTerms);
    // The order matters: were the time written first and the copy then failed, a new time would
    // stand beside the old grades and make them count as fresh.
    expect(writtenKeys()).toEqual([GRADES_CACHE_KEY, GRADES_CACHED_AT_KEY]);
    expect(cache.entries.get(GRADES_CACHED_AT_KEY)).toBe('2025-06-10T09:00:00.000');
    expect(await local.readCachedGrades()).toEqual(fetchedTerms);
  });

  // The limit itself is already stale: 11 hours 59 minutes passes and 12 hours does not. A time
  // ahead of the clock counts as fresh, and one that cannot be read counts as stale instead of
  // throwing.
  it.each<[string, string | null, boolean]>([
    ['written 11 hours 59 minutes ago', formatLocalDateTime(new Date(NOW.getTime() - 12 * HOUR + MINUTE)), true],
    ['written exactly 12 hours ago', formatLocalDateTime(new Date(NOW.getTime() - 12 * HOUR)), false],
    ['written a day ago', formatLocalDateTime(new Date(NOW.getTime() - 24 * HOUR)), false],
    ['written ahead of the clock', formatLocalDateTime(new Date(NOW.getTime() + HOUR)), true],
    ['of an older UTC entry', new Date(NOW.getTime() - HOUR).toISOString(), true],
    ['unreadable', 'yesterday', false],
    ['absent', null, false],
  ])('counts a copy %s as fresh: %p', async (_case, writtenAt, fresh) => {
    const { cache, local } = setUp();
    // Only the time is stored, with no grades beside it. Freshness therefore says nothing about
    // whether a copy can be read, and the repository has to check for null separately.
    if (writtenAt !== null) cache.entries.set(GRADES_CACHED_AT_KEY, writtenAt);
    expect(await local.isGradesCacheFresh()).toBe(fresh);
  });

  // Each damaged copy must give null rather than a rejection. The repository awaits this read
  // outside any try block, so an error here would escape `getGrades` instead of becoming a Result.
  it.each<[string, (cache: FakeScopedCache) => void]>([
    ['absent', () => undefined],
    ['no JSON', (cache) => cache.entries.set(GRADES_CACHE_KEY, '{"Term":')],
    ['a list', (cache) => cache.entries.set(GRADES_CACHE_KEY, '[]')],
    ['of a wrong kind inside', (cache) => cache.entries.set(GRADES_CACHE_KEY, '{"T":{"courses":[{"units":"3"}]}}')],
    ['not a text', (cache) => cache.entries.set(GRADES_CACHE_KEY, 7)],
    ['in a store that fails', (cache) => (cache.failReads = true)],
  ])('reads no copy when it is %s', async (_case, prepare) => {
    const { cache, local } = setUp();
    prepare(cache);
    await expect(local.readCachedGrades()).resolves.toBeNull();
  });

  // An empty list and null lead to different outcomes: offline, the list is a success with no
  // terms, while null becomes the failure about missing cached grades.
  it('reads a copy of an empty answer as no terms, not as no copy', async () => {
    const { cache, local } = setUp();
    await local.cacheGrades([]);
    expect(cache.entries.get(GRADES_CACHE_KEY)).toBe('{}');
    await expect(local.readCachedGrades()).resolves.toEqual([]);
  });
});

describe('GradesRepository.getGrades', () => {
  it('answers from a fresh copy without asking the back end', async () => {
    const { remote, repository, saveCopy } = setUp();
    // 11 hours 59 minutes old, the last whole minute that still counts as fresh.
    await saveCopy(12 * HOUR - MINUTE);
    expect(namesOf(await repository.getGrades())).toEqual(['Cached']);
    expect(remote.calls).toBe(0);
  });

  it('asks the back end once the copy is 12 hours old, and keeps the answer', async () => {
    const { local, remote, repository, saveCopy } = setUp();
    await saveCopy(12 * HOUR);
    expect(namesOf(await repository.getGrades())).toEqual(['Fetched']);
    expect(remote.calls).toBe(1);
    // The fetched terms replaced the old copy and were stamped with the current time, so the next
    // `getGrades` would need no request.
    expect(await local.readCachedGrades()).toEqual(fetchedTerms);
    expect(await local.isGradesCacheFresh()).toBe(true);
  });

  it('asks the back end when a fresh time stands beside an unreadable copy', async () => {
    const { cache, remote, repository, saveCopy } = setUp();
    await saveCopy(HOUR);
    // Only the grades are spoiled; the time stays one hour old. The freshness check passes, the
    // read gives null, and the repository goes on to the back end.
    cache.entries.set(GRADES_CACHE_KEY, 'garbage');
    expect(namesOf(await repository.getGrades())).toEqual(['Fetched']);
    expect(remote.calls).toBe(1);
  });

  it.each([
    ['a copy of any age', true, ['Cached']],
    ['no copy', false, new NetworkFailure(NO_CACHED_GRADES_MESSAGE)],
  ])('offline, gives %s', async (_case, withCopy, expected) => {
    const { remote, repository, saveCopy } = setUp({ online: false });
    // Thirty days is 720 hours, far past the limit of 12, which shows that age does not count
    // while offline.
    if (withCopy) await saveCopy(30 * 24 * HOUR);
    expect(namesOf(await repository.getGrades())).toEqual(expected);
    expect(remote.calls).toBe(0);
  });

  it('returns the fresh grades when the copy cannot be written, and keeps the old copy', async () => {
    const { cache, local, repository, saveCopy } = setUp();
    await saveCopy(13 * HOUR);
    // Set only after the old copy is saved, because that copy goes through the same cache.
    cache.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(namesOf(await repository.getGrades())).toEqual(['Fetched']);
    expect(warn).toHaveBeenCalledWith('The grades could not be cached:', 'Error');
    // The 13-hour-old copy is still there, although the caller was given the fetched terms.
    expect(await local.readCachedGrades()).toEqual(cachedTerms);
    warn.mockRestore();
  });
});

describe('GradesRepository failures of the back end', () => {
  const unexpected = (text: string) => new ServerFailure(`${UNEXPECTED_GRADES_PREFIX}${text}`);

  // Each row gives the thrown value, whether an old copy exists, and the outcome; a list of names
  // means the copy was used. The ended session, the refusal and the missing resource have a copy
  // at hand to prove that it does not hide them.
  it.each<[string, unknown, boolean, string[] | Failure]>([
    [
      'a server error, without its status',
      new ServerException('Server error. Please try again later.', 500),
      false,
      new ServerFailure('Server error. Please try again later.'),
    ],
    [
      'maintenance',
      new MaintenanceException('Back at noon.', 503, 'api_maintenance'),
      false,
      new ServerFailure('Back at noon.'),
    ],
    ['a lost connection with a copy', new NetworkException('Connection timeout.'), true, ['Cached']],
    [
      'a lost connection without a copy',
      new NetworkException('Connection timeout.'),
      false,
      new NetworkFailure('Connection timeout.'),
    ],
    ['an ended session', new AuthException('Unauthenticated.'), true, new AuthFailure('Unauthenticated.')],
    ['a refusal', new UnauthorizedException('Forbidden.'), true, unexpected('UnauthorizedException: Forbidden.')],
    ['a missing resource', new NotFoundException('Gone.'), true, unexpected('NotFoundException: Gone.')],
    [
      'an answer of the wrong kind',
      new JsonReadError('Expected "final_grade" to be a text or null, but found a number'),
      true,
      unexpected('FormatException: Expected "final_grade" to be a text or null, but found a number'),
    ],
    ['anything else thrown', 'boom', false, unexpected('boom')],
  ])('maps %s', async (_case, thrown, withCopy, expected) => {
    const { repository, saveCopy, writtenKeys } = setUp({ fetched: thrown });
    // The copy must be stale: a fresh one would let `getGrades` answer before the back end is
    // asked, and the thrown value would never be met.
    if (withCopy) await saveCopy(13 * HOUR);
    const writesBefore = writtenKeys().length;
    // Both entry points share the same fetch and failure handling, so one expectation serves for
    // the two. The second call meets the same cache, as a failed fetch stores nothing.
    for (const result of [await repository.getGrades(), await repository.refreshGradesFromServer()]) {
      const outcome = namesOf(result);
      if (Array.isArray(expected)) expect(outcome).toEqual(expected);
      else expect((outcome as Failure).equals(expected)).toBe(true);
    }
    // With a copy the count stays at 2, its grades and its time; without one it stays at 0.
    expect(writtenKeys()).toHaveLength(writesBefore);
  });

  it('refuses to refresh offline even with a fresh copy', async () => {
    const { remote, repository, saveCopy } = setUp({ online: false });
    // At one minute old, this copy would satisfy `getGrades` even offline, so the failure comes
    // from the refresh rule alone.
    await saveCopy(MINUTE);
    expect(namesOf(await repository.refreshGradesFromServer())).toEqual(
      new NetworkFailure(OFFLINE_GRADES_REFRESH_MESSAGE),
    );
    expect(remote.calls).toBe(0);
  });

  it('refreshes from the back end even with a fresh copy', async () => {
    const { remote, repository, saveCopy } = setUp();
    await saveCopy(MINUTE);
    expect(namesOf(await repository.refreshGradesFromServer())).toEqual(['Fetched']);
    expect(remote.calls).toBe(1);
  });
});

describe('GradesRemoteDataSource', () => {
  // The fake client takes a body that is already parsed and records its arguments, which lets a
  // test check the requested response type too.
  const sourceAnswering = (body: unknown) => {
    const calls: unknown[][] = [];
    const client = {
      apiGet: async (...args: unknown[]) => {
        calls.push(args);
        return { status: 200, data: body };
      },
    };
    return { source: new GradesRemoteDataSource(client), calls };
  };

  it('asks for the answer in the order sent and reads its terms', async () => {
    const { source, calls } = sourceAnswering(parseOrderedJson(GRADES_ANSWER_TEXT));
    const terms = await source.fetchGrades();
    // The response type is part of the contract: a plain JavaScript object lists integer-like keys
    // first, which would move '2024' ahead of '2nd Semester 2024-2025'.
    expect(calls).toEqual([[GRADES_PATH, undefined, { responseType: 'orderedJson' }]]);
    expect(terms.map((term) => term.academicTermName)).toEqual([
      '2nd Semester 2024-2025',
      '2024',
      '1st Semester 2024-2025',
    ]);
  });

  it.each([
    ['an array body', '[]', 'Expected the grades answer to be an object, but found a list'],
    ['an HTML page', '<html>', 'Expected the grades answer to be an object, but found a text'],
    ['no "data"', '{"message":"ok"}', 'Expected "data" to be an object, but found nothing'],
    ['a list as "data"', '{"data":[]}', 'Expected "data" to be an object, but found a list'],
  ])('fails on %s', async (_case, text, message) => {
    // The HTML text is no JSON and would fail in the parser, so it is passed on as a plain string.
    const body = text.startsWith('<') ? text : parseOrderedJson(text);
    // Given an error object, `toThrow` compares the message, so the wording of each row is what is
    // checked.
    await expect(sourceAnswering(body).source.fetchGrades()).rejects.toThrow(new JsonReadError(message));
  });

  it('reads an empty "data" as no terms', async () => {
    await expect(sourceAnswering(parseOrderedJson('{"data":{}}')).source.fetchGrades()).resolves.toEqual([]);
  });
});
