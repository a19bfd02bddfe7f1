import { PORTAL_DESTINATION_NAMES, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';
import { isShellRoute } from './shellRoutes';

const pathOf = (address: string): string => {
  const path = address.split(/[?#]/)[0] ?? '/';
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed === '' ? '/' : trimmed;
};

/** "/", then each longer address by path segments: "/settings", "/settings/about". */
const prefixesOf = (path: string): string[] => {
  const segments = path.split('/').filter((segment) => segment !== '');
  return ['/', ...segments.map((_, i) => `/${segments.slice(0, i + 1).join('/')}`)];
};

/**
 * The pages a shell opened at an address starts with: the Dashboard, then each page the address
 * lies below ("/settings" under "/settings/about"). A page is named below the route it opens from,
 * so the back action walks up the address; a part that names no page is left out.
 */
export const shellStackForAddress = (address: string): readonly string[] =>
  prefixesOf(pathOf(address)).flatMap((prefix) => {
    if (isShellRoute(prefix)) return [prefix];
    const bare = prefix.slice(1);
    return isShellRoute(bare) ? [bare] : [];
  });

/** A page's address: its route name, which for a page named without a slash gets one in front. */
export const addressOfShellRoute = (name: string): string => (name.startsWith('/') ? name : `/${name}`);

/** The destination a page belongs to: its own, or the one its address lies below; else the Dashboard. */
export function destinationOfShellRoute(name: string): PortalDestinationName {
  const prefixes = prefixesOf(pathOf(name)).reverse();
  for (const prefix of prefixes) {
    const found = PORTAL_DESTINATION_NAMES.find((member) => PORTAL_DESTINATIONS[member].route === prefix);
    if (found !== undefined) return found;
  }
  return 'dashboard';
}

/** The pages the back action passes through from the top of a stack: the Dashboard below a destination chosen alone. */
export const backChainOf = (stack: readonly string[]): readonly string[] =>
  stack[0] === '/' ? stack : ['/', ...stack];

/** The path an address names below a page's own ("alerts/news-4" below "/ovixdrrm"); null when it names none. */
export function innerPathBelow(address: string, page: string): string | null {
  const path = pathOf(address);
  const own = addressOfShellRoute(page);
  const prefix = own === '/' ? '/' : `${own}/`;
  return path.startsWith(prefix) && path.length > prefix.length ? path.slice(prefix.length) : null;
}
