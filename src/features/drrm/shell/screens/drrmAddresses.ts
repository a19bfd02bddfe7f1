import type { DrrmPage } from '@/features/drrm/common';
import { LISTED_SECTIONS } from './drrmSections';
import type { DrrmShellState } from './drrmShellState';

/** An alert as an address names it: advisories and news keep ids of their own. */
export interface DrrmAlertAddress {
  readonly id: string;
  readonly isNews: boolean;
}

type NamedSection = Exclude<DrrmPage, 'home' | 'alerts' | 'detail'>;

/** Each section's path below the module's address: its name in the navigation. */
const SECTION_PATHS: Readonly<Record<NamedSection, string>> = {
  hub: 'alerts',
  agenda: 'agenda',
  report: 'report-incident',
  reportStatus: 'report-status',
  dashboard: 'map',
};

const ALERTS_PATH = SECTION_PATHS.hub;
const ALERT_SEGMENT = /^(advisory|news)-(.+)$/;

const alertSegmentOf = (alert: DrrmAlertAddress): string =>
  `${alert.isNews ? 'news' : 'advisory'}-${encodeURIComponent(alert.id)}`;

function alertOfSegment(segment: string | undefined): DrrmAlertAddress | null {
  const match = segment === undefined ? null : ALERT_SEGMENT.exec(segment);
  if (match === null) return null;
  try {
    const id = decodeURIComponent(match[2] ?? '');
    return id === '' ? null : { id, isNews: match[1] === 'news' };
  } catch {
    return null;
  }
}

/**
 * The pages the module shows above its home, each by its path: the alert detail lies below the
 * alerts, where its back action leads, every other section below the home. `awaited` is the
 * alert a reload asked for while it is looked up.
 */
export function drrmPagesOf(state: DrrmShellState, awaited: DrrmAlertAddress | null): readonly string[] {
  switch (state.page) {
    case 'home':
      return [];
    case 'hub':
    case 'alerts':
      return [ALERTS_PATH];
    case 'detail': {
      const alert = state.selected ?? awaited;
      return alert === null ? [ALERTS_PATH] : [ALERTS_PATH, `${ALERTS_PATH}/${alertSegmentOf(alert)}`];
    }
    default:
      return [SECTION_PATHS[state.page]];
  }
}

export interface DrrmLanding {
  readonly page: DrrmPage;
  /** The alert to open on the detail page, once the alerts are loaded. */
  readonly alert: DrrmAlertAddress | null;
}

/** Where a path below the module's address opens it; a part that names no page is left out. */
export function drrmLandingOf(path: string | null): DrrmLanding {
  const [first, second] = (path ?? '').split('/');
  if (first === ALERTS_PATH) {
    const alert = alertOfSegment(second);
    return alert === null ? { page: 'hub', alert: null } : { page: 'detail', alert };
  }
  const section = (Object.keys(SECTION_PATHS) as NamedSection[]).find((page) => SECTION_PATHS[page] === first);
  return { page: section ?? 'home', alert: null };
}

/** The tab's title: the module on its home, an alert's own title, else the section's name in the navigation. */
export function drrmTitleOf(state: DrrmShellState): string {
  if (state.page === 'home') return 'DRRM';
  if (state.page === 'agenda') return 'Agenda';
  const alertTitle = state.page === 'detail' ? (state.selected?.title.trim() ?? '') : '';
  if (alertTitle !== '') return alertTitle;
  const listed = state.page === 'alerts' || state.page === 'detail' ? 'hub' : state.page;
  return LISTED_SECTIONS.find((entry) => entry.page === listed)?.label ?? 'DRRM';
}
