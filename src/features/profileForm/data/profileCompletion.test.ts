/*
 * Checks how a user's completion status is fetched, kept and answered again from the cache. The
 * repository and both data sources are the real classes; only the GET call, the scoped cache and
 * the online check are faked. The first group covers answers from the back end, readable or not,
 * and what they leave in the cache. The second covers the times when the back end cannot be
 * reached and a kept entry may answer instead.
 */
import {
  MaintenanceException,
  NetworkException,
  ProfileUpdateRequiredException,
  UnauthorizedException,
  ValidationException,
  type Failure,
  type Result,
} from '@/core/errors';
import { REFUSAL_ROWS, type FailureRow } from '@/features/profileForm/testing/passedOnFailures';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import { PROFILE_COMPLETION_CACHE_KEY, ProfileCompletionLocalDataSource } from './ProfileCompletionLocalDataSource';
import { PROFILE_STATUS_PATH, ProfileCompletionRemoteDataSource } from './ProfileCompletionRemoteDataSource';
import { ProfileCompletionRepository } from './ProfileCompletionRepository';
import type { ProfileCompletionStatus } from './ProfileCompletionStatus';

/**
 * An Error given as the answer is thrown by the request; anything else becomes the body of a 200
 * response. The default cache is created anew at each call, so tests share no entries unless they
 * pass a cache in.
 */
function repositoryWith(answer: unknown, { online = true, cache = new FakeScopedCache() } = {}) {
  const apiGet = jest.fn(async (path: string) => {
    expect(path).toBe(PROFILE_STATUS_PATH);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer };
  });
  const repository = new ProfileCompletionRepository(
    new ProfileCompletionRemoteDataSource({ apiGet }),
    new ProfileCompletionLocalDataSource(cache),
    { checkIsOnline: async () => online },
  );
  return { cache, apiGet, repository };
}

const statusBody = (data: Record<string, unknown>) => ({ data });

/**
 * Gives null for a success, so one comparison can expect either a class name with its message or
 * no failure at all.
 */
const failureOf = (result: Result<ProfileCompletionStatus>): [string, string] | null =>
  result.isSuccess ? null : [result.failure.constructor.name, (result.failure as Failure).message];

/**
 * A string is stored as it stands, which lets a row hold text that is not valid JSON; any other
 * entry is serialised first.
 */
const cacheHolding = (entry: unknown) => {
  const cache = new FakeScopedCache();
  cache.entries.set(PROFILE_COMPLETION_CACHE_KEY, typeof entry === 'string' ? entry : JSON.stringify(entry));
  return cache;
};

describe('reading the completion status', () => {
  it.each([
    ['incomplete without a wish to update', { is_complete: false, requires_update: false }, false],
    ['complete although an update is wished', { is_complete: true, requires_update: true }, true],
  ])('decides by "is_complete" alone: %s', async (_case, data, expected) => {
    const { repository, cache } = repositoryWith(statusBody({ ...data, updated_at: '2026-05-01T08:00:00Z' }));
    const result = await repository.fetchProfileCompletion(7);
    // If the fetch fails, the left side is false and not a pair, so the comparison fails as well
    // and is not skipped.
    expect(result.isSuccess && [result.value.isComplete, result.value.updatedAt?.toISOString()]).toEqual([
      expected,
      '2026-05-01T08:00:00.000Z',
    ]);
    // The kept entry ties the flag to user 7 and leaves out both "requires_update" and the time.
    expect(cache.json(PROFILE_COMPLETION_CACHE_KEY)).toEqual({ user_id: 7, is_complete: expected });
  });

  it('reads an "updated_at" that does not parse as no time', async () => {
    const body = statusBody({ is_complete: true, requires_update: false, updated_at: 'last week' });
    const result = await repositoryWith(body).repository.fetchProfileCompletion(7);
    // A failed fetch would give false here, which is not null, so this line also proves the
    // success.
    expect(result.isSuccess && result.value.updatedAt).toBeNull();
  });

  it('reports the status when the kept copy cannot be written, logging no values', async () => {
    // Keeps the warning out of the test output and records the calls for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = new FakeScopedCache();
    cache.failWrites = true;
    const { repository } = repositoryWith(statusBody({ is_complete: true, requires_update: false }), { cache });
    expect((await repository.fetchProfileCompletion(7)).isSuccess).toBe(true);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('"user_id"');
    warn.mockRestore();
  });

  // A row holds the answer or the thrown error, then the failure's class name and its message. An
  // empty message stands for the general sentence, which the test fills in.
  it.each<FailureRow>([
    ['a text for the flag', statusBody({ is_complete: 'yes', requires_update: false }), 'UnexpectedFailure', ''],
    ['a missing "requires_update"', statusBody({ is_complete: true }), 'UnexpectedFailure', ''],
    ['no "data"', { is_complete: true, requires_update: false }, 'UnexpectedFailure', ''],
    ...REFUSAL_ROWS,
    [
      'MaintenanceException',
      new MaintenanceException('Down for upkeep.', 503, 'maintenance'),
      'ServerFailure',
      'Down for upkeep.',
    ],
    ['UnauthorizedException', new UnauthorizedException('No.'), 'UnexpectedFailure', ''],
    ['ValidationException', new ValidationException('Invalid.'), 'UnexpectedFailure', ''],
    ['ProfileUpdateRequiredException', new ProfileUpdateRequiredException('Update.'), 'UnexpectedFailure', ''],
  ])('turns %s into the failure of its row', async (_case, answer, kind, message) => {
    const { repository, cache } = repositoryWith(answer);
    expect(failureOf(await repository.fetchProfileCompletion(7))).toEqual([
      kind,
      message === '' ? 'Unable to verify profile completion right now.' : message,
    ]);
    // A failed fetch must leave no entry behind, because a kept flag could be answered later while
    // offline.
    expect(cache.entries.size).toBe(0);
  });
});

describe('the kept flag while the back end cannot be reached', () => {
  // The last two columns are the user who asks and whether the entry may answer. That takes a true
  // flag and the same numeric id: the entry of user 7 does not answer for user 8, nor does the
  // text '7' for the number 7.
  it.each<[string, unknown, number, boolean]>([
    ['a complete entry of the user', { user_id: 7, is_complete: true }, 7, true],
    ['a complete entry of another user', { user_id: 7, is_complete: true }, 8, false],
    ['an incomplete entry of the user', { user_id: 7, is_complete: false }, 7, false],
    ['an entry without a user', { is_complete: true }, 7, false],
    ['an entry with the user as text', { user_id: '7', is_complete: true }, 7, false],
    ['text that is not JSON', '{user_id: 7', 7, false],
    ['a JSON list', [{ user_id: 7, is_complete: true }], 7, false],
  ])('offline, %s', async (_case, entry, userId, opens) => {
    const { repository, apiGet } = repositoryWith(null, { online: false, cache: cacheHolding(entry) });
    const result = await repository.fetchProfileCompletion(userId);
    // The online check comes before the request, so the null body given to the fake is never used.
    expect(apiGet).not.toHaveBeenCalled();
    // The kept entry holds no time, so an answer from it has a null updatedAt.
    if (opens) expect(result.isSuccess && [result.value.isComplete, result.value.updatedAt]).toEqual([true, null]);
    else expect(failureOf(result)).toEqual(['NetworkFailure', 'No internet connection.']);
  });

  // The device counts as online here, so the request is made and then fails. With the entry of
  // user 7 the kept flag answers; with the entry of user 8 the request's own 'Connection timeout.'
  // comes through.
  it.each([
    ['with the kept complete flag', { user_id: 7, is_complete: true }, null],
    ['without it', { user_id: 8, is_complete: true }, ['NetworkFailure', 'Connection timeout.']],
  ])('a request lost on the way answers from the cache %s', async (_case, entry, failure) => {
    const { repository } = repositoryWith(new NetworkException('Connection timeout.'), { cache: cacheHolding(entry) });
    const result = await repository.fetchProfileCompletion(7);
    expect(failureOf(result)).toEqual(failure);
  });
});
