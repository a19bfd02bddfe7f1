import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { useAppColors } from '@/core/theme/themeContext';
import { moduleAvailabilityFor } from '@/features/modules/data/moduleAvailability';
import {
  currentModulesProvider,
  moduleByCode,
  moduleNotifierOf,
  useModuleNotifier,
} from '@/features/modules/state/modulesProviders';
import { useFirstLoad, useMountedRef } from '@/core/navigation/screenLifecycle';
import { ModuleGateView } from './ModuleGateView';

export interface ModuleGateProps {
  readonly moduleCode: string;
  readonly flagName: string | null;
  /** The gated screen. */
  readonly children: ReactNode;
}

/** Shows its screen only while the module (and its switch) lets it open. */
export function ModuleGate({ moduleCode, flagName, children }: ModuleGateProps) {
  const store = useStore();
  useModuleNotifier();
  const colors = useAppColors();
  const module = useAtomValue(moduleByCode(moduleCode));
  const mounted = useMountedRef();
  // Only while no list was ever loaded does the gate wait instead of answering.
  const [checking, setChecking] = useState(() => store.get(currentModulesProvider) === null);

  useFirstLoad(async (isMounted) => {
    // Does nothing when the list was already loaded in this session, so many gates can mount
    // without asking again.
    await moduleNotifierOf(store).loadModules();
    if (isMounted()) setChecking(false);
  });

  const retry = useCallback(async () => {
    setChecking(true);
    try {
      await moduleNotifierOf(store).forceRefreshModules();
    } finally {
      // Runs after a failed refresh too, so the wait cannot outlast it.
      if (mounted.current) setChecking(false);
    }
  }, [store, mounted]);
  // The button ignores promises, so a rejection is swallowed here instead of going unhandled.
  const onRetry = useCallback(() => void retry().catch(() => undefined), [retry]);

  if (module === null) {
    if (checking) {
      return (
        <View testID="module-gate-checking" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
          <LoadingMessageView />
        </View>
      );
    }
    return <ModuleGateView title={moduleCode} availability="disabled" onRetry={onRetry} />;
  }
  const availability = moduleAvailabilityFor(module, flagName);
  if (availability === 'available') return <>{children}</>;
  return <ModuleGateView title={module.name} availability={availability} onRetry={onRetry} />;
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
