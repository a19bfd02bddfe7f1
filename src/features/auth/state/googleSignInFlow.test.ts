/*
 * Runs the Google sign-in flow against a fake platform client and a plain object that plays the
 * login screen. The fakes write to one shared event list, so the tests can check the order of
 * calls across the client and the notifier, and the screen object shows what is left of the busy
 * flag and the error text.
 */
import type { GoogleAccount, GoogleSignInClient } from '@/core/platform/googleIdentity';
import { runGoogleSignInFlow } from './googleSignInFlow';

/**
 * The account decides what the chooser does: null closes it, an Error is thrown, and anything else
 * is returned as the chosen account.
 */
function setUp(account: GoogleAccount | null | Error, shown = true) {
  const events: string[] = [];
  const client: GoogleSignInClient = {
    signOut: async () => void events.push('platform sign-out'),
    signIn: async () => {
      events.push('chooser');
      if (account instanceof Error) throw account;
      return account;
    },
  };
  const screen = { busy: false, error: null as string | null, shown };
  const signIn = jest.fn(async (_idToken: string) => void events.push('notifier sign-in'));
  const run = () =>
    runGoogleSignInFlow({
      client,
      signIn,
      universityEmailDomain: 'kelva.edu.ph',
      // Read at the moment of the call, as the flow asks again after its waits.
      isShown: () => screen.shown,
      setBusy: (busy) => void (screen.busy = busy),
      setError: (text) => void (screen.error = text),
    });
  return { events, screen, signIn, run };
}

describe('Google sign-in flow', () => {
  it('shows the chooser afresh and hands a university account to the notifier', async () => {
    const { events, screen, signIn, run } = setUp({ email: 'ana@kelva.edu.ph', idToken: 'id-1' });
    await run();
    expect(events).toEqual(['platform sign-out', 'chooser', 'notifier sign-in']);
    expect(signIn).toHaveBeenCalledWith('id-1');
    // Busy stays true after the hand-over, because from there the auth state decides what the
    // screen shows.
    expect(screen).toMatchObject({ busy: true, error: null });
  });

  it('clears busy without an error when the chooser is closed', async () => {
    const { screen, signIn, run } = setUp(null);
    await run();
    expect(screen).toMatchObject({ busy: false, error: null });
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['an address of another domain', 'ana@gmail.com'],
    ['a look-alike domain', 'ana@kelva.edu.ph.example.com'],
    ['an address shorter than the domain', 'a@b'],
  ])('refuses %s and signs the platform account out', async (_case, email) => {
    const { events, screen, signIn, run } = setUp({ email, idToken: 'id-1' });
    await run();
    expect(screen).toMatchObject({ busy: false, error: 'Please use your Kelva University email (@kelva.edu.ph)' });
    expect(signIn).not.toHaveBeenCalled();
    // The second sign-out drops the refused account.
    expect(events).toEqual(['platform sign-out', 'chooser', 'platform sign-out']);
  });

  // The flow throws its own error for the missing token, and its text matches no keyword, so the
  // general message appears.
  it('reports a missing ID token as a failed sign-in', async () => {
    const { screen, run } = setUp({ email: 'ana@kelva.edu.ph', idToken: null });
    await run();
    expect(screen).toMatchObject({ busy: false, error: 'Sign-in failed. Please try again.' });
  });

  it('leaves a screen that is gone untouched', async () => {
    const { screen, run } = setUp(new Error('network error'), false);
    await run();
    // Busy is set before the flow first asks whether the screen is shown, so it stays true; the
    // error handler then returns without touching either value.
    expect(screen).toMatchObject({ busy: true, error: null });
  });
});
