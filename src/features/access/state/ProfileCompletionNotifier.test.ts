/*
 * Checks which of several competing results ends up as the completion state: an answer, a mark
 * made meanwhile, a newer check or disposal. Fetches stay pending until a test resolves them by
 * index, so each test fixes the order in which calls and answers meet. State lives in a plain
 * variable behind the cell's get and set.
 */
import { success, UnexpectedFailure, failure, type Result } from '@/core/errors';
import {
  PROFILE_COMPLETION_CHECKING,
  PROFILE_COMPLETION_COMPLETE,
  PROFILE_COMPLETION_INCOMPLETE,
  ProfileCompletionNotifier,
  type ProfileCompletionState,
} from './ProfileCompletionNotifier';

type Answer = Result<{ readonly isComplete: boolean }>;

function notifierAnswering() {
  let state: ProfileCompletionState = PROFILE_COMPLETION_CHECKING;
  const pending: ((result: Answer) => void)[] = [];
  const notifier = new ProfileCompletionNotifier({
    userId: 7,
    // The notifier calls this before its first await, so the resolver is already in pending when
    // loadProfileCompletion returns; index 0 belongs to the first check.
    fetchCompletion: () => new Promise((resolve) => pending.push(resolve)),
    state: { get: () => state, set: (next) => void (state = next) },
  });
  return { notifier, pending, state: () => state };
}

const complete = (isComplete: boolean): Answer => success({ isComplete });

describe('the completion state of a user', () => {
  // Both late answers are tried per mark, since one that agrees with the mark would pass even if
  // it were applied.
  it.each([
    ['a save', 'markProfileComplete', true, PROFILE_COMPLETION_COMPLETE],
    ['a save', 'markProfileComplete', false, PROFILE_COMPLETION_COMPLETE],
    ['a profile-update signal', 'markProfileIncomplete', true, PROFILE_COMPLETION_INCOMPLETE],
    ['a profile-update signal', 'markProfileIncomplete', false, PROFILE_COMPLETION_INCOMPLETE],
  ] as const)('lets %s (%s) win over a check still running that answers %s', async (_case, mark, late, expected) => {
    const { notifier, pending, state } = notifierAnswering();
    const check = notifier.loadProfileCompletion();
    // The check took generation 1 and the mark moves it to 2, so the answer below is dropped on
    // arrival.
    notifier[mark]();
    pending[0]?.(complete(late));
    await check;
    expect(state()).toBe(expected);
  });

  it.each<[string, Answer, ProfileCompletionState]>([
    ['a complete profile', complete(true), PROFILE_COMPLETION_COMPLETE],
    ['an incomplete profile', complete(false), PROFILE_COMPLETION_INCOMPLETE],
    [
      'a failure',
      failure(new UnexpectedFailure('Unable to verify profile completion right now.')),
      { kind: 'ProfileCompletionError', message: 'Unable to verify profile completion right now.' },
    ],
  ])('shows checking, then %s', async (_case, answer, expected) => {
    const { notifier, pending, state } = notifierAnswering();
    // The cell begins as checking, so moving it to complete first proves that the load itself sets
    // checking again.
    notifier.markProfileComplete();
    const check = notifier.loadProfileCompletion();
    expect(state()).toBe(PROFILE_COMPLETION_CHECKING);
    pending[0]?.(answer);
    await check;
    // The error state is a new object for each failure, so it is compared by content and not by
    // identity.
    expect(state()).toEqual(expected);
  });

  it('shows the latest of two checks, and nothing once disposed', async () => {
    const { notifier, pending, state } = notifierAnswering();
    const first = notifier.loadProfileCompletion();
    const second = notifier.loadProfileCompletion();
    // The newer check answers first; the older one, holding generation 1 while the counter is at
    // 2, then has no effect.
    pending[1]?.(complete(true));
    pending[0]?.(complete(false));
    await Promise.all([first, second]);
    expect(state()).toBe(PROFILE_COMPLETION_COMPLETE);

    const third = notifier.loadProfileCompletion();
    notifier.dispose();
    pending[2]?.(complete(false));
    await third;
    // The third check had set checking before disposal, and its answer may not replace that.
    expect(state()).toBe(PROFILE_COMPLETION_CHECKING);
  });
});
