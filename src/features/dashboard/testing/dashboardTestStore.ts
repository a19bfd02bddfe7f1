import type { AppStore } from '@/core/state/startupOverrides';
import type { Box } from '@/core/storage/box/boxTypes';
import type { FakeTransport } from '@/core/testing/fakeTransport';
import { type Student, User } from '@/features/auth';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';

export interface DashboardTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly box: Box;
  setOnline(online: boolean): Promise<void>;
  /** A new session for the user, as a sign-in leaves it. */
  signInAs(userId: number, student?: Student | null): void;
  signOut(): void;
}

export const dashboardUser = (id: number, firstName = 'Ana'): User =>
  new User(id, `student${id}@kelva.edu.ph`, firstName, null, 'Reyes', null, `${firstName} Reyes`, null, null);

/** A store over a real encrypted cache in memory, a fake transport (404 unless told) and connectivity. */
export async function dashboardTestStore(
  setUp: (store: AppStore) => void = () => undefined,
): Promise<DashboardTestStore> {
  const portal = await portalTestStore(setUp);
  return {
    store: portal.store,
    transport: portal.transport,
    box: portal.box,
    setOnline: portal.setOnline,
    signInAs: (userId, student = null) => portal.signInWith(dashboardUser(userId), student),
    signOut: portal.signOut,
  };
}
