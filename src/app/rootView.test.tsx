/*
 * Renders the whole AppFrame and checks which screen wins when several conditions hold at once.
 * Each row fixes the server's answer, whether the welcome pages are done, and the auth state, and
 * names the test id that must appear. The store is real, with its platform services, transport and
 * preferences replaced by fakes before the first render.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { appLifecycleProvider, reducedMotionSourceProvider } from '@/core/components/platformServices';
import { FakeAppLifecycle, FakeReducedMotion } from '@/core/components/testing/fakePlatform';
import type { PreferencesStore } from '@/core/platform/preferencesStore';
import { encryptedBoxOverride, httpTransportProvider, preferencesHolderProvider } from '@/core/state/coreProviders';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { answer, FakeTransport, transportFailure } from '@/core/testing/fakeTransport';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { AuthSignedIn, authStateProvider, User, type AuthState } from '@/features/auth';
import { AppFrame } from './AppFrame';

// The library ships its own mock, which needs no native module to supply the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Server conditions by name: 426 stands for a forced update, 503 with the module_maintenance code
 * for maintenance, and a connection error for an unreachable portal.
 */
const PROBES = {
  up: answer(200, { data: { status: 'ok' } }),
  upgrade: answer(426, { errors: { detail: 'Old.' } }),
  maintenance: answer(503, { errors: { code: 'module_maintenance', detail: 'Back at noon.' } }),
  offline: transportFailure('connectionError', new Error('offline'), null),
};

const SIGNED_OUT: AuthState = { kind: 'AuthSignedOut', message: null };
const SIGNED_IN = new AuthSignedIn(
  new User(7, 's@kelva.edu.ph', 'Ana', null, 'Cruz', null, 'Ana Cruz', null, null),
  null,
);

/**
 * Answers the same for whichever key is read, so "true" marks the welcome pages as done and null
 * as not yet done. Writes are accepted and dropped.
 */
const preferences = (completed: boolean): Promise<PreferencesStore> =>
  Promise.resolve({
    getString: async () => (completed ? 'true' : null),
    setString: async () => undefined,
    remove: async () => undefined,
  });

describe('the root view decides, in order', () => {
  // Rows with "up" get past the availability gate, so there the auth state decides. The welcome
  // pages are not done in six of the seven rows, yet appear in just one: they need a reachable
  // portal and a signed-out student. The offline row is signed in to show that a session does not
  // get past the gate either.
  it.each<[string, keyof typeof PROBES, boolean, AuthState, string]>([
    ['a forced update before anything else', 'upgrade', false, SIGNED_OUT, 'api-update-screen'],
    ['maintenance before the welcome pages', 'maintenance', false, SIGNED_OUT, 'api-maintenance-screen'],
    ['an unreachable portal before the welcome pages', 'offline', false, SIGNED_IN, 'api-unavailable-screen'],
    ['the welcome pages for a new install signed out', 'up', false, SIGNED_OUT, 'app-onboarding-screen'],
    ['the login once the pages are done', 'up', true, SIGNED_OUT, 'login-screen'],
    ['the auth loading view while the session is restored', 'up', false, { kind: 'AuthInitial' }, 'auth-loading'],
    ['the access gate for a signed-in student, pages or not', 'up', false, SIGNED_IN, 'student-access-scroll'],
  ])('%s', async (_case, probe, completed, auth, shown) => {
    const store = createStore();
    overrideCoreStores(store);
    // A real box over in-memory files with a random key, so the storage code runs without a
    // device.
    const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox('portal_box', nodeRandomBytes(32));
    store.set(encryptedBoxOverride, box);
    // Every request gets the row's answer whatever its address, not only the availability probe.
    store.set(httpTransportProvider, new FakeTransport(() => PROBES[probe]));
    store.set(preferencesHolderProvider, preferences(completed));
    store.set(appLifecycleProvider, new FakeAppLifecycle());
    store.set(reducedMotionSourceProvider, new FakeReducedMotion());
    // Everything must be in the store before the render below, because start-up work begins with
    // the first effects.
    store.set(authStateProvider, auth);
    await render(<AppFrame store={store} />);
    // The first screen depends on asynchronous answers, so the test waits for the expected one to
    // appear.
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  });
});
