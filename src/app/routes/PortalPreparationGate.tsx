import { useStore } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { moduleNotifierOf } from '@/features/modules';
import { useFirstLoad } from '@/core/navigation/screenLifecycle';
import { reportFault } from '@/core/utils/failureLog';
import { dashboardFirstLoadProvider } from '@/features/dashboard';
import { markPortalShown } from '@/features/access';

/** "Preparing your portal..." until the dashboard and the modules list have been loaded once. */
export function PortalPreparationGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  const [ready, setReady] = useState(false);

  useFirstLoad(async (isMounted) => {
    const loads = await Promise.allSettled([
      store.get(dashboardFirstLoadProvider).load(store),
      moduleNotifierOf(store).loadModules(),
    ]);
    // A broken load must not keep the student out: the portal opens and the fault is reported.
    if (isMounted()) setReady(true);
    for (const load of loads) {
      if (load.status === 'rejected') {
        reportFault('A portal preparation load failed', load.reason);
      }
    }
  });

  // One frame after the portal's first page is drawn, the session's waiting work may start.
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => markPortalShown(store));
    return () => cancelAnimationFrame(frame);
  }, [ready, store]);
  if (!ready) return <LoadingMessagePage testID="portal-preparing" message="Preparing your portal..." />;
  return <>{children}</>;
}
