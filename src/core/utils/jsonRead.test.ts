/*
 * Checks the strict JSON readers from three sides: exact error texts, accepted values, and a
 * property over generated JSON. The failure cases hold closures, so each read runs inside its own
 * test, where the error is caught and compared. The property runs the readers listed in `readers`
 * against the same value and accepts either a result or a `JsonReadError`.
 */
import fc from 'fast-check';

import {
  asJsonObject,
  JsonReadError,
  optionalInt,
  optionalObject,
  optionalReal,
  optionalString,
  requireInt,
  requireString,
  requireStringList,
  type JsonObject,
} from './jsonRead';

/**
 * Each reader looks under the same key `v`, so the property can wrap one generated value as `{ v:
 * value }` and hand it to all of them.
 */
const readers: readonly (readonly [string, (json: JsonObject) => unknown])[] = [
  ['requireInt', (json) => requireInt(json, 'v')],
  ['optionalInt', (json) => optionalInt(json, 'v')],
  ['optionalReal', (json) => optionalReal(json, 'v')],
  ['requireString', (json) => requireString(json, 'v')],
  ['optionalString', (json) => optionalString(json, 'v')],
  ['requireStringList', (json) => requireStringList(json, 'v')],
  ['optionalObject', (json) => optionalObject(json, 'v', (inner) => asJsonObject(inner))],
];

describe('strict JSON readers', () => {
  it.each([
    ['a text for a whole number', () => requireInt({ v: '3' }, 'v'), 'Expected "v" to be a number, but found a text'],
    [
      'null for a required whole number',
      () => requireInt({ v: null }, 'v'),
      'Expected "v" to be a number, but found null',
    ],
    [
      'a list for an object',
      () => optionalObject({ v: [] }, 'v', String),
      'Expected "v" to be an object or null, but found a list',
    ],
    [
      'a number for a text',
      () => optionalString({ v: 1.75 }, 'v'),
      'Expected "v" to be a text or null, but found a number',
    ],
    [
      'a text for a real',
      () => optionalReal({ v: '1.5' }, 'v'),
      'Expected "v" to be a number or null, but found a text',
    ],
    ['a missing text', () => requireString({}, 'v'), 'Expected "v" to be a text, but found nothing'],
    [
      'a truth value for a number',
      () => optionalInt({ v: true }, 'v'),
      'Expected "v" to be a number or null, but found a truth value',
    ],
    [
      'a list with a number among texts',
      () => requireStringList({ v: ['a', 2] }, 'v'),
      'Expected "v" to be a list of texts, but found a list holding a number',
    ],
    [
      'a list as the whole value',
      () => asJsonObject([1], 'the answer'),
      'Expected the answer to be an object, but found a list',
    ],
  ])('fails the read on %s, with a readable text form', (_case, read, message) => {
    // Stays undefined when the read returns normally, so the instance check below fails instead of
    // the test passing without an error.
    let caught: unknown;
    try {
      read();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonReadError);
    // `String` of an error joins its `name` and message, so this pins the name set in the
    // `JsonReadError` constructor along with the wording.
    expect(String(caught)).toBe(`FormatException: ${message}`);
  });

  // These reads run while the table is built, before any test starts, so a throw here breaks the
  // collection of the suite and not one case. The negative case tells truncation from flooring:
  // -2.9 gives -2, where flooring would give -3.
  it.each([
    ['2.9 as a whole number keeps its integer part', requireInt({ v: 2.9 }, 'v'), 2],
    ['-2.9 as a whole number keeps its integer part', optionalInt({ v: -2.9 }, 'v'), -2],
    ['a whole number is a real', optionalReal({ v: 3 }, 'v'), 3],
    ['a fraction stays a real', optionalReal({ v: 1.5 }, 'v'), 1.5],
    ['null for an optional number', optionalReal({ v: null }, 'v'), null],
    ['a missing optional text', optionalString({}, 'v'), null],
  ])('%s', (_case, read, expected) => {
    expect(read).toBe(expected);
  });

  it('throws nothing but its own error for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const reads = [
          ...readers.map(
            ([, read]) =>
              () =>
                read({ v: value }),
          ),
          () => asJsonObject(value),
        ];
        for (const read of reads) {
          try {
            read();
          } catch (error) {
            // Returning a value is fine, since some readers accept what others refuse; any other
            // error is thrown on so that fast-check reports the value that caused it.
            if (!(error instanceof JsonReadError)) throw error;
          }
        }
      }),
    );
  });
});
