/*
 * Holds the outcome of an operation as a value, either a failure or a success, so that callers
 * branch without catching. Both classes offer the same fold and map, and the literal isSuccess
 * flag lets TypeScript narrow the union to the side that holds the failure or the value.
 */
import { plainEquals, valueHash } from '@/core/utils/equality';
import { shortForm } from '@/core/utils/textForm';
import type { Failure } from './failures';

export type Result<T> = FailureResult | SuccessResult<T>;

interface ResultOps<T> {
  fold<R>(onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R;
  map<U>(f: (value: T) => U): Result<U>;
}

export class FailureResult implements ResultOps<never> {
  readonly isSuccess = false;
  constructor(readonly failure: Failure) {}
  fold<R>(onFailure: (failure: Failure) => R): R {
    return onFailure(this.failure);
  }
  /**
   * The mapping function is never called on this side; the same instance comes back, which fits a
   * Result of any value type.
   */
  map(): FailureResult {
    return this;
  }
  toString(): string {
    return shortForm`Left(${this.failure})`;
  }
  equals(other: unknown): boolean {
    return plainEquals(FailureResult, this, other, (r) => [r.failure]);
  }
  hashCode(): number {
    return valueHash(this.failure);
  }
}

export class SuccessResult<T> implements ResultOps<T> {
  readonly isSuccess = true;
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return onSuccess(this.value);
  }
  /**
   * An exception thrown by f is not caught or turned into a FailureResult. If f itself returns a
   * Result, the outcome is nested; fold avoids that.
   */
  map<U>(f: (value: T) => U): Result<U> {
    return new SuccessResult(f(this.value));
  }
  toString(): string {
    return shortForm`Right(${this.value})`;
  }
  /** The held value compares by its own equality: a list is the same list or not equal. */
  equals(other: unknown): boolean {
    return plainEquals(SuccessResult, this, other, (r) => [r.value]);
  }
  hashCode(): number {
    return valueHash(this.value);
  }
}

export const success = <T>(value: T): Result<T> => new SuccessResult(value);
/**
 * T defaults to never, so a failure made without a type argument can be assigned to any Result.
 */
export const failure = <T = never>(f: Failure): Result<T> => new FailureResult(f);

/** The one success of operations without a value. */
export const UNIT_SUCCESS: Result<void> = new SuccessResult<void>(undefined);
