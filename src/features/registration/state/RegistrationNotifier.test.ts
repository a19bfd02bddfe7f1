/*
 * Tests `RegistrationNotifier` with a real `SessionLock`, a mocked repository and a state cell
 * backed by a local variable. Each test builds its own set through `setUp`, so no state or call
 * count carries over. The first group covers loading and the second locking. Where timing matters,
 * a repository answer is held back so that the session or the state can be examined or changed
 * while the request is still running.
 */
import {
  AuthFailure,
  ConflictFailure,
  failure,
  NetworkFailure,
  ServerFailure,
  success,
  ValidationFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import type { RegistrationSnapshot } from '@/features/registration/data/RegistrationSnapshot';
import { snapshotWith } from '@/features/registration/testing/registrationSnapshots';
import { LIST_CHANGED_MESSAGE, LOCKED_MESSAGE, RegistrationNotifier } from './RegistrationNotifier';
import { RegistrationState } from './RegistrationState';

type Answer = Promise<Result<RegistrationSnapshot>>;

/**
 * The default answer to a load. Its version is what the lock call must send back.
 */
const open = snapshotWith({ version: 3 });
/**
 * The default answer to a lock. `can_lock` is false, so once it has been loaded a further lock is
 * refused.
 */
const locked = snapshotWith({ version: 4, can_lock: false, status: 'locked' });

/**
 * Gives a promise that the test settles by hand. The executor runs at once, so the placeholder has
 * been replaced by the real `resolve` before the function returns.
 */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The session has to begin before the notifier is built, because the constructor takes its token
 * from the session's generation at that moment. With null no session begins, which gives a holder
 * made signed out.
 */
function setUp(userId: number | null = 7) {
  const lock = new SessionLock();
  if (userId !== null) lock.beginSession(userId);
  // Reassigned by the cell's `set`; the helper returns a function rather than the value so that
  // tests read the latest state.
  let state = RegistrationState.initial;
  const getRegistration = jest.fn<Answer, []>(async () => success(open));
  const lockRegistration = jest.fn<Answer, [number, number]>(async () => success(locked));
  const onSessionExpired = jest.fn(async () => undefined);
  const notifier = new RegistrationNotifier({
    repository: { getRegistration, lockRegistration },
    session: lock,
    userId,
    onSessionExpired,
    state: { get: () => state, set: (next) => (state = next) },
  });
  return { lock, getRegistration, lockRegistration, onSessionExpired, notifier, state: () => state };
}

describe('the registration holder', () => {
  it('starts loading with nothing, then holds the answer', async () => {
    const { notifier, state } = setUp();
    // The arguments are data, loading, locking, error and message, in that order.
    expect(state()).toEqual(new RegistrationState(null, true, false, null, null));
    await notifier.loadRegistration();
    expect(state()).toEqual(new RegistrationState(open, false, false, null, null));
  });

  it('keeps the data under a failed refresh, and the next good load clears the error', async () => {
    const { getRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    // Applies to one call only, so the third load falls back to the default success and can clear
    // the error.
    getRegistration.mockResolvedValueOnce(failure(new NetworkFailure('No internet connection.')));
    await notifier.loadRegistration();
    expect(state()).toEqual(new RegistrationState(open, false, false, 'No internet connection.', null));
    await notifier.loadRegistration();
    expect(state().error).toBeNull();
  });

  it('empties itself and ends the session once when the session is refused, data or not', async () => {
    const { getRegistration, onSessionExpired, notifier, state } = setUp();
    await notifier.loadRegistration();
    getRegistration.mockResolvedValue(failure(new AuthFailure('Unauthenticated.')));
    await notifier.loadRegistration();
    expect(state()).toEqual(new RegistrationState(null, false, false, null, null));
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (lock: SessionLock) => void]>([
    ['a sign-out', (lock) => lock.endSession()],
    [
      'a switch to another user',
      (lock) => {
        lock.endSession();
        lock.beginSession(8);
      },
    ],
    [
      'a new session of the same user',
      (lock) => {
        // The user id is 7 again, so comparing ids alone would accept the old answer; the new
        // generation is what tells the sessions apart.
        lock.endSession();
        lock.beginSession(7);
      },
    ],
  ])('drops a load result that arrives after %s', async (_case, change) => {
    const { lock, getRegistration, notifier, state } = setUp();
    const answer = held<Result<RegistrationSnapshot>>();
    getRegistration.mockReturnValue(answer.promise);
    // The load has to start before the session changes. It then passes the first session check and
    // sends its request, and it is the check after the answer that drops the result.
    const load = notifier.loadRegistration();
    change(lock);
    answer.resolve(success(open));
    await load;
    // The dropped answer writes nothing, so the state stays as the start of the load left it,
    // still loading.
    expect(state()).toEqual(new RegistrationState(null, true, false, null, null));
  });

  it('does nothing for a holder made signed out, or once disposed', async () => {
    const signedOut = setUp(null);
    await signedOut.notifier.loadRegistration();
    expect(signedOut.getRegistration).not.toHaveBeenCalled();
    const disposed = setUp();
    // The session itself is still signed in here; disposing the guard is enough to stop the
    // request.
    disposed.notifier.dispose();
    await disposed.notifier.loadRegistration();
    expect(disposed.getRegistration).not.toHaveBeenCalled();
  });
});

describe('locking the enlistment', () => {
  it('locks the shown version, then reloads under the notice, which outlives later loads', async () => {
    const { getRegistration, lockRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    // Set before the lock because a successful lock reloads at once, and that reload should find
    // the locked snapshot.
    getRegistration.mockResolvedValue(success(locked));
    await notifier.lockEnlistment();
    // Version first, then workflow id. Both are numbers, so the compiler would not notice a swap.
    expect(lockRegistration).toHaveBeenCalledWith(3, 42);
    expect(state()).toEqual(new RegistrationState(locked, false, false, null, LOCKED_MESSAGE));
    // A successful load carries the current message over; only the start of another lock clears
    // it.
    await notifier.loadRegistration();
    expect(state().message).toBe(LOCKED_MESSAGE);
  });

  it('refuses a second lock while one runs, and a lock the workflow does not allow', async () => {
    const { getRegistration, lockRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    const answer = held<Result<RegistrationSnapshot>>();
    lockRegistration.mockReturnValue(answer.promise);
    const first = notifier.lockEnlistment();
    // Readable without awaiting, because the flag is set before the method reaches its first
    // await.
    expect(state().isLocking).toBe(true);
    await notifier.lockEnlistment();
    expect(lockRegistration).toHaveBeenCalledTimes(1);
    answer.resolve(success(locked));
    // Still early enough after `resolve`: the waiting lock continues only once this code yields at
    // `await first`, so its reload sees the new answer.
    getRegistration.mockResolvedValue(success(locked));
    await first;

    // The first lock is over, so this refusal comes from `canLock` being false and not from the
    // running flag.
    await notifier.lockEnlistment();
    expect(lockRegistration).toHaveBeenCalledTimes(1);
    expect(state().message).toBe(LOCKED_MESSAGE);
  });

  it('clears the last notice and error when the next lock starts', async () => {
    const { getRegistration, lockRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    lockRegistration.mockResolvedValueOnce(failure(new ConflictFailure('Stale.')));
    await notifier.lockEnlistment();
    expect(state().message).toBe(LIST_CHANGED_MESSAGE);
    // A failed load adds an error and keeps the message, so both are set when the next lock starts
    // and clearing either one can be checked.
    getRegistration.mockResolvedValueOnce(failure(new ServerFailure('Down.')));
    await notifier.loadRegistration();
    const answer = held<Result<RegistrationSnapshot>>();
    lockRegistration.mockReturnValue(answer.promise);
    // Not awaited, since the held answer is never settled in this test and waiting for it would
    // hang.
    void notifier.lockEnlistment();
    expect([state().message, state().error]).toEqual([null, null]);
  });

  // The last column counts loads including the one that fills the data first. A conflict reloads,
  // giving 2; the other failures only show their text, giving 1.
  it.each<[string, Failure, Partial<RegistrationState>, number]>([
    ['a stale version', new ConflictFailure('Version mismatch.'), { message: LIST_CHANGED_MESSAGE, error: null }, 2],
    [
      'refused fields',
      new ValidationFailure('The given data was invalid.', new Map([['agreed', ['Agree first.']]])),
      { message: null, error: 'The given data was invalid.' },
      1,
    ],
    [
      'an unreadable answer',
      new ServerFailure('Unable to lock enlistment: FormatException: x'),
      { message: null, error: 'Unable to lock enlistment: FormatException: x' },
      1,
    ],
  ])('after %s, shows the outcome over the data', async (_case, cause, shown, loads) => {
    const { getRegistration, lockRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    lockRegistration.mockResolvedValue(failure(cause));
    await notifier.lockEnlistment();
    // The data is expected to be `open` in each case: a failed lock leaves it in place, and the
    // reload after a conflict returns the same snapshot.
    expect(state()).toMatchObject({ ...shown, data: open, isLocking: false, isLoading: false });
    expect(getRegistration).toHaveBeenCalledTimes(loads);
  });

  it('drops a lock answer that arrives after the session ended', async () => {
    const { lock, lockRegistration, getRegistration, notifier, state } = setUp();
    await notifier.loadRegistration();
    const answer = held<Result<RegistrationSnapshot>>();
    lockRegistration.mockReturnValue(answer.promise);
    const locking = notifier.lockEnlistment();
    // Ends the session while the lock request is out, so the check after the answer returns before
    // any outcome is handled.
    lock.endSession();
    answer.resolve(success(locked));
    await locking;
    // `isLocking` stays true because the late answer writes nothing at all, not even the reset of
    // the flag.
    expect(state()).toMatchObject({ isLocking: true, message: null });
    // The single call is the load at the start; a dropped lock does not trigger the reload.
    expect(getRegistration).toHaveBeenCalledTimes(1);
  });
});
