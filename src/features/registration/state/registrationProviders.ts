/*
 * Wires the registration data source, repository and notifier into jotai and ties the notifier to
 * one user session. The notifier writes its state through a cell into an atom of its own holder,
 * and readers reach that atom through the current holder. Replacing the holder therefore replaces
 * notifier and state together.
 */
import { atom, type Atom } from 'jotai';

import { portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, selectSignedInUserId } from '@/features/auth';
import { RegistrationRemoteDataSource } from '@/features/registration/data/RegistrationRemoteDataSource';
import { RegistrationRepository } from '@/features/registration/data/RegistrationRepository';
import { RegistrationNotifier } from './RegistrationNotifier';
import { RegistrationState } from './RegistrationState';

export const registrationRemoteDataSourceProvider = atom(
  (get) => new RegistrationRemoteDataSource(get(portalApiClientProvider)),
);
export const registrationRepositoryProvider = atom(
  (get) => new RegistrationRepository(get(registrationRemoteDataSourceProvider)),
);

/** The signed-in user with the session's generation, as one value; none while signed out. */
export const selectSessionUserAndGeneration = atom((get): string | null => {
  const userId = get(selectSignedInUserId);
  // User 7 in generation 3 gives "7:3" and in generation 4 "7:4", so a second session of one user
  // is a different value. The generation is a plain property, not an atom: jotai recomputes this
  // when the user id or the lock object changes, not when the number alone moves.
  return userId === null ? null : `${userId}:${get(sessionLockProvider).generation}`;
});

interface RegistrationHolder {
  readonly notifier: RegistrationNotifier;
  /**
   * Typed as a read-only atom: writes go through the cell given to the notifier.
   */
  readonly stateAtom: Atom<RegistrationState>;
  dispose(): void;
}

function createRegistrationHolder(store: AppStore): RegistrationHolder {
  const stateAtom = atom<RegistrationState>(RegistrationState.initial);
  // The user id is read once here, so this notifier stays bound to it; another user needs another
  // holder.
  const notifier = new RegistrationNotifier({
    repository: store.get(registrationRepositoryProvider),
    session: store.get(sessionLockProvider),
    userId: store.get(selectSignedInUserId),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** A new user or session starts again from the initial state; nothing is saved. */
export const registrationNotifierProvider = perUserHolder(
  (get) => [get(selectSessionUserAndGeneration), get(registrationRepositoryProvider)],
  createRegistrationHolder,
  { rebuild: 'atOnce' },
);

export const useRegistrationNotifier = (): RegistrationNotifier => useHolder(registrationNotifierProvider).notifier;

export const registrationStateProvider = atom((get): RegistrationState => {
  const holder = heldIn(get, registrationNotifierProvider);
  // Reads two atoms in turn, so it follows both a replaced holder and a change within the current
  // one. Without a holder the initial state stands in, which has no data and counts as loading.
  return holder === null ? RegistrationState.initial : get(holder.stateAtom);
});
