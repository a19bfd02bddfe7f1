/*
 * Defines the failures shown to users as value objects: two of them are equal when they have the
 * same class and the same key fields. The base class builds equality and hash from one overridable
 * field list, so a subclass with extra data extends that list and both stay in step. Text output
 * is separate, and a subclass may add a status or field errors to it.
 */
import { deepEquals, hashOf, xorHash } from '@/core/utils/equality';
import type { FieldErrors } from './exceptions';

/** A failure carries the sentence a screen shows; it never holds the exception. */
export abstract class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return this.message;
  }

  /**
   * The constructor check keeps kinds apart: a NetworkFailure and an AuthFailure with the same
   * message are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Failure &&
        other.constructor === this.constructor &&
        deepEquals(this.keyFields(), other.keyFields()))
    );
  }

  hashCode(): number {
    return xorHash(...this.keyFields().map(hashOf));
  }

  /**
   * A subclass that adds a field must list it here along with the message, or failures differing
   * in that field alone would compare equal.
   */
  protected keyFields(): readonly unknown[] {
    return [this.message];
  }
}

export class ServerFailure extends Failure {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
  override toString(): string {
    return this.status === undefined ? this.message : `${this.message} (Status: ${this.status})`;
  }
  protected override keyFields(): readonly unknown[] {
    return [this.message, this.status];
  }
}

export class ValidationFailure extends Failure {
  constructor(
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
  /**
   * One line per field below the message: "Invalid" with email mapped to "a" and "b" gives
   * "Invalid", then "email: a, b".
   */
  override toString(): string {
    if (this.errors === undefined || this.errors.size === 0) return this.message;
    return [this.message, ...[...this.errors].map(([field, texts]) => `${field}: ${texts.join(', ')}`)].join('\n');
  }
  protected override keyFields(): readonly unknown[] {
    return [this.message, this.errors];
  }
}

export class NetworkFailure extends Failure {}

/** Treated by state holders as an ended session. */
export class AuthFailure extends Failure {}

export class UnauthorizedFailure extends Failure {}

export class NotFoundFailure extends Failure {}

export class ConflictFailure extends Failure {}

export class CacheFailure extends Failure {}

export class UnexpectedFailure extends Failure {}

export const ACCESS_DENIED_MESSAGE = 'This account is not eligible for student portal access.';

/**
 * The screen gets the fixed sentence; the reason travels beside it and counts in equality.
 */
export class AccessDeniedFailure extends Failure {
  constructor(readonly reason: string) {
    super(ACCESS_DENIED_MESSAGE);
  }
  protected override keyFields(): readonly unknown[] {
    return [this.message, this.reason];
  }
}
