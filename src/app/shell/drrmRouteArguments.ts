import { createContext } from 'react';

/** The arguments of the DRRM route that opened the shell, for the DRRM destination inside it. */
export const DrrmRouteArgumentsContext = createContext<unknown>(undefined);
