import { atom } from 'jotai';

import { AuthException } from '@/core/errors';
import { portalApiClientProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired } from '@/features/auth';

/** The dashboard's first load that the portal preparation waits for. */
export interface DashboardFirstLoad {
  /** Completes once the answer is in; failures are the dashboard's to show and are never raised. */
  load(store: AppStore): Promise<void>;
}

/** Until the dashboard has a holder of its own, the preparation only asks for its answer. */
async function askForDashboard(store: AppStore): Promise<void> {
  try {
    await store.get(portalApiClientProvider).apiGet('/student-portal/dashboard');
  } catch (error) {
    if (error instanceof AuthException) await handleSessionExpired(store);
  }
}

/** The dashboard feature sets its own load here. */
export const dashboardFirstLoadProvider = atom<DashboardFirstLoad>({ load: askForDashboard });
