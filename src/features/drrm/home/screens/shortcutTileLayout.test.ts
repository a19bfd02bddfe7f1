/*
 * Checks the column count on both sides of each width step, and the tile side.
 */
import { tileColumnsFor, tileSideFor } from './shortcutTileLayout';

describe('shortcut tiles', () => {
  it.each([
    [599, 2],
    [600, 3],
    [899, 3],
    [900, 4],
  ])('a tile area %d wide has %d columns', (width, columns) => {
    expect(tileColumnsFor(width)).toBe(columns);
  });

  it('fits the columns and their gaps into the width', () => {
    const side = tileSideFor(900, 4);
    // Four tiles of 216 and three gaps of 12 make exactly 900.
    expect(side * 4 + 3 * 12).toBeLessThanOrEqual(900);
    expect(side).toBe(216);
  });
});
