/*
 * Tests how the profile state moves through loads, refreshes, saves and changes of user. The first
 * group drives a notifier alone, with use cases whose answers are held back until the test
 * releases them, so the loading state can be seen in between. The second group uses a whole store
 * with a fake transport and signs users in and out, to show that neither the state nor the cache
 * passes from one user to the next. The last group covers equality of the states themselves.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success } from '@/core/errors';
import { HeldAnswers, recordingCell } from '@/core/testing/heldAnswers';
import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import type { ProfileEntity } from '@/features/profile/data/ProfileEntity';
import { NO_CACHED_PROFILE_MESSAGE } from '@/features/profile/data/StudentProfileRepository';
import { fullProfileJson, profileEntityOf } from '@/features/profile/testing/profileFixtures';
import { studentProfileNotifierOf, studentProfileStateProvider } from './profileProviders';
import { StudentProfileNotifier } from './StudentProfileNotifier';
import { STUDENT_PROFILE_INITIAL, type StudentProfileState, STUDENT_PROFILE_STATES } from './StudentProfileState';

const EARLIER = profileEntityOf(7, null);
const FRESH = profileEntityOf(7, 'https://p/7.png');
/**
 * A zero timeout runs after the promise steps already queued, so a started load has moved on to
 * waiting for its held answer before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Load and refresh get separate held answers, so a test can tell which use case was called. The
 * session is a plain object shared with the notifier: changing its userId during a load acts as a
 * change of user.
 */
function notifierFrom(start: StudentProfileState = STUDENT_PROFILE_INITIAL) {
  const session = { userId: 7 as number | null, generation: 1 };
  const { cell, seen, state } = recordingCell(start);
  const load = new HeldAnswers<ProfileEntity>();
  const refresh = new HeldAnswers<ProfileEntity>();
  const expired = jest.fn();
  const notifier = new StudentProfileNotifier({
    getStudentProfile: load,
    refreshStudentProfile: refresh,
    session,
    onSessionExpired: expired,
    state: cell,
  });
  return { notifier, load, refresh, expired, seen, session, state };
}

describe('StudentProfileNotifier', () => {
  // The two calls keep different things. A load keeps whatever was shown, including the profile
  // inside an error, while a refresh keeps only a loaded profile. From error('Down.', EARLIER) a
  // load therefore goes to loading(EARLIER), and a refresh to loading(null).
  it.each<[string, StudentProfileState, 'loadStudentProfile' | 'refreshStudentProfile', ProfileEntity | null]>([
    [
      'a load after a failure keeps the profile the failure kept',
      STUDENT_PROFILE_STATES.error('Down.', EARLIER),
      'loadStudentProfile',
      EARLIER,
    ],
    [
      'a refresh after a failure starts without one',
      STUDENT_PROFILE_STATES.error('Down.', EARLIER),
      'refreshStudentProfile',
      null,
    ],
    [
      'a refresh of a loaded profile keeps it',
      STUDENT_PROFILE_STATES.loaded(EARLIER),
      'refreshStudentProfile',
      EARLIER,
    ],
  ])('%s, also when it fails again', async (_case, start, call, kept) => {
    const h = notifierFrom(start);
    const running = h.notifier[call]();
    await flush();
    expect(h.state()).toEqual(STUDENT_PROFILE_STATES.loading(kept));
    (call === 'loadStudentProfile' ? h.load : h.refresh).answer(failure(new ServerFailure('Gone.', 500)));
    await running;
    // The kept profile must pass from the loading state into the new error. toEqual compares it
    // field by field; the states' own equals would not notice a difference, since it treats errors
    // with the same message as equal.
    expect(h.state()).toEqual(STUDENT_PROFILE_STATES.error('Gone.', kept));
  });

  it('loads through the cache-first use case and refreshes through the back end only', async () => {
    const h = notifierFrom();
    const load = h.notifier.loadStudentProfile();
    await flush();
    h.load.answer(success(FRESH));
    await load;
    expect(h.state()).toEqual(STUDENT_PROFILE_STATES.loaded(FRESH));
    const refresh = h.notifier.refreshStudentProfile();
    await flush();
    // The refresh fails after a successful load, so the error has to carry FRESH along and the
    // page can go on showing it.
    h.refresh.answer(failure(new NetworkFailure('No internet connection. Cannot refresh profile.')));
    await refresh;
    // One call each: the refresh did not go through the load's use case as well.
    expect([h.load.calls, h.refresh.calls]).toEqual([1, 1]);
    expect(h.state()).toEqual(STUDENT_PROFILE_STATES.error('No internet connection. Cannot refresh profile.', FRESH));
  });

  // An AuthFailure is handed to onSessionExpired instead of becoming a state. The list of seen
  // states ends at loading, which shows that no error was set even briefly.
  it('ends the session once on an ended session and shows no error', async () => {
    const h = notifierFrom();
    const load = h.notifier.loadStudentProfile();
    await flush();
    h.load.answer(failure(new AuthFailure('Unauthenticated.')));
    await load;
    expect(h.expired).toHaveBeenCalledTimes(1);
    expect(h.seen.map((state) => state.kind)).toEqual(['StudentProfileLoadingState']);
  });

  // Each change is made while the load is waiting. In the first case the generation stays 1, so
  // the different userId alone must be enough to drop the result.
  it.each<[string, (h: ReturnType<typeof notifierFrom>) => void]>([
    ['another user signed in', (h) => (h.session.userId = 8)],
    ['the notifier was disposed', (h) => h.notifier.dispose()],
  ])('drops a result that arrives after %s', async (_case, change) => {
    const h = notifierFrom();
    const load = h.notifier.loadStudentProfile();
    await flush();
    change(h);
    h.load.answer(success(FRESH));
    await load;
    // Checking every state seen, not just the last, also rules out a loaded state that was set and
    // then replaced.
    expect(h.seen.map((state) => state.kind)).toEqual(['StudentProfileLoadingState']);
  });

  // The saved profile replaces the error at once, without either use case being called.
  it('shows a profile the form saved', () => {
    const h = notifierFrom(STUDENT_PROFILE_STATES.error('Down.', null));
    h.notifier.showSavedProfile(FRESH);
    expect(h.state()).toEqual(STUDENT_PROFILE_STATES.loaded(FRESH));
  });
});

describe('the profile of each signed-in user', () => {
  // Any path other than the profile's gets a 404, so other requests cannot supply data by
  // accident. The returned setup is already online and signed in, and the profile it serves has
  // the user's own id.
  async function signedIn(userId: number) {
    const setup = await portalTestStore();
    setup.transport.respond = (request) =>
      request.path === '/student-portal/profile'
        ? answer(200, { data: fullProfileJson({ id: userId }) })
        : answer(404, { errors: { detail: 'Not found.' } });
    await setup.setOnline(true);
    setup.signInAs(userId);
    return setup;
  }

  // The first load succeeds online. The second user then loads offline, where only a cached copy
  // could give a profile, so the "no cached profile" error shows that user 42's copy was not
  // offered to user 4.
  it('gives the next user a fresh holder that never sees the first user’s copy', async () => {
    const setup = await signedIn(42);
    await studentProfileNotifierOf(setup.store).loadStudentProfile();
    expect(setup.store.get(studentProfileStateProvider).kind).toBe('StudentProfileLoadedState');

    setup.signOut();
    await setup.setOnline(false);
    setup.signInAs(4);
    // Checked before the new user loads anything: the state must be the initial constant itself,
    // not a leftover from user 42.
    expect(setup.store.get(studentProfileStateProvider)).toBe(STUDENT_PROFILE_INITIAL);
    await studentProfileNotifierOf(setup.store).loadStudentProfile();
    expect(setup.store.get(studentProfileStateProvider)).toEqual(
      STUDENT_PROFILE_STATES.error(NO_CACHED_PROFILE_MESSAGE, null),
    );
  });

  // The request goes out for user 42 and is answered only after user 4 has signed in. The old
  // notifier finishes its load, but the state read from the store now must stay untouched.
  it('lets a late answer for the user before land nowhere', async () => {
    const setup = await signedIn(42);
    const held = holdOutcome();
    setup.transport.respond = () => held.outcome;
    const oldNotifier = studentProfileNotifierOf(setup.store);
    const load = oldNotifier.loadStudentProfile();
    await flush();
    setup.signOut();
    setup.signInAs(4);
    held.release(answer(200, { data: fullProfileJson({ id: 42 }) }));
    await load;
    expect(setup.store.get(studentProfileStateProvider)).toBe(STUDENT_PROFILE_INITIAL);
    // The sign-out and sign-in gave the store another notifier, so the late result belongs to one
    // that is no longer in use.
    expect(studentProfileNotifierOf(setup.store)).not.toBe(oldNotifier);
    // Nor was it kept for the new user.
    await setup.setOnline(false);
    // Being offline makes this load depend on the cache, so a copy stored by the late answer would
    // appear here as a loaded profile.
    await studentProfileNotifierOf(setup.store).loadStudentProfile();
    expect(setup.store.get(studentProfileStateProvider)).toEqual(
      STUDENT_PROFILE_STATES.error(NO_CACHED_PROFILE_MESSAGE, null),
    );
  });
});

describe('profile states', () => {
  // Two separately built profiles with the same id and picture make equal loaded states, so
  // equality does not rest on object identity. Errors are compared by message: one that keeps
  // EARLIER equals one that keeps nothing.
  it.each<[string, StudentProfileState, StudentProfileState, boolean]>([
    [
      'one profile read twice',
      STUDENT_PROFILE_STATES.loaded(profileEntityOf(7, null)),
      STUDENT_PROFILE_STATES.loaded(profileEntityOf(7, null)),
      true,
    ],
    [
      'profiles of two ids',
      STUDENT_PROFILE_STATES.loaded(profileEntityOf(7, null)),
      STUDENT_PROFILE_STATES.loaded(profileEntityOf(8, null)),
      false,
    ],
    ['one message', STUDENT_PROFILE_STATES.error('Down', EARLIER), STUDENT_PROFILE_STATES.error('Down', null), true],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared only for equal states, because unequal ones are allowed to share a
    // hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
