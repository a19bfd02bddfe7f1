import {
  AccessDeniedFailure,
  AuthException,
  AuthFailure,
  ServerException,
  ServerFailure,
  StudentAccessDeniedException,
  UnexpectedFailure,
  type Failure,
} from '@/core/errors';

export const SESSION_EXPIRED_ACCESS_MESSAGE = 'Your session has expired. Please sign in again.';
export const ACCESS_UNCHECKED_MESSAGE = 'Account access could not be checked. Please try again.';

/** How a failed access check reads, in this order; a lost connection is the repository's own case. */
export function studentAccessFailureOf(error: unknown): Failure {
  if (error instanceof AuthException) return new AuthFailure(SESSION_EXPIRED_ACCESS_MESSAGE);
  if (error instanceof StudentAccessDeniedException) return new AccessDeniedFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(ACCESS_UNCHECKED_MESSAGE);
  return new UnexpectedFailure(ACCESS_UNCHECKED_MESSAGE);
}
