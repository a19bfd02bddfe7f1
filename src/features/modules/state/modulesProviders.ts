import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { dataOf } from '@/core/state/resource';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import type { Module } from '@/features/modules/data/Module';
import { ModuleRepository } from '@/features/modules/data/ModuleRepository';
import { ModulesLocalDataSource } from '@/features/modules/data/ModulesLocalDataSource';
import { ModulesRemoteDataSource } from '@/features/modules/data/ModulesRemoteDataSource';
import { ModuleNotifier } from './ModuleNotifier';
import { GetModulesUseCase, RefreshModulesUseCase } from './moduleUseCases';
import { MODULES_INITIAL, type ModulesState } from './ModulesState';

export const moduleRemoteDataSourceProvider = atom((get) => new ModulesRemoteDataSource(get(portalApiClientProvider)));
export const moduleLocalDataSourceProvider = atom(
  (get) => new ModulesLocalDataSource(get(userScopedCacheStoreProvider)),
);
export const moduleRepositoryProvider = atom(
  (get) =>
    new ModuleRepository(
      get(moduleRemoteDataSourceProvider),
      get(moduleLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
export const getModulesUseCaseProvider = atom((get) => new GetModulesUseCase(get(moduleRepositoryProvider)));
export const refreshModulesUseCaseProvider = atom((get) => new RefreshModulesUseCase(get(moduleRepositoryProvider)));

/** A notifier with the atom of its own state: a new session starts from nothing. */
export interface ModulesHolder {
  readonly notifier: ModuleNotifier;
  readonly stateAtom: Atom<ModulesState>;
  dispose(): void;
}

function createModulesHolder(store: AppStore): ModulesHolder {
  const stateAtom = atom<ModulesState>(MODULES_INITIAL);
  const notifier = new ModuleNotifier({
    getModules: store.get(getModulesUseCaseProvider),
    refreshModules: store.get(refreshModulesUseCaseProvider),
    repository: store.get(moduleRepositoryProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** Rebuilt at once, so that no view builds it while it renders. */
export const moduleNotifierProvider = perUserHolder(
  (get) => [get(getModulesUseCaseProvider), get(refreshModulesUseCaseProvider), get(moduleRepositoryProvider)],
  createModulesHolder,
  { rebuild: 'atOnce' },
);

/** The notifier of the current session, built on first use. */
export const moduleNotifierOf = (store: AppStore): ModuleNotifier => holderIn(store, moduleNotifierProvider).notifier;

export function useModuleNotifier(): ModuleNotifier {
  return useHolder(moduleNotifierProvider).notifier;
}

/** The current session's list state; nothing loaded while no notifier exists yet. */
export const modulesStateProvider = atom((get): ModulesState => {
  const holder = heldIn(get, moduleNotifierProvider);
  return holder === null ? MODULES_INITIAL : get(holder.stateAtom);
});

/** The list in use: the loaded one, or the one kept while loading or after a failure; none before any. */
export const currentModulesProvider = atom((get) => dataOf(get(modulesStateProvider)));

/** The first module of the list with exactly this code. */
export const moduleByCode = atomFamily((code: string) =>
  atom((get): Module | null => get(currentModulesProvider)?.find((module) => module.code === code) ?? null),
);
