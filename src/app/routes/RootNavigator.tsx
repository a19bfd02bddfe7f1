import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { addressHistoryProvider } from '@/core/navigation/addressHistory';
import { appAddressesProvider } from '@/core/navigation/appAddresses';
import { appNavigatorKeyProvider, FORCED_UPDATE_ROUTE, type RootRoutes } from '@/core/navigation/appNavigatorKey';
import { NestedStackContext, rootRouteLayout } from '@/core/navigation/rootRoute';
import type { AppTheme } from '@/core/theme/appTheme';
import { ForcedUpdateScreen } from '@/features/availability';
import { rootLinking, rootRoutesOf } from '@/app/frame/linking';
import { navigationThemeOf } from '@/app/frame/navigationTheme';
import { DrrmRoutePage, HomeRoutePage, LoginRoutePage } from './routePages';

const Stack = createNativeStackNavigator<RootRoutes>();

/**
 * The app's navigator with its root routes: the one place the navigation library is loaded from,
 * so it arrives with a signed-in session (or a page that needs it), not with the web's login.
 */
export function RootNavigator({
  theme,
  initialState,
}: {
  readonly theme: AppTheme;
  /** Where the navigator opens; none on a device, whose links name it. */
  readonly initialState: InitialState | undefined;
}) {
  const navigatorKey = useAtomValue(appNavigatorKeyProvider);
  const history = useAtomValue(addressHistoryProvider);
  const addresses = useAtomValue(appAddressesProvider);
  const [linking] = useState(() => rootLinking(history !== null));
  const followRoutes = useCallback(() => {
    const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
    if (state !== undefined) addresses?.setRoots(rootRoutesOf(state));
  }, [navigatorKey, addresses]);

  return (
    <NestedStackContext.Provider value={createNativeStackNavigator}>
      <NavigationContainer
        ref={navigatorKey}
        linking={linking}
        initialState={initialState}
        onReady={followRoutes}
        onStateChange={followRoutes}
        theme={navigationThemeOf(theme)}
        // Each page names the tab itself (DocumentTitleHost): the root routes alone cannot tell the shell's pages apart.
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{ headerShown: false, title: 'Ovix Portal' }}
          screenLayout={rootRouteLayout}
        >
          <Stack.Screen name="/" component={HomeRoutePage} />
          <Stack.Screen name="/login" component={LoginRoutePage} />
          <Stack.Screen name="/ovixdrrm" component={DrrmRoutePage} />
          <Stack.Screen name={FORCED_UPDATE_ROUTE} component={ForcedUpdateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NestedStackContext.Provider>
  );
}
