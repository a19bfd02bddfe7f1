/*
 * Tests onboarding at three levels: the notifier with its status and stored flag, the gate that
 * chooses between the welcome pages and its children, and the pages themselves. The first two run
 * over a preferences store in memory that records its writes, and that the notifier tests can also
 * make fail. The page tests send the layout event by hand, since the test renderer measures
 * nothing, and ask for reduced motion so that a page turn takes effect at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { preferencesHolderProvider } from '@/core/state/coreProviders';
import { AuthSignedIn, authStateProvider, User, type AuthState } from '@/features/auth';
import {
  appOnboardingStatusProvider,
  appOnboardingStatusText,
  AppOnboardingNotifier,
} from '@/features/onboarding/state/AppOnboardingNotifier';
import { AppOnboardingScreen } from './AppOnboardingScreen';
import { OnboardingGate } from './OnboardingGate';

// Jest lifts this call above the imports, so the fake is in place before an imported screen loads
// the animation module.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/** A preferences store in memory whose reads and writes can be made to fail. */
function memoryPreferences(initial: Record<string, string> = {}, fail: { read?: boolean; write?: boolean } = {}) {
  const values = new Map(Object.entries(initial));
  // Kept apart from the values, in order, so that a test can tell one write from two equal ones
  // and can show that nothing was written.
  const writes: [string, string][] = [];
  const store: PreferencesStore = {
    getString: async (key) => {
      if (fail.read) throw new Error('read failed');
      return values.get(key) ?? null;
    },
    setString: async (key, value) => {
      // Thrown before anything is recorded, so a failed write leaves both the values and the list
      // as they were.
      if (fail.write) throw new Error('write failed');
      writes.push([key, value]);
      values.set(key, value);
    },
    remove: async (key) => void values.delete(key),
  };
  return { store, writes };
}

const SIGNED_OUT: AuthState = { kind: 'AuthSignedOut', message: null };
const signedIn = () =>
  new AuthSignedIn(new User(7, 's@kelva.edu.ph', 'Ana', null, 'Cruz', null, 'Ana Cruz', null, null), null);

/**
 * The auth state is set before the notifier is built, so a session passed in here is one that
 * exists at start, unlike one set on the store afterwards. The status is returned as a function
 * because each check has to read the store afresh.
 */
function notifierOver(preferences: Promise<PreferencesStore>, auth: AuthState = SIGNED_OUT) {
  const { store } = appHarness();
  store.set(authStateProvider, auth);
  const notifier = new AppOnboardingNotifier(store, preferences);
  return { store, notifier, status: () => store.get(appOnboardingStatusProvider) };
}

describe('AppOnboardingNotifier', () => {
  // Of these cases only a missing flag and a stored "false" lead to the pages. An unreadable value
  // or a failed read counts as completed, so trouble with the storage does not bring the welcome
  // back.
  it.each([
    ['no stored flag', {}, {}, 'pending'],
    ['a stored false', { app_onboarding_completed: 'false' }, {}, 'pending'],
    ['a stored true', { app_onboarding_completed: 'true' }, {}, 'completed'],
    ['a flag that is not a boolean', { app_onboarding_completed: 'yes please' }, {}, 'completed'],
    ['a failing read', {}, { read: true }, 'completed'],
  ])('reads %s', async (_case, stored, fail, status) => {
    const { notifier, status: current } = notifierOver(Promise.resolve(memoryPreferences(stored, fail).store));
    // Checked before the await, while the read has not been answered yet.
    expect(current()).toBe('loading');
    await notifier.loaded;
    expect(current()).toBe(status);
  });

  it('counts a store that cannot be opened as completed', async () => {
    // The promise for the store itself is rejected here, before any key is read. The notifier has
    // to absorb that, or the await on loaded would throw and fail the test.
    const { notifier, status } = notifierOver(Promise.reject(new Error('locked')));
    await notifier.loaded;
    expect(status()).toBe('completed');
  });

  it('completes once for a session restored at start, and writes the flag', async () => {
    const prefs = memoryPreferences();
    const { notifier, status } = notifierOver(Promise.resolve(prefs.store), signedIn());
    await notifier.loaded;
    // The write may land after loaded has resolved, so the test polls for it. Comparing the whole
    // list also fails if the flag is written twice.
    await waitFor(() => expect(prefs.writes).toEqual([['app_onboarding_completed', 'true']]));
    expect(status()).toBe('completed');
  });

  it('completes when someone signs in later, and stays completed through a failed write', async () => {
    const prefs = memoryPreferences({}, { write: true });
    const { store, notifier, status } = notifierOver(Promise.resolve(prefs.store));
    await notifier.loaded;
    expect(status()).toBe('pending');
    store.set(authStateProvider, signedIn());
    // There is no await after the sign-in, so the status has to change in the same step and may
    // not wait for the write.
    expect(status()).toBe('completed');
    // Every write fails in this test; the call must neither reject nor take the status back.
    await notifier.completeOnboarding();
    expect(status()).toBe('completed');
  });

  it('stops listening when disposed', async () => {
    const prefs = memoryPreferences();
    const { store, notifier, status } = notifierOver(Promise.resolve(prefs.store));
    // Disposed while the read is still open, so the test covers both late events: neither the
    // answer of the read nor the sign-in after it may change the status or write the flag.
    notifier.dispose();
    await notifier.loaded;
    store.set(authStateProvider, signedIn());
    expect(status()).toBe('loading');
    expect(prefs.writes).toEqual([]);
  });

  it('names its statuses as enumeration members', () => {
    expect(appOnboardingStatusText('pending')).toBe('AppOnboardingStatus.pending');
  });
});

describe('OnboardingGate', () => {
  // The gate takes its notifier from the store, so the preferences are supplied through the store
  // here and not passed to a constructor as in the tests above.
  async function showGate(stored: Record<string, string>, auth: AuthState) {
    const prefs = memoryPreferences(stored);
    const harness = appHarness((store) => {
      store.set(preferencesHolderProvider, Promise.resolve(prefs.store));
      store.set(authStateProvider, auth);
    });
    await renderInApp(
      <OnboardingGate>
        <Text testID="next-gate">login</Text>
      </OnboardingGate>,
      harness,
    );
    return { ...harness, prefs };
  }

  // The pages show only in the two states without a session, and only without a finished flag. A
  // restore in progress goes straight to the children, so someone whose session is about to return
  // does not see the welcome first.
  it.each<[string, Record<string, string>, AuthState, string]>([
    ['a new install, signed out', {}, SIGNED_OUT, 'app-onboarding-screen'],
    ['a new install after a failed sign-in', {}, { kind: 'AuthSignInFailed', message: 'No.' }, 'app-onboarding-screen'],
    ['pages finished before', { app_onboarding_completed: 'true' }, SIGNED_OUT, 'next-gate'],
    ['a restore in progress', {}, { kind: 'AuthInProgress', message: 'Loading...' }, 'next-gate'],
    ['a restored session', {}, signedIn(), 'next-gate'],
  ])('%s', async (_case, stored, auth, shown) => {
    await showGate(stored, auth);
    // Waiting is needed because the loading page comes first, while the flag is read and the
    // screen's module is loaded.
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('"Skip" finishes the pages and lets the next gate show', async () => {
    const { prefs } = await showGate({}, SIGNED_OUT);
    await screen.findByTestId('app-onboarding-screen');
    await fireEvent.press(screen.getByTestId('app-onboarding-skip'));
    expect(await screen.findByTestId('next-gate')).toBeTruthy();
    expect(prefs.writes).toEqual([['app_onboarding_completed', 'true']]);
  });
});

describe('AppOnboardingScreen', () => {
  // With reduced motion, goTo sets the index directly and no test has to run a timing. The layout
  // event is just as necessary: before it the pager is not mounted and goTo returns early.
  async function showPages(onFinish = jest.fn(), reducedMotion = true) {
    const harness = appHarness();
    harness.reducedMotion.set(reducedMotion);
    await renderInApp(<AppOnboardingScreen onFinish={onFinish} />, harness);
    // The pages are laid out once their area has a size.
    await fireEvent(screen.getByTestId('app-onboarding-page-area'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 700 } },
    });
    return { onFinish, harness };
  }

  // Gives the dot's whole style and not a number, which is why the assertion looks for the width
  // in its JSON text.
  const dotWidth = (i: number) => screen.getByTestId(`app-onboarding-dot-${i}`).props.style;

  it('walks forward with Next and back with Back, with the dots and page label following', async () => {
    await showPages();
    expect(screen.getByLabelText('Page 1 of 4')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    // Three presses lead from page 1 to page 4. A fourth would find no button, because its test ID
    // changes on the last page.
    for (let page = 2; page <= 4; page++) {
      await fireEvent.press(screen.getByTestId('app-onboarding-next'));
      expect(screen.getByLabelText(`Page ${page} of 4`)).toBeTruthy();
    }
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByText('Sign in with your Kelva University Google account.')).toBeTruthy();
    expect(JSON.stringify(dotWidth(3))).toContain('"width":28');
    await fireEvent.press(screen.getByTestId('app-onboarding-back'));
    expect(screen.getByLabelText('Page 3 of 4')).toBeTruthy();
  });

  it('the system back action goes to the previous page, and is left alone on the first', async () => {
    // Set up before the screen renders, so that a handler registered by the first render would be
    // caught; only then does the count of zero prove that page 1 leaves the back action alone.
    const handlers = captureBackHandlers();
    await showPages();
    expect(handlers).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('app-onboarding-next'));
    await fireEvent.press(screen.getByTestId('app-onboarding-next'));
    expect(screen.getByLabelText('Page 3 of 4')).toBeTruthy();
    // The latest handler belongs to the page now shown; an earlier one may still go back from the
    // index it was made with.
    await act(async () => expect(handlers.at(-1)?.()).toBe(true));
    expect(screen.getByLabelText('Page 2 of 4')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('finishes only once however often "Get started" is tapped', async () => {
    const { onFinish } = await showPages();
    for (let page = 0; page < 3; page++) await fireEvent.press(screen.getByTestId('app-onboarding-next'));
    await fireEvent.press(screen.getByTestId('app-onboarding-get-started'));
    // The mock leaves the screen mounted, so the second press does reach the button and the
    // screen's own guard has to hold the count at 1.
    await fireEvent.press(screen.getByTestId('app-onboarding-get-started'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
