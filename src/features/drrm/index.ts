import { lazyScreen } from '@/core/components/lazyScreen';

export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// Map section: its code, the map library's among it, loads when the section first opens.
export const DrrmMapDashboardPage = lazyScreen(() =>
  import('@/features/drrm/screens/MapDashboardPage').then((page) => page.DrrmMapDashboardPage),
);
