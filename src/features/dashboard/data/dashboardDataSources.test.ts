/*
 * Checks how the summary is fetched and how its copy is kept, with a stub client, a fake cache and
 * a fixed clock in place of the real ones. The remote source turns a good body into a model and
 * lets errors through. The local source stores two entries, the copy as JSON text and its write
 * time, and freshness is judged from the time alone. Failed writes are thrown, whereas failed
 * reads count as no copy.
 */
import { AuthException, NetworkException, ServerException } from '@/core/errors';
import type { JsonValue } from '@/core/utils/jsonRead';
import { dashboardJson, dashboardModel } from '@/features/dashboard/testing/dashboardFixtures';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { dashboardDataModelToJson } from './DashboardDataModel';
import { DASHBOARD_CACHE_KEY, DASHBOARD_CACHED_AT_KEY, DashboardLocalDataSource } from './DashboardLocalDataSource';
import { DASHBOARD_PATH, DashboardRemoteDataSource } from './DashboardRemoteDataSource';

/** The keys of the cache's writes, in order. */
function writtenKeys(cache: FakeScopedCache): string[] {
  // Relies on the spy that `localWith` sets; on a cache without it there are no recorded calls to
  // read.
  return (cache.saveScopedValue as jest.Mock).mock.calls.map(([key]) => key as string);
}

const NOW = new Date(2025, 2, 5, 8, 30, 0, 0);
/**
 * Counts back from the fixed clock: 3 minutes before 8:30 is 8:27.
 */
const minutesBefore = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);

/**
 * An Error passed as the body is thrown by the client; any other value is returned as the data of
 * a 200 answer. The calls are recorded before that, so a failing request is listed too.
 */
function remoteAnswering(body: unknown | Error) {
  const calls: { path: string; query: unknown }[] = [];
  const client = {
    async apiGet(path: string, query?: unknown) {
      calls.push({ path, query });
      if (body instanceof Error) throw body;
      return { status: 200, data: body };
    },
  };
  return { calls, remote: new DashboardRemoteDataSource(client, () => NOW) };
}

describe('the remote data source', () => {
  it('asks for the summary without parameters and reads it at the time of the answer', async () => {
    const { calls, remote } = remoteAnswering({ data: dashboardJson() });
    const model = await remote.fetchDashboard();
    expect(calls).toEqual([{ path: '/student-portal/dashboard', query: undefined }]);
    // Pins the literal path, so changing the constant alone fails the test.
    expect(DASHBOARD_PATH).toBe('/student-portal/dashboard');
    expect([model.stats.gpa, model.fetchedAt]).toEqual([3.25, NOW]);
  });

  // A 200 status is not enough: the body itself must be an object.
  it.each([
    ['a list', [dashboardJson()]],
    ['a text', 'Service unavailable'],
    ['empty', null],
  ])('fails with a type error when the body is %s', async (_case, body) => {
    await expect(remoteAnswering(body).remote.fetchDashboard()).rejects.toThrow(TypeError);
  });

  it.each([new ServerException('Down', 500), new NetworkException('Offline'), new AuthException('Expired')])(
    'lets %s pass unchanged',
    async (error) => {
      // Checks for the same error object, so wrapping or copying it would fail. The repository
      // turns it into a failure later.
      await expect(remoteAnswering(error).remote.fetchDashboard()).rejects.toBe(error);
    },
  );
});

/**
 * Starting entries go straight into the map and so do not count as writes. The spy still calls the
 * real method of the fake, so values are stored as usual.
 */
function localWith(entries: Record<string, JsonValue> = {}) {
  const cache = new FakeScopedCache();
  jest.spyOn(cache, 'saveScopedValue');
  for (const [key, value] of Object.entries(entries)) cache.entries.set(key, value);
  return { cache, local: new DashboardLocalDataSource(cache, () => NOW) };
}

describe('the local data source', () => {
  // The order matters: if the time went first and the copy then failed to save, an older copy
  // would pass as fresh.
  it('writes the copy, then its local write time', async () => {
    const { cache, local } = localWith();
    const model = dashboardModel({}, minutesBefore(3));
    await local.cacheDashboard(model);
    expect(writtenKeys(cache)).toEqual([DASHBOARD_CACHE_KEY, DASHBOARD_CACHED_AT_KEY]);
    expect(JSON.parse(cache.entries.get(DASHBOARD_CACHE_KEY) as string)).toEqual(dashboardDataModelToJson(model));
    // This is the clock's time, 8:30, and not the model's fetch time of 8:27, which travels inside
    // the copy.
    expect(cache.entries.get(DASHBOARD_CACHED_AT_KEY)).toBe('2025-03-05T08:30:00.000000');
    const back = await local.readCachedDashboard();
    expect(back?.fetchedAt.getTime()).toBe(minutesBefore(3).getTime());
  });

  // The error must reach the caller: the repository catches it, logs it and still returns the
  // summary it fetched.
  it('throws when the store refuses a write', async () => {
    const { cache, local } = localWith();
    cache.failWrites = true;
    await expect(local.cacheDashboard(dashboardModel())).rejects.toThrow('write failed');
  });

  // A damaged copy gives null and not an error, so the repository can go on to the back end or
  // report that nothing is cached.
  it.each<[string, JsonValue]>([
    ['text that is not JSON', '{"stats":'],
    ['a JSON list', '[]'],
    ['a copy with a wrong kind', JSON.stringify({ stats: { gpa: 'high' } })],
    ['a value that is not text', 42],
  ])('reads %s as no copy', async (_case, value) => {
    expect(await localWith({ [DASHBOARD_CACHE_KEY]: value }).local.readCachedDashboard()).toBeNull();
  });

  // The stored time is one minute old and would count as fresh, so the false can come only from
  // the failing read.
  it('reads a failing store as no copy and as not fresh', async () => {
    const { cache, local } = localWith({ [DASHBOARD_CACHED_AT_KEY]: '2025-03-05T08:29:00.000000' });
    cache.failReads = true;
    expect(await local.readCachedDashboard()).toBeNull();
    expect(await local.isDashboardCacheFresh()).toBe(false);
  });

  // The limit of 10 minutes is exclusive: 599 seconds is fresh, 600 is not. A time in the future
  // gives a negative age, which is below the limit and so counts as fresh.
  it.each<[string, boolean, JsonValue | undefined]>([
    ['written 9:59 ago', true, '2025-03-05T08:20:01.000000'],
    ['written exactly 10 minutes ago', false, '2025-03-05T08:20:00.000000'],
    ['written an hour ago', false, '2025-03-05T07:30:00.000000'],
    ['written in the future', true, '2025-03-05T09:30:00.000000'],
    ['with an unreadable time', false, 'soon'],
    ['with a time that is not text', false, 1741163400000],
    ['without a time', false, undefined],
  ])('counts a copy %s as fresh: %s', async (_case, fresh, cachedAt) => {
    // No copy is stored in these cases, yet the answer can be true. This is why the repository
    // still checks the copy for null after a fresh result.
    const entries: Record<string, JsonValue> = cachedAt === undefined ? {} : { [DASHBOARD_CACHED_AT_KEY]: cachedAt };
    expect(await localWith(entries).local.isDashboardCacheFresh()).toBe(fresh);
  });
});
