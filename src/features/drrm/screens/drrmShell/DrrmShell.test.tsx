import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { answer } from '@/core/testing/fakeTransport';
import { alertsHarness } from '@/features/drrm/testing/alertsHarness';
import { DrrmTourTargets, DrrmTourTargetsContext } from '../tour/DrrmTourTargets';
import { DrrmShell } from './DrrmShell';

// Jest hoists this call above the imports, so the shell already loads with the fake animation.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Item 5 has no is_read and an empty description, so opening it covers both the read report and
 * the fallback text. Item 6 is already read.
 */
const NEWS = [
  { id: 5, title: 'Quake felt on campus', description: '', created_at: '2026-12-30T08:00:00Z' },
  { id: 6, title: 'Rain this weekend', is_read: true },
];

async function openShell(width: number, payload: Record<string, unknown> | null = null) {
  const h = await alertsHarness({ '/news': () => answer(200, NEWS), '/news/5/read': () => answer(200, '') });
  const backHandlers = captureBackHandlers();
  await renderInApp(
    <DrrmShell services={h.bundle} launchPayload={payload === null ? null : new Map(Object.entries(payload))} />,
    appHarness(),
  );
  // The test renderer computes no layout, so the shell learns its width only from this event.
  await fireEvent(screen.getByTestId('drrm-shell'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
  await act(async () => {
    // A zero timeout lets promise callbacks already queued run inside act before the test looks at
    // the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const systemBack = async () => {
    let swallowed = false;
    await act(async () => {
      // Asks the handlers newest first and stops at the first that returns true, as React Native
      // does on Android. A result of false means that none took the press.
      swallowed = [...backHandlers].reverse().some((handler) => handler() === true);
    });
    return swallowed;
  };
  return { h, systemBack };
}

/**
 * Covers the items of both navigation forms by their test ID prefix. Comparing the whole list with
 * ['Alerts'] also proves that nothing else is marked selected.
 */
const selectedItems = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected === true && /^drrm-(nav|tablet)-/.test(node.props.testID))
    .map((node) => node.props.accessibilityLabel as string);

describe('DRRM shell', () => {
  // The navigation appears from 600 on: 599 is the last width without it, and 839 and 840 both
  // show it.
  it.each([
    [599, false],
    [600, true],
    [839, true],
    [840, true],
  ])('at %i wide shows the section navigation: %s', async (width, shown) => {
    await openShell(width);
    expect(screen.queryByTestId('drrm-tablet-navigation') !== null).toBe(shown);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
  });

  it('opens an unread item marked read, reports it, and returns to the alerts on back', async () => {
    const { h, systemBack } = await openShell(700);
    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    // An empty async act flushes the updates and promises the press has set off.
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('drrm-alert-card-news:5'));
    await act(async () => undefined);
    expect(screen.getByText('No additional details were provided for this alert.')).toBeTruthy();
    expect(selectedItems()).toEqual(['Alerts']);
    // The copy on screen is read, yet the back end still hears of it.
    expect(h.paths().filter((path) => path.endsWith('/read'))).toEqual(['/news/5/read']);

    // Back unwinds one level at a time: from the detail to the alerts, then to the home, where the
    // third press is left unhandled.
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-alerts-page')).toBeTruthy();
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
    expect(await systemBack()).toBe(false);
  });

  it('returns to the home from the other sections', async () => {
    const { systemBack } = await openShell(900);
    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    expect(await screen.findByTestId('drrm-alerts-page')).toBeTruthy();
    expect(selectedItems()).toEqual(['Alerts']);
    expect(await systemBack()).toBe(true);
    expect(screen.getByTestId('drrm-section-home')).toBeTruthy();
  });

  // Both the type and the id count: NEWS with id 5 opens the detail, while the same id under
  // 'advisory' ends at the list.
  it.each([
    ['news 5 opens its detail', { entity_type: 'NEWS', entity_id: '5' }, 'drrm-alert-detail-page'],
    ['an advisory of the same id is not taken', { entity_type: 'advisory', entity_id: '5' }, 'drrm-alerts-page'],
    ['"screen" drrm stays at the home', { screen: 'drrm' }, 'drrm-section-home'],
  ])('a launch payload: %s', async (_case, payload, shown) => {
    await openShell(700, payload);
    await act(async () => undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tells the guided tour once the home is laid out, and again on every return to it', async () => {
    const h = await alertsHarness({ '/news': () => answer(200, NEWS) });
    const targets = new DrrmTourTargets();
    const ready = jest.fn();
    await renderInApp(
      <DrrmTourTargetsContext.Provider value={targets}>
        <DrrmShell services={h.bundle} launchPayload={null} tourTargets={targets} onTourLayoutReady={ready} />
      </DrrmTourTargetsContext.Provider>,
      appHarness(),
    );
    await fireEvent(screen.getByTestId('drrm-shell'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 800 } },
    });
    // Waits about 100 ms of real time in five steps, giving work spread over several frames the
    // chance to finish.
    const frames = () =>
      act(async () => {
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
      });
    await frames();
    expect(ready).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('drrm-nav-hub'));
    await frames();
    // The count is cumulative, so it must stay at 1 while the alerts are open and reach 2 only
    // after the return to the home.
    expect(ready).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('drrm-nav-home'));
    await frames();
    expect(ready).toHaveBeenCalledTimes(2);
  });
});
