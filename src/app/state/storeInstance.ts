import { atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from '@/core/state/startupOverrides';

/** A holder that lives as long as its store: made on first use, then always the same one. */
export interface InstanceSlot<T> {
  readonly atom: PrimitiveAtom<{ readonly instance: T } | null>;
  readonly create: (store: AppStore) => T;
}

export const instanceSlot = <T>(create: (store: AppStore) => T): InstanceSlot<T> => ({
  atom: atom<{ readonly instance: T } | null>(null),
  create,
});

export function instanceOf<T>(store: AppStore, slot: InstanceSlot<T>): T {
  const held = store.get(slot.atom);
  if (held !== null) return held.instance;
  const instance = slot.create(store);
  store.set(slot.atom, { instance });
  return instance;
}
