/*
 * Checks when a per-user holder is built, replaced and disposed, for both rebuild timings. Every
 * test gets a new store from `setUp`, changes the user atom and then looks at the list of built
 * notifiers and their disposed flags. The holder is reached in two ways: `holderIn` builds one if
 * needed, while `held` only looks, so it can show that nothing exists yet.
 */
import { atom, createStore } from 'jotai';

import { heldIn, holderIn, perUserHolder, type RebuildTiming } from './perUserHolder';

class Notifier {
  disposed = false;
  constructor(readonly userId: number | null) {}
  dispose(): void {
    this.disposed = true;
  }
}

function setUp(rebuild: RebuildTiming) {
  const store = createStore();
  const userId = atom<number | null>(7);
  const built: Notifier[] = [];
  const holder = perUserHolder(
    (get) => [get(userId)],
    (s) => {
      const notifier = new Notifier(s.get(userId));
      built.push(notifier);
      return notifier;
    },
    { rebuild },
  );
  return { store, userId, built, holder, held: () => heldIn(store.get, holder) };
}

describe('a per-user holder', () => {
  it.each<RebuildTiming>(['onNextUse', 'atOnce'])(
    '(%s) is built on first use and kept while its user stays',
    (rebuild) => {
      const { store, userId, built, holder, held } = setUp(rebuild);
      expect(held()).toBeNull();
      const first = holderIn(store, holder);
      // Writing the same user leaves the key at [7], so the holder is neither disposed nor built
      // again.
      store.set(userId, 7);
      expect(holderIn(store, holder)).toBe(first);
      expect(built).toHaveLength(1);
      expect(held()).toBe(first);
    },
  );

  it('rebuilt on next use is disposed at the change and built again by its next reader', () => {
    const { store, userId, built, holder, held } = setUp('onNextUse');
    const first = holderIn(store, holder);
    store.set(userId, null);
    expect(first.disposed).toBe(true);
    expect(held()).toBeNull();
    store.set(userId, 7);
    // The change to null released the holder and ended its watch, so the return to user 7 builds
    // nothing until someone asks.
    expect(built).toHaveLength(1);
    const second = holderIn(store, holder);
    expect(second).not.toBe(first);
    expect(second.userId).toBe(7);
  });

  it('rebuilt at once has its successor before the old one is disposed, for every change', () => {
    const { store, userId, built, holder, held } = setUp('atOnce');
    const first = holderIn(store, holder);
    let successorAtDisposal: Notifier | null = null;
    // Replaced on this one instance to record which holder the store has at the moment of
    // disposal.
    first.dispose = () => {
      successorAtDisposal = held();
      first.disposed = true;
    };
    store.set(userId, null);
    // Noticed by the watch that the second holder set up when it was built; nobody has called
    // `holderIn` in between.
    store.set(userId, 8);
    // `built[1]` is the holder for null: it was already stored when the first was disposed, and
    // the later change to 8 does not dispose the first again.
    expect(successorAtDisposal).toBe(built[1]);
    expect(built.map((notifier) => [notifier.userId, notifier.disposed])).toEqual([
      [7, true],
      [null, true],
      [8, false],
    ]);
    expect(holderIn(store, holder)).toBe(built[2]);
  });
});
