/*
 * Decides whether the app's routes or a blocking page is shown, from the availability state held
 * in the store. A check starts on mount, on each return to the foreground and on a retry, and the
 * notifier turns its result into the state rendered here. Signals from elsewhere in the app can
 * also report maintenance or a required upgrade while the gate is mounted. `onReady` is called
 * after the first check settles, whether it succeeded or not.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { appLifecycleProvider } from '@/core/components/platformServices';
import { appSignalsProvider } from '@/core/state/coreProviders';
import { authStateProvider } from '@/features/auth';
import { instanceOf } from '@/core/state/storeSlot';
import { apiAvailabilityStateProvider, type CheckFlags } from '@/features/availability/state/ApiAvailabilityNotifier';
import {
  apiAvailabilityNotifierSlot,
  foregroundRecheckProvider,
} from '@/features/availability/state/availabilityProviders';
import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { ServiceUnavailableScreen } from './ServiceUnavailableScreen';

export interface AvailabilityGateProps {
  /** The navigator with the current route. */
  readonly children: ReactNode;
  /** Called once, after the first check has an answer. */
  readonly onReady: () => void;
}

/** Covers every route: the portal shows only while the back end says it can be used. */
export function AvailabilityGate({ children, onReady }: AvailabilityGateProps) {
  const store = useStore();
  const notifier = instanceOf(store, apiAvailabilityNotifierSlot);
  const signals = useAtomValue(appSignalsProvider);
  const lifecycle = useAtomValue(appLifecycleProvider);
  const state = useAtomValue(apiAvailabilityStateProvider);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(false);
  const released = useRef(false);
  // A ref beside the `retrying` state, because state is seen only at the next render and a second
  // tap can come before that.
  const retryRunning = useRef(false);
  const readyCallback = useRef(onReady);
  // Keeps the latest callback without making it a dependency. Otherwise an inline `onReady` would
  // rerun the mount effect at every render of the parent and start another check.
  useEffect(() => {
    readyCallback.current = onReady;
  });

  const runAvailabilityCheck = useCallback(
    async (flags: CheckFlags = {}) => {
      try {
        await notifier.checkAvailability(flags);
      } finally {
        // Released even when the check itself broke: a launch screen that never lifts is worse.
        if (mounted.current && !released.current) {
          released.current = true;
          readyCallback.current();
        }
      }
    },
    [notifier],
  );

  useEffect(() => {
    // Set again at each run of the effect, since the cleanup clears it when a dependency changes.
    mounted.current = true;
    const markMaintenance = () => {
      if (mounted.current) notifier.markMaintenance();
    };
    const markUpgradeRequired = () => {
      if (mounted.current) notifier.markUpgradeRequired();
    };
    const releaseMaintenance = signals.setMaintenanceSlot(markMaintenance);
    const releaseUpgrade = signals.setUpgradeSlot(markUpgradeRequired);
    const unsubscribe = lifecycle.subscribe((next) => {
      if (next !== 'active') return;
      // With `showChecking` off the navigator stays mounted during the check; the checking page
      // would take its place and lose its local state. A failure is dropped because no one is
      // waiting for this check.
      runAvailabilityCheck({ force: true, showChecking: false }).catch(() => undefined);
      // The auth state is read at the moment of return, not subscribed to, so signing in does not
      // rerun this effect. The access check does not wait for the availability check.
      if (store.get(authStateProvider).kind === 'AuthSignedIn') store.get(foregroundRecheckProvider).run();
    });
    // The first frame is built (the launch screen still covers it): the check starts now, not a display frame later.
    runAvailabilityCheck().catch(() => undefined);
    return () => {
      // Cleared first, so a check that finishes after unmounting neither calls `onReady` nor sets
      // state.
      mounted.current = false;
      releaseMaintenance();
      releaseUpgrade();
      unsubscribe();
    };
  }, [notifier, signals, lifecycle, store, runAvailabilityCheck]);

  const retryAvailabilityCheck = useCallback(async () => {
    if (retryRunning.current) return;
    retryRunning.current = true;
    setRetrying(true);
    try {
      await runAvailabilityCheck({ force: true, showChecking: false });
    } catch {
      // The screen stays as it is; the next retry tries again.
    } finally {
      // Cleared after a failure too, or the button would ignore every later tap.
      retryRunning.current = false;
      if (mounted.current) setRetrying(false);
    }
  }, [runAvailabilityCheck]);

  const retry = useCallback(() => void retryAvailabilityCheck(), [retryAvailabilityCheck]);

  // `children` are rendered for `available` alone, so moving to another status unmounts the
  // navigator.
  switch (state.status) {
    case 'checking':
      return <LoadingMessagePage testID="api-checking-screen" message="Checking service availability..." />;
    case 'available':
      return <>{children}</>;
    case 'maintenance':
      return <MaintenanceScreen onRetry={retry} retrying={retrying} message={state.detail} />;
    case 'unavailable':
      return <ServiceUnavailableScreen onRetry={retry} retrying={retrying} />;
    case 'upgradeRequired':
      return <ForcedUpdateScreen />;
  }
}
