import type { ReactElement } from 'react';

import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { ModuleGate } from '@/features/modules';
import { destinationForRoute, PORTAL_DESTINATION_NAMES, PORTAL_DESTINATIONS } from './PortalDestination';
import { SHELL_PAGES } from './shellPages';

/** The page of a route name; a name that matches no destination opens the Dashboard page. */
export function buildShellRoute(name: string, selectDestinationByRoute: (route: string) => void): ReactElement {
  const shellPage = SHELL_PAGES.get(name);
  if (shellPage !== undefined) return shellPage();
  const { page, withShellBack, gate } = PORTAL_DESTINATIONS[destinationForRoute(name)];
  const shown = page({ selectDestinationByRoute });
  const framed = withShellBack === true ? <WithShellBack>{shown}</WithShellBack> : shown;
  if (gate === undefined) return framed;
  return (
    <ModuleGate moduleCode={gate.moduleCode} flagName={gate.flagName}>
      {framed}
    </ModuleGate>
  );
}

/** Whether a route name opens a page of its own rather than the Dashboard that unknown names fall back to. */
export const isShellRoute = (name: string): boolean =>
  SHELL_PAGES.has(name) ||
  PORTAL_DESTINATION_NAMES.some((destination) => PORTAL_DESTINATIONS[destination].route === name);

/** Whether a route name is a destination that shows pages of its own above itself, named below its address. */
export const holdsInnerPages = (name: string): boolean =>
  PORTAL_DESTINATION_NAMES.some(
    (destination) =>
      PORTAL_DESTINATIONS[destination].route === name && PORTAL_DESTINATIONS[destination].holdsInnerPages === true,
  );
