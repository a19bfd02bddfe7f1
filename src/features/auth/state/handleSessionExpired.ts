import type { AppStore } from '@/core/state/startupOverrides';
import { warnFailure } from '@/core/utils/failureLog';
import { authNotifierProvider } from './authProviders';

/**
 * The session-expired callback of every holder that meets an `AuthFailure`: signs out of this
 * device unless already signed out. Callers need not wait for it; it never rejects.
 */
export function handleSessionExpired(store: Pick<AppStore, 'get'>): Promise<void> {
  return store
    .get(authNotifierProvider)
    .expireSession()
    .catch((error: unknown) => warnFailure('The expired session could not be ended', error));
}
