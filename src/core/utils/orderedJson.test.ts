/*
 * Holds the order-keeping parser against `JSON.parse`: the same values, the same refusals and the
 * same handling of repeated names, while member order follows the text. Generated texts, some of
 * them damaged, go through both parsers, with `plainJsonOf` turning maps into plain objects so the
 * results can be compared. Round trips then check that the order survives writing.
 */
import fc from 'fast-check';

import { parseOrderedJson, plainJsonOf, stringifyOrderedJson, type OrderedJson } from './orderedJson';

const keysOf = (value: OrderedJson): string[] => (value instanceof Map ? [...value.keys()] : []);

/**
 * Folds a syntax error into the word 'fails', so two parsers can be compared by outcome although
 * their messages differ. Any other error is a fault and passes through.
 */
const outcomeOf = (read: () => unknown): { value: unknown } | 'fails' => {
  try {
    return { value: read() };
  } catch (error) {
    if (error instanceof SyntaxError) return 'fails';
    throw error;
  }
};

describe('order-keeping JSON', () => {
  it('keeps number-like member names where they were written', () => {
    const text = '{"2nd Semester 2024-2025":{"a":1},"2024":{"a":2},"1st Semester 2024-2025":{},"1":[]}';
    const value = parseOrderedJson(text);
    expect(keysOf(value)).toEqual(['2nd Semester 2024-2025', '2024', '1st Semester 2024-2025', '1']);
    // Shows the contrast: a plain object lists integer-like keys first in ascending order, so "1"
    // leads although it was written last.
    expect(Object.keys(JSON.parse(text) as object)[0]).toBe('1');
    expect(stringifyOrderedJson(value)).toBe(text);
  });

  it('keeps the first place and the last value of a repeated name, as JSON.parse does', () => {
    const value = parseOrderedJson('{"a":1,"b":2,"a":3}');
    expect([...(value as Map<string, OrderedJson>)]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('keeps "__proto__" a member when made plain', () => {
    const plain = plainJsonOf(parseOrderedJson('{"__proto__":{"polluted":true}}')) as Record<string, unknown>;
    // Assigning to `__proto__` on a plain object would set its prototype, and the name would be
    // absent from these keys.
    expect(Object.keys(plain)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads every JSON text to the value JSON.parse gives, with or without blanks', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, 2, '\t'), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        expect(plainJsonOf(parseOrderedJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('refuses exactly the texts JSON.parse refuses', () => {
    const damaged = fc
      .tuple(fc.json(), fc.nat(), fc.constantFrom('', '"', ',', '}', ']', '\\', '\n', '-', '0', 'e', '\u0001'))
      .map(([text, at, piece]) => {
        // The extra one lets the cut fall at the very end, so a piece can also be appended.
        const cut = at % (text.length + 1);
        // An empty piece deletes the character at the cut, any other piece is inserted there:
        // `[1]` cut at 1 becomes `[]` or `[,1]`.
        return text.slice(0, cut) + piece + text.slice(cut + (piece === '' ? 1 : 0));
      });
    fc.assert(
      fc.property(fc.oneof(damaged, fc.string()), (text) => {
        const ours = outcomeOf(() => plainJsonOf(parseOrderedJson(text)));
        const native = outcomeOf(() => JSON.parse(text) as unknown);
        expect(ours).toEqual(native);
      }),
      { numRuns: 500 },
    );
  });

  it('writes objects back in the order they were read', () => {
    // Mixes digit-only names, which a plain object would reorder, with short arbitrary ones. They
    // must be unique, since a repeated name would collapse into one member and the text could not
    // come back equal.
    const name = fc.oneof(fc.nat({ max: 3000 }).map(String), fc.string({ maxLength: 6 }));
    fc.assert(
      fc.property(fc.uniqueArray(name, { maxLength: 8 }), (names) => {
        const text = `{${names.map((key, i) => `${JSON.stringify(key)}:${i}`).join(',')}}`;
        const value = parseOrderedJson(text);
        expect(keysOf(value)).toEqual(names);
        expect(stringifyOrderedJson(value)).toBe(text);
      }),
    );
  });
});
