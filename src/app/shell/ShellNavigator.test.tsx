/*
 * Checks the page stack from outside: pages are pushed and popped through the navigator's ref, and
 * the result is read from the styles and accessibility props of the frame around each page.
 * showStack mounts a stack holding only the root route, frameOf turns a frame into comparable
 * values, and runFor moves the fake clock so that a slide can be inspected midway. Timers are
 * faked before every test, so no animation advances unless a test asks for it.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { buildSlideTransitionPage } from '@/core/components/slideTransition';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { ShellNavigator, type ShellNavigatorHandle, type ShellPageBuilder } from './ShellNavigator';

// The browser's driver: its frames run on the JS side, where the test can watch them.
jest.mock('@/core/platform/runtimePlatform', () => ({ runsOnWeb: true }));

const WIDTH = 750; // the test window's width

const buildRoute = (name: string) => <Text testID={`page-${name}`}>{name}</Text>;

interface FrameView {
  /**
   * Null when the frame has no transform at all, which differs from 0, a frame under a motion that
   * stands at its resting place.
   */
  readonly x: number | null;
  readonly shown: boolean;
  readonly interactive: boolean;
}

/** Where the frame around a page stands, whether it is drawn, and whether it is the page in use. */
function frameOf(name: string): FrameView {
  // Covered pages count as hidden, and the query would skip them without this option. The frame is
  // found as the direct parent of the page's Text, so a view put between the two would break this
  // helper.
  const frame = screen.getByTestId(`page-${name}`, { includeHiddenElements: true }).parent!;
  const style = StyleSheet.flatten(frame.props.style) as {
    transform?: { translateX?: number }[];
    display?: string;
    pointerEvents?: string;
  };
  // A page counts as in use only if it takes touches and is also exposed to screen readers; either
  // one missing gives false.
  return {
    x: style.transform?.[0]?.translateX ?? null,
    shown: style.display !== 'none',
    interactive: style.pointerEvents === 'auto' && frame.props['aria-hidden'] !== true,
  };
}

const isMoving = () => screen.getByTestId('shell-page-stack').props['aria-busy'] === true;
/**
 * The async act lets the state updates caused by the timers settle before the next assertion.
 */
const runFor = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function showStack(reducedMotion = false) {
  const harness = appHarness();
  // Set before rendering, so the navigator already knows the preference at its first push.
  harness.reducedMotion.set(reducedMotion);
  const navigator = createRef<ShellNavigatorHandle>();
  const shown = jest.fn();
  await renderInApp(
    <ShellNavigator ref={navigator} initialStack={['/']} buildRoute={buildRoute} onRouteShown={shown} />,
    harness,
  );
  return { navigator: navigator.current!, shown };
}

/**
 * At rest a frame carries no transform, hence null rather than 0.
 */
const SETTLED_ON_TOP: FrameView = { x: null, shown: true, interactive: true };
const COVERED: FrameView = { x: null, shown: false, interactive: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page pushed with the slide transition', () => {
  it('slides in from the right while the page below moves 30 % of a width left, then rests', async () => {
    const { navigator } = await showStack();
    await act(async () => navigator.push('/digital-id', buildSlideTransitionPage));
    // Progress starts at 0, so the new page stands one full width to the right, yet it is already
    // the one in use.
    expect(frameOf('/digital-id')).toEqual({ x: WIDTH, shown: true, interactive: true });
    expect(frameOf('/')).toEqual({ x: 0, shown: true, interactive: false });
    expect(isMoving()).toBe(true);

    await runFor(100);
    // With the entering page at 300, for example, the page below must stand at -0.3 * (750 - 300)
    // = -135.
    const entering = frameOf('/digital-id').x!;
    expect(entering).toBeGreaterThan(0);
    expect(entering).toBeLessThan(WIDTH);
    // One progress drives both: the page below has gone 30 % as far as the entering page.
    expect(frameOf('/').x).toBeCloseTo(-0.3 * (WIDTH - entering), 6);

    // Together with the 100 ms above this makes 400 ms, by which time the motion has ended and
    // both transforms are gone.
    await runFor(300);
    expect(frameOf('/digital-id')).toEqual(SETTLED_ON_TOP);
    expect(frameOf('/')).toEqual(COVERED);
    expect(isMoving()).toBe(false);
  });

  it('plays the reverse when popped: the page below is in use at once, the popped one goes after 400 ms', async () => {
    const { navigator, shown } = await showStack();
    await act(async () => navigator.push('/digital-id', buildSlideTransitionPage));
    await runFor(400);

    let popped = false;
    // The result is carried out through a variable because the act callback itself returns
    // nothing.
    await act(async () => void (popped = navigator.maybePop()));
    expect(popped).toBe(true);
    // The route is reported during the pop itself, before any frame of the reverse motion has run.
    expect(shown).toHaveBeenLastCalledWith('/');
    expect(navigator.canPop()).toBe(false);
    // The reverse starts from progress 1: the popped page at 0, the uncovered one at -0.3 * 750 =
    // -225.
    expect(frameOf('/digital-id')).toEqual({ x: 0, shown: true, interactive: false });
    expect(frameOf('/')).toEqual({ x: -0.3 * WIDTH, shown: true, interactive: true });

    await runFor(100);
    const leaving = frameOf('/digital-id').x!;
    expect(leaving).toBeGreaterThan(0);
    expect(leaving).toBeLessThan(WIDTH);
    expect(frameOf('/').x).toBeCloseTo(-0.3 * (WIDTH - leaving), 6);

    await runFor(300);
    // Hidden elements are included, so null proves that the page was unmounted and not merely
    // hidden.
    expect(screen.queryByTestId('page-/digital-id', { includeHiddenElements: true })).toBeNull();
    expect(frameOf('/')).toEqual(SETTLED_ON_TOP);
    expect(isMoving()).toBe(false);
  });

  it('turns back from where it is when popped while it still enters', async () => {
    const { navigator } = await showStack();
    await act(async () => navigator.push('/digital-id', buildSlideTransitionPage));
    await runFor(50);
    const reached = frameOf('/digital-id').x!;
    expect(reached).toBeLessThan(WIDTH);

    await act(async () => void navigator.maybePop());
    // The pop takes over the progress value of the running entrance. A fresh value would start at
    // 1 and make the page jump to 0.
    expect(frameOf('/digital-id').x).toBeCloseTo(reached, 6);
    await runFor(100);
    expect(frameOf('/digital-id').x).toBeGreaterThan(reached);
    await runFor(300);
    expect(screen.queryByTestId('page-/digital-id', { includeHiddenElements: true })).toBeNull();
    expect(frameOf('/')).toEqual(SETTLED_ON_TOP);
  });
});

describe('a page shown at once', () => {
  // Two different reasons for having no motion, a missing builder and reduced motion, must lead to
  // the same result.
  it.each<[string, ShellPageBuilder | undefined, boolean]>([
    ['pushed without a transition', undefined, false],
    ['pushed with the slide transition under reduced motion', buildSlideTransitionPage, true],
  ])('when %s, covers the page below and leaves without motion', async (_case, asPage, reducedMotion) => {
    const { navigator } = await showStack(reducedMotion);
    await act(async () => navigator.push('/digital-id', asPage));
    // No time is advanced here: the settled state has to be there as soon as the push is done.
    expect(frameOf('/digital-id')).toEqual(SETTLED_ON_TOP);
    expect(frameOf('/')).toEqual(COVERED);
    expect(isMoving()).toBe(false);

    await act(async () => void navigator.maybePop());
    expect(screen.queryByTestId('page-/digital-id', { includeHiddenElements: true })).toBeNull();
    expect(frameOf('/')).toEqual(SETTLED_ON_TOP);
  });
});
