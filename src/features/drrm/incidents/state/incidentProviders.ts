import { atom, type Atom } from 'jotai';
import { atomWithLazy } from 'jotai/utils';

import { createImageCompressor } from '@/core/platform/imageCompressor';
import { createImagePicker } from '@/core/platform/imagePicker';
import { createTemporaryFiles } from '@/core/platform/temporaryFiles';
import { appSignalsProvider } from '@/core/state/coreProviders';
import { authNotifierProvider } from '@/features/auth';
import { DrrmClient, drrmClientParts, drrmLocationServiceProvider } from '@/features/drrm/common';
import { DrrmIncidentDataSource } from '@/features/drrm/incidents/data/DrrmIncidentDataSource';
import { DrrmIncidentRepository } from '@/features/drrm/incidents/data/DrrmIncidentRepository';
import { IncidentLocationService } from '@/features/drrm/incidents/data/IncidentLocationService';
import { IncidentPhotoService } from '@/features/drrm/incidents/data/IncidentPhotoService';
import type { AppStore } from '@/core/state/startupOverrides';

/** One store of temporary files: the photo service writes them, the upload and the preview read them. */
export const temporaryFilesProvider = atomWithLazy(() => createTemporaryFiles());

/** Lives as long as the app, and with it the list of the files it owns. */
export const incidentPhotoServiceProvider = atom(
  (get) => new IncidentPhotoService(createImagePicker(), createImageCompressor(), get(temporaryFilesProvider)),
);

export const incidentLocationServiceProvider = atom(
  (get) => new IncidentLocationService(get(drrmLocationServiceProvider)),
);

/**
 * The DRRM client of the incident screens, built anew for every signed-in session: an ended DRRM
 * session ends the portal session, unless that has already changed.
 */
export const drrmIncidentClientProvider = atom((get) => incidentClient(get));

function incidentClient(get: <T>(entry: Atom<T>) => T): DrrmClient {
  const { secureStore, session: lock, httpClient, refreshPortalSession } = drrmClientParts(get);
  const auth = get(authNotifierProvider);
  const generation = lock.generation;
  return new DrrmClient(secureStore, lock, {
    httpClient,
    signals: get(appSignalsProvider),
    refreshPortalSession,
    onSessionEnded: async () => {
      if (lock.generation === generation) await auth.expireSession();
    },
  });
}

export const drrmIncidentDataSourceProvider = atom(
  (get) => new DrrmIncidentDataSource(get(drrmIncidentClientProvider), get(temporaryFilesProvider)),
);

export const drrmIncidentRepositoryProvider = atom(
  (get) => new DrrmIncidentRepository(get(drrmIncidentClientProvider), get(drrmIncidentDataSourceProvider)),
);

/** A DRRM client of its own for the reports page, made when the page starts. */
export function createReportsDataSource(store: Pick<AppStore, 'get'>): DrrmIncidentDataSource {
  return new DrrmIncidentDataSource(incidentClient(store.get), store.get(temporaryFilesProvider));
}
