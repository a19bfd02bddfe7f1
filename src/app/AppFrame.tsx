import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RootOverlayHost } from '@/core/components/RootOverlayHost';
import { SnackbarHost } from '@/core/components/snackbar/SnackbarHost';
import { DocumentTitleHost } from '@/core/navigation/documentTitle';
import { appSignalsProvider, releaseLaunchScreenProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { activeThemeFor } from '@/core/theme/resolveTheme';
import { AppThemeProvider } from '@/core/theme/themeContext';
import { themePreferenceProvider } from '@/core/theme/themePreferenceState';
import { useThemeTransition } from '@/core/theme/useThemeTransition';
import { AvailabilityGate, ForcedUpdateScreen } from '@/features/availability';
import {
  appNavigatorKeyProvider,
  FORCED_UPDATE_ROUTE,
  replaceStackWithForcedUpdate,
  type RootRoutes,
} from '@/core/navigation/appNavigatorKey';
import { rootLinking, rootRoutesOf, rootStateOfAddress } from '@/app/frame/linking';
import { appAddressesProvider } from '@/core/navigation/appAddresses';
import { addressHistoryProvider } from '@/core/navigation/addressHistory';
import { navigationThemeOf } from '@/app/frame/navigationTheme';
import { SystemBars } from '@/app/frame/SystemBars';
import { appOnboardingNotifierSlot } from '@/features/onboarding';
import { DrrmRoutePage, HomeRoutePage, LoginRoutePage } from '@/app/routes/routePages';
import { instanceOf } from '@/core/state/storeSlot';

const Stack = createNativeStackNavigator<RootRoutes>();

function PortalApp() {
  const store = useStore();
  const preference = useAtomValue(themePreferenceProvider);
  const deviceScheme = useColorScheme();
  const theme = useThemeTransition(
    activeThemeFor(preference, deviceScheme === 'dark' ? 'dark' : deviceScheme === 'light' ? 'light' : null),
  );
  const navigatorKey = useAtomValue(appNavigatorKeyProvider);
  const signals = useAtomValue(appSignalsProvider);
  const { release } = useAtomValue(releaseLaunchScreenProvider);
  const history = useAtomValue(addressHistoryProvider);
  const addresses = useAtomValue(appAddressesProvider);
  const [linking] = useState(() => rootLinking(history !== null));
  const [initialState] = useState(() => (history === null ? undefined : rootStateOfAddress(history.landingAddress)));
  const followRoutes = useCallback(() => {
    const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
    if (state !== undefined) addresses?.setRoots(rootRoutesOf(state));
  }, [navigatorKey, addresses]);

  useEffect(
    () => signals.setUpgradeNavigatorSlot(() => replaceStackWithForcedUpdate(navigatorKey)),
    [signals, navigatorKey],
  );

  // The flag is read alongside the first availability check rather than after it.
  useEffect(() => {
    instanceOf(store, appOnboardingNotifierSlot);
  }, [store]);

  return (
    <AppThemeProvider theme={theme}>
      <DocumentTitleHost>
        <SnackbarHost>
          <RootOverlayHost>
            <SystemBars theme={theme} />
            <View testID="app-frame" style={[styles.frame, { backgroundColor: theme.background }]}>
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
                <AvailabilityGate onReady={release}>
                  <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, title: 'Ovix Portal' }}>
                    <Stack.Screen name="/" component={HomeRoutePage} />
                    <Stack.Screen name="/login" component={LoginRoutePage} />
                    <Stack.Screen name="/ovixdrrm" component={DrrmRoutePage} />
                    <Stack.Screen name={FORCED_UPDATE_ROUTE} component={ForcedUpdateScreen} />
                  </Stack.Navigator>
                </AvailabilityGate>
              </NavigationContainer>
            </View>
          </RootOverlayHost>
        </SnackbarHost>
      </DocumentTitleHost>
    </AppThemeProvider>
  );
}

/** The top of the tree: the store, the looks, the snack bar host and the navigator inside the availability gate. */
export function AppFrame({ store }: { readonly store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PortalApp />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
