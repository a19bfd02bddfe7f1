/*
 * Builds the tree that every root route is drawn in. AppFrame puts the given store and the
 * safe-area metrics around PortalApp, which reads the theme preference and the launch screen's
 * release from that store. PortalApp then nests theme, document title, snack bar and overlay hosts
 * around the availability gate, and the root view sits innermost. The launch screen's release is
 * handed to that gate as its ready callback, so the gate decides when it is called.
 */
import { Provider, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { RootOverlayHost } from '@/core/components/RootOverlayHost';
import { SnackbarHost } from '@/core/components/snackbar/SnackbarHost';
import { DocumentTitleHost } from '@/core/navigation/documentTitle';
import { releaseLaunchScreenProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { activeThemeFor } from '@/core/theme/resolveTheme';
import { AppThemeProvider } from '@/core/theme/themeContext';
import { themePreferenceProvider } from '@/core/theme/themePreferenceState';
import { useThemeTransition } from '@/core/theme/useThemeTransition';
import { AvailabilityGate } from '@/features/availability';
import { SystemBars } from '@/app/frame/SystemBars';
import { appOnboardingNotifierSlot } from '@/features/onboarding';
import { RootView } from '@/app/routes/RootView';
import { instanceOf } from '@/core/state/storeSlot';

function PortalApp() {
  const store = useStore();
  const preference = useAtomValue(themePreferenceProvider);
  const deviceScheme = useColorScheme();
  // A device scheme other than dark or light is passed on as null, so activeThemeFor has just
  // three cases to handle. The transition's result, not the resolved theme itself, is what the
  // tree below receives.
  const theme = useThemeTransition(
    activeThemeFor(preference, deviceScheme === 'dark' ? 'dark' : deviceScheme === 'light' ? 'light' : null),
  );
  const { release } = useAtomValue(releaseLaunchScreenProvider);

  // The flag is read alongside the first availability check rather than after it.
  useEffect(() => {
    // The returned notifier is not used here; the call is made for what asking the store for it
    // sets going.
    instanceOf(store, appOnboardingNotifierSlot);
  }, [store]);

  return (
    <AppThemeProvider theme={theme}>
      <DocumentTitleHost>
        <SnackbarHost>
          <RootOverlayHost>
            <SystemBars theme={theme} />
            <View testID="app-frame" style={[styles.frame, { backgroundColor: theme.background }]}>
              <AvailabilityGate onReady={release}>
                <RootView theme={theme} />
              </AvailabilityGate>
            </View>
          </RootOverlayHost>
        </SnackbarHost>
      </DocumentTitleHost>
    </AppThemeProvider>
  );
}

/** The top of the tree: the store, the looks, the snack bar host and the root routes inside the availability gate. */
export function AppFrame({ store }: { readonly store: AppStore }) {
  // The provider has to stay outside PortalApp, whose hooks would otherwise fall back to jotai's
  // default store. The initial metrics give the safe-area insets a value on the first render,
  // before the native side has measured.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PortalApp />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
