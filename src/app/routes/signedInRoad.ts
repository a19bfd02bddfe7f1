import { addressHistoryProvider } from '@/core/navigation/addressHistory';
import { portalCodePreloadProvider } from '@/core/navigation/portalCode';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateProvider } from '@/features/auth';
import { SignedInContent } from './AuthGate';
import { preloadShellStart } from './routePages';
import { RootNavigator } from './RootView';

const DRRM_ROUTE = '/ovixdrrm';

// A piece that fails here is asked for again when it is shown.
const quietly = (piece: Promise<void>) => void piece.catch(() => undefined);

/**
 * The code of the signed-in road comes ahead of the steps that show it, each of which would otherwise
 * ask for it only once the step before had shown, a round trip each: the navigator and the gates the
 * moment a student is signed in; the shell and the page it opens at once the gates' first request is
 * out, so that the browser reads that code while the gates wait for their answers rather than before.
 */
export function preloadSignedInRoadAtSignIn(store: AppStore): void {
  const landing = store.get(addressHistoryProvider)?.landingAddress ?? null;
  const initialRoute = landing?.startsWith(DRRM_ROUTE) === true ? DRRM_ROUTE : '/';
  store.set(portalCodePreloadProvider, { preload: () => quietly(preloadShellStart(initialRoute, landing)) });
  const started = () => {
    if (store.get(authStateProvider).kind !== 'AuthSignedIn') return false;
    quietly(RootNavigator.preload());
    quietly(SignedInContent.preload());
    return true;
  };
  if (started()) return;
  const unsubscribe = store.sub(authStateProvider, () => {
    if (started()) unsubscribe();
  });
}
