/*
 * Checks how an address becomes a stack of pages, and which destination a route counts towards.
 * Both work on the address's prefixes, the first from the shortest up, the second from the longest
 * down.
 */
import { destinationOfShellRoute, shellStackForAddress } from './shellAddresses';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

describe('the pages of an address', () => {
  // For "/settings/about/" the trailing slash is cut, then the prefixes "/", "/settings" and
  // "/settings/about" are each kept because each names a page.
  it.each<[string, readonly string[]]>([
    ['/', ['/']],
    ['/schedules', ['/', '/schedules']],
    ['/settings/about', ['/', '/settings', '/settings/about']],
    ['/settings/about/', ['/', '/settings', '/settings/about']],
    ['/digital-id', ['/', '/digital-id']],
    ['/ovixdrrm?entity_type=news', ['/', '/ovixdrrm']],
    // Parts that name no page drop out; a page the shell does not know opens the Dashboard.
    ['/contact/nowhere', ['/', '/contact']],
    ['/evaluation/evaluation-form', ['/', '/evaluation']],
    ['/nowhere', ['/']],
    ['', ['/']],
  ])('%s opens %j', (address, stack) => {
    expect(shellStackForAddress(address)).toEqual(stack);
  });

  it.each([
    ['/settings/about', 'settings'],
    ['/digital-id', 'dashboard'],
    ['/university-accounts', 'accounts'],
    ['/nowhere', 'dashboard'],
  ])('%s belongs to %s', (route, destination) => {
    expect(destinationOfShellRoute(route)).toBe(destination);
  });
});
