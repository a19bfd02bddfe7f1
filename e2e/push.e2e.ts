import type { Page } from 'playwright-core';

import type { StandinPushHook, StandinPushMessage } from '@/core/platform/standinPush';
import type { RecordedBody } from './standin/routes/drrm/drrmState';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow as signIn } from './support/page';

/**
 * Plain data, since page.evaluate can only bring serializable values out of the page. The three
 * picked fields are listener counts: 0 when detached, 1 when attached once.
 */
type PushState = Pick<ReturnType<StandinPushHook['listeners']>, 'tokenRefresh' | 'foreground' | 'opened'> & {
  readonly topics: string[];
  readonly permissionRequests: number;
};

/** What the page's stand-in push platform was asked for, or null where the build has none. */
const pushState = (): PushState | null => {
  // This function is serialized and run in the page, so it may use window but no constant or
  // helper of this module.
  const hook = (window as unknown as { __ovixPush?: StandinPushHook }).__ovixPush;
  if (hook === undefined) return null;
  // Two tests compare this whole object with toEqual, so a further field from listeners() would
  // make them fail.
  return { ...hook.listeners(), topics: hook.topics(), permissionRequests: hook.permissionRequests() };
};

const SAVE_TOKEN_PATH = '/api/v1/save-fcm-token';
const DEVICES_PATH = '/drrm/api/v1/devices';

/** Polls until the activation has attached its listeners, the last thing it does. */
async function waitForActivePush(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The poll can run before the app has installed its hook, so a missing hook means "not yet"
    // and is no error.
    const hook = (window as unknown as { __ovixPush?: StandinPushHook }).__ovixPush;
    // The counts must be exactly 1: a listener attached twice lets the wait time out instead of
    // passing.
    return hook !== undefined && hook.listeners().opened === 1 && hook.listeners().foreground === 1;
  });
}

async function waitForBodies(
  standin: StandinClient,
  enough: (bodies: readonly RecordedBody[]) => boolean,
  timeoutMs = 20_000,
): Promise<readonly RecordedBody[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const bodies = await standin.bodies();
    // The check comes before the deadline test, so bodies found by the last poll still count.
    if (enough(bodies)) return bodies;
    // The error prints what did arrive, which tells a missing request from one with the wrong
    // content.
    if (Date.now() > deadline) throw new Error(`The push bodies did not arrive: ${JSON.stringify(bodies)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const bodiesAt = (bodies: readonly RecordedBody[], path: string) => bodies.filter((body) => body.path === path);

const openMessage = (page: Page, message: StandinPushMessage) =>
  page.evaluate((opened) => {
    // The message travels as an argument because the callback cannot see this scope once it runs
    // in the page.
    (window as unknown as { __ovixPush: StandinPushHook }).__ovixPush.openMessage(opened);
  }, message);

const pathAndQuery = (page: Page) => {
  const url = new URL(page.url());
  // A repeated query parameter would keep its last value only, and an address without a query
  // gives an empty object.
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

describe('push in the browser', () => {
  const session = useFreshBrowserContext();

  it('stays off for a visitor who has not been admitted', async () => {
    const { page, standin } = session;
    await page.goto('/');
    await page.getByTestId('app-frame').waitFor();
    // Long enough for a stray activation to reach the stand-in.
    await page.waitForTimeout(1500);

    // A build without the hook yields null and fails here, so the zeros really come from a present
    // but idle push platform.
    expect(await page.evaluate(pushState)).toEqual({
      tokenRefresh: 0,
      foreground: 0,
      opened: 0,
      topics: [],
      permissionRequests: 0,
    });
    const paths = (await standin.requests()).map((request) => request.path);
    expect(paths).not.toContain(SAVE_TOKEN_PATH);
    // The whole DRRM prefix is checked, not just the devices path, so a stray identity check would
    // be caught as well.
    expect(paths.filter((path) => path.startsWith('/drrm/'))).toEqual([]);
  });

  it('registers the admitted student once with each back end, with the campus topic', async () => {
    const { page, standin } = session;
    await signIn(page);
    await waitForActivePush(page);
    // Attached listeners do not prove that the DRRM registration has reached the back end, so its
    // body is awaited separately.
    await waitForBodies(standin, (bodies) => bodiesAt(bodies, DEVICES_PATH).length > 0);
    // Room for a second, unwanted registration to arrive.
    await page.waitForTimeout(1500);

    const bodies = await standin.bodies();
    const portal = bodiesAt(bodies, SAVE_TOKEN_PATH);
    const drrm = bodiesAt(bodies, DEVICES_PATH);
    // Comparing the whole list also checks the number of registrations: a second one would add an
    // entry and fail.
    expect(portal.map(({ account, body }) => ({ account, body }))).toEqual([
      {
        account: 'ana',
        body: {
          token: '[withheld]',
          device_type: 'android',
          topics: ['all_students', 'campus_main'],
          campus_code: 'main',
        },
      },
    ]);
    // The device id is matched by its form, "android-" followed by sixteen digits, so a different
    // id of that form passes too.
    expect(drrm.map(({ account, body }) => ({ account, body }))).toEqual([
      {
        account: 'ana',
        body: {
          fcm_token: '[withheld]',
          platform: 'android',
          device_id: expect.stringMatching(/^android-\d{16}$/),
          app_version: '1.0.0',
        },
      },
    ]);
    // The DRRM side was reached through the portal's token exchange and the identity check.
    const paths = (await standin.requests()).map((request) => request.path);
    // arrayContaining asks that both paths occur; it checks neither their order nor what else was
    // requested.
    expect(paths).toEqual(expect.arrayContaining(['/api/v1/drrm/token', '/drrm/api/v1/me']));

    expect(await page.evaluate(pushState)).toEqual({
      tokenRefresh: 1,
      foreground: 1,
      opened: 1,
      topics: ['all_students', 'campus_main'],
      permissionRequests: 1,
    });
  });

  it('opens the DRRM module with the item of an opened message', async () => {
    const { page } = session;
    await signIn(page);
    await waitForActivePush(page);

    await openMessage(page, {
      messageId: 'advisory-17',
      data: {
        entity_type: 'advisory',
        entity_id: '17',
        severity: 'high',
        title: 'Typhoon signal no. 2',
        screen: 'drrm',
        body: 'Classes are suspended.',
      },
    });
    // No advisory 17 is published: the module shows its alerts.
    await byTestId(page, 'drrm-alerts-page').waitFor();
    // goBack steps from the current history entry, so the address must have reached the alerts
    // before it is called.
    await page.waitForURL('**/ovixdrrm/alerts');
    // The module's own page, below the alerts, carries the arguments: "screen" and "module" stay
    // behind; "body" is not an argument of the DRRM module.
    await page.goBack();
    await byTestId(page, 'drrm-section-home').waitFor();
    expect(pathAndQuery(page)).toEqual({
      path: '/ovixdrrm',
      query: { entity_type: 'advisory', entity_id: '17', severity: 'high', title: 'Typhoon signal no. 2' },
    });
  });

  it('shows a foreground message on the app channel, and a tap on it opens the DRRM item', async () => {
    const { page } = session;
    await signIn(page);
    await waitForActivePush(page);

    // The message carries no title or body, so the notification below has to show the default
    // title and an empty body.
    await page.evaluate(() =>
      (window as unknown as { __ovixPush: StandinPushHook }).__ovixPush.deliverForeground({
        messageId: 'news-5',
        data: { entity_type: 'news', entity_id: '5' },
      }),
    );
    const shownHandle = await page.waitForFunction(() => {
      const shown = (window as unknown as { __ovixPush: StandinPushHook }).__ovixPush.shownNotifications();
      // An empty array is truthy and would end the wait at once; returning null keeps it polling
      // until a notification exists.
      return shown.length > 0 ? shown : null;
    });
    const shown = (await shownHandle.jsonValue()) as ReturnType<StandinPushHook['shownNotifications']>;
    expect(shown).toEqual([
      expect.objectContaining({ title: 'KV Portal', body: '', channelId: 'kv_portal_notifications' }),
    ]);
    // With no payload the text 'null' parses to null, so the test fails on the comparison and not
    // inside JSON.parse.
    expect(JSON.parse(shown[0]?.payload ?? 'null')).toEqual({ entity_type: 'news', entity_id: '5' });

    const tapped = await page.evaluate(
      (id) => (window as unknown as { __ovixPush: StandinPushHook }).__ovixPush.tapNotification(id),
      shown[0]?.id ?? -1,
    );
    expect(tapped).toBe(true);
    await byTestId(page, 'drrm-alert-detail-page').getByText('Magnitude 4.8 quake felt on campus').waitFor();
    await page.waitForURL('**/ovixdrrm/alerts/news-5');
  });

  it('opens an app route that a message names, and ignores names that are not routes of the app', async () => {
    const { page } = session;
    await signIn(page);
    await waitForActivePush(page);

    // None of these four names may move the page: an unknown name, a refused one, a relative path
    // and a full address.
    for (const screen of ['grades', 'forced-update', '../login', 'https://example.org/']) {
      await openMessage(page, { data: { screen, entity_id: '3' } });
    }
    // That nothing happens can't be awaited, so the page gets half a second in which a wrong
    // navigation would show.
    await page.waitForTimeout(500);
    expect(pathAndQuery(page)).toEqual({ path: '/', query: {} });
    await byTestId(page, 'dashboard-screen').waitFor();

    // The name is matched without its outer spaces and in lower case, so " LOGIN " opens /login
    // with entity_id as its query. It also proves that the listener still works after the ignored
    // messages.
    await openMessage(page, { data: { screen: ' LOGIN ', entity_id: '3' } });
    await page.waitForURL('**/login?entity_id=3');
    await byTestId(page, 'login-screen').waitFor();
  });

  it('stops push and removes the topics at sign-out', async () => {
    const { page } = session;
    await signIn(page);
    await waitForActivePush(page);

    await byTestId(page, 'shell-nav-logout').click();
    await byTestId(page, 'logout-dialog-confirm').click();
    await byTestId(page, 'login-screen').waitFor();
    // The login screen can appear before push has finished stopping, so the topics and the
    // listener are polled until they are gone.
    await page.waitForFunction(() => {
      const hook = (window as unknown as { __ovixPush?: StandinPushHook }).__ovixPush;
      return hook !== undefined && hook.topics().length === 0 && hook.listeners().opened === 0;
    });
    expect(await page.evaluate(pushState)).toEqual(
      expect.objectContaining({ tokenRefresh: 0, foreground: 0, opened: 0, topics: [] }),
    );

    // Nothing listens any more: an opened message leads nowhere.
    await openMessage(page, { data: { screen: 'drrm' } });
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).not.toBe('/ovixdrrm');
  });
});
