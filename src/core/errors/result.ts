import { deepEquals, hashOf } from '../utils/equality';
import { formatValue } from '../utils/textForm';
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
  map(): FailureResult {
    return this;
  }
  toString(): string {
    return `Left(${String(this.failure)})`;
  }
  equals(other: unknown): boolean {
    return other instanceof FailureResult && deepEquals(this.failure, other.failure);
  }
  hashCode(): number {
    return hashOf(this.failure);
  }
}

export class SuccessResult<T> implements ResultOps<T> {
  readonly isSuccess = true;
  constructor(readonly value: T) {}
  fold<R>(_onFailure: (failure: Failure) => R, onSuccess: (value: T) => R): R {
    return onSuccess(this.value);
  }
  map<U>(f: (value: T) => U): Result<U> {
    return new SuccessResult(f(this.value));
  }
  toString(): string {
    return `Right(${formatValue(this.value)})`;
  }
  equals(other: unknown): boolean {
    return other instanceof SuccessResult && deepEquals(this.value, other.value);
  }
  hashCode(): number {
    return hashOf(this.value);
  }
}

export const success = <T>(value: T): Result<T> => new SuccessResult(value);
export const failure = <T = never>(f: Failure): Result<T> => new FailureResult(f);

/** The one success of operations without a value. */
export const UNIT_SUCCESS: Result<void> = new SuccessResult<void>(undefined);
