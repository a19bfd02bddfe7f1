/*
 * Tests the profile page over a test store whose fake transport answers the requests. pageHarness
 * builds the store, signs user 42 in and returns the handles; nothing renders until show is
 * called, so a test first changes the answers, the transport or the sign-in. The transport reads
 * the shared answers object at each request, which is how a test alters what the next load or
 * refresh returns. The cases follow a student through the sections, pull to refresh, failures, a
 * closed module and the actions menu.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { inApp } from '@/core/components/testing/renderInApp';
import { appNavigatorKeyProvider } from '@/core/navigation/appNavigatorKey';
import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { authNotifierProvider } from '@/features/auth';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { fullProfileJson } from '@/features/profile/testing/profileFixtures';
import ProfilePage from './ProfilePage';

const PROFILE_PATH = '/student-portal/profile';
/**
 * A null reason makes the module available and a given one, such as 'maintenance', makes it
 * unavailable, so the two fields cannot contradict each other.
 */
const profileModule = (reason: string | null) => ({
  code: 'profile',
  name: 'Profile',
  is_available: reason === null,
  reason,
  sort_order: 4,
  settings: {},
});
/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function pageHarness() {
  const setup = await portalTestStore();
  // The profile is typed unknown so that a test can swap in a body of the wrong shape.
  const answers = { profile: fullProfileJson() as unknown, module: profileModule(null) };
  // Looks the answers up when a request arrives, not when the harness is built. A path other than
  // these two gets a 404.
  setup.transport.respond = (request) => {
    if (request.path === PROFILE_PATH) return answer(200, { data: answers.profile });
    if (request.path === '/modules') return answer(200, { data: [answers.module] });
    return answer(404, { errors: { detail: 'Not found.' } });
  };
  // The auth notifier's own start finds no saved session; the test signs in after it.
  const auth = setup.store.set(authNotifierProvider);
  // Gives that start one turn of the event loop to settle; signing in sooner could let its empty
  // result land on top of user 42.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await setup.setOnline(true);
  setup.signInAs(42);
  // Counts afresh from the transport's log at each call and leaves out requests for the modules
  // list.
  const profileRequests = () => setup.transport.requests.filter((request) => request.path === PROFILE_PATH).length;
  const edits = jest.fn();
  const show = () => render(inApp(<ProfilePage onEditProfile={edits} />, setup.store));
  return { ...setup, answers, auth, profileRequests, edits, show };
}

/**
 * Calls the refresh control's handler directly, as the test has no native pull gesture. The
 * handler returns no promise to wait for, hence the flush after it.
 */
const pullToRefresh = async () => {
  const list = screen.getByTestId('profile-scroll');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
};

describe('ProfilePage', () => {
  it('shows the header card and the sections, five rows each until "Show more"', async () => {
    const h = await pageHarness();
    await h.show();
    await screen.findByText('Personal & Contact');
    const header = within(screen.getByTestId('profile-summary-header'));
    expect(header.getByText('Ana Lopez Reyes')).toBeTruthy();
    expect(header.getByText('BS Computer Science')).toBeTruthy();
    expect(header.getByText('2021-00042')).toBeTruthy();
    // Nationality is the eighth row of its section, so a card cut to five rows leaves it out.
    expect(screen.queryByText('Nationality')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-show-more-Personal & Contact'));
    expect(screen.getByText('Nationality')).toBeTruthy();
    expect(screen.getByTestId('profile-show-less-Personal & Contact')).toBeTruthy();
  });

  it('asks the back end again on a pull, and offline keeps the profile without an error', async () => {
    const h = await pageHarness();
    await h.show();
    await screen.findByText('Personal & Contact');
    // The baseline: one request from the first load, so the count of two further down belongs to
    // the pull.
    expect(h.profileRequests()).toBe(1);

    h.answers.profile = fullProfileJson({ full_name: 'Ana Marie Reyes' });
    await pullToRefresh();
    await waitFor(() => expect(screen.getAllByText('Ana Marie Reyes').length).toBeGreaterThan(0));
    expect(h.profileRequests()).toBe(2);

    await h.setOnline(false);
    await pullToRefresh();
    expect(screen.getAllByText('Ana Marie Reyes').length).toBeGreaterThan(0);
    expect(screen.queryByText('No internet connection. Cannot refresh profile.')).toBeNull();
    expect(screen.queryByTestId('profile-error-view')).toBeNull();
  });

  it('shows a malformed answer as the error view, and "Retry" asks again', async () => {
    const h = await pageHarness();
    // A list where one object is expected. The status is still 200, so the failure comes from
    // reading the body and not from the transport.
    h.answers.profile = [fullProfileJson()];
    await h.show();
    await screen.findByTestId('profile-error-view');
    expect(screen.getByText(/^FormatException: Expected "data"/)).toBeTruthy();
    h.answers.profile = fullProfileJson();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Personal & Contact');
  });

  it('keeps the skeleton over a failure while the modules list may still close the page', async () => {
    const h = await pageHarness();
    const modules = holdOutcome();
    // The profile fails at once with 503 while the modules answer is held back, which fixes the
    // order of the two outcomes.
    h.transport.respond = (request) =>
      request.path === '/modules' ? modules.outcome : answer(503, { errors: { detail: 'Down.' } });
    await h.show();
    await flush();
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('profile-error-view')).toBeNull();
    // Once the list says the module is available, nothing can close the page any more, so the
    // waiting error may show.
    modules.release(answer(200, { data: [profileModule(null)] }));
    await screen.findByText('Server error. Please try again later.');
  });

  it('lets a module under maintenance replace a loaded profile', async () => {
    const h = await pageHarness();
    // The profile answer stays valid, so the missing section below proves that the module's state
    // wins over the profile.
    h.answers.module = profileModule('maintenance');
    await h.show();
    await screen.findByText('Profile unavailable');
    expect(screen.getByText('This service is under maintenance.')).toBeTruthy();
    expect(screen.queryByText('Personal & Contact')).toBeNull();
  });

  it('offers "Edit Profile" to a signed-in student and opens the form', async () => {
    const h = await pageHarness();
    await h.show();
    await fireEvent.press(screen.getByLabelText('Profile actions'));
    await fireEvent.press(screen.getByText('Edit Profile'));
    expect(h.edits).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, number]>([
    ['still shown', false, 1],
    ['closed before the sign-out ended', true, 0],
  ])('after "Logout All" on a page %s, goes back to the first page only while shown', async (_case, close, pops) => {
    const h = await pageHarness();
    const signOut = holdOutcome();
    // The sign-out ends only when the test releases it, which leaves time to unmount the page
    // while it is pending.
    const calls = jest.spyOn(h.auth, 'signOut').mockReturnValue(signOut.outcome.then(() => ({}) as never));
    // Ready and able to go back, so the mounted check alone decides the result: one dispatch for a
    // page still shown, none for a closed one.
    const navigator = { isReady: () => true, canGoBack: () => true, dispatch: jest.fn() };
    h.store.set(appNavigatorKeyProvider, navigator as never);
    const page = await h.show();
    await fireEvent.press(screen.getByLabelText('Profile actions'));
    await fireEvent.press(screen.getByText('Logout All Devices'));
    expect(
      screen.getByText('Are you sure you want to log out from all devices? This will revoke all active sessions.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Logout All'));
    expect(calls).toHaveBeenCalledWith({ allDevices: true });
    if (close) await page.unmount();
    await act(async () => signOut.release(answer(200, { data: null })));
    await flush();
    expect(navigator.dispatch).toHaveBeenCalledTimes(pops);
  });

  it('offers only "Logout All Devices" while nobody is signed in', async () => {
    const h = await pageHarness();
    // The harness has already signed in, so this has to be undone before the page renders.
    h.signOut();
    await h.show();
    await fireEvent.press(screen.getByLabelText('Profile actions'));
    await waitFor(() => expect(screen.getByText('Logout All Devices')).toBeTruthy());
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });
});
