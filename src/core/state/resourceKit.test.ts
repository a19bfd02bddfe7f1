/*
 * Checks the states that `declareResource` makes: their names and phases, what data they keep, and
 * their equality and hashes. Four declarations made up front cover the kinds of equality: by the
 * same object, by the data's own `equals`, by a given rule, and none at all. The equality table
 * then compares pairs of their states in both directions, and the last tests cover foreign values
 * and exact hashes.
 */
import { identityHash, type ValueEquatable } from '@/core/utils/equality';
import { declareResource } from './resourceKit';

/** A value with equality of its own, by id. */
class Item {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
  /**
   * Looks at the id alone, so items with labels 'a' and 'b' are equal when both have id 1;
   * `hashCode` returns the id to agree with that.
   */
  equals(other: unknown): boolean {
    return other instanceof Item && other.id === this.id;
  }
  hashCode(): number {
    return this.id;
  }
}

const LIST = [new Item(1, 'a')];
/**
 * A second array with an equal item: it differs from `LIST` as an object but has the same length
 * and content, which separates the same-object rule from the others.
 */
const SAME_CONTENT = [new Item(1, 'a')];

const bySameObject = declareResource<readonly Item[], 'Plain'>({
  name: 'Plain',
  equality: { kind: 'plain', cachedFlag: true },
});
/**
 * Declares no `cachedFlag`, so a cached and a fresh state with equal data count as equal.
 */
const byValue = declareResource<Item, 'Typed'>({ name: 'Typed', equality: { kind: 'typed', data: 'by value' } });
/**
 * Compares lengths only: `LIST` and `SAME_CONTENT` both have length 1 and are equal, while an
 * empty list has length 0 and is not. The hash is the length too, so equal states hash alike.
 */
const byLength = declareResource<readonly Item[], 'Ruled'>({
  name: 'Ruled',
  equality: { kind: 'typed', data: { same: (a, b) => a.length === b.length, hash: (a) => a.length } },
});
const noEquality = declareResource<readonly Item[], 'Bare'>({ name: 'Bare' });

describe('the states a declaration makes', () => {
  it('are named after the resource and tagged with their phase', () => {
    expect(
      [bySameObject.initial, bySameObject.loading(null), bySameObject.loaded(LIST), bySameObject.error('x', null)].map(
        (state) => [state.kind, state.phase],
      ),
    ).toEqual([
      ['PlainInitialState', 'initial'],
      ['PlainLoadingState', 'loading'],
      ['PlainLoadedState', 'loaded'],
      ['PlainErrorState', 'error'],
    ]);
  });

  it('are frozen and fresh answers are not cached', () => {
    const loaded = bySameObject.loaded(LIST);
    expect(Object.isFrozen(loaded)).toBe(true);
    expect(loaded.cached).toBe(false);
    // The freeze makes the assignment throw. It covers the state's own fields only, not the
    // contents of the data list.
    expect(() => Object.assign(loaded, { data: [] })).toThrow();
  });

  it('keep the earlier data unless the resource keeps none, whose loading state is then one', () => {
    expect(bySameObject.loading(LIST).previous).toBe(LIST);
    expect(bySameObject.error('x', LIST).previous).toBe(LIST);
    const forgetful = declareResource<readonly Item[], 'Forgetful'>({ name: 'Forgetful', keepsEarlierData: false });
    // A resource that keeps nothing hands out one shared loading state whatever it is passed, so a
    // repeated load brings no new object.
    expect(forgetful.loading(LIST)).toBe(forgetful.loading(null));
    expect(forgetful.loading(LIST).previous).toBeNull();
    // The equality rules are held outside the state, so these four fields are all that the
    // comparison finds.
    expect(forgetful.error('x', LIST)).toEqual({
      kind: 'ForgetfulErrorState',
      phase: 'error',
      message: 'x',
      previous: null,
    });
  });
});

describe('equality of declared states', () => {
  it.each<[string, ValueEquatable, ValueEquatable, boolean]>([
    ['loaded, the very list', bySameObject.loaded(LIST), bySameObject.loaded(LIST), true],
    ['loaded, a list of the same content', bySameObject.loaded(LIST), bySameObject.loaded(SAME_CONTENT), false],
    ['loaded, the cached flag differs', bySameObject.loaded(LIST), bySameObject.loaded(LIST, true), false],
    ['loaded by value, equal data', byValue.loaded(new Item(1, 'a')), byValue.loaded(new Item(1, 'b')), true],
    ['loaded by value, other data', byValue.loaded(new Item(1, 'a')), byValue.loaded(new Item(2, 'a')), false],
    [
      'loaded by value, the cached flag left out',
      byValue.loaded(new Item(1, 'a')),
      byValue.loaded(new Item(1, 'a'), true),
      true,
    ],
    ['loaded by a rule', byLength.loaded(LIST), byLength.loaded(SAME_CONTENT), true],
    ['loaded by a rule, unequal', byLength.loaded(LIST), byLength.loaded([]), false],
    ['failed, other earlier data', bySameObject.error('Down.', LIST), bySameObject.error('Down.', null), true],
    ['failed, another message', bySameObject.error('Down.', null), bySameObject.error('Gone.', null), false],
    ['loading, the same earlier data', bySameObject.loading(LIST), bySameObject.loading(LIST), false],
    ['no equality declared, the very list', noEquality.loaded(LIST), noEquality.loaded(LIST), false],
    ['no equality declared, one message', noEquality.error('Down.', null), noEquality.error('Down.', null), false],
  ])('%s', (_case, a, b, equal) => {
    // Equality must hold both ways, and a state must equal itself even when no equality is
    // declared. Hashes are compared only for equal pairs, since unequal states may share one.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    expect(a.equals(a)).toBe(true);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Same equality settings as `bySameObject`, so only the resource differs: its kinds read
  // `OtherLoadedState` where the first has `PlainLoadedState`, and that already makes them
  // unequal.
  const another = declareResource<readonly Item[], 'Other'>({
    name: 'Other',
    equality: { kind: 'plain', cachedFlag: true },
  });

  it.each<[string, ValueEquatable]>([
    ['a loaded state', bySameObject.loaded(LIST)],
    ['an error state', bySameObject.error('Down.', null)],
    ['the initial state', bySameObject.initial],
  ])('never makes %s equal to an absent value, a look-alike or the same state of another resource', (_c, state) => {
    expect(state.equals(null)).toBe(false);
    expect(state.equals(undefined)).toBe(false);
    // Spreading copies the fields but not the class, so the copy is no longer a kit state and is
    // refused despite matching field for field.
    expect(state.equals({ ...state })).toBe(false);
    for (const other of [another.loaded(LIST), another.error('Down.', null), another.initial]) {
      expect(state.equals(other)).toBe(false);
    }
  });

  it('hashes a loaded state as its key fields combined, false hashing to 1237', () => {
    // The data's identity hash is combined with the flag's by exclusive-or: 1237 for false, 1231
    // for true. The same list therefore hashes differently when cached.
    expect(bySameObject.loaded(LIST).hashCode()).toBe(identityHash(LIST) ^ 1237);
    expect(bySameObject.loaded(LIST, true).hashCode()).toBe(identityHash(LIST) ^ 1231);
    // Without `cachedFlag` there is no flag term, so the item's own hash, its id 9, comes through
    // unchanged.
    expect(byValue.loaded(new Item(9, 'z')).hashCode()).toBe(9);
  });
});
