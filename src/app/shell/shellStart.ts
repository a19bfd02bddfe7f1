import { destinationForRoute, PORTAL_DESTINATIONS } from './PortalDestination';
import { destinationOfShellRoute, shellStackForAddress } from './shellAddresses';

/** The Dashboard first and the initial destination above it, or the pages of the address the browser was loaded at. */
export function initialStackOf(initialRoute: string, landing: string | null): readonly string[] {
  const route = PORTAL_DESTINATIONS[destinationForRoute(initialRoute)].route;
  const stack = route === '/' ? ['/'] : ['/', route];
  if (landing === null) return stack;
  const landed = shellStackForAddress(landing);
  return route === '/' || landed.includes(route) ? landed : stack;
}

/** Fetches the code of the destination a shell opened here shows first, so it is in before the shell opens. */
export async function preloadStartDestination(initialRoute: string, landing: string | null): Promise<void> {
  const stack = initialStackOf(initialRoute, landing);
  const destination = destinationOfShellRoute(stack[stack.length - 1] ?? '/');
  await Promise.all(PORTAL_DESTINATIONS[destination].code.map((code) => code.preload()));
}
