import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

/** How a failed fetch of the modules list reads, in this order; anything else keeps its text form. */
export const moduleFailureOf = (error: unknown): Failure =>
  failureFromException(error, ['server', 'network', 'auth'], (other) => new UnexpectedFailure(String(other)));
