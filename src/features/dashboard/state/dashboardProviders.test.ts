/*
 * Runs the dashboard's providers together in a test store, with a fake transport and an
 * inspectable cache box, while users sign in and out. It shows that state and cached copies belong
 * to one user, and that a holder left behind by a user change can no longer write.
 */
import { answer } from '@/core/testing/fakeTransport';
import { dashboardJson } from '@/features/dashboard/testing/dashboardFixtures';
import { dashboardTestStore } from '@/features/dashboard/testing/dashboardTestStore';
import { dashboardNotifierOf, dashboardStateProvider } from './dashboardProviders';
import { DASHBOARD_INITIAL, DASHBOARD_STATES, type DashboardState } from './DashboardState';

type Loaded = Extract<DashboardState, { readonly phase: 'loaded' }>;

describe('the dashboard of a user session', () => {
  it('is kept under the signed-in user, and the next user starts from nothing and never sees it', async () => {
    const setup = await dashboardTestStore();
    const { store, transport } = setup;
    transport.respond = () => answer(200, { data: dashboardJson({ clearanceStatus: 'ANA' }) });
    setup.signInAs(7);
    await dashboardNotifierOf(store).loadDashboard();
    expect((store.get(dashboardStateProvider) as Loaded).data.clearanceStatus).toBe('ANA');
    expect(transport.lastRequest.path).toBe('/student-portal/dashboard');
    // The cache key carries the user id, which keeps one user's copy out of another's reach.
    expect(typeof setup.box.get('user:7:dashboard_data')).toBe('string');
    // Local date and time with six fraction digits and no zone suffix.
    expect(setup.box.get('user:7:dashboard_cached_at')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);

    setup.signOut();
    expect(store.get(dashboardStateProvider)).toBe(DASHBOARD_INITIAL);
    // Offline, user 8 could only be served from the cache. The error below shows that the copy
    // stored for user 7 is not used.
    await setup.setOnline(false);
    setup.signInAs(8);
    expect(store.get(dashboardStateProvider)).toBe(DASHBOARD_INITIAL);
    await dashboardNotifierOf(store).loadDashboard();
    expect(store.get(dashboardStateProvider)).toEqual(
      DASHBOARD_STATES.error('No internet connection and no cached data available.', null),
    );
  });

  it('serves a returning user the fresh copy without a request', async () => {
    const setup = await dashboardTestStore();
    const { store, transport } = setup;
    transport.respond = () => answer(200, { data: dashboardJson() });
    setup.signInAs(7);
    await dashboardNotifierOf(store).loadDashboard();
    setup.signOut();
    setup.signInAs(7);
    await dashboardNotifierOf(store).loadDashboard();
    // The second load is answered from the copy that outlived the sign-out, still too young to be
    // flagged.
    expect(transport.requests).toHaveLength(1);
    expect(store.get(dashboardStateProvider)).toMatchObject({ kind: 'DashboardLoadedState', cached: false });
  });

  it('disposes the old holder when the user changes, so its late answer lands nowhere', async () => {
    const setup = await dashboardTestStore();
    const { store, transport } = setup;
    let release: () => void = () => undefined;
    transport.respond = () =>
      new Promise((resolve) => {
        // Replaces the empty function only once the transport is asked.
        release = () => resolve(answer(200, { data: dashboardJson({ clearanceStatus: 'LATE' }) }));
      });
    setup.signInAs(7);
    const late = dashboardNotifierOf(store).loadDashboard();
    // Waits until the request is really out. Releasing earlier would call the empty function, and
    // the load would never finish.
    while (transport.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    setup.signOut();
    setup.signInAs(8);
    release();
    await late;
    expect(store.get(dashboardStateProvider)).toBe(DASHBOARD_INITIAL);
    // The late answer is kept out of the cache as well as out of the state.
    expect(setup.box.get('user:7:dashboard_data')).toBeUndefined();
  });
});
