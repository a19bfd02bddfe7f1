/*
 * Checks that the filter tab labels change colour together with the selection pill, gradually with
 * motion allowed and at once under reduced motion. Layout events are sent by hand because the test
 * renderer measures nothing, and fake timers step through the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { buildLightTheme } from '@/core/theme/appTheme';
import { primaryTextColorOf } from '@/features/drrm/common';
import { DrrmAlertsTab } from './DrrmAlertsTab';

/**
 * Pairs of key and label. The selection uses the key, while the chips' testIDs are looked up by
 * label.
 */
const TABS: (readonly [string, string])[] = [
  ['all', 'All'],
  ['fire', 'Fire'],
];

/**
 * Holds the selection, since DrrmAlertsTab is controlled and a press would otherwise change
 * nothing.
 */
function Tabs() {
  const [selected, setSelected] = useState('all');
  return <DrrmAlertsTab tabs={TABS} selected={selected} onChange={setSelected} />;
}

const theme = buildLightTheme();
/** An animated colour comes as rgba(): "#RRGGBB" in the same form. */
const rgba = (colour: string) => {
  if (!colour.startsWith('#')) return colour;
  // Reads two hex digits each from positions 1, 3 and 5: "#FF8000" becomes "rgba(255, 128, 0, 1)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const labelColour = (label: string) =>
  rgba(String((StyleSheet.flatten(screen.getByText(label).props.style as object) as { color?: unknown }).color));

async function openTabs(reduced: boolean) {
  const harness = appHarness();
  // Set before rendering, so the bar has the right motion from its first frame.
  harness.reducedMotion.set(reduced);
  await renderInApp(<Tabs />, harness);
  // The pill appears once the tabs are measured.
  for (const [index, [, label]] of TABS.entries()) {
    // Places the tabs side by side: All at x 0 and Fire at x 80.
    const layout = { x: index * 80, y: 4, width: 80, height: 44 };
    await fireEvent(screen.getByTestId(`drrm-alert-filter-${label}`), 'layout', { nativeEvent: { layout } });
  }
  await act(async () => undefined);
  expect(screen.getByTestId('drrm-alert-filter-selection')).toBeTruthy();
}

describe('filter tab labels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('change colour with the pill, over its 300 ms', async () => {
    await openTabs(false);
    await fireEvent.press(screen.getByTestId('drrm-alert-filter-Fire'));

    // Half of the 300 ms, where the label must match neither its start colour nor its end colour.
    await act(async () => jest.advanceTimersByTime(150));
    const midway = labelColour('Fire');
    expect(midway).not.toBe(rgba(theme.scheme.onMain));
    expect(midway).not.toBe(rgba(primaryTextColorOf(theme)));

    // Brings the total to 550 ms, well past the end of the animation.
    await act(async () => jest.advanceTimersByTime(400));
    expect(labelColour('Fire')).toBe(rgba(theme.scheme.onMain));
    expect(labelColour('All')).toBe(rgba(primaryTextColorOf(theme)));
  });

  it('change colour at once under reduced motion', async () => {
    await openTabs(true);
    await fireEvent.press(screen.getByTestId('drrm-alert-filter-Fire'));
    // Long enough for one frame of about 16 ms but far short of 300 ms, so a running animation
    // would fail here.
    await act(async () => jest.advanceTimersByTime(20));
    expect(labelColour('Fire')).toBe(rgba(theme.scheme.onMain));
  });
});
