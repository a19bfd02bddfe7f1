import type { InitialState, LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '@/core/navigation/appNavigatorKey';

/**
 * A device's links: "/", "/login" and "/ovixdrrm" are its only addresses; anything else opens "/".
 * An address opens its page alone, so the gates of "/" do not run a second time underneath it.
 */
export const rootLinking: LinkingOptions<RootRoutes> = {
  prefixes: ['ovixportal://'],
  config: {
    screens: {
      '/': '',
      '/login': 'login',
      '/ovixdrrm': 'ovixdrrm',
    },
  },
};

/** In the browser the app keeps the addresses itself: the root route an address opens at. */
export function rootStateOfAddress(address: string): InitialState {
  const name: keyof RootRoutes = address === '/login' ? '/login' : address === '/ovixdrrm' ? '/ovixdrrm' : '/';
  return { routes: [{ name }] };
}
