/**
 * The app's exceptions: thrown below the repositories, turned into failures
 * at the repository boundary. `toString()` is the text form that failure
 * messages embed, so it must stay exactly as it is.
 */

abstract class AppException extends Error {
  protected constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

export class ServerException extends AppException {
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
  constructor(message: string) {
    super(message);
  }
}

export class AuthException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class CacheException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class UnauthorizedException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class NotFoundException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class ConflictException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class UpgradeRequiredException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export class ProfileUpdateRequiredException extends AppException {
  constructor(message: string) {
    super(message);
  }
}

export type FieldErrors = ReadonlyMap<string, readonly string[]>;

export class ValidationException extends AppException {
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
