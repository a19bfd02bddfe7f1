/*
 * Wires the map dashboard into jotai: the data source atom feeds the repository atom, and a
 * per-user holder pairs one notifier with the atom that notifier writes its state to. Components
 * take the notifier from a hook to start loads and read the state through a separate atom, so a
 * state change reaches readers while the notifier stays the same object.
 */
import { atom, type Atom } from 'jotai';

import { sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired } from '@/features/auth';
import { DrrmClient, drrmClientParts } from '@/features/drrm/common';
import { DrrmMapDashboardDataSource } from '@/features/drrm/map/data/mapDashboardDataSource';
import { DrrmMapDashboardRepository } from '@/features/drrm/map/data/mapDashboardRepository';
import { DrrmMapDashboardNotifier } from './mapDashboardNotifier';
import { DRRM_MAP_INITIAL, type DrrmMapState } from './mapDashboardState';

/** A client of its own, built anew for every signed-in session; it ends no session itself. */
export const mapDashboardDataSourceProvider = atom((get) => {
  const { secureStore, session, httpClient, refreshPortalSession } = drrmClientParts(get);
  const client = new DrrmClient(secureStore, session, { httpClient, refreshPortalSession });
  return new DrrmMapDashboardDataSource(client);
});

const mapDashboardRepositoryProvider = atom(
  (get) => new DrrmMapDashboardRepository(get(mapDashboardDataSourceProvider)),
);

interface MapDashboardHolder {
  readonly notifier: DrrmMapDashboardNotifier;
  readonly stateAtom: Atom<DrrmMapState>;
  dispose(): void;
}

/**
 * The state atom is created here and not at module level, so each new holder starts from
 * DRRM_MAP_INITIAL and shares no state with an earlier one.
 */
function createMapDashboardHolder(store: AppStore): MapDashboardHolder {
  const stateAtom = atom<DrrmMapState>(DRRM_MAP_INITIAL);
  const notifier = new DrrmMapDashboardNotifier({
    repository: store.get(mapDashboardRepositoryProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

const mapDashboardNotifierProvider = perUserHolder(
  (get) => [get(mapDashboardRepositoryProvider)],
  createMapDashboardHolder,
);

export function useMapDashboardNotifier(): DrrmMapDashboardNotifier {
  return useHolder(mapDashboardNotifierProvider).notifier;
}

export const mapDashboardStateProvider = atom((get): DrrmMapState => {
  const holder = heldIn(get, mapDashboardNotifierProvider);
  // Without a holder, readers get the shared initial state. With one, the inner get also
  // subscribes to that holder's atom, so a later load result recomputes this value.
  return holder === null ? DRRM_MAP_INITIAL : get(holder.stateAtom);
});
