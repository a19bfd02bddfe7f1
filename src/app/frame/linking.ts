import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '@/core/navigation/appNavigatorKey';

/**
 * "/", "/login" and "/ovixdrrm" are the app's only addresses; anything else opens "/". An address
 * opens its page alone, so the gates of "/" do not run a second time underneath it.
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
