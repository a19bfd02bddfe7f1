/*
 * Wires the dashboard together, from the data sources through the repository and use cases to a
 * notifier held per user session. Each atom builds its object from other atoms, so replacing one
 * in a store reaches all that depend on it. The notifier writes to an atom owned by its holder,
 * and views read that atom through the state provider, which follows the holder as users change.
 */
import { atom, type Atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import { DashboardLocalDataSource } from '@/features/dashboard/data/DashboardLocalDataSource';
import { DashboardRemoteDataSource } from '@/features/dashboard/data/DashboardRemoteDataSource';
import {
  DashboardRepository,
  GetDashboardUseCase,
  RefreshDashboardUseCase,
} from '@/features/dashboard/data/DashboardRepository';
import { DashboardNotifier } from './DashboardNotifier';
import { DASHBOARD_INITIAL, type DashboardState } from './DashboardState';

export const dashboardRemoteDataSourceProvider = atom(
  (get) => new DashboardRemoteDataSource(get(portalApiClientProvider)),
);
export const dashboardLocalDataSourceProvider = atom(
  (get) => new DashboardLocalDataSource(get(userScopedCacheStoreProvider)),
);
export const dashboardRepositoryProvider = atom(
  (get) =>
    new DashboardRepository(
      get(dashboardRemoteDataSourceProvider),
      get(dashboardLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
export const getDashboardUseCaseProvider = atom((get) => new GetDashboardUseCase(get(dashboardRepositoryProvider)));
export const refreshDashboardUseCaseProvider = atom(
  (get) => new RefreshDashboardUseCase(get(dashboardRepositoryProvider)),
);

/**
 * What lives and dies with one user session: the notifier and the atom it writes to. Outside the
 * holder the atom is typed as read-only, so state changes go through the notifier.
 */
export interface DashboardHolder {
  readonly notifier: DashboardNotifier;
  readonly stateAtom: Atom<DashboardState>;
  dispose(): void;
}

function createDashboardHolder(store: AppStore): DashboardHolder {
  // A fresh atom for each holder, so a new user starts from the initial state and not from the
  // last one's data.
  const stateAtom = atom<DashboardState>(DASHBOARD_INITIAL);
  const notifier = new DashboardNotifier({
    getDashboard: store.get(getDashboardUseCaseProvider),
    refreshDashboard: store.get(refreshDashboardUseCaseProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  // Disposing stops the notifier from setting state, so answers still under way are dropped.
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** Rebuilt at once when the user changes, so that no view builds it while it renders. */
export const dashboardNotifierProvider = perUserHolder(
  (get) => [get(getDashboardUseCaseProvider), get(refreshDashboardUseCaseProvider)],
  createDashboardHolder,
  { rebuild: 'atOnce' },
);

/**
 * For code outside React that has the store at hand; components use the hook below.
 */
export const dashboardNotifierOf = (store: AppStore): DashboardNotifier =>
  holderIn(store, dashboardNotifierProvider).notifier;

export function useDashboardNotifier(): DashboardNotifier {
  return useHolder(dashboardNotifierProvider).notifier;
}

/** The current session's dashboard state; initial while no holder exists yet. */
export const dashboardStateProvider = atom((get): DashboardState => {
  // Looks for a holder without creating one, so reading the state starts nothing.
  const holder = heldIn(get, dashboardNotifierProvider);
  // Reading the inner atom here subscribes to it, so both a new holder and a new state reach the
  // views.
  return holder === null ? DASHBOARD_INITIAL : get(holder.stateAtom);
});
