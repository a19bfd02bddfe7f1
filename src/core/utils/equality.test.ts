/*
 * Checks the equality helpers together with their hashes, since equal values must hash alike.
 * Small records show the three kinds: Pair compares every field by content, Key one key field at
 * the exact type, and Held one key field with subtypes allowed. Their empty subclasses show how
 * each kind treats a subtype.
 */
import fc from 'fast-check';

import {
  deepEquals,
  hashOf,
  keyHash,
  orderedKeyHash,
  plainEquals,
  sameTypeAndFields,
  sameValue,
  typedEquals,
  valueHash,
} from './equality';

class Pair {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {}
  equals(other: unknown): boolean {
    return sameTypeAndFields(this, other, (p) => [p.a, p.b]);
  }
  hashCode(): number {
    return hashOf([this.a, this.b]);
  }
}
class SubPair extends Pair {}

describe('content equality', () => {
  it('compares lists in order and maps regardless of insertion order', () => {
    expect(deepEquals(['x', 'y'], ['x', 'y'])).toBe(true);
    expect(deepEquals(['x', 'y'], ['y', 'x'])).toBe(false);
    const m1 = new Map<string, unknown>([
      ['a', 1],
      ['b', [1, 2]],
    ]);
    const m2 = new Map<string, unknown>([
      ['b', [1, 2]],
      ['a', 1],
    ]);
    expect(deepEquals(m1, m2)).toBe(true);
    expect(hashOf(m1)).toBe(hashOf(m2));
  });

  // The plain object has the same fields but another constructor, and so has SubPair; both fail
  // before a field is compared.
  it('never equals an absent value or another type', () => {
    const p = new Pair(1, 2);
    expect(p.equals(null)).toBe(false);
    expect(p.equals(undefined)).toBe(false);
    expect(p.equals({ a: 1, b: 2 })).toBe(false);
    expect(p.equals(new SubPair(1, 2))).toBe(false);
  });

  it('hashes equal contents alike', () => {
    const json = fc.jsonValue();
    fc.assert(
      fc.property(json, (value) => {
        // The round trip builds new arrays and objects, so these cannot pass by identity.
        const copy: unknown = JSON.parse(JSON.stringify(value));
        return deepEquals(value, copy) && hashOf(value) === hashOf(copy);
      }),
    );
  });
});

/**
 * The note is in neither the key list nor the hash, so keys with one id and different notes are
 * equal.
 */
class Key {
  constructor(
    readonly id: number,
    readonly note: string,
  ) {}
  equals(other: unknown): boolean {
    return typedEquals(this, other, (k) => [k.id]);
  }
  hashCode(): number {
    return keyHash([this.id]);
  }
}
class SubKey extends Key {}

class Held {
  constructor(readonly value: unknown) {}
  equals(other: unknown): boolean {
    // Naming Held, not the run-time type of this, makes equality with a SubHeld hold in both
    // directions.
    return plainEquals(Held, this, other, (h) => [h.value]);
  }
  hashCode(): number {
    return keyHash([this.value]);
  }
}
class SubHeld extends Held {}

describe('key-field equality', () => {
  const list = ['a'];
  // Lists and maps compare by identity here, unlike in deepEquals, so only the shared list equals
  // itself.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same list', list, list, true],
    ['separately built equal lists', ['a'], ['a'], false],
    ['separately built equal maps', new Map([['k', 1]]), new Map([['k', 1]]), false],
    ['two instants at the same time', new Date(5), new Date(5), true],
    ['an instant and its milliseconds', new Date(5), 5, false],
    ['null and undefined', null, undefined, true],
    ['null and a value', null, 0, false],
    ['records by their own equality', new Key(1, 'a'), new Key(1, 'b'), true],
    ['a record and an absent value', new Key(1, 'a'), null, false],
  ])('%s', (_case, a, b, equal) => {
    expect(sameValue(a, b)).toBe(equal);
    expect(sameValue(b, a)).toBe(equal);
    // Unequal values may share a hash: null and 0 both give 0. So hashes are compared for equal
    // pairs only.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('hashes truth values as 1231 and 1237 and combines key fields by exclusive-or', () => {
    expect(keyHash([true])).toBe(1231);
    expect(keyHash([false])).toBe(1237);
    // A small integer hashes to itself, so 7 enters the exclusive-or unchanged.
    expect(keyHash([7, false])).toBe(7 ^ 1237);
  });

  it('combines key fields in order only when asked to', () => {
    expect(keyHash([1, 2])).toBe(keyHash([2, 1]));
    // Starting at 17, each step multiplies by 31 and adds the part: [1, 2] gives 528 * 31 + 2 =
    // 16370, [2, 1] gives 529 * 31 + 1 = 16400. Exclusive-or gives 3 for both.
    expect(orderedKeyHash([1, 2])).not.toBe(orderedKeyHash([2, 1]));
  });
});

describe('typed and plain equality', () => {
  // The subtype rows separate the two kinds: typed equality compares constructors, plain equality
  // uses instanceof.
  it.each<[string, object, unknown, boolean]>([
    ['typed: equal keys, other fields differ', new Key(1, 'a'), new Key(1, 'b'), true],
    ['typed: another key', new Key(1, 'a'), new Key(2, 'a'), false],
    ['typed: a subtype with equal keys', new Key(1, 'a'), new SubKey(1, 'a'), false],
    ['typed: a look-alike plain object', new Key(1, 'a'), { id: 1, note: 'a' }, false],
    ['plain: equal held values', new Held('x'), new Held('x'), true],
    ['plain: a subtype with an equal held value', new Held('x'), new SubHeld('x'), true],
    ['plain: a base value seen from the subtype', new SubHeld('x'), new Held('x'), true],
    ['plain: another held value', new Held('x'), new Held('y'), false],
    ['plain: a look-alike plain object', new Held('x'), { value: 'x' }, false],
  ])('%s', (_case, a, b, equal) => {
    const record = a as Key | Held;
    expect(record.equals(b)).toBe(equal);
    if (equal) expect(record.hashCode()).toBe((b as Key | Held).hashCode());
  });

  // A Held around null still differs from null itself: the type check on the record comes before
  // its held value counts.
  it.each([new Key(1, 'a'), new Held(null)])('never equals an absent value: %p', (record) => {
    expect(record.equals(null)).toBe(false);
    expect(record.equals(undefined)).toBe(false);
  });

  // The type check must come before the key function, which would throw when reading id from null
  // or undefined.
  it('does not read the fields of an absent or foreign value', () => {
    const keys = jest.fn((k: Key) => [k.id]);
    const key = new Key(1, 'a');
    expect(typedEquals(key, null, keys)).toBe(false);
    expect(typedEquals(key, new SubKey(1, 'a'), keys)).toBe(false);
    expect(plainEquals(Key, key, undefined, keys)).toBe(false);
    expect(keys).not.toHaveBeenCalled();
  });
});
