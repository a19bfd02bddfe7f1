import type { AppStore } from '@/core/state/startupOverrides';
import { selectSignedInUserId } from '@/features/auth';
import { studentProfileNotifierOf } from './profileProviders';

/**
 * The dashboard's warm-up for a user it has just started showing: a first load, or a refresh of
 * what is there; nothing while a load runs or once another user is signed in.
 */
export function warmStudentProfile(store: AppStore, userId: number): void {
  if (store.get(selectSignedInUserId) !== userId) return;
  const profile = studentProfileNotifierOf(store);
  if (profile.state.phase === 'initial') void profile.loadStudentProfile();
  else if (profile.state.phase !== 'loading') void profile.refreshStudentProfile();
}
