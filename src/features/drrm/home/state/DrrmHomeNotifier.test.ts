/*
 * Runs the home notifier over a fake transport, with a stubbed hotline refresh and a page object
 * that records its error messages. Each test sets the answers by route, calls one of the
 * notifier's loaders and reads the resulting state. Tests about timing hold an answer back with a
 * deferred promise, and tests about a closed page flip its shown flag.
 */
import { createStore } from 'jotai';

import { failure, MaintenanceException, NetworkException, UNIT_SUCCESS, type Result } from '@/core/errors';
import { answer } from '@/core/testing/fakeTransport';
import { DrrmFailure } from '@/features/drrm/common';
import { alertsHarness, PRINCIPAL } from '@/features/drrm/testing/alertsHarness';
import { DrrmHomeNotifier, REFRESH_FAILED_MESSAGE } from './DrrmHomeNotifier';

/**
 * The secure store entry that holds the read and dismissed sets as JSON. The tests write it
 * directly to prepare dismissals without going through the notifier.
 */
const ENTRY = 'drrm_alert_interactions:7';
const feed = (items: unknown[]) => () => answer(200, { data: items });
const maintenance = () => answer(503, { errors: { code: 'module_maintenance' } });

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so the real
 * resolver is already in place when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a notifier with its own store for each test. By default no route is overridden and the
 * hotline refresh succeeds, so a test names only what it changes.
 */
async function homeOver(
  routes: Parameters<typeof alertsHarness>[0] = {},
  refreshHotlines: () => Promise<Result<void>> = () => Promise.resolve(UNIT_SUCCESS),
) {
  const h = await alertsHarness(routes);
  const said: string[] = [];
  // The notifier asks isShown anew each time, so setting page.shown to false in mid-test acts like
  // leaving the page.
  const page = { shown: true, isShown: () => page.shown, showError: (text: string) => void said.push(text) };
  const hotlines = { refreshHotlines: jest.fn(refreshHotlines) };
  const home = new DrrmHomeNotifier(createStore(), h.bundle, hotlines, page);
  // Advisories and news are numbered separately and may share an id, so the kind is part of the
  // key that the expectations compare.
  const keys = (alerts: readonly { isNews: boolean; id: string }[]) =>
    alerts.map((alert) => `${alert.isNews ? 'news' : 'advisory'}:${alert.id}`);
  return { ...h, home, said, page, hotlines, keys };
}

describe('loading the home', () => {
  it('features the first pinned alert, dismissed or not, and previews three visible ones', async () => {
    const h = await homeOver({
      '/advisories': feed([
        { id: 1, created_at: '2026-01-05T00:00:00Z' },
        { id: 2, is_pinned: true, created_at: '2026-01-04T00:00:00Z' },
        { id: 3, is_pinned: true, created_at: '2026-01-03T00:00:00Z' },
        { id: 4, created_at: '2026-01-02T00:00:00Z' },
        { id: 5, created_at: '2026-01-01T00:00:00Z' },
      ]),
    });
    // Advisory 2 is dismissed before the load. It is still featured, being the first pinned one,
    // but is missing from the visible list; of the four left, the preview takes the first three.
    await h.secureStore.writeSecureValue(ENTRY, JSON.stringify({ read: [], dismissed: ['advisory:2'] }));
    await h.home.refreshDrrmUpdates();
    expect(h.home.state.featured?.id).toBe('2');
    expect(h.keys(h.home.state.visible)).toEqual(['advisory:1', 'advisory:3', 'advisory:4', 'advisory:5']);
    expect(h.keys(h.home.state.preview)).toEqual(['advisory:1', 'advisory:3', 'advisory:4']);
    expect(h.said).toEqual([]);
  });

  it('features the first loaded alert when none is pinned, even a dismissed one', async () => {
    const h = await homeOver({ '/news': feed([{ id: 8 }, { id: 9 }]) });
    await h.secureStore.writeSecureValue(ENTRY, JSON.stringify({ read: [], dismissed: ['news:8'] }));
    await h.home.loadHomeAlerts();
    // The featured alert is chosen from all loaded alerts and the preview from the visible ones,
    // so dismissing 8 affects only the preview.
    expect(h.home.state.featured?.id).toBe('8');
    expect(h.keys(h.home.state.preview)).toEqual(['news:9']);
  });

  it('shows every loaded alert when the interaction sets cannot be read', async () => {
    const h = await homeOver({ '/news': feed([{ id: 8 }]) });
    // Broken JSON must count as no dismissals; otherwise a damaged entry would hide alerts.
    await h.secureStore.writeSecureValue(ENTRY, '{not json');
    await h.home.loadHomeAlerts();
    expect(h.keys(h.home.state.visible)).toEqual(['news:8']);
  });
});

describe('refreshing alerts and hotlines together', () => {
  it('starts the hotline refresh before the alerts have arrived', async () => {
    const held = deferred<ReturnType<typeof answer>>();
    const h = await homeOver({ '/news': () => held.promise });
    const refresh = h.home.refreshDrrmUpdates();
    // One timer turn lets the pending promise steps run while the news answer is still held, so
    // the next lines see a refresh in progress.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.hotlines.refreshHotlines).toHaveBeenCalledWith({ showError: false });
    expect(h.home.state.refreshing).toBe(true);
    held.resolve(answer(200, { data: [{ id: 1 }] }));
    await refresh;
    expect(h.home.state.refreshing).toBe(false);
    expect(h.keys(h.home.state.visible)).toEqual(['news:1']);
  });

  // Each row gives the news answer, the hotline result and the expected message. A failure of the
  // alerts takes precedence over one of the hotlines, and a failure without a sentence of its own
  // falls back to the general message.
  it.each([
    ['the alerts fail in maintenance', maintenance, UNIT_SUCCESS, 'DRRM is under maintenance. Please try again later.'],
    [
      'the hotlines fail without a sentence',
      feed([]),
      failure(new DrrmFailure(new Error('x'))),
      REFRESH_FAILED_MESSAGE,
    ],
    [
      'both fail',
      () => answer(500, {}),
      failure(new DrrmFailure(new NetworkException('down'))),
      REFRESH_FAILED_MESSAGE,
    ],
  ] as const)('gives one snack bar when %s', async (_, news, hotlines, message) => {
    const h = await homeOver({ '/news': news }, () => Promise.resolve(hotlines));
    await h.home.refreshDrrmUpdates();
    // Comparing the whole list also proves that a double failure is reported only once.
    expect(h.said).toEqual([message]);
  });

  it('keeps the shown alerts when their reload fails', async () => {
    // The route reads this flag at each request, so the same notifier can first succeed and then
    // fail.
    let fail = false;
    const h = await homeOver({ '/news': () => (fail ? answer(500, {}) : answer(200, { data: [{ id: 1 }] })) });
    await h.home.refreshDrrmUpdates();
    fail = true;
    await h.home.refreshDrrmUpdates();
    expect(h.keys(h.home.state.visible)).toEqual(['news:1']);
    expect(h.said).toEqual([REFRESH_FAILED_MESSAGE]);
  });

  it('drops results and stays quiet once the page is gone', async () => {
    const held = deferred<ReturnType<typeof answer>>();
    // The hotlines fail here on purpose: with the page still shown, this would give a message, so
    // the empty list at the end proves the silence.
    const h = await homeOver({ '/news': () => held.promise }, () => Promise.resolve(failure(new DrrmFailure('x'))));
    const refresh = h.home.refreshDrrmUpdates();
    h.page.shown = false;
    held.resolve(answer(200, { data: [{ id: 1 }] }));
    await refresh;
    expect(h.home.state.visible).toEqual([]);
    expect(h.said).toEqual([]);
  });

  it('reads a maintenance answer to the hotlines as the DRRM sentence', async () => {
    const down = new MaintenanceException('Down', 503, 'module_maintenance');
    const h = await homeOver({}, () => Promise.resolve(failure(new DrrmFailure(down))));
    await h.home.refreshDrrmUpdates();
    expect(h.said).toEqual(['DRRM is under maintenance. Please try again later.']);
  });
});

describe('dismissing from the notifications', () => {
  it('drops only the alert with that key and keeps the featured one', async () => {
    // Both kinds have an alert with id 5, so a removal that compared ids alone would drop the two
    // together. The advisory is the later one, comes first and is therefore featured.
    const h = await homeOver({
      '/advisories': feed([{ id: 5, created_at: '2026-01-02T00:00:00Z' }]),
      '/news': feed([{ id: 5, created_at: '2026-01-01T00:00:00Z' }]),
    });
    await h.home.loadHomeAlerts();
    const featured = h.home.state.featured;
    expect(featured?.isNews).toBe(false);
    // Only narrows the type; the expectation above has already failed if there is no featured
    // alert.
    if (featured === null) return;
    await h.home.dismissHomeAlert(featured);
    expect(h.keys(h.home.state.visible)).toEqual(['news:5']);
    expect(h.keys(h.home.state.preview)).toEqual(['news:5']);
    expect(h.home.state.featured).toBe(featured);
    // Loading again brings the advisory back from the feed, so its absence shows that the
    // dismissal was stored and not just applied to the state.
    await h.home.loadHomeAlerts();
    expect(h.keys(h.home.state.visible)).toEqual(['news:5']);
  });
});

describe('the DRRM role', () => {
  // Each row's fields are spread over the standard principal. For a list the first entry decides,
  // even when it is null, while an empty list is kept as the text "[]".
  it.each([
    ['a text', { role: 'super_admin' }, 'super_admin'],
    ['a list of two', { roles: ['sudo', 'admin'] }, 'sudo'],
    ['an empty list', { roles: [] }, '[]'],
    ['a list starting with none', { roles: [null, 'admin'] }, null],
    ['no role at all', {}, null],
  ])('from %s', async (_, extra, role) => {
    const h = await homeOver({ '/me': () => answer(200, { principal: { ...PRINCIPAL, ...extra } }) });
    await h.home.loadDrrmRole();
    expect(h.home.state.role).toBe(role);
  });

  it('stays unset when the identity check fails', async () => {
    const h = await homeOver({ '/me': () => answer(500, {}) });
    await h.home.loadDrrmRole();
    expect(h.home.state.role).toBeNull();
  });
});

describe("the client's session information", () => {
  it('is read first when the home starts, and a failed read changes nothing', async () => {
    const h = await homeOver({ '/news': feed([{ id: 8 }]) });
    const started: string[] = [];
    // Bound before the spy replaces the method; calling it by name inside the mock would call the
    // mock again without end.
    const readToken = h.client.drrmAccessToken.bind(h.client);
    jest.spyOn(h.client, 'drrmAccessToken').mockImplementation(() => {
      started.push('token');
      return readToken();
    });
    jest.spyOn(h.client, 'readDrrmSessionInfo').mockImplementation(() => {
      started.push('session information');
      return Promise.reject(new Error('The secure store is locked.'));
    });

    h.home.startDrrmHome();
    // Starting returns nothing to await, so the test polls. The refreshing flag is set before the
    // start call returns, so the loop cannot end too early, and the limit of 100 turns keeps a
    // stuck refresh from hanging the test.
    for (let turn = 0; turn < 100 && h.home.state.refreshing; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }

    // Only the first place is fixed, as the order of the later token reads is not part of the
    // rule.
    expect(started[0]).toBe('session information');
    expect(started).toContain('token');
    expect(h.keys(h.home.state.visible)).toEqual(['news:8']);
    expect(h.said).toEqual([]);
  });

  it('is not read for a home that is no longer shown', async () => {
    const h = await homeOver();
    const read = jest.spyOn(h.client, 'readDrrmSessionInfo');
    h.page.shown = false;
    await h.home.loadDrrmSessionInfo();
    expect(read).not.toHaveBeenCalled();
  });
});
