import { createStore } from 'jotai';

import { ConnectivityService } from '@/core/connectivity';
import {
  connectivityServiceOverride,
  encryptedBoxOverride,
  httpTransportProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import type { Box } from '@/core/storage/box/boxTypes';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { AuthSignedIn, authStateProvider, Student, User, type AuthState } from '@/features/auth';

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
  const store = createStore();
  overrideCoreStores(store);
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox('portal_cache', nodeRandomBytes(32));
  store.set(encryptedBoxOverride, box);
  const transport = new FakeTransport(() => answer(404, { errors: { detail: 'Not found.' } }));
  store.set(httpTransportProvider, transport);
  const connectivity = new FakeConnectivitySource();
  const service = new ConnectivityService(connectivity);
  await service.startConnectivityMonitoring();
  store.set(connectivityServiceOverride, service);
  setUp(store);

  const setAuth = (state: AuthState) => store.set(authStateProvider, state);
  return {
    store,
    transport,
    box,
    async setOnline(online) {
      connectivity.probeAnswer = online;
      await service.publishConnectivityStatus(online ? ['wifi'] : ['none']);
    },
    signInAs(userId, student = null) {
      const lock = store.get(sessionLockProvider);
      lock.endSession();
      lock.beginSession(userId);
      setAuth(new AuthSignedIn(dashboardUser(userId), student));
    },
    signOut() {
      store.get(sessionLockProvider).endSession();
      setAuth({ kind: 'AuthSignedOut', message: null });
    },
  };
}
