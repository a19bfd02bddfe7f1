import { atom, useAtomValue, useStore, type Atom, type Getter, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './startupOverrides';

export interface Disposable {
  dispose(): void;
}

interface Held<T> {
  readonly key: readonly unknown[];
  readonly instance: T;
  readonly stopWatching: () => void;
}

/**
 * When the replacement of a holder is built once what it was built from has changed. The old one
 * is disposed at the change either way, also while no screen asks for it: a late answer of a
 * signed-out user must find it dead.
 * - `onNextUse`: the next reader builds it.
 * - `atOnce`: at the change itself, for holders whose making starts work (a check of the new user).
 */
export type RebuildTiming = 'onNextUse' | 'atOnce';

/**
 * A state holder that lives in its store and belongs to one user: it is replaced, with the old one
 * disposed, exactly when one of the values it was built from changes (the signed-in user, the
 * user-scoped services it uses).
 */
export interface PerUserHolder<T extends Disposable> {
  readonly keyAtom: Atom<readonly unknown[]>;
  readonly heldAtom: PrimitiveAtom<Held<T> | null>;
  readonly create: (store: AppStore) => T;
  readonly rebuild: RebuildTiming;
}

export const perUserHolder = <T extends Disposable>(
  builtFrom: (get: Getter) => readonly unknown[],
  create: (store: AppStore) => T,
  { rebuild = 'onNextUse' }: { readonly rebuild?: RebuildTiming } = {},
): PerUserHolder<T> => ({ keyAtom: atom(builtFrom), heldAtom: atom<Held<T> | null>(null), create, rebuild });

const sameKey = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Builds the holder for the current key; the one before it is disposed after its successor exists. */
function build<T extends Disposable>(store: AppStore, holder: PerUserHolder<T>): T {
  const previous = store.get(holder.heldAtom);
  const key = store.get(holder.keyAtom);
  const instance = holder.create(store);
  const stopWatching = store.sub(holder.keyAtom, () => {
    const current = store.get(holder.heldAtom);
    if (current?.instance !== instance || sameKey(current.key, store.get(holder.keyAtom))) return;
    if (holder.rebuild === 'atOnce') build(store, holder);
    else release(store, holder);
  });
  store.set(holder.heldAtom, { key, instance, stopWatching });
  if (previous !== null) {
    previous.stopWatching();
    previous.instance.dispose();
  }
  return instance;
}

function release<T extends Disposable>(store: AppStore, holder: PerUserHolder<T>): void {
  const held = store.get(holder.heldAtom);
  if (held === null) return;
  store.set(holder.heldAtom, null);
  held.stopWatching();
  held.instance.dispose();
}

/** The current holder, built on first use. */
export function holderIn<T extends Disposable>(store: AppStore, holder: PerUserHolder<T>): T {
  const held = store.get(holder.heldAtom);
  if (held !== null && sameKey(held.key, store.get(holder.keyAtom))) return held.instance;
  return build(store, holder);
}

/** The holder built so far, or none; derived atoms read it without building one. */
export const heldIn = <T extends Disposable>(get: Getter, holder: PerUserHolder<T>): T | null =>
  get(holder.heldAtom)?.instance ?? null;

/** The current holder; the view renders again when it is replaced. */
export function useHolder<T extends Disposable>(holder: PerUserHolder<T>): T {
  const store = useStore();
  holderIn(store, holder);
  // One rebuilt at once is replaced outside any render; one rebuilt on next use is built by the
  // render that the change of what it was built from brings.
  useAtomValue(holder.rebuild === 'atOnce' ? holder.heldAtom : holder.keyAtom);
  return holderIn(store, holder);
}
