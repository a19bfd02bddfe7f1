import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

/**
 * Server errors (maintenance among them) keep message and status, then a lost connection, then an
 * ended session; anything else, a refusal or an answer of the wrong shape too, keeps its text form.
 */
export const profileFailureOf = (error: unknown): Failure =>
  failureFromException(error, ['server', 'network', 'auth'], (other) => new UnexpectedFailure(String(other)));
