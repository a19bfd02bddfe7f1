/*
 * Runs the dashboard repository with its real remote and local data sources over a fake client, a
 * fake cache and a fixed clock, so the tests cover the path from response body to result and saved
 * copy. The cache and the back end give different clearance statuses, FROM CACHE and FROM SERVER,
 * and that text shows which source a result came from.
 */
import {
  AuthException,
  AuthFailure,
  ConflictException,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  NotFoundException,
  NotFoundFailure,
  ServerException,
  ServerFailure,
  UnauthorizedException,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { dashboardJson } from '@/features/dashboard/testing/dashboardFixtures';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { dashboardDataModelFromJson, dashboardDataModelToJson } from './DashboardDataModel';
import { DASHBOARD_CACHE_KEY, DASHBOARD_CACHED_AT_KEY, DashboardLocalDataSource } from './DashboardLocalDataSource';
import { DashboardRemoteDataSource } from './DashboardRemoteDataSource';
import {
  DashboardRepository,
  NO_CACHED_DASHBOARD_MESSAGE,
  OFFLINE_DASHBOARD_REFRESH_MESSAGE,
} from './DashboardRepository';
import type { DashboardData } from './entities';
import { formatLocalDateTime } from '@/core/time/localDateTime';

/** The keys of the cache's writes, in order. */
function writtenKeys(cache: FakeScopedCache): string[] {
  return (cache.saveScopedValue as jest.Mock).mock.calls.map(([key]) => key as string);
}

/**
 * Months count from 0, so 2 is March; the time is local, like the cached date-times.
 */
const NOW = new Date(2025, 2, 5, 8, 30, 0, 0);
/**
 * ago(9, 59) lies 599 seconds before NOW; negative minutes give a time after it, as ago(-3) does.
 */
const ago = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);

const SERVER_ANSWER = { data: dashboardJson({ clearanceStatus: 'FROM SERVER' }) };

interface Setup {
  readonly online?: boolean;
  /** The body the client answers with, or what it throws. */
  readonly answer?: unknown;
  /** A saved copy and how long ago it was written. */
  readonly cachedMinutesAgo?: readonly [minutes: number, seconds?: number];
}

function repositoryWith({ online = true, answer = SERVER_ANSWER, cachedMinutesAgo }: Setup = {}) {
  const cache = new FakeScopedCache();
  // The spy lets the writes through and records them for writtenKeys. The saved copy is put into
  // the entries directly, so it does not count as a write.
  jest.spyOn(cache, 'saveScopedValue');
  if (cachedMinutesAgo !== undefined) {
    const written = ago(...cachedMinutesAgo);
    const copy = dashboardDataModelFromJson(dashboardJson({ clearanceStatus: 'FROM CACHE' }), written);
    cache.entries.set(DASHBOARD_CACHE_KEY, JSON.stringify(dashboardDataModelToJson(copy)));
    cache.entries.set(DASHBOARD_CACHED_AT_KEY, formatLocalDateTime(written, 6));
  }
  const calls = { get: 0, online: 0 };
  const client = {
    async apiGet() {
      calls.get += 1;
      // An Error is thrown as the client would throw it; anything else becomes the response body,
      // so SERVER_ANSWER's summary ends up under data.data.
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer };
    },
  };
  // Both sources get the same fixed clock, so the copy is exactly as old as the setup says.
  const repository = new DashboardRepository(
    new DashboardRemoteDataSource(client, () => NOW),
    new DashboardLocalDataSource(cache, () => NOW),
    {
      checkIsOnline: async () => {
        calls.online += 1;
        return online;
      },
    },
  );
  return { cache, calls, repository };
}

/**
 * A failure comes out as text too, so an unexpected one shows its message in the failed
 * comparison.
 */
const clearanceOf = (result: Result<DashboardData>) =>
  result.fold<string>(
    (f) => `failure: ${f.message}`,
    (data) => data.clearanceStatus,
  );
const failureOf = (result: Result<unknown>): Failure | null => (result.isSuccess ? null : result.failure);

describe('the cache-first read', () => {
  // The age has to be less than ten minutes: 9:59 is 599,000 ms and fresh, 10:00 is 600,000 ms and
  // stale. Three minutes ahead gives -180,000 ms, which is below the limit and so fresh. Offline,
  // even a copy 90 minutes old is used.
  it.each<[string, Setup, string, number]>([
    ['a copy written 9:59 ago without asking', { cachedMinutesAgo: [9, 59] }, 'FROM CACHE', 0],
    ['the back end for a copy written 10:00 ago', { cachedMinutesAgo: [10] }, 'FROM SERVER', 1],
    ['a copy written in the future without asking', { cachedMinutesAgo: [-3] }, 'FROM CACHE', 0],
    ['the back end without a copy', {}, 'FROM SERVER', 1],
    ['an old copy offline', { online: false, cachedMinutesAgo: [90] }, 'FROM CACHE', 0],
  ])('gives %s', async (_case, setup, clearance, requests) => {
    const { repository, calls } = repositoryWith(setup);
    expect(clearanceOf(await repository.getDashboard())).toBe(clearance);
    expect(calls.get).toBe(requests);
  });

  it('asks the back end when the fresh copy cannot be read', async () => {
    const { repository, cache } = repositoryWith({ cachedMinutesAgo: [1] });
    // Only the copy is spoiled; its write time still says one minute ago. The text is valid JSON
    // with "stats" of the wrong kind, so parsing succeeds and the model's reading fails, which
    // counts as no copy.
    cache.entries.set(DASHBOARD_CACHE_KEY, '{"stats": "broken"}');
    expect(clearanceOf(await repository.getDashboard())).toBe('FROM SERVER');
  });

  it('names the missing data offline without a copy', async () => {
    const { repository, cache } = repositoryWith({ online: false });
    cache.entries.set(DASHBOARD_CACHE_KEY, 'not json');
    expect(failureOf(await repository.getDashboard())).toEqual(new NetworkFailure(NO_CACHED_DASHBOARD_MESSAGE));
  });

  it('returns a failure online even when an old copy exists', async () => {
    // Thirty minutes is past the limit, so the back end is asked, and its failure is returned
    // instead of the stale copy, which serves only offline.
    const { repository } = repositoryWith({ cachedMinutesAgo: [30], answer: new ServerException('Boom', 500) });
    expect(failureOf(await repository.getDashboard())).toEqual(new ServerFailure('Boom', 500));
  });

  it('keeps the copy of an answer, time and all, for the next read', async () => {
    const { repository, cache } = repositoryWith();
    await repository.getDashboard();
    expect(writtenKeys(cache)).toEqual([DASHBOARD_CACHE_KEY, DASHBOARD_CACHED_AT_KEY]);
    expect(cache.entries.get(DASHBOARD_CACHED_AT_KEY)).toBe('2025-03-05T08:30:00.000000');
    const kept = JSON.parse(cache.entries.get(DASHBOARD_CACHE_KEY) as string) as Record<string, unknown>;
    expect([kept.clearanceStatus, kept.outstandingBalance, kept.fetched_at]).toEqual([
      'FROM SERVER',
      1250.5,
      '2025-03-05T08:30:00.000000',
    ]);
  });
});

describe('the refresh', () => {
  it('refuses offline without asking, even with a fresh copy', async () => {
    // The copy is one minute old, so a plain read would have used it; a refresh does not fall back
    // on it.
    const { repository, calls } = repositoryWith({ online: false, cachedMinutesAgo: [1] });
    expect(failureOf(await repository.refreshDashboardFromServer())).toEqual(
      new NetworkFailure(OFFLINE_DASHBOARD_REFRESH_MESSAGE),
    );
    expect(calls.get).toBe(0);
  });

  it('asks the back end although a fresh copy exists', async () => {
    const { repository } = repositoryWith({ cachedMinutesAgo: [1] });
    expect(clearanceOf(await repository.refreshDashboardFromServer())).toBe('FROM SERVER');
  });

  it('gives the fresh summary when the copy cannot be written, and says so in the log without values', async () => {
    const { repository, cache } = repositoryWith();
    cache.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(clearanceOf(await repository.refreshDashboardFromServer())).toBe('FROM SERVER');
    // Only the kind of error is logged: neither its message nor any part of the summary is passed
    // on.
    expect(warn).toHaveBeenCalledWith('The dashboard could not be cached:', 'Error');
    warn.mockRestore();
  });
});

describe('failures of the back end', () => {
  // In the last two cases the client throws nothing: the body arrives and fails while being read.
  // The final one gets as far as "total", so the parts missing from that body raise no error of
  // their own.
  it.each<[string, unknown, Failure]>([
    [
      'a server error with its status',
      new ServerException('Server error. Please try again later.', 500),
      new ServerFailure('Server error. Please try again later.', 500),
    ],
    [
      'maintenance as a server error',
      new MaintenanceException('Later', 503, 'module_maintenance'),
      new ServerFailure('Later', 503),
    ],
    [
      'no network, without the copy',
      new NetworkException('Connection timeout.'),
      new NetworkFailure('Connection timeout.'),
    ],
    ['an ended session', new AuthException('Expired'), new AuthFailure('Expired')],
    [
      'a refusal',
      new UnauthorizedException('No access to the student portal.'),
      new UnauthorizedFailure('No access to the student portal.'),
    ],
    ['a missing summary', new NotFoundException('Not found'), new NotFoundFailure('Not found')],
    [
      'another app exception as unexpected',
      new ConflictException('Taken'),
      new UnexpectedFailure('ConflictException: Taken'),
    ],
    [
      'a list body as unexpected',
      [dashboardJson()],
      new UnexpectedFailure('TypeError: Expected the dashboard answer to be an object'),
    ],
    [
      'a wrong kind as unexpected',
      { data: { evaluationStatus: { total: '5' } } },
      new UnexpectedFailure('FormatException: Expected "total" to be a number or null, but found a text'),
    ],
  ])('maps %s', async (_case, answer, expected) => {
    const { repository, cache } = repositoryWith({ answer, cachedMinutesAgo: [20] });
    // A copy of the map, since cache.entries is live and would equal itself after any write.
    const before = new Map(cache.entries);
    const result = failureOf(await repository.refreshDashboardFromServer());
    expect(result).toEqual(expected);
    // toEqual ignores the class, so a failure of another kind with the same fields would pass
    // without this check.
    expect(result?.constructor).toBe(expected.constructor);
    // A failed fetch leaves the saved copy as it was.
    expect(cache.entries).toEqual(before);
  });

  it('turns a failing store read into no copy rather than a failure', async () => {
    const { repository, cache } = repositoryWith({ online: false, cachedMinutesAgo: [1] });
    // The reads fail inside the local data source, which answers null, so offline this looks the
    // same as an empty cache.
    cache.failReads = true;
    expect(failureOf(await repository.getDashboard())?.message).toBe(NO_CACHED_DASHBOARD_MESSAGE);
  });
});
