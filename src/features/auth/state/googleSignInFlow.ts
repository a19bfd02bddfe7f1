import type { GoogleSignInClient } from '@/core/platform/googleIdentity';
import { domainMessage, signInErrorMessage } from './signInMessages';

/** What the login screen lends the flow: its platform client, its busy flag and error text. */
export interface GoogleSignInFlowDeps {
  readonly client: GoogleSignInClient;
  /** The auth notifier's sign-in; from then on the outcome arrives through the auth state. */
  readonly signIn: (idToken: string) => Promise<void>;
  readonly universityEmailDomain: string;
  /** False once the screen is gone. */
  readonly isShown: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly setError: (text: string | null) => void;
}

/** Runs the Google sign-in when the student taps the button. */
export async function runGoogleSignInFlow(deps: GoogleSignInFlowDeps): Promise<void> {
  const { client, isShown, setBusy, setError } = deps;
  setBusy(true);
  setError(null);
  try {
    // The chooser is shown every time, never a remembered account.
    await client.signOut();
    const account = await client.signIn();
    if (account === null) {
      if (isShown()) setBusy(false);
      return;
    }
    if (account.idToken === null) throw new Error('Failed to get ID token from Google');
    if (!account.email.endsWith(`@${deps.universityEmailDomain}`)) {
      if (!isShown()) return;
      setError(domainMessage(deps.universityEmailDomain));
      setBusy(false);
      await client.signOut();
      return;
    }
    await deps.signIn(account.idToken);
  } catch (error) {
    if (!isShown()) return;
    setError(signInErrorMessage(error, deps.universityEmailDomain));
    setBusy(false);
  }
}
