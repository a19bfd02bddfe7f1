import type { Getter } from 'jotai';

import type { PortalApiClient } from '@/core/api';
import {
  httpTransportProvider,
  portalApiClientProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { signedInSessionProvider } from '@/features/auth';

/** The portal's one shared refresh, the same the portal's own requests wait for after a 401. */
export const portalSessionRefresh = (portal: Pick<PortalApiClient, 'refreshSessionOnce'>) => () =>
  portal.refreshSessionOnce();

/** What a DRRM client of a screen is built over; reading it ties the caller to the signed-in session. */
export function drrmClientParts(get: Getter) {
  get(signedInSessionProvider);
  return {
    secureStore: get(secureStorageProvider),
    session: get(sessionLockProvider),
    httpClient: get(httpTransportProvider),
    refreshPortalSession: portalSessionRefresh(get(portalApiClientProvider)),
  };
}
