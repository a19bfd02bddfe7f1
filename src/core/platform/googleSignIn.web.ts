import { type GoogleSignInClient, type GoogleSignInOptions } from './googleIdentity';

type StandinIdentityModule = typeof import('./standinIdentity');

export * from './googleIdentity';

/** The web build has no Google sign-in of its own. */
const unsupportedClient: GoogleSignInClient = {
  signOut: async () => undefined,
  signIn: async () => {
    throw new Error('Google sign-in is not available in this build.');
  },
};

// Literal, so that the export inlines it and drops the stand-in's branch, and with it the module, from other builds.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

/** Browser-test builds sign in against the stand-in's identity endpoint; other web builds cannot. */
export function createGoogleSignInClient(_options?: GoogleSignInOptions): GoogleSignInClient {
  return STANDIN_ADAPTERS
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the stand-in build may carry it
      (require('./standinIdentity') as StandinIdentityModule).createStandinIdentityClient()
    : unsupportedClient;
}
