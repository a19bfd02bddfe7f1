import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { portalCodePreloadProvider } from '@/core/navigation/portalCode';

import { ProfileCompletionGate, StudentAccessGate } from '@/features/access';
import { PortalPreparationGate } from './PortalPreparationGate';
import { useRootWiring } from './useRootWiring';

/** The gates of a signed-in session, from the outside in. */
export function SignedInContent({ userId, children }: { readonly userId: number; readonly children: ReactNode }) {
  useRootWiring();
  const store = useStore();
  // The access check is on its way: the portal's code is read while the gates wait for their answers.
  useEffect(() => store.get(portalCodePreloadProvider).preload(), [store]);
  return (
    <StudentAccessGate>
      <ProfileCompletionGate userId={userId}>
        <PortalPreparationGate>{children}</PortalPreparationGate>
      </ProfileCompletionGate>
    </StudentAccessGate>
  );
}
