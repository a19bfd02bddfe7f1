/*
 * Sets up the university accounts screen for tests, with a signed-in student and fakes in place of
 * transport, clipboard, storage, connectivity and module list. The harness function builds the
 * fakes first, puts them into the app store, then returns them beside the store's own harness. A
 * test steers the screen through those same objects and reads back what was copied or loaded.
 * Nothing is rendered until render is called, so state can be changed before the first frame.
 */
import { atom } from 'jotai';

import { appHarness, renderInApp, type AppHarness } from '@/core/components/testing/renderInApp';
import type { ClipboardWriter } from '@/core/platform/clipboard';
import {
  connectivityServiceOverride,
  httpTransportProvider,
  secureStorageOverride,
  sessionLockProvider,
} from '@/core/state/coreProviders';
import { SecureStorageService } from '@/core/storage';
import { FakeTransport } from '@/core/testing/fakeTransport';
import { MemorySecureStore } from '@/core/testing/memorySecureStore';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { ConnectivityService } from '@/core/connectivity';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';
import type { AccountsModule } from '@/features/accounts/data/UniversityAccountsFeatures';
import { accountsClipboardProvider } from '@/features/accounts/state/accountsProviders';
import { accountsModuleSourceProvider, type AccountsModuleList } from '@/features/accounts/state/moduleListSource';
import { UniversityAccountsScreen } from '@/features/accounts/screens/UniversityAccountsScreen';

export const ACCOUNTS_USER = new User(
  7,
  'maria@gmail.test',
  'Maria',
  'Clara',
  'Santos',
  null,
  'Maria Clara Santos',
  'maria.santos@kelva.edu.ph',
  null,
);

export class FakeClipboard implements ClipboardWriter {
  readonly copied: string[] = [];
  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

/**
 * Settings are given as a plain object and turned into a Map. Overrides come last, so a settings
 * override must already be a Map and replaces the first argument completely.
 */
export const accountsModule = (settings: Record<string, unknown>, overrides: Partial<AccountsModule> = {}) => ({
  code: 'university-accounts',
  available: true,
  reason: 'available' as const,
  settings: new Map(Object.entries(settings)),
  ...overrides,
});

export interface AccountsScreenHarness extends AppHarness {
  readonly transport: FakeTransport;
  readonly clipboard: FakeClipboard;
  readonly secure: SecureStorageService;
  readonly moduleList: ReturnType<typeof atom<AccountsModuleList>>;
  readonly moduleCalls: { load: number; forceRefresh: number };
  setOnline(online: boolean): Promise<void>;
  render(): ReturnType<typeof renderInApp>;
}

/** A signed-in student's store with the accounts screen's services over fakes. */
export async function accountsScreenHarness(
  respond: FakeTransport['respond'],
  modules: AccountsModuleList = { pending: false, modules: [accountsModule({ allow_eduroam_password_update: true })] },
): Promise<AccountsScreenHarness> {
  const transport = new FakeTransport(respond);
  const clipboard = new FakeClipboard();
  const secure = new SecureStorageService(new MemorySecureStore());
  const moduleList = atom(modules);
  // The load and refresh fakes below change this object in place, so the returned harness shows
  // current counts.
  const moduleCalls = { load: 0, forceRefresh: 0 };
  const source = new FakeConnectivitySource();
  const connectivity = new ConnectivityService(source);
  // Published before the store is built, so each harness starts out online.
  await connectivity.publishConnectivityStatus(['wifi']);
  const harness = appHarness((store) => {
    store.get(sessionLockProvider).beginSession(ACCOUNTS_USER.id);
    store.set(httpTransportProvider, transport);
    store.set(secureStorageOverride, secure);
    store.set(connectivityServiceOverride, connectivity);
    store.set(accountsClipboardProvider, clipboard);
    // Loading and refreshing only count calls and leave the list as it is; a test that expects new
    // modules must set the moduleList atom itself.
    store.set(accountsModuleSourceProvider, {
      list: moduleList,
      loadModules: async () => {
        moduleCalls.load += 1;
      },
      forceRefreshModules: async () => {
        moduleCalls.forceRefresh += 1;
      },
    });
    // Uses the same user as beginSession above, so the session lock and the auth state agree on
    // the id.
    store.set(authStateProvider, new AuthSignedIn(ACCOUNTS_USER, null));
  });
  return {
    ...harness,
    transport,
    clipboard,
    secure,
    moduleList,
    moduleCalls,
    setOnline: async (online) => {
      // The probe answer changes before the status is published, so a probe made while publishing
      // already sees the new value.
      source.probeAnswer = online;
      await connectivity.publishConnectivityStatus(online ? ['wifi'] : ['none']);
    },
    render: () => renderInApp(<UniversityAccountsScreen />, harness),
  };
}
