/*
 * Mounts a component for a test inside the providers and hosts it may rely on. `appHarness` builds
 * the store and its fakes first, `inApp` wraps an element around that store, and `renderInApp`
 * wraps and renders in one go. The harness hands back the same fake objects it put in the store,
 * so driving one from the test reaches the mounted tree.
 */
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '@/core/state/startupOverrides';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { buildLightTheme, type AppTheme } from '@/core/theme/appTheme';
import { AppThemeProvider } from '@/core/theme/themeContext';
import {
  appLifecycleProvider,
  linkLauncherProvider,
  reducedMotionSourceProvider,
} from '@/core/components/platformServices';
import { RootOverlayHost } from '@/core/components/RootOverlayHost';
import { SnackbarHost } from '@/core/components/snackbar/SnackbarHost';
import { FakeAppLifecycle, FakeLinkLauncher, FakeReducedMotion } from './fakePlatform';

/**
 * Given up front, the metrics let the safe area provider render its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface AppHarness {
  readonly store: AppStore;
  readonly lifecycle: FakeAppLifecycle;
  readonly reducedMotion: FakeReducedMotion;
  readonly launcher: FakeLinkLauncher;
}

/** A fresh store with fake platform adapters; `setUp` overrides more before the first render. */
export function appHarness(setUp: (store: AppStore) => void = () => undefined): AppHarness {
  const store = createStore();
  const lifecycle = new FakeAppLifecycle();
  const reducedMotion = new FakeReducedMotion();
  const launcher = new FakeLinkLauncher();
  store.set(appLifecycleProvider, lifecycle);
  store.set(reducedMotionSourceProvider, reducedMotion);
  store.set(linkLauncherProvider, launcher);
  overrideCoreStores(store);
  // Runs last, so what it sets wins over the values above. If it replaces one of the fakes, the
  // harness still returns the fake made here, not the replacement.
  setUp(store);
  return { store, lifecycle, reducedMotion, launcher };
}

export function inApp(element: ReactElement, store: AppStore, theme: AppTheme = buildLightTheme()): ReactElement {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppThemeProvider theme={theme}>
          <SnackbarHost>
            <RootOverlayHost>{element}</RootOverlayHost>
          </SnackbarHost>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * A theme left out is passed on as undefined, which makes `inApp` build the light theme.
 */
export const renderInApp = (element: ReactElement, harness: AppHarness, theme?: AppTheme) =>
  render(inApp(element, harness.store, theme));
