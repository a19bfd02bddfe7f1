/*
 * Checks the wiring of the auth providers against in-memory storage and a fake transport. The
 * helper gives each test a fresh jotai store with its overrides in place, and the test then
 * creates the notifier by writing to its provider and watches the auth state. The second group
 * checks when the development log-in exists, both through the provider and by loading the web
 * module directly.
 */
import { createStore } from 'jotai';

import {
  encryptedBoxOverride,
  httpTransportProvider,
  secureStorageOverride,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { createBoxStore } from '@/core/storage/box/createBoxStore';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { FakeTransport } from '@/core/testing/fakeTransport';
import { MemoryBoxFiles } from '@/core/testing/memoryBoxFiles';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { nodeRandomBytes } from '@/core/testing/nodeRandomBytes';
import { authNotifierProvider, devLoginUseCaseProvider } from './authProviders';
import { authStateProvider } from './authState';

/**
 * The overrides go in before the first provider is read, because the data sources and the
 * repository are built from them on that read.
 */
async function storeWithEmptyDevice() {
  const store = createStore();
  const box = await createBoxStore(new MemoryBoxFiles(), nodeRandomBytes).openBox(
    'portal_encrypted_v2',
    nodeRandomBytes(32),
  );
  const transport = new FakeTransport();
  store.set(secureStorageOverride, new SecureStorageService(new MemorySecureStore()));
  store.set(encryptedBoxOverride, box);
  store.set(httpTransportProvider, transport);
  return { store, transport };
}

describe('authNotifierProvider', () => {
  it('is created once per store and starts restoring the saved session at creation', async () => {
    const { store, transport } = await storeWithEmptyDevice();
    expect(() => store.get(authNotifierProvider)).toThrow('not available before start-up');

    // The write returns the notifier at once, but `restore` has already run up to its first await,
    // so the in-progress state is visible on the next line without waiting.
    const notifier = store.set(authNotifierProvider);
    expect(store.get(authStateProvider)).toEqual({ kind: 'AuthInProgress', message: 'Loading...' });
    expect(store.set(authNotifierProvider)).toBe(notifier);
    expect(store.get(authNotifierProvider)).toBe(notifier);

    // Each turn yields to a zero-delay timer, which lets the pending promise steps of the restore
    // run. The limit of 50 turns makes a restore that never settles fail at the next expectation
    // instead of looping on.
    for (let turn = 0; turn < 50 && store.get(authStateProvider).kind === 'AuthInProgress'; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Nothing is saved on this device: signed out, without asking the portal.
    expect(store.get(authStateProvider)).toEqual({ kind: 'AuthSignedOut', message: null });
    expect(transport.requests).toHaveLength(0);
    expect(store.get(sessionLockProvider)).toMatchObject({ active: false, generation: 1 });
  });

  it('gives each store its own notifier', async () => {
    const first = await storeWithEmptyDevice();
    const second = await storeWithEmptyDevice();
    expect(first.store.set(authNotifierProvider)).not.toBe(second.store.set(authNotifierProvider));
  });
});

describe('devLoginUseCaseProvider', () => {
  it('holds no development log-in in a device build', async () => {
    const { store } = await storeWithEmptyDevice();
    // Here './devLogin' resolves to the module that exports a constant null; the next test names
    // the web file explicitly.
    expect(store.get(devLoginUseCaseProvider)).toBeNull();
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('in a web build with the stand-in flag %p, has one: %p', (flag, present) => {
    const saved = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS;
    // An unset flag has to be deleted, because Node turns an assigned undefined into the text
    // 'undefined'.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_STANDIN_ADAPTERS;
    else process.env.EXPO_PUBLIC_STANDIN_ADAPTERS = flag;
    try {
      // The web module compares the flag once, while it loads, so each case needs its own module
      // registry to see its value.
      jest.isolateModules(() => {
        const { createDevLoginUseCase } = jest.requireActual<typeof import('./devLogin.web')>('./devLogin.web');
        expect(createDevLoginUseCase !== null).toBe(present);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_STANDIN_ADAPTERS;
      else process.env.EXPO_PUBLIC_STANDIN_ADAPTERS = saved;
    }
  });
});
