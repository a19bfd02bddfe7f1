import { ABOUT_PAGE_ROUTE } from '@/features/settings';
import { DIGITAL_ID_ROUTE } from './DigitalIdPage';
import { destinationForRoute, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';

/** A page of the shell that is no destination: it opens above the route it belongs to. */
interface ShellSubPage {
  readonly openedFrom: string;
  readonly title: string;
}

const SUB_PAGES: Readonly<Record<string, ShellSubPage>> = {
  [DIGITAL_ID_ROUTE]: { openedFrom: '/', title: 'Digital ID' },
  [ABOUT_PAGE_ROUTE]: { openedFrom: '/settings', title: 'About' },
};

export const subPageOf = (route: string): ShellSubPage | undefined => SUB_PAGES[route];

/** The destination a route shows: its own, or for a page above one, that destination. */
export const destinationOfShellRoute = (route: string): PortalDestinationName =>
  destinationForRoute(SUB_PAGES[route]?.openedFrom ?? route);

/** The pages a shell opened at an address starts with: the Dashboard, the destination, then the page. */
export function shellStackFor(address: string): readonly string[] {
  const subPage = SUB_PAGES[address];
  if (subPage !== undefined) return [...shellStackFor(subPage.openedFrom), address];
  const route = PORTAL_DESTINATIONS[destinationForRoute(address)].route;
  return route === '/' ? ['/'] : ['/', route];
}

/** The pages the back action passes through from the top of a stack: the stack, and the Dashboard below it. */
export const backChainOf = (stack: readonly string[]): readonly string[] =>
  stack[0] === '/' ? stack : ['/', ...stack];

/** What a route's page is called in the window's title. */
export const titleOfShellRoute = (route: string): string =>
  SUB_PAGES[route]?.title ?? PORTAL_DESTINATIONS[destinationForRoute(route)].label;
