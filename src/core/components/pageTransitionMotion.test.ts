/*
 * Checks the slide transition's end points, timing and easing against numbers written out here.
 * The curves are solved independently by bezierAt, while progressAt replays what an animation
 * would show from transitionTiming, so the two sides meet only in the comparison.
 */
import { transitionTiming, transitionToPlay, translateRanges } from './pageTransitionMotion';
import { SLIDE_TRANSITION, type BezierCurve } from './slideTransition';

/** The curve's height where its x is `x`, found by bisection on the curve's own parameter. */
function bezierAt({ x1, y1, x2, y2 }: BezierCurve, x: number): number {
  // One coordinate of a cubic Bézier whose ends are fixed at 0 and 1, which is why the starting
  // point adds no term.
  const along = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  // Halving works because x only rises along the curve when x1 and x2 lie between 0 and 1. Sixty
  // halvings leave an error far below the three decimals compared.
  for (let i = 0; i < 60; i += 1) {
    const middle = (low + high) / 2;
    if (along(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return along((low + high) / 2, y1, y2);
}

/** The progress an Animated timing shows at time fraction t, as it computes it from its easing. */
const progressAt = (direction: 'forward' | 'reverse', t: number): number => {
  const timing = transitionTiming(SLIDE_TRANSITION, direction);
  // The start is the opposite end of the target: 0 when entering, 1 when going back.
  const from = timing.toValue === 1 ? 0 : 1;
  return from + (timing.toValue - from) * timing.easing(t);
};

const FORWARD = { x1: 0.18, y1: 1.0, x2: 0.04, y2: 1.0 };
const REVERSE = { x1: 0.35, y1: 0.91, x2: 0.33, y2: 0.97 };
const SAMPLES = [0, 0.05, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

describe('the slide transition', () => {
  // The page underneath moves left by 0.3 of the width: 390 × 0.3 = 117.
  it.each([
    ['entering', { x: [390, 0], y: [0, 0] }],
    ['underneath', { x: [0, -117], y: [0, 0] }],
  ] as const)('moves the %s page between these points on a page 390 wide', (role, ranges) => {
    expect(translateRanges(SLIDE_TRANSITION, role, { width: 390, height: 844 })).toEqual(ranges);
  });

  it('lasts 400 ms each way and ends where each direction should', () => {
    expect(transitionTiming(SLIDE_TRANSITION, 'forward')).toMatchObject({ toValue: 1, duration: 400 });
    expect(transitionTiming(SLIDE_TRANSITION, 'reverse')).toMatchObject({ toValue: 0, duration: 400 });
  });

  it('enters along the forward curve', () => {
    for (const t of SAMPLES) expect(progressAt('forward', t)).toBeCloseTo(bezierAt(FORWARD, t), 3);
  });

  it('goes back along the reverse curve read from its end, not the forward one mirrored', () => {
    // At t = 0 the curve is read at 1, so progress starts at 1; at t = 1 it is read at 0 and the
    // page has left.
    for (const t of SAMPLES) expect(progressAt('reverse', t)).toBeCloseTo(bezierAt(REVERSE, 1 - t), 3);
  });

  it('plays nothing while the platform asks for reduced motion', () => {
    expect(transitionToPlay(SLIDE_TRANSITION, false)).toBeNull();
    expect(transitionToPlay(SLIDE_TRANSITION, true)).toBe(SLIDE_TRANSITION);
    expect(transitionToPlay(null, true)).toBeNull();
  });
});
