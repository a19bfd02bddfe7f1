import { createElement } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { preloadAppFonts } from '@/core/platform/fonts';
import { preloadPictures } from '@/core/platform/picturePreload';
import { DashboardLoadingPage } from '@/features/dashboard/screens/DashboardLoadingPage';
import type { DashboardScreenProps } from '@/features/dashboard/screens/DashboardScreen';

/** The shell's home destination, loaded when first shown: its sections stay out of the start bundle. */
export const DashboardDestination = lazyScreen<DashboardScreenProps>(() => {
  // The faces and pictures of its first page are asked for with its code, not after that page's first frame.
  preloadAppFonts();
  return import('@/features/dashboard/screens/DashboardScreen').then((screen) => {
    preloadPictures(screen.DASHBOARD_PICTURES);
    return screen.default;
  });
}, createElement(DashboardLoadingPage));
export { dashboardFirstLoadProvider } from '@/features/dashboard/state/dashboardFirstLoad';
