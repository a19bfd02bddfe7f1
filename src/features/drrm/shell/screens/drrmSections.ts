import type { AppIconName } from '@/core/components/AppIcon';
import type { DrrmPage } from '@/features/drrm/common';

export interface DrrmSectionEntry {
  readonly page: DrrmPage;
  readonly label: string;
  readonly icon: AppIconName;
}

/** What the section navigation lists, in order. */
export const LISTED_SECTIONS: readonly DrrmSectionEntry[] = [
  { page: 'home', label: 'Home', icon: 'home' },
  { page: 'hub', label: 'Alerts', icon: 'bellRinging' },
  { page: 'report', label: 'Report Incident', icon: 'warning' },
  { page: 'reportStatus', label: 'Report Status', icon: 'listSearch' },
  { page: 'dashboard', label: 'Map', icon: 'map' },
];

/** The "Alerts" item stays selected on the alert pages; no item is on the agenda. */
export const isSectionSelected = (entry: DrrmPage, current: DrrmPage): boolean =>
  entry === current || (entry === 'hub' && (current === 'alerts' || current === 'detail'));
