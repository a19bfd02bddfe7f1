/*
 * Checks entry widths around the 760 limit and the centring offsets with their bounds.
 */
import { centredOffsetOf, entryWidthOf } from './stepGeometry';

describe('the horizontal step strip', () => {
  it.each([
    [600, 6, 200],
    [759, 6, 253],
    [760, 6, 126.67],
    [800, 6, 133.33],
    [800, 1, 800],
  ])('%i wide with %i titles gives entries %d wide', (width, count, entry) => {
    expect(entryWidthOf(width, count)).toBeCloseTo(entry, 2);
  });

  // First row: entries are 200 wide, so 4 × 200 - (600 - 200) / 2 = 600; the second row's limit
  // cuts that to 500.
  it.each([
    [4, 600, 6, 1400, 600],
    [4, 600, 6, 500, 500],
    [0, 600, 6, 600, 0],
    [1, 600, 6, 600, 0],
    [3, 800, 6, 0, 0],
  ])('brings entry %i of a %i-wide strip of %i to the middle, within %i: %i', (index, viewport, count, max, offset) => {
    expect(centredOffsetOf(index, viewport, count, max)).toBe(offset);
  });
});
