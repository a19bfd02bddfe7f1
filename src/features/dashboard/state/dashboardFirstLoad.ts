import { atom } from 'jotai';

import type { AppStore } from '@/core/state/startupOverrides';
import { dashboardNotifierOf } from './dashboardProviders';

/** The dashboard's first load that the portal preparation waits for. */
export interface DashboardFirstLoad {
  /** Completes once the state is set; failures are the dashboard's to show and are never raised. */
  load(store: AppStore): Promise<void>;
}

/** The session's first load, which the dashboard screen then finds started and does not repeat. */
export const dashboardFirstLoadProvider = atom<DashboardFirstLoad>({
  load: (store) => dashboardNotifierOf(store).startFirstLoad(),
});
