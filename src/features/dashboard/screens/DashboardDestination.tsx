import { lazyScreen } from '@/core/components/lazyScreen';
import { DashboardLoadingPage } from './DashboardLoadingPage';
import type { DashboardScreenProps } from './DashboardScreen';

/** The dashboard as the shell's home destination, loaded when first shown: its sections stay out of the start bundle. */
export const DashboardDestination = lazyScreen<DashboardScreenProps>(
  () => import('./DashboardScreen').then((screen) => screen.default),
  <DashboardLoadingPage />,
);
