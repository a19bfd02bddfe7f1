/*
 * Wires the grades feature together with jotai atoms. The data sources feed one repository, which
 * serves both the cache-first use case and the notifier's direct refresh. A per-user holder pairs
 * a notifier with its own state atom; views call the notifier through the hook and read the state
 * through the derived atom.
 */
import { atom, type Atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import { GradesLocalDataSource } from '@/features/grades/data/GradesLocalDataSource';
import { GradesRemoteDataSource } from '@/features/grades/data/GradesRemoteDataSource';
import { GradesRepository } from '@/features/grades/data/GradesRepository';
import { GetGradesUseCase } from './GetGradesUseCase';
import { GradesNotifier } from './GradesNotifier';
import { GRADES_INITIAL, type GradesState } from './GradesState';

const gradesRemoteDataSourceProvider = atom((get) => new GradesRemoteDataSource(get(portalApiClientProvider)));
const gradesLocalDataSourceProvider = atom((get) => new GradesLocalDataSource(get(userScopedCacheStoreProvider)));
/**
 * jotai keeps the built value per store while the atoms it reads stay the same, so the use case
 * and the notifier work on one repository.
 */
const gradesRepositoryProvider = atom(
  (get) =>
    new GradesRepository(
      get(gradesRemoteDataSourceProvider),
      get(gradesLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
const getGradesUseCaseProvider = atom((get) => new GetGradesUseCase(get(gradesRepositoryProvider)));

/** A notifier with the atom of its own state: a new user starts from nothing. */
interface GradesHolder {
  readonly notifier: GradesNotifier;
  readonly stateAtom: Atom<GradesState>;
  dispose(): void;
}

function createGradesHolder(store: AppStore): GradesHolder {
  // Created per holder and not at module level, so that two users' notifiers never write to the
  // same atom.
  const stateAtom = atom<GradesState>(GRADES_INITIAL);
  const notifier = new GradesNotifier({
    getGrades: store.get(getGradesUseCaseProvider),
    repository: store.get(gradesRepositoryProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  // The notifier is wrapped in an arrow function so that dispose runs with the right `this`.
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** Rebuilt at once when the user changes, so that no view builds it while it renders. */
const gradesNotifierProvider = perUserHolder(
  (get) => [get(getGradesUseCaseProvider), get(gradesRepositoryProvider)],
  createGradesHolder,
  { rebuild: 'atOnce' },
);

/**
 * Gives the object to call loadGrades and refreshGrades on; the state to draw comes from
 * gradesStateProvider.
 */
export function useGradesNotifier(): GradesNotifier {
  return useHolder(gradesNotifierProvider).notifier;
}

/** The current user's grades state; nothing asked for while no notifier exists yet. */
export const gradesStateProvider = atom((get): GradesState => {
  const holder = heldIn(get, gradesNotifierProvider);
  // The inner get makes this atom depend on the holder's own state atom, so each state the
  // notifier sets reaches the readers.
  return holder === null ? GRADES_INITIAL : get(holder.stateAtom);
});
