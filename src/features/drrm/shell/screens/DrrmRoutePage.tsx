/*
 * Turns the route's untyped arguments into a map and decides what the DRRM destination shows: the
 * login screen unless the auth state is signed in, else the module within its guided tour host.
 * The signed-in part builds the module's services from the providers in the jotai store. The host
 * then calls `buildShell` with the tour targets and the layout callback, which are passed on to
 * the shell beside the services and the launch map.
 */
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useState } from 'react';

import {
  appSignalsProvider,
  portalApiClientProvider,
  preferencesHolderProvider,
  secureStorageProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { authStateProvider, handleSessionExpired, LoginScreen } from '@/features/auth';
import { drrmLaunchArguments } from '../data/drrmLaunchArguments';
import { drrmTourCompletionStoreProvider, DrrmGuidedTourHost } from '@/features/drrm/tour';
import { buildDrrmAlertFeedRepository } from '../state/drrmServices';
import { portalSessionRefresh } from '@/features/drrm/common';
import { DrrmShell } from './DrrmShell';

export interface DrrmRoutePageProps {
  /** The DRRM route's arguments: what a tapped notification named, if anything. */
  readonly routeArguments: unknown;
}

interface SignedInDrrmProps {
  readonly userId: number;
  readonly firstName: string | null;
  readonly launchArguments: ReadonlyMap<string, unknown> | null;
}

/**
 * Kept apart from the route page so that these hooks and the services exist only while a user is
 * signed in. Signing out unmounts it, and the next sign-in builds new services.
 */
function SignedInDrrm({ userId, firstName, launchArguments }: SignedInDrrmProps) {
  const store = useStore();
  const completion = useAtomValue(drrmTourCompletionStoreProvider);
  // Built once for as long as the module is open.
  const [services] = useState(() =>
    buildDrrmAlertFeedRepository({
      secureStore: store.get(secureStorageProvider),
      session: store.get(sessionLockProvider),
      signals: store.get(appSignalsProvider),
      preferences: store.get(preferencesHolderProvider),
      onSessionEnded: () => handleSessionExpired(store),
      refreshPortalSession: portalSessionRefresh(store.get(portalApiClientProvider)),
    }),
  );
  return (
    <DrrmGuidedTourHost
      userId={userId}
      firstName={firstName}
      completion={completion}
      buildShell={({ targets, onTourLayoutReady }) => (
        <DrrmShell
          services={services}
          launchPayload={launchArguments}
          tourTargets={targets}
          onTourLayoutReady={onTourLayoutReady}
        />
      )}
    />
  );
}

/** The DRRM destination; a signed-out student meets the login screen in its place. */
export function DrrmRoutePage({ routeArguments }: DrrmRoutePageProps) {
  const auth = useAtomValue(authStateProvider);
  // Stands before the early return because hooks must run in the same order on each render. The
  // same arguments object keeps yielding the same map.
  const launchArguments = useMemo(() => drrmLaunchArguments(routeArguments), [routeArguments]);
  if (auth.kind !== 'AuthSignedIn') return <LoginScreen />;
  return <SignedInDrrm userId={auth.user.id} firstName={auth.user.firstName} launchArguments={launchArguments} />;
}
