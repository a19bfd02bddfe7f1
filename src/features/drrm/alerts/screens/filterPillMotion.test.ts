/*
 * Checks the pill's duration with and without motion, and compares its easing at nine points with
 * an independently computed cubic.
 */
import { filterPillMotion } from './filterPillMotion';

/** The cubic through (0, 0), (x1, y1), (x2, y2), (1, 1), read at time x: bisection on its x. */
function cubicAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // The end points 0 and 1 leave only three terms of the Bernstein form.
  const along = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // Halving works because x rises with t for these control points; sixty halvings leave a
  // negligible interval.
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (along(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return along(y1, y2, (low + high) / 2);
}

describe('the filter pill motion', () => {
  it.each([
    [true, 300],
    [false, 0],
  ])('with motion allowed %s lasts %s ms', (allowed, durationMs) => {
    expect(filterPillMotion(allowed).durationMs).toBe(durationMs);
  });

  it.each([0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 1])('follows the cubic (0.645, 0.045, 0.355, 1) at %s', (x) => {
    expect(filterPillMotion(true).easing(x)).toBeCloseTo(cubicAt(0.645, 0.045, 0.355, 1.0, x), 3);
  });
});
