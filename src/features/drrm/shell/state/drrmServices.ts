import type { AppSignals } from '@/core/api';
import type { HttpTransport } from '@/core/platform/httpTransport';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import type { SessionLock } from '@/core/session/SessionLock';
import type { SecureValueStore } from '@/core/storage/SecureStorageService';
import { DrrmClient } from '@/features/drrm/common';
import { DrrmAlertMarksStore, DrrmAlertTypesCache, DrrmAlertFeedRepository } from '@/features/drrm/alerts';

export interface DrrmServiceParts {
  readonly secureStore: SecureValueStore;
  readonly session: SessionLock;
  readonly signals: AppSignals;
  readonly preferences: Promise<PreferencesStore>;
  readonly onSessionEnded: () => Promise<void>;
  /** The portal's own shared refresh, for a portal access token the exchange found expired. */
  readonly refreshPortalSession?: () => Promise<void>;
  /** Its own transport: the portal's interceptors never see a DRRM request. */
  readonly httpClient?: HttpTransport;
}

/** The services of one open DRRM module. */
export function buildDrrmAlertFeedRepository(parts: DrrmServiceParts): DrrmAlertFeedRepository {
  const client = new DrrmClient(parts.secureStore, parts.session, {
    httpClient: parts.httpClient,
    signals: parts.signals,
    onSessionEnded: parts.onSessionEnded,
    refreshPortalSession: parts.refreshPortalSession,
  });
  return new DrrmAlertFeedRepository(
    client,
    new DrrmAlertMarksStore(parts.secureStore, parts.session),
    new DrrmAlertTypesCache(parts.preferences),
  );
}
