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
 * A state holder that lives in its store and is replaced, with the old one disposed, exactly when
 * one of the values it was built from changes (the signed-in user, the services it uses).
 */
export interface RebuiltHolder<T extends Disposable> {
  readonly keyAtom: Atom<readonly unknown[]>;
  readonly heldAtom: PrimitiveAtom<Held<T> | null>;
  readonly create: (store: AppStore) => T;
}

export const rebuiltHolder = <T extends Disposable>(
  builtFrom: (get: Getter) => readonly unknown[],
  create: (store: AppStore) => T,
): RebuiltHolder<T> => ({ keyAtom: atom(builtFrom), heldAtom: atom<Held<T> | null>(null), create });

const sameKey = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function release<T extends Disposable>(store: AppStore, holder: RebuiltHolder<T>): void {
  const held = store.get(holder.heldAtom);
  if (held === null) return;
  store.set(holder.heldAtom, null);
  held.stopWatching();
  held.instance.dispose();
}

/** The current holder, built on first use. */
export function instanceIn<T extends Disposable>(store: AppStore, holder: RebuiltHolder<T>): T {
  const key = store.get(holder.keyAtom);
  const held = store.get(holder.heldAtom);
  if (held !== null && sameKey(held.key, key)) return held.instance;
  release(store, holder);
  const instance = holder.create(store);
  // Disposed as soon as what it was built from changes, even while no screen asks for it: a late
  // answer of a signed-out user must find it dead.
  const stopWatching = store.sub(holder.keyAtom, () => {
    const current = store.get(holder.heldAtom);
    if (current?.instance === instance && !sameKey(current.key, store.get(holder.keyAtom))) release(store, holder);
  });
  store.set(holder.heldAtom, { key, instance, stopWatching });
  return instance;
}

/** The current holder; the view renders again when it is replaced. */
export function useInstance<T extends Disposable>(holder: RebuiltHolder<T>): T {
  const store = useStore();
  useAtomValue(holder.keyAtom);
  return instanceIn(store, holder);
}
