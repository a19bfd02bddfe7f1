import { addressHistoryProvider } from '@/core/navigation/addressHistory';
import type { AppStore } from '@/core/state/startupOverrides';
import { authStateProvider } from '@/features/auth';
import { SignedInContent } from './AuthGate';
import { preloadShellStart } from './routePages';
import { RootNavigator } from './RootView';

const DRRM_ROUTE = '/ovixdrrm';

/**
 * The code of the signed-in road side by side: the navigator, the gates, the shell and the page it
 * opens at. Each piece would otherwise be asked for only when the one before it shows, a round trip each.
 */
export function preloadSignedInRoad(landing: string | null): void {
  const initialRoute = landing?.startsWith(DRRM_ROUTE) === true ? DRRM_ROUTE : '/';
  // A piece that fails here is asked for again when it is shown.
  for (const piece of [RootNavigator.preload(), SignedInContent.preload(), preloadShellStart(initialRoute, landing)]) {
    piece.catch(() => undefined);
  }
}

/** Starts the road's code the moment a student is signed in: a restored session or a sign-in, once. */
export function preloadSignedInRoadAtSignIn(store: AppStore): void {
  const started = () => {
    if (store.get(authStateProvider).kind !== 'AuthSignedIn') return false;
    preloadSignedInRoad(store.get(addressHistoryProvider)?.landingAddress ?? null);
    // The checks need nothing drawn: they leave as the gates' code arrives, not once the navigator and gates show.
    import('./SignedInContent').then((gates) => gates.startSignedInChecks(store)).catch(() => undefined);
    return true;
  };
  if (started()) return;
  const unsubscribe = store.sub(authStateProvider, () => {
    if (started()) unsubscribe();
  });
}
