import type { DrrmAlertModel } from '@/features/drrm/alerts';
import type { DrrmPage } from '@/features/drrm/common';

export interface DrrmShellState {
  readonly page: DrrmPage;
  /** A copy shown as read. */
  readonly selected: DrrmAlertModel | null;
}

export const DRRM_SHELL_START: DrrmShellState = { page: 'home', selected: null };

/** Leaving the detail page forgets its alert. */
export const showDrrmPageIn = (state: DrrmShellState, page: DrrmPage): DrrmShellState => ({
  page,
  selected: state.page === 'detail' && page !== 'detail' ? null : state.selected,
});

export const selectAlertIn = (alert: DrrmAlertModel): DrrmShellState => ({ page: 'detail', selected: alert });

/** The system back action: the detail page returns to the alerts, everything else to the home. */
export const goBackIn = (state: DrrmShellState): DrrmShellState => ({
  page: state.page === 'detail' ? 'hub' : 'home',
  selected: null,
});
