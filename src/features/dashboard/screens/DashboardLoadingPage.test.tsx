import { act, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { DashboardLoadingPage } from './DashboardLoadingPage';

// As in the browser, where the pulse runs on the JavaScript side frame by frame.
jest.mock('@/core/platform/runtimePlatform', () => ({
  ...jest.requireActual<object>('@/core/platform/runtimePlatform'),
  runsOnWeb: true,
}));

// Counts how often the page draws its sections' placeholder.
const bodyRenders = { count: 0 };
jest.mock('./skeleton/DashboardBodySkeleton', () => {
  const actual = jest.requireActual<typeof import('./skeleton/DashboardBodySkeleton')>(
    './skeleton/DashboardBodySkeleton',
  );
  return {
    DashboardBodySkeleton: (props: Parameters<typeof actual.DashboardBodySkeleton>[0]) => {
      bodyRenders.count += 1;
      return actual.DashboardBodySkeleton(props);
    },
  };
});

describe('the dashboard loading page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses without drawing the page again on every frame', async () => {
    await renderInApp(<DashboardLoadingPage />, appHarness());
    expect(screen.getByTestId('dashboard-loading-page')).toBeTruthy();
    const afterMount = bodyRenders.count;
    // One second of frames, each drawn on its own.
    for (let frame = 0; frame < 60; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    expect(bodyRenders.count - afterMount).toBeLessThanOrEqual(1);
  });
});
