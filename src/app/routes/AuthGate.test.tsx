/*
 * Tests what AuthGate shows for each auth state and how the gates of a signed-in session work
 * together. A harness supplies the store, the auth notifier and a table of answers by request
 * path, and counts the requests made. The tests change an answer or the auth state, let pending
 * work settle, and then look at the screen and the counts. A held outcome keeps one request open,
 * so that the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { portalApiClientProvider } from '@/core/state/coreProviders';
import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { authStateProvider, type AuthState } from '@/features/auth';
import { accessAnswer, roadHarness, settle, type RoadHarness } from '@/features/auth/testing/roadHarness';
import { foregroundRecheckProvider } from '@/features/availability';
import { dashboardFirstLoadProvider } from '@/features/dashboard';
import { AuthGate } from './AuthGate';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Stands for the app behind the gates: if it is found, every gate has let the student through.
 */
const portal = <Text testID="portal">portal</Text>;
const showGate = async (harness: RoadHarness) => {
  await harness.show(<AuthGate>{portal}</AuthGate>);
  await settle();
};
/**
 * Sets the state directly, without going through the notifier. It has to follow showGate for the
 * notice tests, because the gate subscribes on mounting and reacts to changes only, so a notice
 * already in the store would not be shown.
 */
const setAuth = async (harness: RoadHarness, state: AuthState) => {
  await act(async () => harness.store.set(authStateProvider, state));
  await settle();
};

describe('the auth gate', () => {
  // None of these states may let the portal through. The two loading states differ in their text:
  // the first is fixed, the second comes with the state.
  it.each<[string, AuthState, string]>([
    ['before the first restore', { kind: 'AuthInitial' }, 'Loading...'],
    ['while an operation runs', { kind: 'AuthInProgress', message: 'Signing out...' }, 'Signing out...'],
    ['signed out', { kind: 'AuthSignedOut', message: null }, 'Sign in with Google'],
    [
      'after a failed sign-in',
      { kind: 'AuthSignInFailed', message: 'Sign-in failed. Please try again.' },
      'Sign-in failed. Please try again.',
    ],
  ])('shows %s', async (_case, state, text) => {
    const harness = await roadHarness();
    await showGate(harness);
    await setAuth(harness, state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('portal')).toBeNull();
  });

  it('offers a retry and a sign-out when the saved session cannot be restored', async () => {
    const harness = await roadHarness();
    // Restoring is replaced by an empty success, so a press is only counted and the failure view
    // stays up for the sign-out press that follows.
    const restore = jest.spyOn(harness.auth, 'restore').mockResolvedValue();
    await showGate(harness);
    await setAuth(harness, {
      kind: 'AuthRestoreFailed',
      message: 'Unable to access saved session data. Please retry.',
    });
    expect(screen.getByText('Unable to restore your session')).toBeTruthy();
    expect(screen.getByText('Unable to access saved session data. Please retry.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('session-restore-retry'));
    expect(restore).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('session-restore-sign-out'));
    // Also checks that sign-out gets no arguments, so the press event is not passed along.
    expect(harness.signOutCalls).toHaveBeenCalledWith();
  });

  it('prepares the portal with the dashboard and the modules list before it opens', async () => {
    const harness = await roadHarness();
    // Only the dashboard is held back. The modules request is already counted while the dashboard
    // is open, so the two loads run side by side and the portal waits for the slower one.
    const dashboard = holdOutcome();
    harness.answers['/student-portal/dashboard'] = () => dashboard.outcome;
    await showGate(harness);
    expect(screen.getByText('Preparing your portal...')).toBeTruthy();
    expect(harness.requestsTo('/modules')).toBe(1);
    // An empty dashboard is enough to open the portal; what matters is that the load has ended.
    dashboard.release(answer(200, { data: {} }));
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
  });

  it('still opens the portal when both first loads fail', async () => {
    const harness = await roadHarness();
    // The two loads fail in different ways: the modules list with a server error, the dashboard
    // with a rejected promise that never reaches the transport.
    harness.answers['/modules'] = () => answer(500, { errors: { detail: 'Boom.' } });
    harness.store.set(dashboardFirstLoadProvider, { load: () => Promise.reject(new TypeError('broken')) });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showGate(harness);
    expect(screen.getByTestId('portal')).toBeTruthy();
    // The log gets the error's type and not its message "broken". The console is silenced
    // meanwhile and restored at the end, so later tests can log again.
    expect(errors).toHaveBeenCalledWith(expect.any(String), 'TypeError');
    errors.mockRestore();
  });
});

describe('the sign-out notice', () => {
  it('shows a notice once, on the danger colour, and then asks for it to be cleared', async () => {
    const harness = await roadHarness();
    // The spy still runs the real clearNotice. The auth change this may cause must not bring a
    // second notice, and the single call expected below covers that.
    const clear = jest.spyOn(harness.auth, 'clearNotice');
    await showGate(harness);
    await setAuth(harness, { kind: 'AuthSignedOut', message: 'Your session has expired. Please sign in again.' });
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Your session has expired. Please sign in again.');
    // The theme's danger colour, which sets this notice apart from an ordinary one.
    expect(screen.getByTestId('app-snackbar')).toHaveStyle({ backgroundColor: '#C62828' });
    expect(clear).toHaveBeenCalledTimes(1);
  });

  // Both count as no notice, so an ordinary sign-out goes to the login screen without a snack bar.
  it.each<[string, string | null]>([
    ['no message', null],
    ['an empty message', ''],
  ])('shows nothing for a sign-out with %s', async (_case, message) => {
    const harness = await roadHarness();
    await showGate(harness);
    await setAuth(harness, { kind: 'AuthSignedOut', message });
    expect(screen.queryByTestId('app-snackbar')).toBeNull();
  });
});

describe('the signed-in gates together', () => {
  it('close the portal when a request of the session asks for a profile update', async () => {
    const harness = await roadHarness();
    await harness.show(<AuthGate>{portal}</AuthGate>);
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    // Set only after the portal is open, so the 428 comes from an ordinary request and not from
    // the gates' own checks.
    harness.answers['/student-portal/grades'] = () => answer(428, { errors: { detail: 'Update your profile.' } });
    // The request goes through the shared API client, since it is the session's traffic that must
    // close the portal. A rejection is swallowed because the test looks at the gate, not at the
    // caller.
    await harness.store
      .get(portalApiClientProvider)
      .apiGet('/student-portal/grades')
      .catch(() => undefined);
    await settle();
    expect(screen.getByTestId('required-profile-sign-out')).toBeTruthy();
  });

  it('on a return to the foreground check again without leaving the portal, then refresh the modules', async () => {
    const harness = await roadHarness();
    await harness.show(<AuthGate>{portal}</AuthGate>);
    await settle();
    // The opening has already made requests of both kinds, so later counts are compared with these
    // and not with zero.
    const checks = harness.requestsTo('/auth/access');
    const lists = harness.requestsTo('/modules');
    // With the access answer held, the portal must still be there: a repeated check does not fall
    // back to a loading view as a first one may.
    const held = holdOutcome();
    harness.answers['/auth/access'] = () => held.outcome;
    harness.store.get(foregroundRecheckProvider).run();
    await settle();
    expect(screen.getByTestId('portal')).toBeTruthy();
    held.release(accessAnswer(true));
    await settle();
    // One return to the foreground costs exactly one access check and one modules request.
    expect(harness.requestsTo('/auth/access')).toBe(checks + 1);
    expect(harness.requestsTo('/modules')).toBe(lists + 1);
    expect(screen.getByTestId('portal')).toBeTruthy();
  });

  it('check the profile again when the student signs out and back in, and drop the old check', async () => {
    const harness = await roadHarness();
    const held = holdOutcome();
    // Keeps the first session's profile check open, so that its answer can be delivered after the
    // second session has had its own.
    harness.answers['/student-portal/profile/status'] = () => held.outcome;
    await harness.show(<AuthGate>{portal}</AuthGate>);
    await settle();
    expect(screen.getByText('Loading your profile...')).toBeTruthy();

    // Affects later requests only; the one already held keeps its own outcome.
    harness.answers['/student-portal/profile/status'] = () =>
      answer(200, { data: { is_complete: false, requires_update: true } });
    // There is no wait between the two, so the new session starts while the old check is still
    // open.
    await act(async () => {
      harness.signOut();
      harness.signInAs(7);
    });
    await settle();
    // The first session's answer arrives late and changes nothing.
    held.release(answer(200, { data: { is_complete: true, requires_update: false } }));
    await settle();
    // One check for each session: the second neither reuses the first nor repeats its own.
    expect(harness.requestsTo('/student-portal/profile/status')).toBe(2);
    expect(screen.getByTestId('required-profile-sign-out')).toBeTruthy();
    // The late answer called the profile complete, so taking it would have opened the portal here.
    expect(screen.queryByTestId('portal')).toBeNull();
  });

  it('on a return to the foreground refresh no modules for a student no longer admitted', async () => {
    const harness = await roadHarness();
    await harness.show(<AuthGate>{portal}</AuthGate>);
    await settle();
    // Counted after the opening, so an unchanged number means the return itself asked for no list.
    const lists = harness.requestsTo('/modules');
    // The same recheck as in the foreground test above, now answered with a refusal. The modules
    // refresh therefore depends on the result of the check and not merely on its having ended.
    harness.answers['/auth/access'] = () => accessAnswer(false, 'student_role_required');
    harness.store.get(foregroundRecheckProvider).run();
    await settle();
    expect(screen.getByText('For students only')).toBeTruthy();
    expect(harness.requestsTo('/modules')).toBe(lists);
  });
});
