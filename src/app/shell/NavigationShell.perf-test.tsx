/*
 * Measures how often the shell and its pages render while a user moves between grades and
 * schedules, once on a wide window and once on a phone-sized one. Wrapped page exports count their
 * renders into a shared record, which is cleared before each run and copied after it. The figures
 * are printed, and the last run's page counts are then compared with exact numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import { Dimensions } from 'react-native';

import { captureBackHandlers } from '@/core/components/testing/backHandlers';
import { inApp } from '@/core/components/testing/renderInApp';
import { moduleNotifierOf } from '@/features/modules';
import { NavigationShell } from './NavigationShell';
import { roadHarness, type RoadHarness } from '@/features/auth/testing/roadHarness';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

// The destinations' own pages count their renders.
const mockPageRenders: Record<string, number> = {};
/**
 * The mock prefix lets the hoisted jest.mock factories below refer to this function; React is
 * required inside it for the same reason, as the factories may run before the imports.
 */
function mockCountedExport(moduleName: string, exportName: string) {
  const actual = jest.requireActual<Record<string, unknown>>(moduleName);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Page = actual[exportName] as React.ComponentType<Record<string, unknown>>;
  return {
    ...actual,
    // Counts renders that come from the parent; a page redrawing from its own state does not pass
    // through here.
    [exportName]: (props: Record<string, unknown>) => {
      mockPageRenders[exportName] = (mockPageRenders[exportName] ?? 0) + 1;
      return createElement(Page, props);
    },
  };
}
jest.mock('@/features/dashboard', () => mockCountedExport('@/features/dashboard', 'DashboardDestination'));
jest.mock('@/features/schedules', () => mockCountedExport('@/features/schedules', 'SchedulesDestination'));
jest.mock('@/features/grades', () => mockCountedExport('@/features/grades', 'GradesScreen'));

/**
 * Even, so that the two pages share the switches equally.
 */
const SWITCHES = 4;

async function measureSwitching(harness: RoadHarness, width: number) {
  const backHandlers = captureBackHandlers();
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const perRun: Record<string, number>[] = [];
  const results = await measureRenders(inApp(<NavigationShell initialRoute="/" />, harness.store), {
    beforeEach: () => {
      // Keys are deleted in place because the wrappers write to this same object.
      for (const name of Object.keys(mockPageRenders)) delete mockPageRenders[name];
    },
    // A copy, since the next run empties the original.
    afterEach: () => void perRun.push({ ...mockPageRenders }),
    scenario: async () => {
      // Opens grades before the counted switches begin, which is the extra 1 in the expected
      // grades renders.
      await fireEvent.press(screen.getByTestId(width < 600 ? 'dashboard-record-grades' : 'shell-nav-grades'));
      for (let i = 0; i < SWITCHES; i += 1) {
        // Even steps go from grades to schedules, odd ones back again.
        const [shown, next] = i % 2 === 0 ? (['grades', 'schedules'] as const) : (['schedules', 'grades'] as const);
        if (width < 600) {
          // Pages arrive with their chunk; the phone leaves each through the system's back action.
          await screen.findByTestId(`${shown}-page`);
          await act(async () => {
            // The handler registered last is asked first, and the first to return true ends the
            // round, as with Android's back action.
            for (const handler of [...backHandlers].reverse()) if (handler() === true) return;
          });
        }
        await fireEvent.press(
          await screen.findByTestId(
            width < 600 ? `dashboard-record-${next === 'schedules' ? 'schedule' : next}` : `shell-nav-${next}`,
          ),
        );
      }
    },
  });
  return { results, perRun };
}

const report = (layout: string, { results, perRun }: Awaited<ReturnType<typeof measureSwitching>>) => {
  // Only the last run's counts are reported and compared.
  const pages = perRun[perRun.length - 1] ?? {};
  console.info(
    [
      `shell-${layout}-switch-renders ${results.meanCount} count`,
      `shell-${layout}-switch-duration ${results.meanDuration.toFixed(2)} ms`,
      ...Object.entries(pages).map(([page, count]) => `shell-${layout}-${page}-renders ${count} count`),
    ].join('\n'),
  );
  return pages;
};

describe('switching between two destinations', () => {
  it('on a wide window renders each chosen page once and the Dashboard never again', async () => {
    const harness = await roadHarness();
    await moduleNotifierOf(harness.store).loadModules();
    const pages = report('wide', await measureSwitching(harness, 1300));
    // With four switches, grades renders 1 + 2 = 3 times and schedules 2.
    expect(pages).toEqual({
      DashboardDestination: 1,
      GradesScreen: 1 + SWITCHES / 2,
      SchedulesDestination: SWITCHES / 2,
    });
  });

  it('on a phone leaves the covered Dashboard alone while pages come and go above it', async () => {
    const harness = await roadHarness();
    await moduleNotifierOf(harness.store).loadModules();
    const pages = report('narrow', await measureSwitching(harness, 400));
    // The same numbers as on the wide window, although here each switch goes back to the Dashboard
    // first: uncovering it must not render it again.
    expect(pages).toEqual({
      DashboardDestination: 1,
      GradesScreen: 1 + SWITCHES / 2,
      SchedulesDestination: SWITCHES / 2,
    });
  });
});
