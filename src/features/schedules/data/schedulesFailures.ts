import { AuthException, AuthFailure, ServerException, ServerFailure, type Failure } from '@/core/errors';
import { SCHEDULES_LOAD_PREFIX, TIMETABLE_PDF_UNEXPECTED_PREFIX } from './schedulesTexts';

/** An ended session is never covered by a saved copy. */
export const isEndedSession = (error: unknown): error is AuthException => error instanceof AuthException;

/**
 * How a failed schedules fetch reads where no saved copy stands in: a server error (maintenance
 * included, and everything the remote source wraps) keeps its message; anything else is named.
 */
export const schedulesFailureOf = (error: unknown): Failure => {
  if (error instanceof AuthException) return new AuthFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return new ServerFailure(`${SCHEDULES_LOAD_PREFIX}${String(error)}`);
};

/** How a failed timetable PDF download reads, in this order. */
export const timetablePdfFailureOf = (error: unknown): Failure => {
  if (error instanceof ServerException) return new ServerFailure(error.message, error.status);
  if (error instanceof AuthException) return new AuthFailure(error.message);
  return new ServerFailure(`${TIMETABLE_PDF_UNEXPECTED_PREFIX}${String(error)}`);
};
