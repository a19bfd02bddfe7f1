/*
 * Checks the card's size limits and its corner position against exact numbers, passing sizes and
 * rectangles as plain objects so that no view has to be rendered. The margin and the gap, both 16,
 * are baked into the expected values, so changing either constant means working out the rows
 * again.
 */
import { placeTourCard, tourCardLimits } from './drrmTourCardLayout';

const NO_INSETS = { top: 0, bottom: 0 };

// The rows cover the plain case, the cap and the floor. 390 − 32 gives 358 and 844 − 32 gives 812;
// 1200 − 32 is cut to 560 while 800 − 24 − 16 − 32 gives 728; 20 − 32 would be negative and
// becomes 0.
describe('tour card limits', () => {
  it.each([
    [{ width: 390, height: 844 }, NO_INSETS, { width: 358, maxHeight: 812 }],
    [
      { width: 1200, height: 800 },
      { top: 24, bottom: 16 },
      { width: 560, maxHeight: 728 },
    ],
    [
      { width: 20, height: 20 },
      { top: 10, bottom: 10 },
      { width: 0, maxHeight: 0 },
    ],
  ])('an overlay of %p with insets %p allows %p', (overlay, insets, limits) => {
    expect(tourCardLimits(overlay, insets)).toEqual(limits);
  });
});

describe('tour card placement', () => {
  const overlay = { width: 400, height: 800 };
  const card = { width: 300, height: 200 };

  // Without insets the card must lie between 16 and 784. Above a target at 500 it starts at 500 −
  // 16 − 200 = 284; below one that ends at 150 it starts at 166. In the last row above gives −16
  // and below ends at 866, so the card is centred at (16 + 784 − 200) / 2 = 300.
  it.each([
    ['centred without a target', null, 'above', { x: 50, y: 300 }],
    ['centred when asked, target or not', { x: 0, y: 500, width: 100, height: 50 }, 'center', { x: 50, y: 300 }],
    ['above a low target', { x: 150, y: 500, width: 100, height: 50 }, 'above', { x: 50, y: 284 }],
    [
      'below a high target when above does not fit',
      { x: 150, y: 100, width: 100, height: 50 },
      'above',
      { x: 50, y: 166 },
    ],
    ['below when asked and it fits', { x: 150, y: 100, width: 100, height: 50 }, 'below', { x: 50, y: 166 }],
    ['above when below does not fit', { x: 150, y: 600, width: 100, height: 50 }, 'below', { x: 50, y: 384 }],
    ['kept 16 from the left edge', { x: 0, y: 500, width: 40, height: 50 }, 'above', { x: 16, y: 284 }],
    ['kept 16 from the right edge', { x: 360, y: 500, width: 40, height: 50 }, 'above', { x: 84, y: 284 }],
    ['centred when neither side fits', { x: 150, y: 200, width: 100, height: 450 }, 'above', { x: 50, y: 300 }],
  ] as const)('is %s', (_case, target, placement, position) => {
    expect(placeTourCard(overlay, card, target, placement, NO_INSETS)).toEqual(position);
  });

  it('keeps within the safe area and never left of the margin on a tiny overlay', () => {
    const target = { x: 150, y: 230, width: 100, height: 50 };
    // 230 − 16 − 200 = 14 lies above the safe top of 40: below it goes.
    expect(placeTourCard(overlay, card, target, 'above', { top: 24, bottom: 0 })).toEqual({ x: 50, y: 296 });
    // The card is larger than this overlay, so the upper bounds are negative (100 − 16 − 300 =
    // −216 across) and the lower bound of 16 wins on both axes.
    expect(placeTourCard({ width: 100, height: 100 }, card, null, 'center', NO_INSETS)).toEqual({ x: 16, y: 16 });
  });
});
