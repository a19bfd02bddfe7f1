/*
 * Checks the DRRM alerts in a browser against a scripted back end: layout, filters, the moving
 * selection pill, read marks, sharing, failures and links that open an item. Most tests sign in,
 * wait until push registration has been recorded, then open the alerts by way of the DRRM home.
 * What the app did is judged twice, by what the page shows and by the requests that the standin
 * recorded. Order matters throughout: a scenario has to be set before the load it should affect,
 * and the record cleared only after earlier loads have reached it.
 */
import type { Page } from 'playwright-core';

import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow, WIDE } from './support/page';
import { networkSettled, settledBox, waitUntil } from './support/waits';

const DRRM = '/drrm/api/v1';
const NEWS_5 = 'drrm-alert-card-news:5';

/** Signed in with push registered, so that the module's own requests stand apart. */
async function signInAndSettle(page: Page, standin: StandinClient): Promise<void> {
  await signInOnWideWindow(page);
  // A registration still under way could otherwise arrive later and appear among the module's
  // paths, which one test compares exactly.
  await standin.waitForRequest((request) => request.path === `${DRRM}/devices`);
}

/**
 * Passes through the home, so the home's own load runs first and meets whatever feed failure the
 * scenario sets.
 */
async function openAlerts(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-drrm').click();
  await byTestId(page, 'drrm-section-home').waitFor();
  await byTestId(page, 'drrm-nav-hub').click();
}

/**
 * Keeps the module's calls and the portal's token exchange, in recorded order, as texts such as
 * "GET /drrm/api/v1/news". The exchange has to be named apart because its path lies outside the
 * module's prefix.
 */
const drrmPaths = async (standin: StandinClient) =>
  (await standin.requests())
    .filter((request) => request.path.startsWith('/drrm/') || request.path === '/api/v1/drrm/token')
    .map((request) => `${request.method} ${request.path}`);

/**
 * Counts attempts, including those the standin answered with a failure.
 */
const readMarks = async (standin: StandinClient, path: string) =>
  (await standin.requests()).filter((request) => request.method === 'POST' && request.path === path).length;

/**
 * Counts the cards present at the moment of the call and does not wait for the list to change.
 */
const shownCards = async (page: Page) =>
  (await byTestId(page, 'drrm-alerts-list').locator('[data-testid^="drrm-alert-card-"]').all()).length;

/** Sets the window so that the DRRM shell's own body is `width` wide, whatever the portal takes beside it. */
async function setShellWidth(page: Page, width: number): Promise<number> {
  // The first try assumes that the portal takes no room. If a window of 600 leaves the shell 520,
  // the missing 80 are added and the next try uses 680.
  let viewport = width;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.setViewportSize({ width: viewport, height: WIDE.height });
    // The box is measured only after the page has taken on the new size, or the correction would
    // rest on the old layout.
    await page.waitForFunction((wanted) => window.innerWidth === wanted, viewport);
    const box = await settledBox(byTestId(page, 'drrm-shell'));
    const shell = Math.round(box?.width ?? 0);
    if (shell === width) return shell;
    viewport += width - shell;
  }
  // After three tries the width actually reached is returned, so the caller's comparison fails
  // with a telling number.
  return Math.round((await byTestId(page, 'drrm-shell').boundingBox())?.width ?? 0);
}

/**
 * A plain copy of the four numbers, since a DOMRect's values are getters that would not survive
 * the trip out of the page as fields of their own.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Taps the tab and records the selection pill's box in every frame until it rests exactly under the
 * tab: the boxes it passed through, and the pill's and the tab's boxes at rest.
 */
async function followPillTo(page: Page, label: string): Promise<{ readonly passed: Box[]; readonly start: Box }> {
  const pill = byTestId(page, 'drrm-alert-filter-selection');
  const tab = byTestId(page, `drrm-alert-filter-${label}`);
  // Recording begins before the tap, so the first frames of the movement are not missed.
  const start = await pill.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const frames: { x: number; y: number; width: number; height: number }[] = [];
    const record = () => {
      const box = element.getBoundingClientRect();
      frames.push({ x: box.x, y: box.y, width: box.width, height: box.height });
      // The recorder books itself again for each next frame and goes on after the pill has come to
      // rest, for as long as the document lives.
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
    // The window holds the same array the recorder fills, which lets a later evaluate call read
    // the frames gathered since.
    (window as unknown as { pillFrames: typeof frames }).pillFrames = frames;
    return { x, y, width, height };
  });
  await tab.click();
  await page.waitForFunction(
    ({ id }) => {
      const pillBox = document.querySelector('[data-testid="drrm-alert-filter-selection"]')?.getBoundingClientRect();
      const tabBox = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      if (pillBox === undefined || tabBox === undefined) return false;
      // Position and size must both match to within half a pixel, so a pill that has arrived but
      // is still changing its width does not count as resting.
      return (['x', 'y', 'width', 'height'] as const).every((key) => Math.abs(pillBox[key] - tabBox[key]) < 0.5);
    },
    { id: `drrm-alert-filter-${label}` },
  );
  const passed = await page.evaluate(() => (window as unknown as { pillFrames: Box[] }).pillFrames.slice());
  return { passed, start };
}

/** Strictly between the two, by more than a pixel. */
const between = (value: number, from: number, to: number) =>
  value > Math.min(from, to) + 1 && value < Math.max(from, to) - 1;

describe('DRRM alerts in the browser', () => {
  const session = useFreshBrowserContext();

  it('starts at the home, lays its navigation out by width, and loads the alerts with the stored token', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    await byTestId(page, 'shell-nav-drrm').click();
    await byTestId(page, 'drrm-section-home').waitFor();

    // The pair 599 and 600 pins the width at which the navigation appears. At 600 it is a bar,
    // measured by its height of 58; at 840 it is a rail, measured by its width of 196.
    for (const [width, navigation, rail] of [
      [599, 0, false],
      [600, 1, false],
      [840, 1, true],
    ] as const) {
      // Checks the width first, so a shell that could not be brought to size is not mistaken for a
      // wrong layout.
      expect(await setShellWidth(page, width)).toBe(width);
      expect(await byTestId(page, 'drrm-tablet-navigation').count()).toBe(navigation);
      if (navigation === 1) {
        const box = await byTestId(page, 'drrm-tablet-navigation').boundingBox();
        expect(Math.round((rail ? box?.width : box?.height) ?? 0)).toBe(rail ? 196 : 58);
      }
    }

    // One exchange serves the whole visit so far, although the home has loaded several feeds by
    // then.
    expect((await drrmPaths(standin)).filter((path) => path.endsWith('/drrm/token'))).toHaveLength(1);
    // Both home feeds must be on record before it is cleared. A late one would otherwise turn up
    // in the exact list expected from the alerts page.
    for (const path of ['/news', '/hotlines'])
      await standin.waitForRequest((request) => request.path === `${DRRM}${path}`);
    await standin.clearRequests();
    await byTestId(page, 'drrm-nav-hub').click();
    await byTestId(page, NEWS_5).waitFor();
    // The home has verified the identity already; the alerts page only fetches the feeds.
    expect(await drrmPaths(standin)).toEqual([`GET ${DRRM}/advisories`, `GET ${DRRM}/news`]);
  });

  it('narrows the list by the fixture types, "KV Advisory" and a search', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    await openAlerts(page);
    await byTestId(page, NEWS_5).waitFor();
    const labels = await byTestId(page, 'drrm-alert-filter-bar').locator('[role="button"]').allTextContents();
    // The comparison fixes the order of the tabs as well as their names.
    expect(labels).toEqual(['All', 'KV Advisory', 'Earthquake', 'Fire', 'Heavy Rainfall', 'Typhoon']);
    // Latest first: the typhoon advisory of an hour ago, then the news item of two hours ago.
    const cards = byTestId(page, 'drrm-alerts-list').locator('[data-testid^="drrm-alert-card-"]');
    expect(await cards.nth(0).getAttribute('data-testid')).toBe('drrm-alert-card-advisory:1');
    expect(await cards.nth(1).getAttribute('data-testid')).toBe(NEWS_5);

    await byTestId(page, 'drrm-alert-filter-Fire').click();
    expect(await shownCards(page)).toBe(1);
    await byTestId(page, 'drrm-alert-card-advisory:2').waitFor();
    await byTestId(page, 'drrm-alert-filter-KV Advisory').click();
    await byTestId(page, 'drrm-alert-card-advisory:3').waitFor();
    expect(await shownCards(page)).toBe(1);

    await byTestId(page, 'drrm-alert-filter-All').click();
    // The capitals show that the search ignores case: the title has "quake" in small letters.
    await byTestId(page, 'drrm-alerts-search').fill('QUAKE');
    await byTestId(page, NEWS_5).waitFor();
    expect(await shownCards(page)).toBe(1);
    await byTestId(page, 'drrm-alerts-search').fill('nothing like this');
    await byTestId(page, 'drrm-alerts-empty').waitFor();
  });

  // The last column is the motion preference given to the browser; the first two only complete the
  // test's name.
  it.each([
    ['slides', 'while motion is welcome', 'no-preference'],
    ['jumps', 'under reduced motion', 'reduce'],
  ] as const)('%s the selection pill to the chosen tab %s, and rests under it', async (_how, _when, motion) => {
    const { page, standin } = session;
    // Set before sign-in, so the app finds the preference from its first load.
    await page.emulateMedia({ reducedMotion: motion });
    await signInAndSettle(page, standin);
    await openAlerts(page);
    await byTestId(page, NEWS_5).waitFor();
    await byTestId(page, 'drrm-alert-filter-selection').waitFor();
    const { passed, start } = await followPillTo(page, 'Typhoon');
    const [pill, tab] = await Promise.all(
      ['drrm-alert-filter-selection', 'drrm-alert-filter-Typhoon'].map((id) => byTestId(page, id).boundingBox()),
    );
    expect(pill).not.toBeNull();
    // With zero digits, toBeCloseTo accepts a difference below 0.5. A missing tab becomes NaN,
    // which is close to nothing, so the check fails instead of passing by default.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(pill?.[key]).toBeCloseTo(tab?.[key] ?? NaN, 0);
    // Looks at the horizontal position alone. For a move from x 100 to 300 a frame counts as
    // midway above 101 and below 299, so rounding at either end is not taken for movement.
    const midway = passed.filter((box) => between(box.x, start.x, pill?.x ?? start.x));
    // Under reduced motion no frame may lie between the ends; otherwise a single one is enough, as
    // the number of frames depends on the machine's speed.
    if (motion === 'reduce') expect(midway).toEqual([]);
    else expect(midway.length).toBeGreaterThan(0);
  });

  it('opens an unread item, reports it read once, and sends a failed mark again at the next load', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    await standin.setDrrmScenario({ readMarksFail: true });
    await openAlerts(page);
    await byTestId(page, NEWS_5).click();
    await byTestId(page, 'drrm-alert-detail-page').getByText('Magnitude 4.8 quake felt on campus').waitFor();
    // The first mark must have arrived before failures are switched off, or it could succeed and
    // nothing would be left to send again.
    await standin.waitForRequest((request) => request.path === `${DRRM}/news/5/read`);

    await standin.setDrrmScenario({ readMarksFail: false });
    await byTestId(page, 'drrm-alert-detail-back').click();
    await byTestId(page, NEWS_5).waitFor();
    // Two is the failed mark plus its repetition, sent after the return to the list.
    await waitUntil(async () => (await readMarks(standin, `${DRRM}/news/5/read`)) === 2);

    await byTestId(page, NEWS_5).click();
    await byTestId(page, 'drrm-alert-detail-page').waitFor();
    // A missing request can only be shown by giving it time to appear: a third mark would be on
    // record once the network is quiet.
    await networkSettled(page);
    expect(await readMarks(standin, `${DRRM}/news/5/read`)).toBe(2);
  });

  it('copies the share text where the browser cannot share', async () => {
    const { context, page, standin } = session;
    // Reading is granted as well as writing because the test itself reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Hides the share function on the prototype before the app's scripts run. It has to precede
    // the sign-in, since an init script does not touch a document already loaded.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
    await signInAndSettle(page, standin);
    await openAlerts(page);
    await byTestId(page, NEWS_5).click();
    await byTestId(page, 'drrm-alert-share').click();
    await byTestId(page, 'app-snackbar').getByText('Alert details copied to your clipboard.').waitFor();
    // The empty strings become blank lines, and the last one makes the text end with a line break.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [
        'YELLOW: Magnitude 4.8 quake felt on campus',
        '',
        'Category: News Alert',
        'Location: North campus',
        'Time: 2h ago',
        'Issued by: DRRM',
        '',
        'Details:',
        'No damage reported. Check the buildings before returning.',
        '',
        'Shared from Kelva University DRRM Portal',
        '',
      ].join('\n'),
    );
  });

  it('shows its own failure for a module maintenance, the app maintenance for the portal one', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    await standin.setDrrmScenario({ feedFailure: 'module_maintenance' });
    await openAlerts(page);
    await byTestId(page, 'drrm-alerts-error').getByText('Failed to load alerts').waitFor();

    // The same refresh now meets a failure of the whole portal, so the app's maintenance screen is
    // expected in place of the module's error.
    await standin.setDrrmScenario({ feedFailure: 'api_maintenance' });
    await byTestId(page, 'drrm-alerts-refresh').click();
    await byTestId(page, 'api-maintenance-screen').waitFor();
  });

  it('follows no redirect: its target hears nothing and the load fails', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    await standin.setDrrmScenario({ feedFailure: 'redirect' });
    await openAlerts(page);
    await byTestId(page, 'drrm-alerts-error').waitFor();
    const paths = (await standin.requests()).map((request) => request.path);
    // Shows that the load really asked for the feed; without this, an app that sent nothing would
    // also pass the check below.
    expect(paths).toContain(`${DRRM}/advisories`);
    expect(paths.filter((path) => path.startsWith('/__redirect-target'))).toEqual([]);
  });

  it('signs out when the portal refuses the token exchange', async () => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    // The stored token is refused once; the exchange that follows meets an ended portal session.
    await standin.setDrrmScenario({ feedFailure: 'unauthorizedOnce', token: 'unauthorized' });
    // The home's own load meets the refusal.
    await byTestId(page, 'shell-nav-drrm').click();
    await byTestId(page, 'login-google-button').waitFor();
  });

  // The first query writes the kind in capitals and still finds the item. The second names an id
  // without an item and falls back to the list.
  it.each([
    ['a published news item opens its detail', '?entity_type=NEWS&entity_id=5', 'drrm-alert-detail-page'],
    ['an unknown id opens the alerts', '?entity_type=news&entity_id=404', 'drrm-alerts-page'],
  ])('%s', async (_case, query, shown) => {
    const { page, standin } = session;
    await signInAndSettle(page, standin);
    // This is a full page load, and no sign-in step follows it, so the session has to survive it.
    await page.goto(`/ovixdrrm${query}`);
    await byTestId(page, shown).waitFor();
    if (shown === 'drrm-alert-detail-page') {
      await byTestId(page, shown).getByText('Magnitude 4.8 quake felt on campus').waitFor();
    }
  });
});
