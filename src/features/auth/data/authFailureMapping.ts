/*
 * Chooses the failure by the class of the thrown value, first match first, and anything unmatched,
 * even a value that is no error, becomes the unexpected failure. Fixed texts replace the thrown
 * message except for validation.
 */
import {
  AuthException,
  AuthFailure,
  CacheException,
  CacheFailure,
  type Failure,
  NetworkException,
  NetworkFailure,
  ServerException,
  ServerFailure,
  UnexpectedFailure,
  ValidationException,
  ValidationFailure,
} from '@/core/errors';

/** Turns what a sign-in, restore or sign-out step threw into the failure the student reads. */
export function mapAuthFailure(error: unknown): Failure {
  if (error instanceof AuthException) return new AuthFailure('Your session has expired. Please sign in again.');
  if (error instanceof NetworkException) return new NetworkFailure('Unable to connect. Please try again.');
  if (error instanceof ServerException) {
    return new ServerFailure('The server is unavailable. Please try again.', error.status);
  }
  // The one case that keeps its own message, together with the errors by field.
  if (error instanceof ValidationException) return new ValidationFailure(error.message, error.errors);
  if (error instanceof CacheException) return new CacheFailure('Unable to access saved session data. Please retry.');
  return new UnexpectedFailure('Unable to complete the request. Please retry.');
}
