/*
 * Checks the sheet's opening height against fixed row edges, with no rendering.
 */
import { openingHeightFor, type SheetRowEdges } from './MapOverviewSheet';

// Rows as a phone lays them out: title, subtitle, stats, "Last Updated", weather; 8 between them.
const ROWS: readonly SheetRowEdges[] = [
  [24, 51],
  [59, 79],
  [87, 161],
  [169, 195],
  [203, 260],
];

describe('openingHeightFor', () => {
  // An opening of 180 cuts the row from 169 to 195. With 400 allowed it moves to 195 + 8 = 203;
  // with 200 allowed that is too high, so it falls back to 169.
  it.each<[string, number, number, number]>([
    ['an edge between two rows stays where it is', 165, 400, 165],
    ['an edge on a row boundary stays where it is', 161, 400, 161],
    ['an edge through a row opens below it, with the gap after it', 180, 400, 203],
    ['an edge through the first row opens below it', 30, 400, 59],
    ['an edge through a row that cannot be shown whole stops above it', 180, 200, 169],
    ['an edge past every row stays where it is', 300, 400, 300],
  ])('%s', (_case, opening, largest, expected) => {
    expect(openingHeightFor(opening, ROWS, largest)).toBe(expected);
  });

  it('keeps the opening when no row has been laid out yet', () => {
    expect(openingHeightFor(180, [], 400)).toBe(180);
  });
});
