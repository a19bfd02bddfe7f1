import { atom, type Getter } from 'jotai';

import type { PortalApiClient } from '@/core/api';
import {
  httpTransportProvider,
  portalApiClientProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { authStateProvider } from '@/features/auth';

/**
 * The portal session a DRRM client belongs to: its generation while someone is signed in, none
 * otherwise. Every sign-in begins a new generation, so this changes when the same student signs in
 * again too, even when nothing read it while they were signed out.
 */
export const drrmPortalSessionProvider = atom((get) =>
  get(authStateProvider).kind === 'AuthSignedIn' ? get(sessionLockProvider).generation : null,
);

/** The portal's one shared refresh, the same the portal's own requests wait for after a 401. */
export const portalSessionRefresh = (portal: Pick<PortalApiClient, 'refreshSessionOnce'>) => () =>
  portal.refreshSessionOnce();

/** What a DRRM client of a screen is built over; reading it ties the caller to the signed-in session. */
export function drrmClientParts(get: Getter) {
  get(drrmPortalSessionProvider);
  return {
    secureStore: get(secureStorageProvider),
    session: get(sessionLockProvider),
    httpClient: get(httpTransportProvider),
    refreshPortalSession: portalSessionRefresh(get(portalApiClientProvider)),
  };
}
