import { AuthException, ServerException } from '@/core/errors';
import { GoogleSignInPlatformError } from '@/core/platform/googleIdentity';
import { platformErrorOf, type SignInStatusCodes } from '@/core/platform/googleSignInCodes';
import { mapAuthFailure } from '@/features/auth/data/authFailureMapping';
import { signInErrorMessage } from './signInMessages';

const platform = (code: string, message: string | null) => new GoogleSignInPlatformError(code, message);

describe('sign-in message of an error in the Google flow', () => {
  it.each<[string, unknown, string]>([
    ['a network failure', new Error('network error'), 'No internet connection. Please check your network.'],
    [
      'a cancelled chooser',
      platform('sign_in_canceled', 'The user canceled'),
      'Sign-in was cancelled. Please try again.',
    ],
    ['the other spelling of cancelled', new Error('sign_in_cancelled'), 'Sign-in was cancelled. Please try again.'],
    [
      'status 10 after a dotted name',
      platform('sign_in_failed', 'com.google.android.gms.common.api.ApiException: 10: '),
      'Sign-in configuration error. Please contact support.',
    ],
    [
      'status 12500 after a dotted name',
      platform('sign_in_failed', 'com.google.android.gms.common.api.ApiException: 12500: '),
      'Sign-in failed. Please try again.',
    ],
    [
      'DEVELOPER_ERROR in any error',
      new Error('DEVELOPER_ERROR'),
      'Sign-in configuration error. Please contact support.',
    ],
    ['a platform error without a message', platform('sign_in_failed', null), 'Sign-in failed. Please try again.'],
    [
      'both "network" and DEVELOPER_ERROR',
      new Error('network DEVELOPER_ERROR'),
      'No internet connection. Please check your network.',
    ],
    [
      'a platform error whose text names an invalid token',
      platform('x', 'Invalid Google ID token'),
      'Sign-in failed. Please try again.',
    ],
    ['an invalid token', new Error('Invalid Google ID token'), 'Invalid Google account. Please use your KV email.'],
    ['an unknown account', new Error('Account not found'), 'Account not found. Please contact the administrator.'],
    [
      'an account outside the university',
      new Error('not a Kelva University email'),
      'Please use your Kelva University email (@kelva.edu.ph)',
    ],
    ['no ID token', new Error('Failed to get ID token from Google'), 'Sign-in failed. Please try again.'],
    ['a keyword in another letter case', new Error('Network down'), 'Sign-in failed. Please try again.'],
    ['a value that is not an error', 'oops', 'Sign-in failed. Please try again.'],
  ])('%s', (_case, error, text) => {
    expect(signInErrorMessage(error, 'kelva.edu.ph')).toBe(text);
  });
});

describe('sign-in message of a rejection of the sign-in library', () => {
  // The values the library's `statusCodes` hold on Android.
  const ANDROID_STATUS_CODES: SignInStatusCodes = {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  const NETWORK = 'No internet connection. Please check your network.';
  const CONFIGURATION = 'Sign-in configuration error. Please contact support.';
  const FAILED = 'Sign-in failed. Please try again.';

  it.each<[string, string, string | null, string]>([
    ['a network error by number', '7', 'NETWORK_ERROR', NETWORK],
    ['a network error by name', 'NETWORK_ERROR', null, NETWORK],
    ['a closed chooser', '12501', 'Sign in action cancelled', 'Sign-in was cancelled. Please try again.'],
    ['a developer error by number', '10', 'Follow troubleshooting instructions', CONFIGURATION],
    ['a developer error by name', 'DEVELOPER_ERROR', null, CONFIGURATION],
    ['another sign-in failure', '12500', 'SIGN_IN_FAILED', FAILED],
    ['an internal error', '8', 'INTERNAL_ERROR', FAILED],
    ['a sign-in already running', 'ASYNC_OP_IN_PROGRESS', 'Warning: previous promise did not settle', FAILED],
    ['no play services', 'PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available', FAILED],
  ])('%s', (_case, code, message, text) => {
    expect(signInErrorMessage(platformErrorOf(code, message, ANDROID_STATUS_CODES), 'kelva.edu.ph')).toBe(text);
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
