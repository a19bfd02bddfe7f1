import { atom } from 'jotai';

import type { GoogleSignInClient } from '@/core/platform/googleIdentity';

type GoogleSignInModule = typeof import('@/core/platform/googleSignIn');

/** Loaded only when a login screen is made: the platform module fails to load where it is not installed. */
function createPlatformClient(): GoogleSignInClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const platform = require('@/core/platform/googleSignIn') as GoogleSignInModule;
  return platform.createGoogleSignInClient();
}

/** A screen whose platform sign-in could not be set up still shows, and says so when tapped. */
function unavailableClient(reason: unknown): GoogleSignInClient {
  return {
    signOut: async () => undefined,
    signIn: async () => {
      throw reason;
    },
  };
}

export function createSignInClient(create: () => GoogleSignInClient): GoogleSignInClient {
  try {
    return create();
  } catch (error) {
    return unavailableClient(error);
  }
}

/** Each login screen makes its own client; tests hand in a fake. */
export const googleSignInClientFactoryProvider = atom<{ readonly create: () => GoogleSignInClient }>({
  create: createPlatformClient,
});
