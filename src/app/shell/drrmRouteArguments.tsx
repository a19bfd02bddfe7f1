import { createContext, useContext } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';

const DrrmRouteArgumentsContext = createContext<unknown>(undefined);

/** The arguments of the DRRM route that opened the shell, for the DRRM destination inside it. */
export const DrrmRouteArgumentsProvider = DrrmRouteArgumentsContext.Provider;

const DrrmRoutePage = lazyScreen(() => import('@/features/drrm').then((drrm) => drrm.DrrmRoutePage));

/** The DRRM module, handed what a tapped notification named. */
export function DrrmDestination() {
  return <DrrmRoutePage routeArguments={useContext(DrrmRouteArgumentsContext)} />;
}
