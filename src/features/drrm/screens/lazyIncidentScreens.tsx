import { lazyScreen } from '@/core/components/lazyScreen';

// Fetched the first time the section opens, so neither weighs on the start.
export const IncidentReportPage = lazyScreen(() =>
  import('./incident/IncidentReportPage').then((page) => page.IncidentReportPage),
);
export const DrrmReportsStatusPage = lazyScreen(() =>
  import('./reports/DrrmReportsStatusPage').then((page) => page.DrrmReportsStatusPage),
);
