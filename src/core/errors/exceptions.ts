/**
 * The app's exceptions: thrown below the repositories, turned into failures
 * at the repository boundary. `toString()` is the text form that failure
 * messages embed, so it must stay exactly as it is.
 */

abstract class AppException extends Error {
  // Spelled out in each kind: minified builds rename classes.
  abstract override readonly name: string;

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class ServerException extends AppException {
  override readonly name: string = 'ServerException';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
  override toString(): string {
    return `ServerException: ${this.message} ${this.status === undefined ? '' : `(Status: ${this.status})`}`;
  }
}

export class MaintenanceException extends ServerException {
  override readonly name: string = 'MaintenanceException';
  constructor(
    message: string,
    override readonly status: number,
    readonly code: string,
  ) {
    super(message, status);
  }
  override toString(): string {
    return `MaintenanceException: ${this.message} (Code: ${this.code}, Status: ${this.status})`;
  }
}

export class NetworkException extends AppException {
  override readonly name = 'NetworkException';
}

export class AuthException extends AppException {
  override readonly name = 'AuthException';
}

export class CacheException extends AppException {
  override readonly name = 'CacheException';
}

export class UnauthorizedException extends AppException {
  override readonly name = 'UnauthorizedException';
}

export class NotFoundException extends AppException {
  override readonly name = 'NotFoundException';
}

export class ConflictException extends AppException {
  override readonly name = 'ConflictException';
}

export class UpgradeRequiredException extends AppException {
  override readonly name = 'UpgradeRequiredException';
}

export class ProfileUpdateRequiredException extends AppException {
  override readonly name = 'ProfileUpdateRequiredException';
}

export type FieldErrors = ReadonlyMap<string, readonly string[]>;

export class ValidationException extends AppException {
  override readonly name = 'ValidationException';
  constructor(
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
  override toString(): string {
    const base = `ValidationException: ${this.message}`;
    if (this.errors === undefined || this.errors.size === 0) return base;
    return `${base} (${[...this.errors].map(([field, texts]) => `${field}: ${texts.join(', ')}`).join('; ')})`;
  }
}

/** The message is the denial reason's wire text. */
export class StudentAccessDeniedException extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StudentAccessDeniedException';
  }
}

/** The exceptions that pass through the transport mapping unchanged. */
export function isPassThroughException(
  error: unknown,
): error is NetworkException | ServerException | AuthException | CacheException {
  return (
    error instanceof NetworkException ||
    error instanceof ServerException ||
    error instanceof AuthException ||
    error instanceof CacheException
  );
}
