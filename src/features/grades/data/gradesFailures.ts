import {
  AuthException,
  AuthFailure,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  type Failure,
} from '@/core/errors';

export const UNEXPECTED_GRADES_PREFIX = 'Unexpected error fetching grades: ';

/**
 * How a failed fetch of the grades reads, in this order. Maintenance is a kind of server error and
 * keeps only its message; anything else, a refusal or an answer of the wrong kind too, keeps its
 * text form behind the prefix.
 */
export function gradesFailureOf(error: unknown): Failure {
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof NetworkException) return new NetworkFailure(error.message);
  if (error instanceof AuthException) return new AuthFailure(error.message);
  return new ServerFailure(`${UNEXPECTED_GRADES_PREFIX}${String(error)}`);
}
