/*
 * Nests the gates a signed-in session passes through: student access outermost, then profile
 * completion for the given user, then portal preparation around the children.
 */
import type { ReactNode } from 'react';

import { ProfileCompletionGate, StudentAccessGate } from '@/features/access';
import { PortalPreparationGate } from './PortalPreparationGate';
import { useRootWiring } from './useRootWiring';

export { startSignedInChecks } from '@/features/access';

/** The gates of a signed-in session, from the outside in. */
export function SignedInContent({ userId, children }: { readonly userId: number; readonly children: ReactNode }) {
  // Called outside the gates, so the wiring does not wait for them to open.
  useRootWiring();
  return (
    <StudentAccessGate>
      <ProfileCompletionGate userId={userId}>
        <PortalPreparationGate>{children}</PortalPreparationGate>
      </ProfileCompletionGate>
    </StudentAccessGate>
  );
}
