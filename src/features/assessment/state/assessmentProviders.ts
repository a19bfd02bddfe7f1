/*
 * Wires the assessment feature together: data sources feed repositories, repositories feed use
 * cases, and those feed one holder for the assessment and one for the deficiencies. Each holder is
 * created with an atom of its own that it writes through a cell, so code outside React can call
 * the holder while components subscribe to the atom. Because the providers are derived from each
 * other, a change low down, such as another user's cache store, travels up and rebuilds the
 * holder. The hooks and the functions taking a store are two ways to the same holders.
 */
import { atom, useAtomValue, type Atom } from 'jotai';
import { useEffect } from 'react';
import { atomWithLazy } from 'jotai/utils';

import { createDocumentFiles, type DocumentFiles } from '@/core/platform/documentFiles';
import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, selectSignedInUserId, userScopedCacheStoreProvider } from '@/features/auth';
import { AssessmentLocalDataSource } from '@/features/assessment/data/AssessmentLocalDataSource';
import { AssessmentRemoteDataSource } from '@/features/assessment/data/AssessmentRemoteDataSource';
import { AssessmentRepository } from '@/features/assessment/data/AssessmentRepository';
import { DeficienciesRemoteDataSource } from '@/features/assessment/data/DeficienciesRemoteDataSource';
import { DeficienciesRepository } from '@/features/assessment/data/DeficienciesRepository';
import { AssessmentNotifier } from './AssessmentNotifier';
import { ASSESSMENT_INITIAL, type AssessmentState } from './AssessmentState';
import { DownloadAssessmentPdfUseCase, DownloadCorPdfUseCase, GetAssessmentUseCase } from './assessmentUseCases';
import { DEFICIENCIES_LOADING, DeficienciesHolder, type DeficienciesValue } from './DeficienciesHolder';

/** The temporary files and the PDF viewer; a test sets a fake on its own store. */
export const documentFilesProvider = atomWithLazy<DocumentFiles>(() => createDocumentFiles());

/**
 * A derived atom is computed on first read and its object is then reused within the store until a
 * dependency changes, so readers share one instance.
 */
export const assessmentRemoteDataSourceProvider = atom(
  (get) => new AssessmentRemoteDataSource(get(portalApiClientProvider)),
);
/**
 * The link to the user: when the scoped cache store changes, this source is made again, and with
 * it the repository, the use cases and the notifier.
 */
export const assessmentLocalDataSourceProvider = atom(
  (get) => new AssessmentLocalDataSource(get(userScopedCacheStoreProvider)),
);
export const assessmentRepositoryProvider = atom(
  (get) =>
    new AssessmentRepository(
      get(assessmentRemoteDataSourceProvider),
      get(assessmentLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
export const getAssessmentUseCaseProvider = atom((get) => new GetAssessmentUseCase(get(assessmentRepositoryProvider)));
export const downloadAssessmentPdfUseCaseProvider = atom(
  (get) => new DownloadAssessmentPdfUseCase(get(assessmentRepositoryProvider)),
);
export const downloadCorPdfUseCaseProvider = atom(
  (get) => new DownloadCorPdfUseCase(get(assessmentRepositoryProvider)),
);

/**
 * Keeps the notifier and its atom together, so whoever finds the current holder reads the state
 * that belongs to it. The atom is typed as read-only; writing goes through the notifier's cell.
 */
interface AssessmentHolder {
  readonly notifier: AssessmentNotifier;
  readonly stateAtom: Atom<AssessmentState>;
  dispose(): void;
}

function createAssessmentHolder(store: AppStore): AssessmentHolder {
  // Created for each holder, not once for the module, so a new holder starts from the initial
  // state and a replaced one cannot write into its successor's atom.
  const stateAtom = atom<AssessmentState>(ASSESSMENT_INITIAL);
  const notifier = new AssessmentNotifier({
    getAssessment: store.get(getAssessmentUseCaseProvider),
    downloadAssessmentPdf: store.get(downloadAssessmentPdfUseCaseProvider),
    downloadCorPdf: store.get(downloadCorPdfUseCaseProvider),
    repository: store.get(assessmentRepositoryProvider),
    session: store.get(sessionLockProvider),
    // Wrapped in a function because the handler needs the store, while the notifier calls it
    // without arguments.
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
    files: store.get(documentFilesProvider),
  });
  // Disposing makes the results of requests still under way stale, so they are dropped when they
  // arrive.
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** Rebuilt at once with the user-scoped cache under it, so a new user starts from the initial state. */
export const assessmentNotifierProvider = perUserHolder(
  (get) => [
    get(getAssessmentUseCaseProvider),
    get(downloadAssessmentPdfUseCaseProvider),
    get(downloadCorPdfUseCaseProvider),
    get(assessmentRepositoryProvider),
    get(documentFilesProvider),
  ],
  createAssessmentHolder,
  { rebuild: 'atOnce' },
);

/**
 * For code that has a store but is not a component; it looks the holder up at each call, so
 * callers should not keep the result across a change of user.
 */
export const assessmentNotifierOf = (store: AppStore): AssessmentNotifier =>
  holderIn(store, assessmentNotifierProvider).notifier;

/**
 * Gives the notifier without subscribing to its state; a component that shows the state reads
 * assessmentStateProvider.
 */
export const useAssessmentNotifier = (): AssessmentNotifier => useHolder(assessmentNotifierProvider).notifier;

/**
 * Depends on two things, the current holder and that holder's atom, so it updates when either
 * changes. With no holder it reports the initial state, which spares readers a null check.
 */
export const assessmentStateProvider = atom((get): AssessmentState => {
  const holder = heldIn(get, assessmentNotifierProvider);
  return holder === null ? ASSESSMENT_INITIAL : get(holder.stateAtom);
});

/**
 * Takes no cache store: deficiencies are fetched each time and held in memory only.
 */
export const deficienciesRepositoryProvider = atom(
  (get) =>
    new DeficienciesRepository(
      new DeficienciesRemoteDataSource(get(portalApiClientProvider)),
      get(connectivityCheckerProvider),
    ),
);

/**
 * The same pairing as for the assessment: the holder for actions, the atom for subscribing.
 */
interface DeficienciesSlot {
  readonly holder: DeficienciesHolder;
  readonly valueAtom: Atom<DeficienciesValue>;
  dispose(): void;
}

/**
 * The atom comes first because the holder's cell writes into it. It starts as loading, but no
 * request is made here; that waits for ensureLoaded or reload.
 */
function createDeficienciesSlot(store: AppStore): DeficienciesSlot {
  const valueAtom = atom<DeficienciesValue>(DEFICIENCIES_LOADING);
  const holder = new DeficienciesHolder({
    repository: store.get(deficienciesRepositoryProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, valueAtom),
  });
  return { holder, valueAtom, dispose: () => holder.dispose() };
}

/** Tied to the signed-in user: a change of user drops the value, and the next student loads their own. */
export const deficienciesProvider = perUserHolder(
  (get) => [get(selectSignedInUserId), get(deficienciesRepositoryProvider)],
  createDeficienciesSlot,
  { rebuild: 'atOnce' },
);

/**
 * Looking the holder up this way starts no load, unlike the hook below.
 */
export const deficienciesHolderOf = (store: AppStore): DeficienciesHolder =>
  holderIn(store, deficienciesProvider).holder;

/** Watching the value starts its first load. */
export function useDeficiencies(): { readonly value: DeficienciesValue; readonly holder: DeficienciesHolder } {
  // Holder and atom come from one slot, so after a change of user both switch together and the
  // value never belongs to a different holder than the one returned.
  const { holder, valueAtom } = useHolder(deficienciesProvider);
  const value = useAtomValue(valueAtom);
  // Runs after the render, so the first one shows the loading value. The holder is the dependency:
  // a replaced holder gets its own first load, while mounting a second component on the same one
  // starts nothing, since ensureLoaded returns once a load has begun.
  useEffect(() => holder.ensureLoaded(), [holder]);
  return { value, holder };
}
