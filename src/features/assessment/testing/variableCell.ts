import type { StateCell } from '@/core/state/StateCell';

/** A state cell in a variable, with every state it was given. */
export class VariableCell<S> implements StateCell<S> {
  readonly history: S[] = [];
  constructor(private value: S) {}
  get(): S {
    return this.value;
  }
  set(state: S): void {
    this.value = state;
    this.history.push(state);
  }
}

/** A promise the test settles when it chooses. */
export function deferred<T>(): { readonly promise: Promise<T>; resolve(value: T): void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
