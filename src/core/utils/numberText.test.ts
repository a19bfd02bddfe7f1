/*
 * Pins both number formats against one table, then checks them on random doubles by reading the
 * texts back as numbers. The table gathers the edge cases: halves that binary doubles can't hold
 * exactly, carries into the whole part, and negatives that round to zero and lose their sign.
 */
import fc from 'fast-check';

import { formatGroupedTwoDecimals, formatUpToTwoDecimals } from './numberText';

describe('number texts', () => {
  it.each([
    [3, '3', '3.00'],
    [22.5, '22.5', '22.50'],
    [1.333, '1.33', '1.33'],
    [1.335, '1.34', '1.34'],
    [1.005, '1.01', '1.01'],
    [2.675, '2.68', '2.68'],
    [0.994, '0.99', '0.99'],
    [0.995, '1', '1.00'],
    [9.999, '10', '10.00'],
    [999999.995, '1000000', '1,000,000.00'],
    [1234.5, '1234.5', '1,234.50'],
    [0, '0', '0.00'],
    [-0, '0', '0.00'],
    [-3, '-3', '-3.00'],
    [-1.5, '-1.5', '-1.50'],
    [-1.335, '-1.34', '-1.34'],
    [-0.004, '0', '0.00'],
    [-1234567.891, '-1234567.89', '-1,234,567.89'],
    [1e-7, '0', '0.00'],
    [123, '123', '123.00'],
    [100000, '100000', '100,000.00'],
  ])('%p gives "%s" by "0.##" and "%s" by "#,##0.00"', (value, upToTwo, grouped) => {
    expect(formatUpToTwoDecimals(value)).toBe(upToTwo);
    expect(formatGroupedTwoDecimals(value)).toBe(grouped);
  });

  it('stays within half a hundredth of the number', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (value) => {
        // The commas have to go first, because `Number` gives NaN for a text such as "1,234.50".
        const back = Number(formatGroupedTwoDecimals(value).replace(/,/g, ''));
        // Half a hundredth is the most that rounding can move a value; the small extra absorbs
        // floating-point error in the subtraction near 1e9.
        expect(Math.abs(back - value)).toBeLessThanOrEqual(0.005 + 1e-6);
        expect(Number(formatUpToTwoDecimals(value))).toBe(back);
      }),
    );
  });
});
