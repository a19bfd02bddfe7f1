/*
 * Tests how the auth notifier moves between states, above all when operations overlap. Use case
 * calls stay open until the test answers them, so a test can start two operations and choose which
 * one finishes first. A plain variable stands behind the notifier's get and set, and a history
 * list shows how many states were written and in what order. The overlap rules checked are that a
 * late restore does not overwrite a newer sign-in, that simultaneous sign-outs share one call, and
 * that a disposed notifier writes nothing more.
 */
import {
  AuthFailure,
  CacheFailure,
  failure,
  type Failure,
  NetworkFailure,
  type Result,
  success,
  UNIT_SUCCESS,
} from '@/core/errors';
import { AuthData, Student, User } from '@/features/auth/data/entities';
import { AuthNotifier, type AuthUseCases } from './authNotifier';
import { AUTH_INITIAL, AuthSignedIn, type AuthState } from './authState';

/** A result the test hands out when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // deferred returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Serves both as the answer of the use cases and as the signed-in state that the sign-out tests
 * start from.
 */
const ana = new AuthData(
  new User(42, 'ana@kelva.edu.ph', 'Ana', null, 'Reyes', null, 'Ana Reyes', null, null),
  new Student(88, '2023-00123', null, null, null, null),
);

/**
 * One open call: its promise went to the notifier, its resolver stays with the test.
 */
type Pending<T> = ReturnType<typeof deferred<Result<T>>>;

/** Use cases whose every call waits for the test, and a state cell that records each state set. */
function setUp(initial: AuthState = AUTH_INITIAL) {
  // One list per use case. Its length tells how often the use case was called, and index 0 is the
  // first call.
  const calls = {
    restore: [] as Pending<AuthData | null>[],
    signIn: [] as Pending<AuthData>[],
    signOut: [] as Pending<void>[],
    signOutAll: [] as Pending<void>[],
  };
  // The call is listed before its promise is returned, so the lists count calls started, not calls
  // finished.
  const next = <T>(list: Pending<T>[]) => {
    const call = deferred<Result<T>>();
    list.push(call);
    return call.promise;
  };
  const useCases: AuthUseCases = {
    getCurrentAuth: { execute: () => next(calls.restore) },
    signInWithGoogle: { execute: () => next(calls.signIn) },
    signOut: { execute: () => next(calls.signOut) },
    signOutAllDevices: { execute: () => next(calls.signOutAll) },
  };
  let state = initial;
  // The initial state is not recorded, so an empty history means the notifier has written nothing.
  const history: AuthState[] = [];
  const notifier = new AuthNotifier(() => useCases, {
    get: () => state,
    set: (s) => {
      state = s;
      history.push(s);
    },
  });
  // state is a function because a plain property would keep the value it had at set-up.
  return { notifier, calls, history, state: () => state };
}

/**
 * A zero timeout fires after the queued promise callbacks, so code waiting on already settled
 * promises has moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Cuts a state down to what the tests compare. A state without a message gives undefined, which
 * toEqual treats like an absent property.
 */
const view = (state: AuthState) => ({ kind: state.kind, message: 'message' in state ? state.message : undefined });

describe('restore', () => {
  // Finding nothing saved is a success with null and ends signed out without a notice; only a real
  // failure leads to AuthRestoreFailed.
  it.each<[string, Result<AuthData | null>, AuthState | { kind: string; message?: string | null }]>([
    ['a saved session', success(ana), new AuthSignedIn(ana.user, ana.student)],
    ['nothing saved', success(null), { kind: 'AuthSignedOut', message: null }],
    [
      'a failure',
      failure(new CacheFailure('Unable to access saved session data. Please retry.')),
      { kind: 'AuthRestoreFailed', message: 'Unable to access saved session data. Please retry.' },
    ],
  ])('shows "Loading..." and then the state for %s', async (_case, result, expected) => {
    const { notifier, calls, history, state } = setUp();
    const restoring = notifier.restore();
    // Checked without waiting, so progress has to be written within the restore call itself.
    expect(view(state())).toEqual({ kind: 'AuthInProgress', message: 'Loading...' });
    // The use case is reached only after a wait. Without this flush the optional call below could
    // find no entry and do nothing, and the restore would stay pending.
    await flush();
    calls.restore[0]?.resolve(result);
    await restoring;
    // Exactly two writes, progress and result, with no state in between.
    expect(history).toHaveLength(2);
    if (expected instanceof AuthSignedIn) expect(expected.equals(state())).toBe(true);
    else expect(state()).toMatchObject(expected);
  });

  // The restore starts first but finishes last, and with a success. The failed sign-in must still
  // stand, because the operation started later owns the state whichever ends last.
  it('lets a later sign-in win over a restore that is still running', async () => {
    const { notifier, calls, state } = setUp();
    const restoring = notifier.restore();
    await flush();
    const signingIn = notifier.signInWithGoogle('id-token');
    await flush();
    calls.signIn[0]?.resolve(failure(new AuthFailure('Your session has expired. Please sign in again.')));
    await signingIn;
    calls.restore[0]?.resolve(success(ana));
    await restoring;
    expect(view(state())).toEqual({
      kind: 'AuthSignInFailed',
      message: 'Your session has expired. Please sign in again.',
    });
  });

  it('waits for a running sign-out before it reads the saved session', async () => {
    const { notifier, calls } = setUp(new AuthSignedIn(ana.user, ana.student));
    void notifier.signOut();
    const restoring = notifier.restore();
    await flush();
    // The saved session must not be read while a sign-out is pending, since the restore could
    // otherwise bring back the session that is being ended.
    expect(calls.restore).toHaveLength(0);
    calls.signOut[0]?.resolve(UNIT_SUCCESS);
    await flush();
    expect(calls.restore).toHaveLength(1);
    calls.restore[0]?.resolve(success(null));
    await restoring;
  });
});

describe('sign-in', () => {
  it.each<[string, Result<AuthData>, { kind: string; message?: string }]>([
    ['success', success(ana), { kind: 'AuthSignedIn' }],
    [
      'a failure',
      failure(new NetworkFailure('Unable to connect. Please try again.')),
      { kind: 'AuthSignInFailed', message: 'Unable to connect. Please try again.' },
    ],
  ])('ends in the state for %s', async (_case, result, expected) => {
    const { notifier, calls, history, state } = setUp();
    const signingIn = notifier.signInWithGoogle('id-token');
    await flush();
    calls.signIn[0]?.resolve(result);
    await signingIn;
    // Looked up in the history because the result has replaced the progress state by now.
    expect(view(history[0] as AuthState)).toEqual({ kind: 'AuthInProgress', message: 'Loading...' });
    expect(state()).toMatchObject(expected);
  });
});

describe('sign-out', () => {
  // The columns are the case, allDevices, sessionExpired, the use case's result and the expected
  // notice. A failure still ends signed out, and its message takes precedence: the fourth row has
  // an expired session, yet shows the revocation text instead of the expiry text.
  it.each<[string, boolean, boolean, Result<void>, string | null]>([
    ['this device', false, false, UNIT_SUCCESS, null],
    ['all devices', true, false, UNIT_SUCCESS, null],
    ['an expired session', false, true, UNIT_SUCCESS, 'Your session has expired. Please sign in again.'],
    [
      'an unconfirmed revocation',
      false,
      true,
      failure(new NetworkFailure('Signed out locally. Server-side session revocation could not be confirmed.')),
      'Signed out locally. Server-side session revocation could not be confirmed.',
    ],
    [
      'an unfinished clean-up',
      false,
      false,
      failure(new CacheFailure('Sign-out cleanup could not finish. Please retry.')),
      'Sign-out cleanup could not finish. Please retry.',
    ],
  ])('of %s ends signed out with the right notice', async (_case, allDevices, sessionExpired, result, notice) => {
    const { notifier, calls, history, state } = setUp(new AuthSignedIn(ana.user, ana.student));
    const done = notifier.signOut({ allDevices, sessionExpired });
    expect(view(history[0] as AuthState)).toEqual({
      kind: 'AuthInProgress',
      message: allDevices ? 'Signing out of all devices...' : 'Signing out...',
    });
    // No flush is needed here: signOut reaches its use case within the call, so the entry already
    // exists.
    (allDevices ? calls.signOutAll : calls.signOut)[0]?.resolve(result);
    // The caller receives the very result object of the use case, failures included.
    await expect(done).resolves.toBe(result);
    expect(view(state())).toEqual({ kind: 'AuthSignedOut', message: notice });
  });

  // The second request arrives while the first is open and joins it. Answering the single open
  // call therefore has to complete both promises.
  it('runs one sign-out for two requests in a row and lets both callers see it complete', async () => {
    const { notifier, calls } = setUp(new AuthSignedIn(ana.user, ana.student));
    const first = notifier.signOut();
    const second = notifier.signOut();
    calls.signOut[0]?.resolve(UNIT_SUCCESS);
    await expect(first).resolves.toBe(UNIT_SUCCESS);
    await expect(second).resolves.toBe(UNIT_SUCCESS);
    expect(calls.signOut).toHaveLength(1);
  });

  // Joining does not widen a sign-out that is already running, so signOutAll is not called. The
  // first caller gets its success, while the second gets a NetworkFailure although the shared call
  // succeeded, and the signed-out state carries the same message.
  it('tells an all-devices request that joined a sign-out of this device that the other devices stay signed in', async () => {
    const { notifier, calls, state } = setUp(new AuthSignedIn(ana.user, ana.student));
    const thisDevice = notifier.signOut();
    const allDevices = notifier.signOut({ allDevices: true });
    calls.signOut[0]?.resolve(UNIT_SUCCESS);

    await expect(thisDevice).resolves.toBe(UNIT_SUCCESS);
    const joined = await allDevices;
    expect(joined.isSuccess).toBe(false);
    // Gives the failure, or null for a success, so the checks below also fail if the joined
    // request had succeeded.
    const failureOf = joined.fold(
      (f: Failure) => f,
      () => null,
    );
    expect(failureOf).toBeInstanceOf(NetworkFailure);
    expect(failureOf?.message).toBe('Signed out locally. Server-side session revocation could not be confirmed.');
    expect(calls.signOut).toHaveLength(1);
    expect(calls.signOutAll).toHaveLength(0);
    expect(view(state())).toEqual({
      kind: 'AuthSignedOut',
      message: 'Signed out locally. Server-side session revocation could not be confirmed.',
    });
  });
});

describe('expire session', () => {
  // Not even a progress state may be written, which the empty history shows.
  it('does nothing while signed out', async () => {
    const { notifier, calls, history } = setUp({ kind: 'AuthSignedOut', message: null });
    await notifier.expireSession();
    expect(calls.signOut).toHaveLength(0);
    expect(history).toHaveLength(0);
  });

  // Three reports arrive before the sign-out is answered and share it; the fourth comes when the
  // state is already signed out and finds nothing to end.
  it('signs out once and shows the notice once when several holders report an ended session together', async () => {
    const { notifier, calls, history, state } = setUp(new AuthSignedIn(ana.user, ana.student));
    const reports = [notifier.expireSession(), notifier.expireSession(), notifier.expireSession()];
    calls.signOut[0]?.resolve(UNIT_SUCCESS);
    await Promise.all(reports);
    await notifier.expireSession();

    expect(calls.signOut).toHaveLength(1);
    const notices = history.filter((s) => s.kind === 'AuthSignedOut');
    expect(notices.map(view)).toEqual([
      { kind: 'AuthSignedOut', message: 'Your session has expired. Please sign in again.' },
    ]);
    // Clearing removes the message only; the state stays AuthSignedOut.
    notifier.clearNotice();
    expect(view(state())).toEqual({ kind: 'AuthSignedOut', message: null });
  });
});

// The progress state is written before dispose and is the only entry allowed. The answer that
// arrives later must be dropped, yet the restore promise still has to settle, or the await would
// hang.
it('touches no state once disposed', async () => {
  const { notifier, calls, history } = setUp();
  const restoring = notifier.restore();
  notifier.dispose();
  await flush();
  calls.restore[0]?.resolve(success(ana));
  await restoring;
  expect(history.map((s) => s.kind)).toEqual(['AuthInProgress']);
});
