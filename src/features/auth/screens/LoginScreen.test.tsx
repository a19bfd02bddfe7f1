/*
 * Tests the login screen inside a harness whose auth state, account chooser, navigator and link
 * launcher the tests control. A test prepares the store, shows the screen, then presses something
 * or writes a new auth state, and lets the work settle before it looks at the result. Preparation
 * has to come first, because the screen reads the starting auth state and creates its sign-in
 * client on its first render. The chooser stays open until the test answers it, which makes the
 * busy state observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import type { GoogleAccount, GoogleSignInClient } from '@/core/platform/googleIdentity';
import { authStateProvider, AuthSignedIn, AuthSignInFailed, type AuthState } from '@/features/auth/state/authState';
import { testUser } from '@/features/auth/testing/portalTestStore';
import { appNavigatorKeyProvider } from '@/core/navigation/appNavigatorKey';
import { roadHarness, setWindowSize, settle, type RoadHarness } from '@/features/auth/testing/roadHarness';
import { LoginScreen } from './LoginScreen';
import { googleSignInClientFactoryProvider } from '@/features/auth/state/loginProviders';

// Jest hoists this call above the imports, so the screen is loaded with the fake animation already
// in place. The factory uses requireActual because a hoisted factory cannot rely on names imported
// in this module.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Taken at load, before a test can resize the window. Dimensions is shared by all tests here, so
 * restoring it keeps a width such as 840 from leaking into the next test.
 */
const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

/** A chooser that answers with the account the test holds out. */
function fakeClient() {
  // Sign-ins still waiting, oldest first: signIn appends its resolver and choose takes the first
  // one off. With nothing waiting, shift gives undefined and choose does nothing.
  const pending: ((account: GoogleAccount | null) => void)[] = [];
  const client: GoogleSignInClient = {
    signOut: async () => undefined,
    signIn: () => new Promise((resolve) => pending.push(resolve)),
  };
  return { client, choose: (account: GoogleAccount | null) => pending.shift()?.(account) };
}

/**
 * The state is written after signOut, so the one passed in stands when the screen opens. The
 * factory hands out the same client on each call, which ties the returned chooser to whatever
 * client the screen creates.
 */
async function signedOutHarness(state: AuthState = { kind: 'AuthSignedOut', message: null }) {
  const harness = await roadHarness();
  harness.signOut();
  harness.store.set(authStateProvider, state);
  const chooser = fakeClient();
  harness.store.set(googleSignInClientFactoryProvider, { create: () => chooser.client });
  return { harness, chooser };
}

/**
 * Showing and settling go together so that the screen's subscription to the auth state is in place
 * before a test writes to it.
 */
const showLogin = async (harness: RoadHarness) => {
  await harness.show(<LoginScreen />);
  await settle();
};

describe('the sign-in layout', () => {
  // The widths lie on both sides of each breakpoint: 599 is still a phone and 600 is stacked, 839
  // is still stacked and 840 is side by side. The phone case is recognised by its flat card, since
  // that layout's container has no test id.
  it.each<[number, string]>([
    [599, 'login-phone-form-card'],
    [600, 'login-tablet-stacked-layout'],
    [839, 'login-tablet-stacked-layout'],
    [840, 'login-tablet-wide-layout'],
  ])('at a width of %i is %s', async (width, shown) => {
    const { harness } = await signedOutHarness();
    await setWindowSize(width, 900);
    await showLogin(harness);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('Use your Kelva University Google account to sign in')).toBeTruthy();
  });
});

describe('signing in', () => {
  it('keeps the button busy while the chooser is open, and sends the token to the auth state', async () => {
    const { harness, chooser } = await signedOutHarness();
    // The stub resolves without touching the auth state, so this test covers the way to the
    // notifier and not what follows a successful sign-in.
    const signIn = jest.spyOn(harness.auth, 'signInWithGoogle').mockResolvedValue();
    await showLogin(harness);
    await fireEvent.press(screen.getByTestId('login-google-button'));
    expect(screen.getByTestId('login-google-button')).toBeDisabled();
    expect(screen.getByTestId('login-google-busy')).toBeTruthy();
    // Up to here the client's promise is pending, and that is what holds the button disabled with
    // its spinner.
    chooser.choose({ email: 'ana@kelva.edu.ph', idToken: 'id-token' });
    await settle();
    expect(signIn).toHaveBeenCalledWith('id-token');
  });

  // The account carries a token, so the refusal can only come from the domain of its address. The
  // button must be enabled again afterwards, or the student could not pick another account.
  it('refuses an account outside the university domain with the domain message', async () => {
    const { harness, chooser } = await signedOutHarness();
    await showLogin(harness);
    await fireEvent.press(screen.getByTestId('login-google-button'));
    chooser.choose({ email: 'lea@mail.example', idToken: 'id-token' });
    await settle();
    expect(screen.getByTestId('login-error-message')).toHaveTextContent(
      'Please use your Kelva University email (@kelva.edu.ph)',
    );
    expect(screen.getByLabelText('Sign-in error: Please use your Kelva University email (@kelva.edu.ph)')).toBeTruthy();
    expect(screen.getByTestId('login-google-button')).toBeEnabled();
  });

  // The failure is in the store before the screen mounts, so no change notification brings it. It
  // can only appear through the initial read of the error text.
  it('opens with the failure of an attempt made before it was shown', async () => {
    const { harness } = await signedOutHarness(
      new AuthSignInFailed('Invalid Google account. Please use your KV email.'),
    );
    await showLogin(harness);
    expect(screen.getByTestId('login-error-message')).toHaveTextContent(
      'Invalid Google account. Please use your KV email.',
    );
  });

  // The progress comes from outside, with no press on the button, so busy is false and the loading
  // page takes the place of the whole form.
  it('shows a restore running while it is open, and the form again when it ends signed out', async () => {
    const { harness } = await signedOutHarness();
    await showLogin(harness);
    await act(async () => harness.store.set(authStateProvider, { kind: 'AuthInProgress', message: 'Loading...' }));
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => harness.store.set(authStateProvider, { kind: 'AuthSignedOut', message: null }));
    await settle();
    expect(screen.getByTestId('login-google-button')).toBeTruthy();
  });

  it('greets the student by first name and leaves only "/" on the stack, once', async () => {
    const { harness } = await signedOutHarness();
    // Holds just the two members the screen calls, hence the cast when it goes into the store.
    const navigator = { isReady: () => true, reset: jest.fn() };
    harness.store.set(appNavigatorKeyProvider, navigator as never);
    await showLogin(harness);
    await act(async () => harness.store.set(authStateProvider, new AuthSignedIn(testUser(7), null)));
    await settle();
    // A second, separate AuthSignedIn for the same user. The screen must not reset the navigation
    // again, which the call count below checks; the settling before it also gives the reset,
    // delayed by one animation frame, time to run.
    await act(async () => harness.store.set(authStateProvider, new AuthSignedIn(testUser(7), null)));
    await settle();
    expect(navigator.reset).toHaveBeenCalledTimes(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: '/' }] });
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Welcome, Ana!');
  });
});

describe('the legal links', () => {
  // With openAnswer set to false the press has to end in a snackbar rather than pass without a
  // sign.
  it('say so when a page cannot be opened', async () => {
    const { harness } = await signedOutHarness();
    harness.launcher.openAnswer = false;
    await showLogin(harness);
    await fireEvent.press(screen.getByText('Privacy Statement'));
    await settle();
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('Unable to open this page.');
  });

  it('open the terms of use in another application', async () => {
    const { harness } = await signedOutHarness();
    await showLogin(harness);
    await fireEvent.press(screen.getByText('Terms of Use'));
    await settle();
    // Comparing the whole list also catches a link that was opened twice.
    expect(harness.launcher.opened).toEqual([buildConfig.termsOfUseUrl]);
  });
});
