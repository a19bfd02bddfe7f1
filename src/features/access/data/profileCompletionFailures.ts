import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

export const PROFILE_UNVERIFIED_MESSAGE = 'Unable to verify profile completion right now.';

/** How a failed completion check reads, in this order; a lost connection is the repository's own case. */
export const profileCompletionFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['accessDenied', 'auth', 'server'],
    () => new UnexpectedFailure(PROFILE_UNVERIFIED_MESSAGE),
  );
