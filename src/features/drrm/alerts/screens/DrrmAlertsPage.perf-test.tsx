/*
 * Measures how many cards the alerts page renders with a thousand alerts, once after loading and
 * once after a search key stroke. The real tile is wrapped in a counting component, and the
 * scenario reads and resets that shared counter between the two phases. The counts are printed
 * beside the render figures from reassure and then held under fixed limits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { success } from '@/core/errors';
import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import type { DrrmAlertModel } from '@/features/drrm/alerts/data/DrrmAlertModel';
import { alertOf } from '@/features/drrm/testing/alertFixtures';
import { DrrmAlertsPage } from './DrrmAlertsPage';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

// Each card counts its renders.
const mockCardRenders = { count: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The counter is read when a card renders, by which time it has been set
// up.
jest.mock('./DrrmAlertListTile', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./DrrmAlertListTile')>('./DrrmAlertListTile');
  return {
    DrrmAlertListTile: memo((props: Parameters<typeof actual.DrrmAlertListTile>[0]) => {
      // The wrapper is memoised like the real tile, so a card whose alert and onTap are unchanged
      // is skipped and not counted.
      mockCardRenders.count += 1;
      return createElement(actual.DrrmAlertListTile, props);
    }),
  };
});

const ALERTS = 1_000;
/**
 * Even ids are fires and odd ones typhoons. 111 titles contain "Alert 1" (1, 10 to 19, 100 to
 * 199), so the search alone would not bring the cards below 50; the list's window has to.
 */
const alerts: readonly DrrmAlertModel[] = Array.from({ length: ALERTS }, (_, i) =>
  alertOf({ id: i, type: i % 2 === 0 ? 'fire' : 'typhoon', title: `Alert ${i}`, description: `Campus item ${i}` }),
);
const services = { fetchAlerts: async () => success(alerts), readCachedAlertTypes: async () => [] };

describe('the alerts page with a thousand alerts', () => {
  it('renders only the first window of cards, and a search key stroke far fewer than all', async () => {
    const harness = appHarness();
    const page = inApp(
      <DrrmAlertsPage services={services} navigate={() => undefined} select={() => undefined} />,
      harness.store,
    );
    let afterLoad = 0;
    let afterKeyStroke = 0;
    const results = await measureRenders(page, {
      beforeEach: () => {
        // measureRenders runs the scenario several times, so the counter starts from zero for each
        // run and the two results describe the last one.
        mockCardRenders.count = 0;
      },
      scenario: async () => {
        await act(async () => undefined);
        afterLoad = mockCardRenders.count;
        // Without this reset the key stroke's figure would include the cards of the first load.
        mockCardRenders.count = 0;
        await fireEvent.changeText(screen.getByTestId('drrm-alerts-search'), 'Alert 1');
        afterKeyStroke = mockCardRenders.count;
      },
    });
    console.info(
      [
        `drrm-alerts-renders ${results.meanCount} count`,
        `drrm-alerts-duration ${results.meanDuration.toFixed(2)} ms`,
        `drrm-alerts-cards-after-load ${afterLoad} count`,
        `drrm-alerts-cards-after-key-stroke ${afterKeyStroke} count`,
      ].join('\n'),
    );
    // Guards the upper limits: a page that showed no cards at all would otherwise pass them.
    expect(afterLoad).toBeGreaterThan(0);
    expect(afterLoad).toBeLessThan(50);
    expect(afterKeyStroke).toBeLessThan(50);
  }, 120_000);
});
