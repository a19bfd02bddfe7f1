import { AuthException, ServerException } from '@/core/errors';
import { createGoogleSignInClient } from '@/core/platform/googleSignIn';
import { mapAuthFailure } from '@/features/auth/data/authFailureMapping';
import { runGoogleSignInFlow } from './googleSignInFlow';

// The sign-in library runs as it is; only its native module, asked of React Native's module
// registry, is a stand-in with Android's status names.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual<typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const mockGoogleSignInModule = {
    configure: jest.fn(() => Promise.resolve()),
    playServicesAvailable: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(),
    signOut: jest.fn(() => Promise.resolve(null)),
    getConstants: () => ({
      SIGN_IN_CANCELLED: '12501',
      IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    }),
  };
  return {
    ...registry,
    mockGoogleSignInModule,
    getEnforcing: (name: string) => (name === 'RNGoogleSignin' ? mockGoogleSignInModule : registry.getEnforcing(name)),
  };
});
const native = jest.requireMock<{ mockGoogleSignInModule: { signIn: jest.Mock } }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).mockGoogleSignInModule;

/** A rejection as the native side raises it: an error with the status in `code`. */
const coded = (code: string, message: string | null) => Object.assign(new Error(message ?? ''), { code });

/** The login screen's error text after the device library answers the sign-in with `answer`. */
async function shownAfter(answer: { readonly rejects: unknown } | { readonly resolves: unknown }) {
  if ('rejects' in answer) native.signIn.mockRejectedValueOnce(answer.rejects);
  else native.signIn.mockResolvedValueOnce(answer.resolves);
  let shown: string | null = null;
  await runGoogleSignInFlow({
    client: createGoogleSignInClient({ serverClientId: 'server-client', hostedDomain: 'kelva.edu.ph' }),
    signIn: async () => undefined,
    universityEmailDomain: 'kelva.edu.ph',
    isShown: () => true,
    setBusy: () => undefined,
    setError: (text) => {
      if (text !== null) shown = text;
    },
  });
  return shown;
}

const NETWORK = 'No internet connection. Please check your network.';
const CANCELLED = 'Sign-in was cancelled. Please try again.';
const CONFIGURATION = 'Sign-in configuration error. Please contact support.';
const FAILED = 'Sign-in failed. Please try again.';

describe('sign-in message of what the device sign-in library answers', () => {
  it.each<[string, string, string | null, string | null]>([
    ['a network error by number', '7', 'NETWORK_ERROR', NETWORK],
    ['a network error by name', 'NETWORK_ERROR', null, NETWORK],
    ['a chooser closed without choosing', '12501', 'Sign in action cancelled', null],
    ['a cancellation by name', 'SIGN_IN_CANCELLED', 'cancelled', CANCELLED],
    ['a developer error by number', '10', 'Follow troubleshooting instructions', CONFIGURATION],
    ['a developer error by name', 'DEVELOPER_ERROR', null, CONFIGURATION],
    ['another sign-in failure', '12500', 'SIGN_IN_FAILED', FAILED],
    ['an internal error', '8', 'INTERNAL_ERROR', FAILED],
    ['a sign-in already running', 'ASYNC_OP_IN_PROGRESS', 'Warning: previous promise did not settle', FAILED],
    ['no play services', 'PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available', FAILED],
  ])('%s', async (_case, code, message, text) => {
    expect(await shownAfter({ rejects: coded(code, message) })).toBe(text);
  });

  it.each<[string, string, string]>([
    ['an invalid token', 'Invalid Google ID token', 'Invalid Google account. Please use your KV email.'],
    ['an unknown account', 'Account not found', 'Account not found. Please contact the administrator.'],
    [
      'an account outside the university',
      'not a Kelva University email',
      'Please use your Kelva University email (@kelva.edu.ph)',
    ],
    ['a keyword in another letter case', 'Network down', FAILED],
  ])('reads the text of an error without a status code: %s', async (_case, message, text) => {
    expect(await shownAfter({ rejects: new Error(message) })).toBe(text);
  });

  it('says the sign-in failed when the account comes without an ID token', async () => {
    const account = { idToken: null, scopes: [], serverAuthCode: null, user: { email: 'ana.reyes@kelva.edu.ph' } };
    expect(await shownAfter({ resolves: account })).toBe(FAILED);
  });
});

describe('failure of a failed sign-in on the login screen', () => {
  it.each<[string, unknown, string]>([
    ['an AuthException', new AuthException('Invalid token.'), 'Your session has expired. Please sign in again.'],
    [
      'a ServerException of status 400',
      new ServerException('Bad.', 400),
      'The server is unavailable. Please try again.',
    ],
    ['a ServerException without status', new ServerException('x'), 'The server is unavailable. Please try again.'],
    ['a type error of a reader', new TypeError('Expected "id"'), 'Unable to complete the request. Please retry.'],
  ])('%s', (_case, error, message) => {
    expect(mapAuthFailure(error).message).toBe(message);
  });
});
