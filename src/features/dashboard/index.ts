import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { DashboardLoadingPage } from '@/features/dashboard/screens/DashboardLoadingPage';
import type { DashboardScreenProps } from '@/features/dashboard/screens/DashboardScreen';

/** The shell's home destination, loaded when first shown: its sections stay out of the start bundle. */
export const DashboardDestination = lazyScreen<DashboardScreenProps>(
  () => import('@/features/dashboard/screens/DashboardScreen').then((screen) => screen.default),
  createElement(DashboardLoadingPage),
);
export { dashboardFirstLoadProvider } from '@/features/dashboard/state/dashboardFirstLoad';
