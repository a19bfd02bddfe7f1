/*
 * Turns an error from the Google sign-in flow into the text for the login screen. The checks run
 * from specific to general and the first match wins, so their order is part of the behaviour.
 */
import { GoogleSignInPlatformError } from '@/core/platform/googleIdentity';

/**
 * Matches a name, a colon, a whole number and another colon at the start: 'a.B: 10: text' gives
 * 10, while '10: text' gives nothing.
 */
const STATUS_CODE = /^\s*[\w.$]+:\s*(-?\d+)\s*:/;
const DEVELOPER_ERROR_CODE = 10;

export const domainMessage = (domain: string): string => `Please use your Kelva University email (@${domain})`;

function platformStatusCode(error: GoogleSignInPlatformError): number | null {
  // A missing platform message becomes an empty string, which does not match and so gives null.
  const match = STATUS_CODE.exec(error.platformMessage ?? '');
  return match?.[1] === undefined ? null : Number.parseInt(match[1], 10);
}

/** The login screen's text for an error raised inside the Google sign-in flow. */
export function signInErrorMessage(error: unknown, domain: string): string {
  const text = String(error);
  const isPlatformError = error instanceof GoogleSignInPlatformError;
  const code = isPlatformError ? platformStatusCode(error) : null;

  // The search is case-sensitive: 'Network down' does not match here and ends at the general
  // message.
  if (text.includes('network')) return 'No internet connection. Please check your network.';
  if (text.includes('sign_in_canceled') || text.includes('sign_in_cancelled')) {
    return 'Sign-in was cancelled. Please try again.';
  }
  if (code === DEVELOPER_ERROR_CODE || text.includes('DEVELOPER_ERROR')) {
    return 'Sign-in configuration error. Please contact support.';
  }
  // Platform errors stop here, so the texts below are searched for only in other errors.
  if (isPlatformError) return 'Sign-in failed. Please try again.';
  if (text.includes('Invalid Google ID token')) return 'Invalid Google account. Please use your KV email.';
  if (text.includes('Account not found')) return 'Account not found. Please contact the administrator.';
  if (text.includes('not a Kelva University email')) return domainMessage(domain);
  return 'Sign-in failed. Please try again.';
}
