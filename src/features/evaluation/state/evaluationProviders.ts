/*
 * Wires the evaluation feature together as jotai atoms. Two data sources feed one repository, the
 * repository feeds four use cases, and each use case goes into a per-user notifier together with
 * the session lock. The list, questionnaire and submit notifiers write their state through a cell
 * over an atom kept in the same holder; views read it through the derived state atoms and reach
 * the list, submit and detail notifiers through the hooks at the end. The submit notifier is also
 * given a way to reload the list.
 */
import { atom, type Atom } from 'jotai';

import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { heldIn, holderIn, perUserHolder, useHolder, type PerUserHolder } from '@/core/state/perUserHolder';
import { atomCell, type StateCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { FacultyEvaluationsLocalDataSource } from '@/features/evaluation/data/FacultyEvaluationsLocalDataSource';
import { FacultyEvaluationsRemoteDataSource } from '@/features/evaluation/data/FacultyEvaluationsRemoteDataSource';
import { FacultyEvaluationsRepository } from '@/features/evaluation/data/FacultyEvaluationsRepository';
import { handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import { DetailNotifiers } from './DetailNotifiers';
import { EvaluationQuestionnaireNotifier } from './EvaluationQuestionnaireNotifier';
import { EvaluationSubmitNotifier } from './EvaluationSubmitNotifier';
import { SUBMIT_IDLE, type EvaluationSubmitState } from './EvaluationSubmitState';
import {
  GetEvaluationDetailUseCase,
  GetEvaluationQuestionnairesUseCase,
  GetFacultyEvaluationsUseCase,
  SubmitEvaluationUseCase,
} from './evaluationUseCases';
import { FacultyEvaluationsNotifier } from './FacultyEvaluationsNotifier';
import { FACULTY_EVALUATIONS_INITIAL, type FacultyEvaluationsState } from './FacultyEvaluationsState';
import { QUESTIONNAIRE_INITIAL, type EvaluationQuestionnaireState } from './formStates';

export const facultyEvaluationsRemoteDataSourceProvider = atom(
  (get) => new FacultyEvaluationsRemoteDataSource(get(portalApiClientProvider)),
);
export const facultyEvaluationsLocalDataSourceProvider = atom(
  (get) => new FacultyEvaluationsLocalDataSource(get(userScopedCacheStoreProvider)),
);
/**
 * A derived atom is built on first read and kept by its store until something it read changes, so
 * the four use cases below share one repository, and a new cache store leads to a new repository
 * and new use cases.
 */
export const facultyEvaluationsRepositoryProvider = atom(
  (get) =>
    new FacultyEvaluationsRepository(
      get(facultyEvaluationsRemoteDataSourceProvider),
      get(facultyEvaluationsLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
export const getFacultyEvaluationsUseCaseProvider = atom(
  (get) => new GetFacultyEvaluationsUseCase(get(facultyEvaluationsRepositoryProvider)),
);
export const getEvaluationQuestionnairesUseCaseProvider = atom(
  (get) => new GetEvaluationQuestionnairesUseCase(get(facultyEvaluationsRepositoryProvider)),
);
export const getEvaluationDetailUseCaseProvider = atom(
  (get) => new GetEvaluationDetailUseCase(get(facultyEvaluationsRepositoryProvider)),
);
export const submitEvaluationUseCaseProvider = atom(
  (get) => new SubmitEvaluationUseCase(get(facultyEvaluationsRepositoryProvider)),
);

/** A notifier with the atom of its own state: a new user starts from nothing. */
export interface NotifierHolder<N extends { dispose(): void }, S> {
  readonly notifier: N;
  readonly stateAtom: Atom<S>;
  dispose(): void;
}

/**
 * Makes the state atom first, then the notifier over it, and returns both as one unit. Each call
 * creates a fresh atom, so nothing a former user's notifier wrote shows in the new holder.
 */
function holderOf<N extends { dispose(): void }, S>(
  initial: S,
  make: (cell: StateCell<S>) => N,
  store: AppStore,
): NotifierHolder<N, S> {
  const stateAtom = atom<S>(initial);
  // The cell and the holder must refer to the same atom: stateOf reads stateAtom, so a notifier
  // writing elsewhere would leave views on the initial state.
  const notifier = make(atomCell(store, stateAtom));
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/** Rebuilt at once when the user changes (its making starts nothing), so no view builds it while it renders. */
export const facultyEvaluationsNotifierProvider = perUserHolder(
  (get) => [get(getFacultyEvaluationsUseCaseProvider)],
  (store) =>
    holderOf<FacultyEvaluationsNotifier, FacultyEvaluationsState>(
      FACULTY_EVALUATIONS_INITIAL,
      (state) =>
        new FacultyEvaluationsNotifier({
          getFacultyEvaluations: store.get(getFacultyEvaluationsUseCaseProvider),
          session: store.get(sessionLockProvider),
          onSessionExpired: () => handleSessionExpired(store),
          state,
        }),
      store,
    ),
  { rebuild: 'atOnce' },
);

export const evaluationQuestionnaireNotifierProvider = perUserHolder(
  (get) => [get(getEvaluationQuestionnairesUseCaseProvider)],
  (store) =>
    holderOf<EvaluationQuestionnaireNotifier, EvaluationQuestionnaireState>(
      QUESTIONNAIRE_INITIAL,
      (state) =>
        new EvaluationQuestionnaireNotifier({
          getQuestionnaires: store.get(getEvaluationQuestionnairesUseCaseProvider),
          session: store.get(sessionLockProvider),
          onSessionExpired: () => handleSessionExpired(store),
          state,
        }),
      store,
    ),
  { rebuild: 'atOnce' },
);

/**
 * The detail notifiers by link code. Rebuilt on next use: a new one starts a load, which must
 * never run for a form of the user before.
 */
export const evaluationDetailNotifierProvider = perUserHolder(
  (get) => [get(getEvaluationDetailUseCaseProvider)],
  (store) => new DetailNotifiers(store, store.get(getEvaluationDetailUseCaseProvider), store.get(sessionLockProvider)),
);

export const evaluationSubmitNotifierProvider = perUserHolder(
  (get) => [get(submitEvaluationUseCaseProvider)],
  (store) =>
    holderOf<EvaluationSubmitNotifier, EvaluationSubmitState>(
      SUBMIT_IDLE,
      (state) =>
        new EvaluationSubmitNotifier({
          submitEvaluation: store.get(submitEvaluationUseCaseProvider),
          // Looks the list holder up at each call instead of capturing it when this notifier is
          // made, so the reload goes to the list notifier the store holds at that moment.
          reloadList: () => holderIn(store, facultyEvaluationsNotifierProvider).notifier.loadFacultyEvaluations(),
          session: store.get(sessionLockProvider),
          state,
        }),
      store,
    ),
  { rebuild: 'atOnce' },
);

/** What a view shows: the state of the holder built so far, or the initial state before any. */
function stateOf<N extends { dispose(): void }, S>(holder: PerUserHolder<NotifierHolder<N, S>>, initial: S): Atom<S> {
  // Depends on two things: which holder is in place, and that holder's own atom. Once a new holder
  // replaces the old one, the next evaluation reads the new stateAtom and the dependency on the
  // old one drops away, so views can keep using the same atom.
  return atom((get) => {
    const held = heldIn(get, holder);
    return held === null ? initial : get(held.stateAtom);
  });
}

/**
 * Made once at module level because jotai identifies an atom by its object; calling stateOf during
 * a render would give a new atom each time.
 */
export const facultyEvaluationsStateProvider = stateOf(facultyEvaluationsNotifierProvider, FACULTY_EVALUATIONS_INITIAL);
export const evaluationQuestionnaireStateProvider = stateOf(
  evaluationQuestionnaireNotifierProvider,
  QUESTIONNAIRE_INITIAL,
);
export const evaluationSubmitStateProvider = stateOf(evaluationSubmitNotifierProvider, SUBMIT_IDLE);

/**
 * Hands out the notifier for calling its methods; its state is read separately, through
 * facultyEvaluationsStateProvider.
 */
export const useFacultyEvaluationsNotifier = (): FacultyEvaluationsNotifier =>
  useHolder(facultyEvaluationsNotifierProvider).notifier;
export const useEvaluationSubmitNotifier = (): EvaluationSubmitNotifier =>
  useHolder(evaluationSubmitNotifierProvider).notifier;
/**
 * The holder here is the DetailNotifiers object itself, so there is no notifier field to unwrap as
 * in the two hooks above.
 */
export const useDetailNotifiers = (): DetailNotifiers => useHolder(evaluationDetailNotifierProvider);
