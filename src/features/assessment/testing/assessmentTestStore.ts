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
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { documentFilesProvider } from '@/features/assessment/state/assessmentProviders';
import { FakeDocumentFiles } from './FakeDocumentFiles';

export interface AssessmentTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly box: Box;
  readonly files: FakeDocumentFiles;
  setOnline(online: boolean): Promise<void>;
  signInAs(userId: number): void;
  signOut(): void;
}

/** A store over real stores in memory, a fake transport (404 unless told), connectivity and files. */
export async function assessmentTestStore(): Promise<AssessmentTestStore> {
  const store = createStore();
  overrideCoreStores(store);
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox('test_box', nodeRandomBytes(32));
  store.set(encryptedBoxOverride, box);
  const transport = new FakeTransport(() => answer(404, { errors: { detail: 'Not found.' } }));
  store.set(httpTransportProvider, transport);
  const connectivity = new FakeConnectivitySource();
  const service = new ConnectivityService(connectivity);
  await service.startConnectivityMonitoring();
  store.set(connectivityServiceOverride, service);
  const files = new FakeDocumentFiles();
  store.set(documentFilesProvider, files);
  return {
    store,
    transport,
    box,
    files,
    async setOnline(online) {
      connectivity.probeAnswer = online;
      await service.publishConnectivityStatus(online ? ['wifi'] : ['none']);
    },
    signInAs(userId) {
      const lock = store.get(sessionLockProvider);
      lock.endSession();
      lock.beginSession(userId);
      const email = `student${userId}@kelva.edu.ph`;
      store.set(
        authStateProvider,
        new AuthSignedIn(new User(userId, email, 'Ana', null, 'Reyes', null, 'Ana Reyes', email, null), null),
      );
    },
    signOut() {
      store.get(sessionLockProvider).endSession();
      store.set(authStateProvider, { kind: 'AuthSignedOut', message: null });
    },
  };
}
