import { createStore } from 'jotai';

import { ConnectivityService } from '@/core/connectivity';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import {
  connectivityServiceOverride,
  encryptedBoxOverride,
  httpTransportProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import type { Box } from '@/core/storage/box/boxTypes';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import { FakeTransport } from '@/core/testing/fakeTransport';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { evaluationResponder } from './evaluationResponder';

export interface EvaluationTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly box: Box;
  setOnline(online: boolean): Promise<void>;
  /** A new session for the user, as a sign-in leaves it. */
  signInAs(userId: number): void;
  /** The requests sent so far, as "METHOD path". */
  sent(): string[];
}

/**
 * A store over real stores in memory, connectivity the test sets, and a transport that answers
 * the evaluation endpoints from the unit fixtures (or as the test tells it).
 */
export async function evaluationTestStore(
  respond: (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome> = evaluationResponder(),
  store: AppStore = createStore(),
): Promise<EvaluationTestStore> {
  overrideCoreStores(store);
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox(
    'portal_encrypted_v2',
    nodeRandomBytes(32),
  );
  store.set(encryptedBoxOverride, box);
  const transport = new FakeTransport(respond);
  store.set(httpTransportProvider, transport);
  const connectivity = new FakeConnectivitySource();
  const service = new ConnectivityService(connectivity);
  await service.startConnectivityMonitoring();
  store.set(connectivityServiceOverride, service);
  return {
    store,
    transport,
    box,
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
    sent: () => transport.requests.map((request) => `${request.method} ${request.path}`),
  };
}
