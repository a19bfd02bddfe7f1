import { atom, useAtomValue, useStore, type Atom, type Getter, type PrimitiveAtom } from 'jotai';

import type { AppStore } from '@/core/state/startupOverrides';

export interface Disposable {
  dispose(): void;
}

interface Held<T> {
  readonly key: readonly unknown[];
  readonly instance: T;
}

/**
 * A state holder that lives in its store and is replaced, the old one disposed, exactly when one
 * of the values it is built from changes (above all the signed-in user).
 */
export interface SessionHolder<T extends Disposable> {
  readonly keyAtom: Atom<readonly unknown[]>;
  readonly heldAtom: PrimitiveAtom<Held<T> | null>;
  readonly create: (store: AppStore) => T;
}

export const sessionHolder = <T extends Disposable>(
  builtFrom: (get: Getter) => readonly unknown[],
  create: (store: AppStore) => T,
): SessionHolder<T> => ({ keyAtom: atom(builtFrom), heldAtom: atom<Held<T> | null>(null), create });

const sameKey = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

function replace<T extends Disposable>(store: AppStore, holder: SessionHolder<T>): T {
  const previous = store.get(holder.heldAtom);
  const key = store.get(holder.keyAtom);
  const instance = holder.create(store);
  store.set(holder.heldAtom, { key, instance });
  previous?.instance.dispose();
  return instance;
}

/**
 * The current holder, built on first use. From then on the store watches what it is built from
 * and replaces it at once on a change, also while no screen reads it: a late answer of an ended
 * session always meets a disposed holder, and no view builds one while it renders.
 */
export function holderInstance<T extends Disposable>(store: AppStore, holder: SessionHolder<T>): T {
  const held = store.get(holder.heldAtom);
  if (held !== null) return sameKey(held.key, store.get(holder.keyAtom)) ? held.instance : replace(store, holder);
  const instance = replace(store, holder);
  store.sub(holder.keyAtom, () => {
    const current = store.get(holder.heldAtom);
    if (current !== null && !sameKey(current.key, store.get(holder.keyAtom))) replace(store, holder);
  });
  return instance;
}

/** The holder built so far, or none; derived atoms read it without building one. */
export const heldInstance = <T extends Disposable>(get: Getter, holder: SessionHolder<T>): T | null =>
  get(holder.heldAtom)?.instance ?? null;

/** The current holder; the view renders again when it is replaced. */
export function useHolder<T extends Disposable>(holder: SessionHolder<T>): T {
  const store = useStore();
  const instance = holderInstance(store, holder);
  const held = useAtomValue(holder.heldAtom);
  return held?.instance ?? instance;
}
