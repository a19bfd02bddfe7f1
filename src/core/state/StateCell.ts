import type { PrimitiveAtom } from 'jotai';

import type { AppStore } from './startupOverrides';

/** Where a holder keeps its state: in tests a variable, in the app an atom of its store. */
export interface StateCell<S> {
  get(): S;
  set(state: S): void;
}

export const atomCell = <S>(store: Pick<AppStore, 'get' | 'set'>, stateAtom: PrimitiveAtom<S>): StateCell<S> => ({
  get: () => store.get(stateAtom),
  set: (state) => store.set(stateAtom, state),
});
