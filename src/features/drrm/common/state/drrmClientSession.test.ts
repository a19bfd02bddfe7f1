import type { TransportRequest } from '@/core/platform/httpTransport';
import { secureStorageProvider } from '@/core/state/coreProviders';
import type { AppStore } from '@/core/state/startupOverrides';
import { answer } from '@/core/testing/fakeTransport';
import { AuthSignedIn, authNotifierProvider, authStateProvider } from '@/features/auth';
import { portalTestStore, testUser, type PortalTestStore } from '@/features/auth/testing/portalTestStore';
import { JWT } from '@/features/drrm/testing/drrmHarness';
import { drrmIncidentRepositoryProvider } from '@/features/drrm/incidents';
import { mapDashboardDataSourceProvider } from '@/features/drrm/map';

const PRINCIPAL = { issuer: 'drrm', subject: '7', name: 'Ana Reyes', email: 'ana@kelva.edu.ph', campus_name: 'Main' };

const pathOf = (request: TransportRequest) => new URL(request.baseUrl + request.path).pathname;

/** The real providers over a test store whose back ends answer the exchange, "/me" and the map. */
async function signedInStore(): Promise<PortalTestStore> {
  const portal = await portalTestStore();
  // The real notifier, restored into "signed out" before the student signs in.
  await portal.store.set(authNotifierProvider).restore();
  portal.transport.respond = (request) => {
    const path = pathOf(request);
    if (path === '/api/v1/drrm/token') return answer(200, { access_token: JWT, expires_in: 900 });
    if (path === '/api/v1/me') return answer(200, { principal: PRINCIPAL });
    if (path === '/api/v1/map-dashboard') return answer(200, { campuses: [] });
    return answer(404, '');
  };
  await portal.store.get(secureStorageProvider).writeSecureValue('access_token', 'portal-access');
  portal.signInAs(7);
  return portal;
}

/** What each DRRM screen's provider gives, and one load over its client. */
const owners = [
  {
    owner: 'the incident form',
    builtOf: (store: AppStore): object => store.get(drrmIncidentRepositoryProvider),
    load: async (store: AppStore) => {
      const result = await store.get(drrmIncidentRepositoryProvider).fetchDrrmAccount();
      return result.fold(
        (f) => f.message,
        (account) => account.reporterName,
      );
    },
    loaded: 'Ana Reyes',
  },
  {
    owner: 'the map',
    builtOf: (store: AppStore): object => store.get(mapDashboardDataSourceProvider),
    load: async (store: AppStore) =>
      store
        .get(mapDashboardDataSourceProvider)
        .loadMapDashboard()
        .then((data) => `${data.campuses.length} campuses`),
    loaded: '0 campuses',
  },
];

describe('the DRRM clients of the screens belong to one portal session', () => {
  it.each(owners)('are built anew when the same student signs in again: $owner', async ({ builtOf, load, loaded }) => {
    const { store, transport, signOut, signInAs } = await signedInStore();
    const first = builtOf(store);

    // Nothing reads the provider while nobody is signed in.
    signOut();
    signInAs(7);

    transport.requests.length = 0;
    await expect(load(store)).resolves.toBe(loaded);
    expect(transport.requests.length).toBeGreaterThan(0);
    expect(builtOf(store) === first).toBe(false);
  });

  it.each(owners)('stay the same while the session lasts: $owner', async ({ builtOf }) => {
    const { store } = await signedInStore();
    const first = builtOf(store);
    // The signed-in state is replaced within the session (a newer copy of the student).
    store.set(authStateProvider, new AuthSignedIn(testUser(7), null));
    expect(builtOf(store)).toBe(first);
  });
});
