/*
 * Checks when and for which destinations code is fetched ahead. The idle wait is replaced by a
 * plain list of tasks, so a test decides when the browser becomes idle by running them.
 * watchLoaders replaces every preload with a counter, and the counts are compared with the number
 * of loaders each open destination has.
 */
import { renderHook } from '@testing-library/react-native';

import type { TileStatus } from '@/features/modules';
import { useDestinationPrefetch } from './destinationPrefetch';
import { PORTAL_DESTINATION_NAMES, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';

/**
 * Tasks still waiting; cancelling a wait takes its task out again.
 */
const idle: (() => void)[] = [];
jest.mock('@/core/platform/codePrefetch', () => ({
  whenIdleForCodePrefetch: (task: () => void) => {
    idle.push(task);
    return () => idle.splice(idle.indexOf(task), 1);
  },
}));
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * One destination for each status that must prevent fetching; those not listed count as available.
 */
const CLOSED: Partial<Record<PortalDestinationName, TileStatus>> = {
  grades: 'disabled',
  schedules: 'maintenance',
  drrm: 'hidden',
};
const availabilityOf = (destination: PortalDestinationName): TileStatus => CLOSED[destination] ?? 'available';

/** Every loader of the shell, watched; the first one fails as a fetch offline would. */
function watchLoaders() {
  // A destination gets an entry at its first preload, so a size of 0 means nothing was fetched.
  const calls = new Map<PortalDestinationName, number>();
  for (const destination of PORTAL_DESTINATION_NAMES) {
    PORTAL_DESTINATIONS[destination].code.forEach((code, index) => {
      jest.spyOn(code, 'preload').mockImplementation(async () => {
        calls.set(destination, (calls.get(destination) ?? 0) + 1);
        if (destination === 'dashboard' && index === 0) throw new Error('Loading module failed.');
      });
    });
  }
  return calls;
}

// The list is shared by the tests and emptied in place, because the mock holds on to this same
// array.
afterEach(() => {
  idle.length = 0;
  jest.restoreAllMocks();
});

describe('fetching the destinations ahead', () => {
  it('waits for idle time, then fetches the code of every destination the student may open and no other, quietly', async () => {
    const calls = watchLoaders();
    await renderHook(() => useDestinationPrefetch(availabilityOf));
    expect(calls.size).toBe(0);

    idle.forEach((task) => task());
    // Gives the rejected preload a turn to reach its catch handler.
    await Promise.resolve();
    const opened = PORTAL_DESTINATION_NAMES.filter((destination) => CLOSED[destination] === undefined);
    // The failing loader is counted before it throws, so the dashboard must still reach its full
    // number: one failure may not stop the loaders after it.
    expect(Object.fromEntries(calls)).toEqual(
      Object.fromEntries(opened.map((destination) => [destination, PORTAL_DESTINATIONS[destination].code.length])),
    );
  });

  it('gives up the wait when the shell goes first', async () => {
    const calls = watchLoaders();
    const { unmount } = await renderHook(() => useDestinationPrefetch(availabilityOf));
    await unmount();
    // Empty only if unmounting ran the cancel function that the effect returned.
    expect(idle).toEqual([]);
    expect(calls.size).toBe(0);
  });
});
