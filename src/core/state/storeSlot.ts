import { atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './startupOverrides';

/** A holder that lives as long as its store, for app-wide state: made on first use, then always the same one. */
export interface StoreSlot<T> {
  readonly atom: PrimitiveAtom<{ readonly instance: T } | null>;
  readonly create: (store: AppStore) => T;
}

export const storeSlot = <T>(create: (store: AppStore) => T): StoreSlot<T> => ({
  atom: atom<{ readonly instance: T } | null>(null),
  create,
});

export function instanceOf<T>(store: AppStore, slot: StoreSlot<T>): T {
  const held = store.get(slot.atom);
  if (held !== null) return held.instance;
  const instance = slot.create(store);
  store.set(slot.atom, { instance });
  return instance;
}
