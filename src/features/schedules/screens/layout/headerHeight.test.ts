/*
 * Checks the header's height sums and the subtitle's wrapping rule on plain numbers.
 */
import { expandedHeaderHeight, headerTextWidth, subtitleWraps } from './headerHeight';

describe('the collapsing header', () => {
  // With 42 and 20 the sum is 42 + 20 + 52 = 114, so the minimum of 160 holds. A subtitle of 40
  // stays under 20 + 24 = 44 and counts as one line.
  it.each([
    ['the usual texts', { titleHeight: 42, subtitleHeight: 20, subtitleLineHeight: 20 }, false, 160],
    [
      'a subtitle on two lines, still one line high',
      { titleHeight: 42, subtitleHeight: 40, subtitleLineHeight: 20 },
      false,
      160,
    ],
    ['a large text scale', { titleHeight: 120, subtitleHeight: 130, subtitleLineHeight: 40 }, true, 302],
    ['a tall title only', { titleHeight: 100, subtitleHeight: 30, subtitleLineHeight: 30 }, false, 182],
  ])('%s', (_case, measures, wraps, height) => {
    expect(subtitleWraps(measures)).toBe(wraps);
    expect(expandedHeaderHeight(measures)).toBe(height);
  });

  it('lays its texts out 24 in from either side, never in less than 1', () => {
    expect(headerTextWidth(390)).toBe(342);
    // 20 - 48 is negative, so the floor of 1 applies.
    expect(headerTextWidth(20)).toBe(1);
  });
});
