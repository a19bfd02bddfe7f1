/*
 * Builds a jotai store for tests with an in-memory encrypted box, a fake transport and a real
 * connectivity service over a fake source. The overrides go in first, then the caller's `setUp`
 * may add or replace some, and the result carries the store, its fakes and a few helpers. The
 * sign-in and sign-out helpers move the session lock and the auth state together, because the
 * user-scoped providers read both.
 */
import { createStore } from 'jotai';

import { ConnectivityService } from '@/core/connectivity';
import {
  connectivityServiceOverride,
  encryptedBoxOverride,
  httpTransportProvider,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import type { AppStore } from '@/core/state/startupOverrides';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import type { Box } from '@/core/storage/box/boxTypes';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { type Student, User } from '@/features/auth/data/entities';
import { AuthSignedIn, authStateProvider, type AuthState } from '@/features/auth/state/authState';

export interface PortalTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly connectivity: FakeConnectivitySource;
  readonly box: Box;
  /** Publishes a connectivity status, as the platform would after a change. */
  setOnline(online: boolean): Promise<void>;
  /** A new session for the user, as a sign-in leaves it. */
  signInAs(userId: number, email?: string): void;
  /** The same for a user and student of the test's own making. */
  signInWith(user: User, student?: Student | null): void;
  signOut(): void;
}

/**
 * The same address fills both email arguments; id 7 gives one that starts with `student7` unless
 * the test passes its own.
 */
export const testUser = (id: number, email = `student${id}@kelva.edu.ph`): User =>
  new User(id, email, 'Ana', null, 'Reyes', null, 'Ana Reyes', email, null);

export interface PortalTestStoreOptions {
  /** How the transport answers; 404 unless told. */
  readonly respond?: (request: TransportRequest) => TransportOutcome | Promise<TransportOutcome>;
  /** A store made before, such as a screen harness's. */
  readonly store?: AppStore;
}

const notFound = () => answer(404, { errors: { detail: 'Not found.' } });

/** A store over real stores in memory, a fake transport and connectivity the test sets. */
export async function portalTestStore(
  setUp: (store: AppStore) => void = () => undefined,
  { respond = notFound, store = createStore() }: PortalTestStoreOptions = {},
): Promise<PortalTestStore> {
  // The core overrides go in before everything else, so what is set below, and then by `setUp`,
  // has the last word.
  overrideCoreStores(store);
  // New files and a new random key for each call, so two test stores never share cached entries.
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
  // Runs once every override is in place. If it replaces the transport, the returned `transport`
  // is still the one made here and will see no requests.
  setUp(store);

  const setAuth = (state: AuthState) => store.set(authStateProvider, state);
  const signInWith = (user: User, student: Student | null = null) => {
    const lock = store.get(sessionLockProvider);
    // Ending first means that signing in twice, even as the same user, starts a separate session
    // instead of carrying on the old one.
    lock.endSession();
    lock.beginSession(user.id);
    // Set after the lock, so whatever reacts to the signed-in state already finds the new session
    // there.
    setAuth(new AuthSignedIn(user, student));
  };
  return {
    store,
    transport,
    connectivity,
    box,
    async setOnline(online) {
      // Changed before the status is published, so a probe made while that status is handled
      // agrees with it.
      connectivity.probeAnswer = online;
      await service.publishConnectivityStatus(online ? ['wifi'] : ['none']);
    },
    signInAs: (userId, email) => signInWith(testUser(userId, email)),
    signInWith,
    signOut() {
      store.get(sessionLockProvider).endSession();
      setAuth({ kind: 'AuthSignedOut', message: null });
    },
  };
}
