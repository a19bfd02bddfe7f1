/*
 * Checks that opening the shell fetches the code of one destination and no other. The preload
 * functions of all destinations are replaced by spies that note who was asked, so no screen is
 * really loaded.
 */
import { PORTAL_DESTINATION_NAMES, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';
import { preloadStartDestination } from './shellStart';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

function watchLoaders(): PortalDestinationName[] {
  const asked: PortalDestinationName[] = [];
  for (const destination of PORTAL_DESTINATION_NAMES) {
    for (const code of PORTAL_DESTINATIONS[destination].code) {
      // Notes the destination in place of loading; the async function still returns a promise,
      // which the code under test awaits.
      jest.spyOn(code, 'preload').mockImplementation(async () => void asked.push(destination));
    }
  }
  return asked;
}

// The spies sit on shared destination objects, so they are taken off after each case.
afterEach(() => jest.restoreAllMocks());

describe('the code of the page a shell opens at', () => {
  it.each<[string, string, string | null, PortalDestinationName]>([
    ['the portal root on a device', '/', null, 'dashboard'],
    ['the portal root in the browser', '/', '/', 'dashboard'],
    ['a page loaded at its own address', '/', '/grades', 'grades'],
    ['a page below a destination', '/', '/settings/about', 'settings'],
    ['an address that names no page', '/', '/nowhere', 'dashboard'],
    ['the DRRM route', '/ovixdrrm', null, 'drrm'],
  ])('%s', async (_case, initialRoute, landing, destination) => {
    const asked = watchLoaders();
    await preloadStartDestination(initialRoute, landing);
    // Compared as sets, because a destination with several pieces of code is noted once for each.
    expect(new Set(asked)).toEqual(new Set([destination]));
  });
});
