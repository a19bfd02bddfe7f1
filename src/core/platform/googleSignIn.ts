/*
 * Signs a student in through the device's Google account chooser. Creating a client configures the
 * shared GoogleSignin object; signOut and signIn then run through translated, which turns the
 * library's coded errors into GoogleSignInPlatformError. A successful choice yields the email and
 * the ID token.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { buildConfig } from '@/core/config/buildConfig';
import type { GoogleSignInClient, GoogleSignInOptions } from './googleIdentity';
import { platformErrorOf } from './googleSignInCodes';

export * from './googleIdentity';

const defaultOptions = (): GoogleSignInOptions => ({
  serverClientId: buildConfig.googleServerClientId,
  hostedDomain: buildConfig.universityEmailDomain,
});

/** Errors with a platform status code become GoogleSignInPlatformError; others pass unchanged. */
async function translated<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (isErrorWithCode(error)) throw platformErrorOf(String(error.code), error.message ?? null, statusCodes);
    throw error;
  }
}

/**
 * The device's Google sign-in over the platform's account chooser.
 */
export function createGoogleSignInClient(options: GoogleSignInOptions = defaultOptions()): GoogleSignInClient {
  // GoogleSignin is one object for the whole app, so the client made last sets the options for
  // earlier ones too.
  GoogleSignin.configure({
    webClientId: options.serverClientId,
    hostedDomain: options.hostedDomain,
    scopes: ['email', 'profile'],
  });
  return {
    signOut: () => translated(async () => void (await GoogleSignin.signOut())),
    signIn: () =>
      translated(async () => {
        // Has to come first: without Play services it rejects, and the chooser is not opened.
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        // A closed chooser arrives as a response, not as an error.
        if (!isSuccessResponse(response)) return null;
        return { email: response.data.user.email, idToken: response.data.idToken };
      }),
  };
}
