/*
 * Turns a caught exception into a Failure. The caller names the kinds it expects, and each name
 * picks a converter from a table that answers with a failure, or with null for a class it does not
 * handle. The loop stops at the first failure it gets; when there is none, the caller's own
 * catch-all builds one from the raw error.
 */
import {
  AuthException,
  ConflictException,
  NetworkException,
  NotFoundException,
  ServerException,
  StudentAccessDeniedException,
  UnauthorizedException,
  ValidationException,
} from './exceptions';
import {
  AccessDeniedFailure,
  AuthFailure,
  ConflictFailure,
  type Failure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  ValidationFailure,
} from './failures';

/** The exception kinds an operation names, each with the failure it becomes at the repository boundary. */
export type MappedKind =
  'server' | 'network' | 'auth' | 'unauthorized' | 'notFound' | 'conflict' | 'validation' | 'accessDenied';

/**
 * The Record type makes the compiler demand a converter here for a kind added to MappedKind.
 */
const CONVERSIONS: Readonly<Record<MappedKind, (error: unknown) => Failure | null>> = {
  // Subclasses match too: a MaintenanceException becomes a ServerFailure with its message and
  // status, while its code is dropped.
  server: (e) => (e instanceof ServerException ? new ServerFailure(e.message, e.status) : null),
  network: (e) => (e instanceof NetworkException ? new NetworkFailure(e.message) : null),
  auth: (e) => (e instanceof AuthException ? new AuthFailure(e.message) : null),
  unauthorized: (e) => (e instanceof UnauthorizedException ? new UnauthorizedFailure(e.message) : null),
  notFound: (e) => (e instanceof NotFoundException ? new NotFoundFailure(e.message) : null),
  conflict: (e) => (e instanceof ConflictException ? new ConflictFailure(e.message) : null),
  validation: (e) => (e instanceof ValidationException ? new ValidationFailure(e.message, e.errors) : null),
  accessDenied: (e) => (e instanceof StudentAccessDeniedException ? new AccessDeniedFailure(e.message) : null),
};

/** Tests the named kinds in order; the first that matches decides, anything else goes to the catch-all. */
export function failureFromException(
  error: unknown,
  kinds: readonly MappedKind[],
  catchAll: (error: unknown) => Failure,
): Failure {
  for (const kind of kinds) {
    const converted = CONVERSIONS[kind](error);
    if (converted !== null) return converted;
  }
  // An empty kinds list lands here directly.
  return catchAll(error);
}
