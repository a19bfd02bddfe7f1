/*
 * Checks the drag rules of the report sheet without rendering it: first the two pure functions,
 * for the resulting height and for who gets the drag, then the tracker that applies them over
 * several touches. Heights are fractions of a screen 800 points high, and a positive distance
 * points down.
 */
import { draggedFraction, REPORT_SHEET_LIMITS, SheetDragTracker, sheetTakesDrag } from './sheetDrag';

const LIMITS = REPORT_SHEET_LIMITS;

describe('report sheet drag', () => {
  it.each([
    ['a short drag up', 0.6, -80, 0.7],
    ['a short drag down', 0.6, 80, 0.5],
    ['a long drag up, stopped at 92 %', 0.6, -2000, 0.92],
    ['a long drag down, stopped at 25 %', 0.6, 2000, 0.25],
    ['a drag up from the top', 0.92, -10, 0.92],
    ['no movement', 0.4, 0, 0.4],
  ])('%s leaves the sheet at its height', (_case, start, dy, fraction) => {
    // 80 points up on 800 is a tenth of the screen, so 0.6 becomes 0.7; floating-point sums call
    // for a close match, not an exact one.
    expect(draggedFraction(start, dy, 800, LIMITS)).toBeCloseTo(fraction, 10);
  });

  // The list's offset counts only for downward drags; upwards, only the sheet's height decides.
  it.each([
    ['up, below the largest height', -10, 0.6, 0, true],
    ['up, even with the list scrolled', -10, 0.6, 120, true],
    ['up, at the largest height: the list scrolls', -10, 0.92, 0, false],
    ['down, with the list at its top', 10, 0.92, 0, true],
    ['down, with the list scrolled: the list scrolls back first', 10, 0.92, 120, false],
    ['down, at the smallest height', 10, 0.25, 0, false],
    ['sideways', 0, 0.6, 0, false],
  ])('a drag %s moves the sheet: %s', (_case, dy, fraction, listOffset, moves) => {
    expect(sheetTakesDrag(dy, fraction, listOffset, LIMITS)).toBe(moves);
  });

  it('takes over a vertical drag past the slop, and moves from where it took it over', () => {
    const tracker = new SheetDragTracker(LIMITS);
    tracker.touchStarted(100, 500);
    // 3 points up is within the slop of 4; 10 up with 20 sideways is not vertical; 6 up with 2
    // sideways passes both tests.
    expect(tracker.takesDrag(100, 497)).toBe(false);
    expect(tracker.takesDrag(120, 490)).toBe(false);
    expect(tracker.takesDrag(102, 494)).toBe(true);
    // Taken over 6 points into the drag: the sheet has not moved yet.
    tracker.begin(494);
    expect(tracker.move(494, 800)).toBeCloseTo(0.6, 10);
    expect(tracker.move(414, 800)).toBeCloseTo(0.7, 10);
    // The next drag starts where this one ended.
    tracker.begin(100);
    // 2000 points down is clamped to the limit itself, so an exact comparison holds.
    expect(tracker.move(2100, 800)).toBe(0.25);
    tracker.touchStarted(100, 300);
    // The sheet is now at its smallest, so a drag down is refused, while a drag up is taken even
    // with the list scrolled by 40.
    expect(tracker.takesDrag(100, 320)).toBe(false);
    tracker.listScrolledTo(40);
    expect(tracker.takesDrag(100, 280)).toBe(true);
  });
});
