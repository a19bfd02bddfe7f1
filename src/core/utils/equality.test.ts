import fc from 'fast-check';

import { deepEquals, hashOf, sameTypeAndFields } from './equality';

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
        const copy: unknown = JSON.parse(JSON.stringify(value));
        return deepEquals(value, copy) && hashOf(value) === hashOf(copy);
      }),
    );
  });
});
