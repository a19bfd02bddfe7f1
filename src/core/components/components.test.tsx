/*
 * Checks the layout helpers at their boundaries and the two brand animations through their changes
 * of state. The animation module is replaced by a fake that exposes its current playback as text,
 * so a test can compare strings such as "loop:0-48" instead of watching frames. The harness drives
 * reduced motion and the app's lifecycle, and the assertions after each change show what the
 * component then asks for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { buildDarkTheme } from '@/core/theme/appTheme';
import { BrandedLoader } from '@/core/components/brand/BrandedLoader';
import { BrandWaveMark } from '@/core/components/brand/BrandWaveMark';
import { ovixEntranceDirectionText } from '@/core/components/brand/OvixEntranceDirection';
import { headerForegroundColorOf, isWideLandscapeSize } from './layout';
import { LoadingMessageView } from './LoadingMessageView';
import { MaxWidthContent } from './MaxWidthContent';
import { ringPhase } from './PulsingAvatar';
import { failAnimations } from '@/core/components/testing/FakeVectorAnimation';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';

// The factory uses requireActual because Jest lifts this call above the imports, where an imported
// name would not be ready yet.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));
// Replaces the hook's own module with a mock whose size a test can change; __esModule makes the
// default export resolve as the hook itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

/**
 * The fake renders its instruction in a child whose test ID ends in "-playback": the kind, a
 * colon, then a single frame or a from-to range.
 */
const playback = (testID: string) => screen.getByTestId(`${testID}-playback`).props.children as string;

describe('layout helpers', () => {
  // Both conditions count: 840 × 900 is wide enough but taller than it is wide, and 839 misses the
  // breakpoint by one.
  it.each([
    [840, 600, true],
    [840, 900, false],
    [839, 300, false],
    [1200, 800, true],
  ])('a screen %i × %i is wide: %p', (width, height, wide) => {
    expect(isWideLandscapeSize(width, height)).toBe(wide);
  });

  // 599 and 600 sit on either side of the compact breakpoint, where 600 already takes the wide
  // padding.
  it.each([
    [599, 20],
    [600, 32],
  ])('MaxWidthContent on a screen %i wide pads by %i', async (width, padding) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await render(
      <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32} testID="content">
        {null}
      </MaxWidthContent>,
    );
    // arrayContaining lets the component add other style entries beside the one checked.
    expect(screen.getByTestId('content').props.style).toEqual(
      expect.arrayContaining([{ maxWidth: 840, paddingHorizontal: padding }]),
    );
  });

  it('header titles are white on a light look and the text colour on a dark one', () => {
    // A light look is paired with the dark scheme on purpose: the result must be white whatever
    // text colour the scheme holds.
    expect(headerForegroundColorOf({ brightness: 'light', scheme: buildDarkTheme().scheme })).toBe('#FFFFFF');
    expect(headerForegroundColorOf(buildDarkTheme())).toBe('#F4F8FB');
  });

  it('names the entrance directions as enumeration members', () => {
    expect(ovixEntranceDirectionText('opposingStrips')).toBe('OvixEntranceDirection.opposingStrips');
  });

  // Expects the fade and growth to finish at phase 0.6 and then hold. Phase 0.3 is halfway there,
  // hence opacity 0.5 and scale 1.25, midway between 1 and 1.5.
  it.each([
    [0, 1, 1],
    [0.3, 0.5, 1.25],
    [0.6, 0, 1.5],
    [0.9, 0, 1.5],
  ])('a pulsing ring at phase %p has opacity %p and scale %p', (t, opacity, scale) => {
    expect(ringPhase(t).opacity).toBeCloseTo(opacity);
    expect(ringPhase(t).scale).toBeCloseTo(scale);
  });
});

describe('BrandedLoader', () => {
  it('loops while it may move, rests on the "pause" frame under reduced motion, and loops again after', async () => {
    const harness = appHarness();
    await renderInApp(<BrandedLoader size={64} />, harness);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(playback('ovix-page-loader-animation')).toBe('loop:0-48');
    // The change runs inside act so that the re-render it causes is finished before the playback
    // is read.
    await act(async () => harness.reducedMotion.set(true));
    expect(playback('ovix-page-loader-animation')).toBe('still:44');
    await act(async () => harness.reducedMotion.set(false));
    expect(playback('ovix-page-loader-animation')).toBe('loop:0-48');
  });

  it('stops in the background', async () => {
    const harness = appHarness();
    await renderInApp(<BrandedLoader size={64} />, harness);
    await act(async () => harness.lifecycle.moveTo('background'));
    // The background gives the same rest frame as reduced motion, because the loader sees both as
    // not being allowed to move.
    expect(playback('ovix-page-loader-animation')).toBe('still:44');
  });

  it('takes the dark animation in a dark look', async () => {
    await renderInApp(<LoadingMessageView message="Checking account access..." />, appHarness(), buildDarkTheme());
    expect(screen.getByText('Checking account access...')).toBeTruthy();
    expect(screen.getByTestId('ovix-page-loader-animation')).toBeTruthy();
  });
});

describe('BrandWaveMark', () => {
  it('plays its entrance once; in the background it rests on the wave frame and later loops only the wave', async () => {
    const harness = appHarness();
    await renderInApp(<BrandWaveMark width={120} direction="opposingStrips" />, harness);
    expect(screen.getByLabelText('Ovix i mark')).toBeTruthy();
    expect(playback('ovix-i-wave-animation')).toBe('once:0-180');
    // The entrance has not completed here. Stopping it marks it as played, so the return to
    // "active" goes straight to the loop from frame 36 and not back to "once".
    await act(async () => harness.lifecycle.moveTo('background'));
    expect(playback('ovix-i-wave-animation')).toBe('still:36');
    await act(async () => harness.lifecycle.moveTo('active'));
    expect(playback('ovix-i-wave-animation')).toBe('loop:36-180');
  });

  it('shows the school icon in place of an animation that cannot be loaded', async () => {
    failAnimations(true);
    try {
      await renderInApp(<BrandWaveMark width={120} direction="plain" />, appHarness());
      expect(screen.queryByTestId('ovix-i-wave-animation')).toBeNull();
      // The icon carries the same label as the animation, so the missing test ID above is what
      // tells the two apart.
      expect(screen.getByLabelText('Ovix i mark')).toBeTruthy();
    } finally {
      // The switch is shared by the tests in this file, so it is put back even when an assertion
      // throws.
      failAnimations(false);
    }
  });
});
