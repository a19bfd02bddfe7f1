import { GoogleSignInPlatformError } from './googleIdentity';

/** The status names the sign-in library exports as `statusCodes`; their values differ by platform. */
export interface SignInStatusCodes {
  readonly SIGN_IN_CANCELLED: string;
  readonly IN_PROGRESS: string;
  readonly PLAY_SERVICES_NOT_AVAILABLE: string;
}

// Play services status codes that the library passes on as numeric texts, or by name.
const NETWORK_ERROR = new Set(['7', 'NETWORK_ERROR']);
const DEVELOPER_ERROR = new Set(['10', 'DEVELOPER_ERROR']);
const CANCELLED = new Set(['12501', 'SIGN_IN_CANCELLED']);

/**
 * A rejection of the library in the shapes the sign-in messages read: a lower-case code that
 * names the case, and for a numeric status the "ApiException: <status>: " form of its message.
 */
export function platformErrorOf(
  code: string,
  message: string | null,
  codes: SignInStatusCodes,
): GoogleSignInPlatformError {
  if (NETWORK_ERROR.has(code)) return new GoogleSignInPlatformError('network_error', message);
  if (code === codes.SIGN_IN_CANCELLED || CANCELLED.has(code)) {
    return new GoogleSignInPlatformError('sign_in_canceled', message);
  }
  if (code === codes.IN_PROGRESS) return new GoogleSignInPlatformError('sign_in_in_progress', message);
  if (code === codes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new GoogleSignInPlatformError('play_services_not_available', message);
  }
  const status = DEVELOPER_ERROR.has(code) ? '10' : /^-?\d+$/.test(code) ? code : null;
  if (status !== null)
    return new GoogleSignInPlatformError('sign_in_failed', `ApiException: ${status}: ${message ?? ''}`);
  return new GoogleSignInPlatformError('sign_in_failed', message);
}
