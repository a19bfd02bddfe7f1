import type { AppStore } from '@/core/state/startupOverrides';
import { selectSignedInUserId } from '@/features/auth';
import { studentProfileNotifierOf } from './profileProviders';

/**
 * The dashboard's warm-up for a user it has just started showing: a first load, or a refresh of
 * what is there; nothing while a load runs or once another user is signed in. The dashboard is
 * built anew on every return to it, so the user counts as shown once per sign-in, not per build.
 */
export function warmStudentProfile(store: AppStore, userId: number): void {
  if (store.get(selectSignedInUserId) !== userId) return;
  const profile = studentProfileNotifierOf(store);
  if (!profile.claimWarmUp()) return;
  if (profile.state.phase === 'initial') void profile.loadStudentProfile();
  else if (profile.state.phase !== 'loading') void profile.refreshStudentProfile();
}
