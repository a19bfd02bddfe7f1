import type { InitialState, LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootRouteEntry } from '@/core/navigation/appAddresses';
import type { RootRoutes } from '@/core/navigation/appNavigatorKey';

/**
 * A device's links: "/", "/login" and "/ovixdrrm" are its only addresses; anything else opens "/".
 * An address opens its page alone, so the gates of "/" do not run a second time underneath it.
 * In the browser the app keeps the addresses itself (`AppAddresses`), shell pages among them.
 */
export const rootLinking = (inBrowser: boolean): LinkingOptions<RootRoutes> => ({
  enabled: !inBrowser,
  prefixes: ['ovixportal://'],
  config: {
    screens: {
      '/': '',
      '/login': 'login',
      '/ovixdrrm': 'ovixdrrm',
    },
  },
});

/** The root route a browser address opens at; a DRRM address keeps its query as the route's arguments. */
export function rootStateOfAddress(address: string): InitialState {
  const url = new URL(address, 'http://app.invalid');
  const first = url.pathname.split('/').find((segment) => segment !== '');
  if (first === 'login') return { routes: [{ name: '/login' }] };
  if (first === 'ovixdrrm') {
    const params = Object.fromEntries(url.searchParams.entries());
    return { routes: [{ name: '/ovixdrrm', params: Object.keys(params).length === 0 ? undefined : params }] };
  }
  return { routes: [{ name: '/' }] };
}

/** The routes of the app's navigator up to the shown one, as the address history reads them. */
export const rootRoutesOf = (state: NavigationState): readonly RootRouteEntry[] =>
  state.routes.slice(0, state.index + 1).map((route) => ({
    key: route.key,
    name: route.name,
    params: route.params,
  }));
