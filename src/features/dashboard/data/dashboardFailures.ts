import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

/**
 * How a failed fetch of the dashboard reads, in this order; anything else (another app exception,
 * a reading error) keeps its text form.
 */
export const dashboardFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['server', 'network', 'auth', 'unauthorized', 'notFound'],
    (other) => new UnexpectedFailure(String(other)),
  );
