import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

const unexpected = (error: unknown): Failure => new UnexpectedFailure(String(error));

/** How a failed read of the accounts reads, in this order; anything else keeps its text form. */
export const readFailureOf = (error: unknown): Failure =>
  failureFromException(error, ['server', 'network', 'auth'], unexpected);

/** How a failed eduroam password change reads. */
export const passwordFailureOf = (error: unknown): Failure =>
  failureFromException(error, ['validation', 'conflict', 'server', 'network', 'auth', 'unauthorized'], unexpected);
