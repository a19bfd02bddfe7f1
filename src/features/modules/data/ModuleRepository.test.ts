import {
  AuthException,
  AuthFailure,
  MaintenanceException,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  UnauthorizedException,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import type { Module } from './Module';
import { ModuleModel } from './ModuleModel';
import { ModuleRepository, NO_CACHED_MODULES_MESSAGE, OFFLINE_REFRESH_MESSAGE } from './ModuleRepository';
import { MODULES_CACHE_KEY, MODULES_CACHED_AT_KEY, ModulesLocalDataSource } from './ModulesLocalDataSource';
import { ModulesFormatError, MODULES_PAYLOAD_MESSAGE } from './ModulesRemoteDataSource';

/**
 * Goes through fromJson, so the members left out get their defaults: 'fresh' becomes an open
 * module named 'FRESH' with sort order 0 and empty settings.
 */
const model = (code: string) => ModuleModel.fromJson({ code, name: code.toUpperCase(), is_available: true });

/**
 * An Error given as the fetched value makes the fetch reject; a list makes it resolve.
 */
function repositoryWith({ online = true, fetched = [model('fresh')] as ModuleModel[] | Error } = {}) {
  const cache = new FakeScopedCache();
  // Months count from 0 in the Date constructor, so the 2 here is March, which the stored time
  // below shows as "03".
  const local = new ModulesLocalDataSource(cache, () => new Date(2025, 2, 4, 5, 6, 7));
  const remote = {
    calls: 0,
    async fetchModules() {
      remote.calls += 1;
      if (fetched instanceof Error) throw fetched;
      return fetched;
    },
  };
  const repository = new ModuleRepository(remote, local, { checkIsOnline: async () => online });
  return { cache, local, remote, repository };
}

/**
 * A failure folds to a text and a list to its codes, so one comparison also tells success from
 * failure.
 */
const codesOf = (result: Result<readonly Module[] | null>) =>
  result.fold<string | string[] | undefined>(String, (list) => list?.map((m) => m.code));
const failureOf = (result: Result<unknown>): Failure | null => (result.isSuccess ? null : result.failure);

describe('the first load', () => {
  it('fetches online and keeps the list with its time for the user', async () => {
    const { repository, cache } = repositoryWith();
    expect(codesOf(await repository.getModules())).toEqual(['fresh']);
    expect(JSON.parse(cache.entries.get(MODULES_CACHE_KEY) as string)).toEqual([model('fresh').toJson()]);
    // The device's local time, without a zone.
    expect(cache.entries.get(MODULES_CACHED_AT_KEY)).toBe('2025-03-04T05:06:07.000');
  });

  it.each<[string, boolean, ModuleModel[] | Error, string[] | string]>([
    ['the cached list when the fetch fails', true, new ServerException('Down', 500), ['cached']],
    ['the cached list offline', false, [model('fresh')], ['cached']],
  ])('gives %s', async (_case, online, fetched, expected) => {
    const { repository, local } = repositoryWith({ online, fetched });
    // Seeded through the data source so the stored text has the real format, and before the load,
    // because getModules reads the cache first. In the offline row the remote would answer
    // 'fresh', so 'cached' proves that it was not used.
    await local.cacheModules([model('cached')]);
    expect(codesOf(await repository.getModules())).toEqual(expected);
  });

  it('says there is nothing to show offline without a cache, and never asks the back end', async () => {
    const { repository, remote } = repositoryWith({ online: false });
    expect(failureOf(await repository.getModules())).toEqual(new NetworkFailure(NO_CACHED_MODULES_MESSAGE));
    // The message alone would not show this: a fetch could have been tried and failed first.
    expect(remote.calls).toBe(0);
  });

  // An empty list is read as a list of length 0 and refused by getModules itself; the other rows
  // come back as null from the data source. In the last row the text parses, but the text "x" as
  // sort order makes fromJson throw, which discards the whole list.
  it.each([
    ['an empty list', '[]'],
    ['an empty text', ''],
    ['text that is not JSON', '[{'],
    ['JSON that is not a list', '{"code":"drrm"}'],
    ['a list with a wrongly typed module', '[{"code":"drrm","sort_order":"x"}]'],
  ])('counts %s in the cache as no cache', async (_case, text) => {
    const { repository, cache } = repositoryWith({ online: false });
    cache.entries.set(MODULES_CACHE_KEY, text);
    expect(failureOf(await repository.getModules())?.message).toBe(NO_CACHED_MODULES_MESSAGE);
  });

  it('gives the fresh list even when it cannot be kept', async () => {
    const { repository, cache } = repositoryWith();
    // The fetch succeeds and only the save rejects, so the repository logs a warning and still
    // returns the list it holds.
    cache.failWrites = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(codesOf(await repository.getModules())).toEqual(['fresh']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'Error');
    warn.mockRestore();
  });
});

describe('failures of the back end', () => {
  // Only server, network and auth errors keep a failure of their own kind. Maintenance ends as a
  // server failure with status 503 and loses its 'module_maintenance' code; the last two rows fall
  // through to the text form of the error.
  it.each<[string, Error, Failure]>([
    ['a server error with its status', new ServerException('Boom', 502), new ServerFailure('Boom', 502)],
    [
      'maintenance as a server error',
      new MaintenanceException('Later', 503, 'module_maintenance'),
      new ServerFailure('Later', 503),
    ],
    ['no network', new NetworkException('No net'), new NetworkFailure('No net')],
    ['an ended session', new AuthException('Expired'), new AuthFailure('Expired')],
    [
      'a refusal as unexpected',
      new UnauthorizedException('Forbidden'),
      new UnexpectedFailure('UnauthorizedException: Forbidden'),
    ],
    [
      'a malformed answer as unexpected',
      new ModulesFormatError(MODULES_PAYLOAD_MESSAGE),
      new UnexpectedFailure(`FormatException: ${MODULES_PAYLOAD_MESSAGE}`),
    ],
  ])('maps %s', async (_case, error, expected) => {
    // The refresh is used because it returns the mapped failure directly, with no cached list that
    // could take its place.
    const { repository } = repositoryWith({ fetched: error });
    expect(failureOf(await repository.refreshModules())).toEqual(expected);
  });
});

describe('the refresh', () => {
  it('goes to the back end only, never to the cache', async () => {
    const { repository, local } = repositoryWith({ fetched: new NetworkException('No net') });
    // With this copy in place getModules would answer 'cached'; the refresh must still report the
    // failure.
    await local.cacheModules([model('cached')]);
    expect(failureOf(await repository.refreshModules())).toEqual(new NetworkFailure('No net'));
  });

  it('refuses offline without calling the back end', async () => {
    const { repository, remote } = repositoryWith({ online: false });
    expect(failureOf(await repository.refreshModules())).toEqual(new NetworkFailure(OFFLINE_REFRESH_MESSAGE));
    expect(remote.calls).toBe(0);
  });
});
