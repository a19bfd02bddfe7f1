/*
 * Checks the index arithmetic on a menu of five, items 0 to 4, including the wrap at both ends.
 */
import { menuItemAfterKey } from './menuKeys';

describe('menuItemAfterKey', () => {
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 4, 0],
    ['ArrowUp', 0, 4],
    ['ArrowUp', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Tab', 1, null],
    ['a', 1, null],
  ] as const)('%s from item %i of five goes to %p', (key, current, expected) => {
    expect(menuItemAfterKey(key, current, 5)).toBe(expected);
  });

  it('leaves an empty menu alone', () => {
    // Without a guard for zero items, (0 + 1) % 0 would give NaN as the focus index.
    expect(menuItemAfterKey('ArrowDown', 0, 0)).toBeNull();
  });
});
