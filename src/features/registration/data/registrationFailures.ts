import { failureFromException, ServerFailure, type Failure } from '@/core/errors';
import type { MappedKind } from '@/core/errors/exceptionToFailure';

export const LOAD_FAILED_PREFIX = 'Unable to load registration: ';
export const LOCK_FAILED_PREFIX = 'Unable to lock enlistment: ';

const SHARED_KINDS: readonly MappedKind[] = ['auth', 'network', 'notFound', 'unauthorized', 'server'];
// Only a lock can be stale or refused for its fields.
const LOCK_KINDS: readonly MappedKind[] = ['conflict', 'validation', ...SHARED_KINDS];

const withPrefix = (prefix: string) => (other: unknown) => new ServerFailure(`${prefix}${String(other)}`);

/** How a failed load reads, in this order; anything else, an unreadable answer too, names itself. */
export const loadFailureOf = (error: unknown): Failure =>
  failureFromException(error, SHARED_KINDS, withPrefix(LOAD_FAILED_PREFIX));

/** How a failed lock reads: a stale version and refused fields have their own failures. */
export const lockFailureOf = (error: unknown): Failure =>
  failureFromException(error, LOCK_KINDS, withPrefix(LOCK_FAILED_PREFIX));
