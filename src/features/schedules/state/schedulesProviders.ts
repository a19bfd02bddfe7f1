/*
 * Wires the schedules feature together as jotai atoms. The API client and the user's cache feed
 * two data sources, these and the connectivity check feed one repository, and the use cases share
 * that repository. Derived atoms are computed when read and cached per store, so a core provider
 * replaced on a test store reaches what is built on it. A per-user holder then joins the use
 * cases, the file saver, the session lock and a state atom of its own into one notifier, which
 * screens reach through the hook.
 */
import { atom, type Atom } from 'jotai';

import { deviceSaveFileDialog, type SaveFileDialog } from '@/core/platform/saveFileDialog';
import { deviceViewCapture, type ViewCapture } from '@/core/platform/viewCapture';
import { connectivityCheckerProvider, portalApiClientProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { perUserHolder, useHolder } from '@/core/state/perUserHolder';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired, userScopedCacheStoreProvider } from '@/features/auth';
import { TimetableFileSaver } from '@/features/schedules/data/export/TimetableFileSaver';
import { SchedulesLocalDataSource } from '@/features/schedules/data/SchedulesLocalDataSource';
import { SchedulesRemoteDataSource } from '@/features/schedules/data/SchedulesRemoteDataSource';
import { SchedulesRepository } from '@/features/schedules/data/SchedulesRepository';
import { SchedulesNotifier } from './SchedulesNotifier';
import { SCHEDULES_INITIAL, type SchedulesState } from './SchedulesState';
import { DownloadTimetablePdfUseCase, GetSchedulesUseCase, RefreshSchedulesUseCase } from './scheduleUseCases';

const schedulesRemoteDataSourceProvider = atom((get) => new SchedulesRemoteDataSource(get(portalApiClientProvider)));
const schedulesLocalDataSourceProvider = atom((get) => new SchedulesLocalDataSource(get(userScopedCacheStoreProvider)));
const schedulesRepositoryProvider = atom(
  (get) =>
    new SchedulesRepository(
      get(schedulesRemoteDataSourceProvider),
      get(schedulesLocalDataSourceProvider),
      get(connectivityCheckerProvider),
    ),
);
const getSchedulesUseCaseProvider = atom((get) => new GetSchedulesUseCase(get(schedulesRepositoryProvider)));
const refreshSchedulesUseCaseProvider = atom((get) => new RefreshSchedulesUseCase(get(schedulesRepositoryProvider)));
const downloadTimetablePdfUseCaseProvider = atom(
  (get) => new DownloadTimetablePdfUseCase(get(schedulesRepositoryProvider)),
);

/** The platform's save-as dialog and view capture; tests set fakes on their store. */
export const saveFileDialogProvider = atom<SaveFileDialog>(deviceSaveFileDialog);
export const viewCaptureProvider = atom<ViewCapture>(deviceViewCapture);

/**
 * Derived from the dialog atom, so a fake dialog set on the store is the one the saver opens.
 */
export const timetableFileSaverProvider = atom((get) => new TimetableFileSaver(get(saveFileDialogProvider)));

/** A notifier with the atom of its own state: a new user starts from nothing. */
export interface SchedulesHolder {
  readonly notifier: SchedulesNotifier;
  /**
   * Typed as a plain `Atom`, which offers no write; changes go through the notifier's state cell.
   */
  readonly stateAtom: Atom<SchedulesState>;
  dispose(): void;
}

function createSchedulesHolder(store: AppStore): SchedulesHolder {
  // Made inside the function, so each holder has its own atom; one shared by the module would
  // carry a user's terms over to the next user.
  const stateAtom = atom<SchedulesState>(SCHEDULES_INITIAL);
  const notifier = new SchedulesNotifier({
    getSchedules: store.get(getSchedulesUseCaseProvider),
    refreshSchedules: store.get(refreshSchedulesUseCaseProvider),
    downloadTimetablePdf: store.get(downloadTimetablePdfUseCaseProvider),
    saver: store.get(timetableFileSaverProvider),
    session: store.get(sessionLockProvider),
    onSessionExpired: () => handleSessionExpired(store),
    state: atomCell(store, stateAtom),
  });
  return { notifier, stateAtom, dispose: () => notifier.dispose() };
}

/**
 * Reading the use cases and the saver through `get` makes them dependencies of this provider; the
 * `store.get` calls in the factory track nothing by themselves.
 */
const schedulesNotifierProvider = perUserHolder(
  (get) => [
    get(getSchedulesUseCaseProvider),
    get(refreshSchedulesUseCaseProvider),
    get(downloadTimetablePdfUseCaseProvider),
    get(timetableFileSaverProvider),
  ],
  createSchedulesHolder,
);

export const useSchedulesHolder = (): SchedulesHolder => useHolder(schedulesNotifierProvider);
