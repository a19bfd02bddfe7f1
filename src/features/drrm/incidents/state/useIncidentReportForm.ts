import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { sessionLockProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { handleSessionExpired } from '@/features/auth';
import {
  drrmIncidentRepositoryProvider,
  incidentLocationServiceProvider,
  incidentPhotoServiceProvider,
} from './incidentProviders';
import { IncidentReportFormNotifier } from './IncidentReportFormNotifier';

export function createIncidentReportFormNotifier(store: AppStore): IncidentReportFormNotifier {
  return new IncidentReportFormNotifier(
    store,
    store.get(drrmIncidentRepositoryProvider),
    store.get(incidentLocationServiceProvider),
    store.get(incidentPhotoServiceProvider),
    store.get(sessionLockProvider),
    () => handleSessionExpired(store),
  );
}

/**
 * The form's holder lives while its screen is shown (a change of user takes the screen away);
 * leaving the screen disposes it, and with it the photo it held.
 */
export function useIncidentReportForm(): IncidentReportFormNotifier {
  const store = useStore();
  const [notifier] = useState(() => createIncidentReportFormNotifier(store));
  useEffect(() => {
    queueMicrotask(() => {
      if (notifier.isActive()) void notifier.loadDrrmAccount();
    });
    return () => notifier.dispose();
  }, [notifier]);
  return notifier;
}
