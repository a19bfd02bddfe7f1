import { lazy, Suspense } from 'react';

import { DashboardLoadingPage } from './DashboardLoadingPage';
import type { DashboardScreenProps } from './DashboardScreen';

// Loaded when the dashboard is first shown: its sections stay out of the start bundle.
const DashboardScreen = lazy(() => import('./DashboardScreen'));

/** The dashboard as the shell's home destination. */
export function DashboardDestination(props: DashboardScreenProps) {
  return (
    <Suspense fallback={<DashboardLoadingPage />}>
      <DashboardScreen {...props} />
    </Suspense>
  );
}
