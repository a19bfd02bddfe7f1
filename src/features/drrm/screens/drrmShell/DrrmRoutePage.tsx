import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';

import {
  appSignalsProvider,
  preferencesHolderProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { authStateProvider, handleSessionExpired, LoginScreen } from '@/features/auth';
import { drrmLaunchArguments } from '../../data/drrmLaunchArguments';
import { buildDrrmRepositoryBundle } from '../../state/drrmServices';
import { DrrmShell } from './DrrmShell';

export interface DrrmRoutePageProps {
  /** The DRRM route's arguments: what a tapped notification named, if anything. */
  readonly routeArguments: unknown;
}

function SignedInDrrm({ launchArguments }: { readonly launchArguments: ReadonlyMap<string, unknown> | null }) {
  const store = useStore();
  // Built once for as long as the module is open.
  const [services] = useState(() =>
    buildDrrmRepositoryBundle({
      secureStore: store.get(secureStorageProvider),
      session: store.get(sessionLockProvider),
      signals: store.get(appSignalsProvider),
      preferences: store.get(preferencesHolderProvider),
      onSessionEnded: () => handleSessionExpired(store),
    }),
  );
  return <DrrmShell services={services} launchPayload={launchArguments} />;
}

/** The DRRM destination; a signed-out student meets the login screen in its place. */
export function DrrmRoutePage({ routeArguments }: DrrmRoutePageProps) {
  const auth = useAtomValue(authStateProvider);
  const launchArguments = useMemo(() => drrmLaunchArguments(routeArguments), [routeArguments]);
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  return <SignedInDrrm launchArguments={launchArguments} />;
}
