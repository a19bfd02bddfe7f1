/*
 * Covers the profile completion check in two halves. The repository half uses real data sources
 * over a fake client and cache, and looks at which answers count, what is kept and when the kept
 * flag may stand in. The notifier half holds checks open and settles them by hand, to fix which
 * result wins when a mark or a newer check comes in between.
 */
import { NetworkException, NetworkFailure, success, UnexpectedFailure, type Result } from '@/core/errors';
import { FakeScopedCache } from '@/core/testing/fakeScopedCache';
import {
  PROFILE_COMPLETION_CHECKING,
  PROFILE_COMPLETION_COMPLETE,
  PROFILE_COMPLETION_INCOMPLETE,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from '@/features/access/state/ProfileCompletionNotifier';
import {
  OFFLINE_PROFILE_MESSAGE,
  PROFILE_UNVERIFIED_MESSAGE,
  ProfileCompletionRepository,
} from './ProfileCompletionRepository';
import { PROFILE_COMPLETION_CACHE_KEY, ProfileCompletionLocalDataSource } from './ProfileCompletionLocalDataSource';
import { ProfileCompletionRemoteDataSource } from './ProfileCompletionRemoteDataSource';

/**
 * `online` sets only what the connectivity check reports. With it true and an Error as the answer,
 * the request itself fails, which is a separate way into the cache.
 */
function repositoryWith(answer: unknown, online = true) {
  const cache = new FakeScopedCache();
  const client = {
    async apiGet(path: string) {
      expect(path).toBe('/student-portal/profile/status');
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer };
    },
  };
  return {
    cache,
    repository: new ProfileCompletionRepository(
      new ProfileCompletionRemoteDataSource(client),
      new ProfileCompletionLocalDataSource(cache),
      { checkIsOnline: async () => online },
    ),
  };
}

const status = (isComplete: unknown, requiresUpdate: unknown = false) => ({
  data: { is_complete: isComplete, requires_update: requiresUpdate },
});

describe('the profile completion check', () => {
  // The two flags are crossed on purpose: requires_update must be present as a truth value but has
  // no say in the result.
  it.each<[string, unknown, boolean]>([
    ['an incomplete profile that needs no update as locked', status(false, false), false],
    ['a complete profile that needs an update as open', status(true, true), true],
  ])('reads %s', async (_case, body, expected) => {
    expect(await repositoryWith(body).repository.fetchProfileCompletion(7)).toEqual(success(expected));
  });

  // The missing flag is requires_update: a body with is_complete alone is refused even though that
  // value would decide.
  it.each([
    ['a text for the flag', status('yes')],
    ['a missing flag', { data: { is_complete: true } }],
    ['no "data"', { is_complete: true, requires_update: false }],
  ])('refuses an answer with %s', async (_case, body) => {
    const result = await repositoryWith(body).repository.fetchProfileCompletion(7);
    expect(result.isSuccess ? null : result.failure).toEqual(new UnexpectedFailure(PROFILE_UNVERIFIED_MESSAGE));
  });

  it('keeps the answer for the user, and offline only a kept "complete" of that user opens the portal', async () => {
    const { repository, cache } = repositoryWith(status(true));
    await repository.fetchProfileCompletion(7);
    expect(cache.json(PROFILE_COMPLETION_CACHE_KEY)).toEqual({ user_id: 7, is_complete: true });

    // Shares the cache filled above, as a later offline start would. The bare jest.fn() needs no
    // answer, because the repository turns to the cache before it asks the remote source.
    const offline = new ProfileCompletionRepository(
      new ProfileCompletionRemoteDataSource({ apiGet: jest.fn() }),
      new ProfileCompletionLocalDataSource(cache),
      { checkIsOnline: async () => false },
    );
    expect(await offline.fetchProfileCompletion(7)).toEqual(success(true));
    // The entry belongs to user 7, so for user 8 it reads as null and the offline failure follows.
    const other = await offline.fetchProfileCompletion(8);
    expect(other.isSuccess ? null : other.failure).toEqual(new NetworkFailure(OFFLINE_PROFILE_MESSAGE));

    // A kept false is readable and belongs to the right user, but only true opens the portal
    // offline.
    cache.entries.set(PROFILE_COMPLETION_CACHE_KEY, JSON.stringify({ user_id: 7, is_complete: false }));
    expect((await offline.fetchProfileCompletion(7)).isSuccess).toBe(false);
  });

  // Nothing is kept here, so the cache gives no answer and the message of the exception is passed
  // on instead of the offline text.
  it('answers a lost connection from the cache with the exception message', async () => {
    const { repository } = repositoryWith(new NetworkException('Connection timeout.'));
    const result = await repository.fetchProfileCompletion(7);
    expect(result.isSuccess ? null : result.failure).toEqual(new NetworkFailure('Connection timeout.'));
  });
});

describe('the completion state of a user', () => {
  function notifierAnswering() {
    let state: ProfileCompletionState = PROFILE_COMPLETION_CHECKING;
    const pending: ((result: Result<boolean>) => void)[] = [];
    const notifier = new ProfileCompletionNotifier({
      userId: 7,
      // Each check stays open until the test calls its resolver; pending lists them in the order
      // they started.
      fetchCompletion: () => new Promise((resolve) => pending.push(resolve)),
      state: { get: () => state, set: (next) => void (state = next) },
    });
    return { notifier, pending, state: () => state };
  }

  // Both late answers are tried for each mark, so neither an agreeing nor a contradicting result
  // may replace the state the mark has set.
  it.each([
    ['a save', 'markProfileComplete', true, PROFILE_COMPLETION_COMPLETE],
    ['a save', 'markProfileComplete', false, PROFILE_COMPLETION_COMPLETE],
    ['a profile-update signal', 'markProfileIncomplete', true, PROFILE_COMPLETION_INCOMPLETE],
    ['a profile-update signal', 'markProfileIncomplete', false, PROFILE_COMPLETION_INCOMPLETE],
  ] as const)('lets %s (%s) win over a check still running that answers %s', async (_case, mark, late, expected) => {
    const { notifier, pending, state } = notifierAnswering();
    const check = notifier.loadProfileCompletion();
    notifier[mark]();
    // Relies on loadProfileCompletion calling fetchCompletion before its first await. Otherwise
    // pending[0] would still be undefined, the optional call would do nothing and the check would
    // never settle.
    pending[0]?.(success(late));
    await check;
    expect(state()).toBe(expected);
  });

  it('shows the latest of two checks', async () => {
    const { notifier, pending, state } = notifierAnswering();
    const first = notifier.loadProfileCompletion();
    const second = notifier.loadProfileCompletion();
    // The newer check settles first with true, then the older one with false; the late false must
    // not overwrite the state.
    pending[1]?.(success(true));
    pending[0]?.(success(false));
    await Promise.all([first, second]);
    expect(state()).toBe(PROFILE_COMPLETION_COMPLETE);
  });
});
