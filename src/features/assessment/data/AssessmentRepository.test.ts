import {
  AuthException,
  AuthFailure,
  CacheException,
  ConflictException,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  UnauthorizedException,
  type Failure,
  type Result,
} from '@/core/errors';
import { formatLocalDateTime } from '@/core/time/localDateTime';
import { JsonReadError } from '@/core/utils/jsonRead';
import { ASSESSMENT_DATA_TEXT, ordered } from '@/features/assessment/testing/assessmentJson';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { PDF_FILE } from '@/core/testing/pdfAnswers';
import type { AssessmentData } from './AssessmentData';
import { assessmentDataFromJson } from './assessmentJson';
import { ASSESSMENT_CACHED_AT_KEY, AssessmentLocalDataSource } from './AssessmentLocalDataSource';
import { AssessmentRepository } from './AssessmentRepository';

const NOW = new Date(2024, 7, 1, 12, 0, 0);

/** The shared fake, with writes of chosen keys failing and the rest kept. */
class PartlyFailingCache extends FakeScopedCache {
  readonly failingWrites = new Set<string>();
  /**
   * Throws before reaching the fake, so an entry saved earlier under that key stays in place, as
   * after a real failed write.
   */
  override async saveScopedValue(key: string, value: Parameters<FakeScopedCache['saveScopedValue']>[1]) {
    if (this.failingWrites.has(key)) throw new Error(`writing ${key} failed`);
    return super.saveScopedValue(key, value);
  }
}
const fetched = assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));
/**
 * Differs from fetched, so a test can tell which source an answer came from.
 */
const saved = assessmentDataFromJson(ordered('{"clearance": {"status": "CLEARED"}}'));

function setUp() {
  const cache = new PartlyFailingCache();
  const local = new AssessmentLocalDataSource(cache, () => NOW);
  // Typed mocks that succeed by default; tests replace the outcome with mockRejectedValue or
  // mockResolvedValue. Each setUp creates new ones, so call counts and outcomes don't leak between
  // tests.
  const remote = {
    fetchAssessment: jest.fn<Promise<AssessmentData>, []>(async () => fetched),
    requestAssessmentPdf: jest.fn<Promise<Uint8Array>, [string]>(async () => PDF_FILE),
    requestCorPdf: jest.fn<Promise<Uint8Array>, [number]>(async () => PDF_FILE),
  };
  // The check reads the property at call time, so a test can go offline midway by setting online
  // to false.
  const connectivity = { online: true, checkIsOnline: async () => connectivity.online };
  const repository = new AssessmentRepository(remote, local, connectivity);
  // Saves normally, then overwrites the time, because cacheAssessment stamps the fixed NOW. With
  // minutesAgo 30 the stored time is 11:30.
  const saveCopy = async (data: AssessmentData, minutesAgo: number) => {
    await local.cacheAssessment(data);
    cache.entries.set(ASSESSMENT_CACHED_AT_KEY, formatLocalDateTime(new Date(NOW.getTime() - minutesAgo * 60_000)));
  };
  return { cache, local, remote, connectivity, repository, saveCopy };
}

/**
 * Gives null for a success, so a call that wrongly succeeds fails the comparison with the expected
 * failure.
 */
const failureOf = <T>(result: Result<T>): Failure | null => (result.isSuccess ? null : result.failure);
const valueOf = <T>(result: Result<T>): T | null => (result.isSuccess ? result.value : null);

describe('loading the assessment', () => {
  it('serves a copy younger than 30 minutes without asking, online too', async () => {
    const { remote, repository, saveCopy } = setUp();
    await saveCopy(saved, 29);
    expect(valueOf(await repository.getAssessment())).toEqual(saved);
    expect(remote.fetchAssessment).not.toHaveBeenCalled();
  });

  it('asks the back end for an older copy and saves the answer', async () => {
    const { local, remote, repository, saveCopy } = setUp();
    // Exactly 30 minutes is already stale, one minute past the case above.
    await saveCopy(saved, 30);
    // Compared by identity: the caller gets the very object the remote source returned, not one
    // read back from the cache.
    expect(valueOf(await repository.getAssessment())).toBe(fetched);
    expect(remote.fetchAssessment).toHaveBeenCalledTimes(1);
    expect((await local.readCachedAssessment())?.equals(fetched)).toBe(true);
    await expect(local.isAssessmentCacheFresh()).resolves.toBe(true);
  });

  it('treats a fresh time beside an unreadable copy as no copy', async () => {
    const { cache, connectivity, remote, repository } = setUp();
    // Valid JSON whose ledger is a list instead of an object, so it parses but can't be mapped.
    // The time alone says fresh, and the repository must still ask the back end.
    cache.entries.set('assessment', '{"studentLedger": []}');
    cache.entries.set(ASSESSMENT_CACHED_AT_KEY, formatLocalDateTime(NOW));
    expect(valueOf(await repository.getAssessment())).toBe(fetched);
    // The fetch above has saved a good copy, so it is overwritten again before the offline half;
    // otherwise that copy would be served.
    connectivity.online = false;
    cache.entries.set('assessment', 'nonsense');
    expect(failureOf(await repository.getAssessment())).toEqual(
      new NetworkFailure('No internet connection and no cached assessment available.'),
    );
    // The one call belongs to the online half; offline, the unreadable copy leads to a failure
    // without a request.
    expect(remote.fetchAssessment).toHaveBeenCalledTimes(1);
  });

  it('offline, serves a copy of any age and never asks', async () => {
    const { connectivity, remote, repository, saveCopy } = setUp();
    connectivity.online = false;
    // 43,200 minutes, or 30 days: age is ignored while offline.
    await saveCopy(saved, 60 * 24 * 30);
    expect(valueOf(await repository.getAssessment())).toEqual(saved);
    expect(remote.fetchAssessment).not.toHaveBeenCalled();
  });

  it('refreshes from the back end only, even beside a fresh copy, and fails offline', async () => {
    const { connectivity, remote, repository, saveCopy } = setUp();
    await saveCopy(saved, 1);
    expect(valueOf(await repository.refreshAssessmentFromServer())).toBe(fetched);
    connectivity.online = false;
    // A fresh copy exists by now, yet an offline refresh fails instead of serving it, so the user
    // isn't told that old data is new.
    expect(failureOf(await repository.refreshAssessmentFromServer())).toEqual(
      new NetworkFailure('No internet connection. Cannot refresh assessment.'),
    );
    expect(remote.fetchAssessment).toHaveBeenCalledTimes(1);
  });

  // Server, maintenance, network and auth errors keep their message and only change type. The
  // others become a ServerFailure whose text names the action and the exception; JsonReadError
  // shows up there as "FormatException".
  it.each<[string, unknown, Failure]>([
    [
      'a server error',
      new ServerException('Server error. Please try again later.', 500),
      new ServerFailure('Server error. Please try again later.'),
    ],
    ['maintenance', new MaintenanceException('Back soon.', 503, 'api_maintenance'), new ServerFailure('Back soon.')],
    ['a network error', new NetworkException('Connection timeout.'), new NetworkFailure('Connection timeout.')],
    ['an ended session', new AuthException('Unauthenticated.'), new AuthFailure('Unauthenticated.')],
    [
      'a refused right',
      new UnauthorizedException('Forbidden.'),
      new ServerFailure('Unexpected error fetching assessment: UnauthorizedException: Forbidden.'),
    ],
    [
      'a conflict',
      new ConflictException('Busy.'),
      new ServerFailure('Unexpected error fetching assessment: ConflictException: Busy.'),
    ],
    [
      'an unreadable answer',
      new JsonReadError('Expected "studentLedger" to be an object or null, but found a list'),
      new ServerFailure(
        'Unexpected error fetching assessment: FormatException: Expected "studentLedger" to be an object or null, but found a list',
      ),
    ],
  ])('turns %s without a saved copy into its failure', async (_case, error, expected) => {
    const { remote, repository } = setUp();
    remote.fetchAssessment.mockRejectedValue(error);
    expect(failureOf(await repository.getAssessment())).toEqual(expected);
    // Loading and refreshing must give the same failure, including the words "fetching assessment"
    // in the wrapped texts.
    expect(failureOf(await repository.refreshAssessmentFromServer())).toEqual(expected);
  });

  it('serves the saved copy of any age after a network error, and only then', async () => {
    const { remote, repository, saveCopy } = setUp();
    await saveCopy(saved, 600);
    remote.fetchAssessment.mockRejectedValue(new NetworkException('Connection timeout.'));
    // The device counts as online and the request itself fails. In that case even a refresh falls
    // back to the copy, here ten hours old, unlike the refresh that finds itself offline
    // beforehand.
    expect(valueOf(await repository.refreshAssessmentFromServer())).toEqual(saved);
    remote.fetchAssessment.mockRejectedValue(new ServerException('Down.', 500));
    // The copy is still in the cache, so this failure shows that a server error does not fall back
    // to it.
    expect(failureOf(await repository.refreshAssessmentFromServer())).toEqual(new ServerFailure('Down.'));
  });

  // The two keys cover both halves of a save: failing on the copy stops before the time is
  // written, and failing on the time leaves a new copy beside the old time.
  it.each(['assessment', ASSESSMENT_CACHED_AT_KEY])(
    'shows the answer when writing %p fails, and asks again next time',
    async (failingKey) => {
      const { cache, remote, repository, saveCopy } = setUp();
      // One minute old, so the earlier time would still count as fresh after the failed write. The
      // repository has to make it stale, or the last load would be served from the cache.
      await saveCopy(saved, 1);
      cache.failingWrites.add(failingKey);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(valueOf(await repository.refreshAssessmentFromServer())).toBe(fetched);
      // The logged warning must not carry clearance text from the assessment.
      expect(warn.mock.calls.join(' ')).not.toContain('NOT CLEARED');
      warn.mockRestore();
      cache.failingWrites.clear();
      await repository.getAssessment();
      // One call from the refresh and one from the load after it; a count of one would mean the
      // cache was still taken as fresh.
      expect(remote.fetchAssessment).toHaveBeenCalledTimes(2);
    },
  );
});

describe('downloading the PDFs', () => {
  it('hands back the bytes of the asked term', async () => {
    const { remote, repository } = setUp();
    expect(valueOf(await repository.fetchAssessmentPdf('enc-1'))).toEqual(PDF_FILE);
    expect(remote.requestAssessmentPdf).toHaveBeenCalledWith('enc-1');
    expect(valueOf(await repository.fetchCorPdf(20241))).toEqual(PDF_FILE);
    expect(remote.requestCorPdf).toHaveBeenCalledWith(20241);
  });

  // Gives both downloads one signature, so the table below can run the same checks on each.
  type Download = (repository: AssessmentRepository) => Promise<Result<Uint8Array>>;
  const assessmentPdf: Download = (repository) => repository.fetchAssessmentPdf('enc-1');
  const corPdf: Download = (repository) => repository.fetchCorPdf(1);

  // The causes "offline" and "empty" select a set-up, and other values are thrown by the request.
  // A NetworkException ends as a wrapped ServerFailure here, whereas loading the assessment turns
  // it into a NetworkFailure.
  it.each<[string, Download, 'requestAssessmentPdf' | 'requestCorPdf', unknown, Failure]>([
    [
      'assessment',
      assessmentPdf,
      'requestAssessmentPdf',
      'offline',
      new NetworkFailure('No internet connection. Cannot download assessment PDF.'),
    ],
    ['COR', corPdf, 'requestCorPdf', 'offline', new NetworkFailure('No internet connection. Cannot download COR PDF.')],
    [
      'assessment',
      assessmentPdf,
      'requestAssessmentPdf',
      new ServerException('Not ready.', 400),
      new ServerFailure('Not ready.'),
    ],
    ['COR', corPdf, 'requestCorPdf', new AuthException('Unauthenticated.'), new AuthFailure('Unauthenticated.')],
    [
      'assessment',
      assessmentPdf,
      'requestAssessmentPdf',
      new NetworkException('Connection timeout.'),
      new ServerFailure('Unexpected error downloading assessment PDF: NetworkException: Connection timeout.'),
    ],
    [
      'COR',
      corPdf,
      'requestCorPdf',
      new CacheException('odd'),
      new ServerFailure('Unexpected error downloading COR PDF: CacheException: odd'),
    ],
    [
      'assessment',
      assessmentPdf,
      'requestAssessmentPdf',
      'empty',
      new ServerFailure('Could not download the assessment PDF. Please try again.'),
    ],
    ['COR', corPdf, 'requestCorPdf', 'empty', new ServerFailure('Could not download the COR PDF. Please try again.')],
  ])('fails the %s download: %p', async (_kind, download, request, cause, expected) => {
    const { connectivity, remote, repository } = setUp();
    // For "empty" the request succeeds with zero bytes, which the repository must still report as
    // a failed download.
    if (cause === 'offline') connectivity.online = false;
    else if (cause === 'empty') remote[request].mockResolvedValue(new Uint8Array(0));
    else remote[request].mockRejectedValue(cause);
    expect(failureOf(await download(repository))).toEqual(expected);
    // Connectivity is checked first, so an offline download must not reach the remote source.
    if (cause === 'offline') expect(remote[request]).not.toHaveBeenCalled();
  });
});
