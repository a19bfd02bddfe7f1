import type { Result } from '@/core/errors';
import type { StateCell } from '@/core/state/StateCell';

/** A use case whose answers the test hands out one call at a time, in any order. */
export class HeldAnswers<T> {
  private readonly pending: ((answer: Result<T>) => void)[] = [];
  /** What each call was given, in call order. */
  readonly args: unknown[] = [];

  get calls(): number {
    return this.pending.length;
  }

  readonly execute = (arg?: unknown): Promise<Result<T>> => {
    this.args.push(arg);
    return new Promise((resolve) => this.pending.push(resolve));
  };

  /** Answers one call, the latest unless told which. */
  answer(answer: Result<T>, call = this.pending.length - 1): void {
    this.pending[call]?.(answer);
  }
}

/** A holder's state cell that keeps every state set in it, in order. */
export function recordingCell<S>(start: S): { readonly cell: StateCell<S>; readonly seen: S[]; state(): S } {
  let state = start;
  const seen: S[] = [];
  const cell: StateCell<S> = {
    get: () => state,
    set: (next) => {
      state = next;
      seen.push(next);
    },
  };
  return { cell, seen, state: () => state };
}
