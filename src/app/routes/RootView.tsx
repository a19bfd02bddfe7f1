import type { InitialState } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { lazyScreen } from '@/core/components/lazyScreen';
import { addressHistoryProvider } from '@/core/navigation/addressHistory';
import { appAddressesProvider } from '@/core/navigation/appAddresses';
import {
  appNavigatorKeyProvider,
  FORCED_UPDATE_ROUTE,
  replaceStackWithForcedUpdate,
} from '@/core/navigation/appNavigatorKey';
import { whenIdleForCodePrefetch } from '@/core/platform/codePrefetch';
import { appSignalsProvider } from '@/core/state/coreProviders';
import type { AppTheme } from '@/core/theme/appTheme';
import { authStateProvider } from '@/features/auth';
import { rootStateOfAddress } from '@/app/frame/linking';
import { LoginRoutePage, SignedOutHomePage } from './routePages';

// The navigation library comes with the navigator, once a signed-in session or the forced-update page opens.
export const RootNavigator = lazyScreen(() => import('./RootNavigator').then((navigator) => navigator.RootNavigator));

/** Where the navigator opens: a device's links name it themselves. */
interface NavigatorStart {
  readonly state: InitialState | undefined;
}

const HOME: InitialState = { routes: [{ name: '/' }] };

/**
 * The root routes. In the browser, while no one is signed in, the page of the landing address is
 * shown on its own (the login, the onboarding, the loading and restore views); the navigator takes
 * over at the sign-in, where the login would have put the portal's root, or at the restored
 * session's landing address. A device opens the navigator at once, for its links.
 */
export function RootView({ theme }: { readonly theme: AppTheme }) {
  const history = useAtomValue(addressHistoryProvider);
  const addresses = useAtomValue(appAddressesProvider);
  const navigatorKey = useAtomValue(appNavigatorKeyProvider);
  const signals = useAtomValue(appSignalsProvider);
  const auth = useAtomValue(authStateProvider);
  const [landing] = useState(() => (history === null ? null : rootStateOfAddress(history.landingAddress)));
  const landingName = landing?.routes[0]?.name ?? '/';
  const [opened, setOpened] = useState<NavigatorStart | null>(() => (landing === null ? { state: undefined } : null));
  const loginShows = landingName === '/login' || auth.kind === 'AuthSignedOut' || auth.kind === 'AuthSignInFailed';
  const [loginShown, setLoginShown] = useState(false);
  if (opened === null && loginShows && !loginShown) setLoginShown(true);
  let start = opened;
  if (start === null && auth.kind === 'AuthSignedIn') {
    start = { state: loginShown || loginShows ? HOME : (landing ?? HOME) };
    setOpened(start);
  }

  useEffect(
    () =>
      signals.setUpgradeNavigatorSlot(() => {
        if (navigatorKey.isReady()) replaceStackWithForcedUpdate(navigatorKey);
        else setOpened({ state: { routes: [{ name: FORCED_UPDATE_ROUTE }] } });
      }),
    [signals, navigatorKey],
  );

  // The page shown alone is the browser's one root route; its code for later comes once the page is idle.
  const alone = start === null;
  useEffect(() => {
    if (!alone) return;
    addresses?.setRoots([{ key: `alone${landingName}`, name: landingName }]);
    return whenIdleForCodePrefetch(() => void RootNavigator.preload().catch(() => undefined));
  }, [alone, addresses, landingName]);

  if (start !== null) return <RootNavigator theme={theme} initialState={start.state} />;
  return landingName === '/login' ? <LoginRoutePage /> : <SignedOutHomePage />;
}
