import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, PHONE, signInAt, WIDE } from './support/page';
import { standinUrl } from './support/settings';
import { settledBox, waitUntil } from './support/waits';

type Opened = { __opened: string[] };

/** Signed in, every request the page makes noted, window.open stubbed, and the map section open. */
async function openMap(
  page: Page,
  standin: { setScenario(patch: ScenarioPatch): Promise<unknown> },
  patch: ScenarioPatch = {},
  size: { readonly width: number; readonly height: number } = WIDE,
) {
  // The listener keeps pushing to this array after it has been returned, so a caller also sees the
  // requests made later in its test.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // the real `window.open`. A full navigation starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as Opened).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Set before the sign-in, so the first map load already meets the wanted scenario.
  await standin.setScenario(patch);
  await signInAt(page, size);
  await page.goto('/ovixdrrm');
  await byTestId(page, 'drrm-tile-dashboard').click();
  return requested;
}

const marker = (page: Page, code: string) => byTestId(page, `drrm-map-marker-${code}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether the marker's centre lies inside the shown map. */
async function markerInView(page: Page, code: string): Promise<boolean> {
  const [box, map] = await Promise.all([
    marker(page, code).boundingBox(),
    byTestId(page, 'drrm-map-view').boundingBox(),
  ]);
  // An element that is not visible has no box. That counts as out of view, which lets a polling
  // caller try again.
  if (box === null || map === null) return false;
  // Only the centre counts: a marker at x 100 and 40 wide is judged at 120, so it may overlap the
  // map's edge and still be in view.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return x >= map.x && x <= map.x + map.width && y >= map.y && y <= map.y + map.height;
}

describe('DRRM map section', () => {
  const session = useFreshBrowserContext();

  it('shows both campuses on stand-in tiles, zooms to a tapped one and fits both again', async () => {
    const { page, standin } = session;
    // The delay keeps the loading text on screen long enough for the next wait to catch it.
    const requested = await openMap(page, standin, { mapDashboard: 'slow', delayMs: 1500 });
    await page.getByText('Loading map dashboard').waitFor();
    await marker(page, 'MAIN').waitFor();
    await marker(page, 'NORTH').waitFor();
    // Leaflet adds this class once a tile image has loaded, so an empty or failed tile does not
    // satisfy the wait.
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 0);
    await waitUntil(async () => (await markerInView(page, 'MAIN')) && (await markerInView(page, 'NORTH')));

    const overview = byTestId(page, 'drrm-map-overview');
    await expect(overview.getByText('Overview', { exact: true }).count()).resolves.toBe(1);
    await marker(page, 'MAIN').click();
    await overview.getByText('Main', { exact: true }).waitFor();
    await overview.getByText('Rizal Ave, Kelva City').waitFor();
    await byTestId(page, 'drrm-map-header').getByText('Kelva Main Campus').waitFor();
    expect(await marker(page, 'MAIN').getAttribute('aria-current')).toBe('true');
    // Asked for at once, while the zoom to the campus may still run.

    await button(page, 'Show all campuses').click();
    await waitUntil(async () => (await markerInView(page, 'MAIN')) && (await markerInView(page, 'NORTH')));
    await marker(page, 'MAIN').click();
    // NORTH has to leave the view first. Without this wait the last check could pass on a camera
    // that never zoomed in.
    await waitUntil(async () => !(await markerInView(page, 'NORTH')));
    await button(page, 'Show all campuses').click();
    await waitUntil(async () => (await markerInView(page, 'MAIN')) && (await markerInView(page, 'NORTH')));

    const origin = new URL(standinUrl()).origin;
    const tiles = requested.filter((url) => url.endsWith('.png') && url.includes('/map-tiles/'));
    expect(tiles.length).toBeGreaterThan(0);
    expect(requested.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
  });

  it.each([
    ['a phone', PHONE],
    ['a wide window', WIDE],
  ])(
    'on %s, opens with the last update clear of the attribution bar and every marker below the header',
    async (_name, size) => {
      const { page, standin } = session;
      await openMap(page, standin, {}, size);
      const markers = await Promise.all(['MAIN', 'NORTH'].map((code) => marker(page, code)));
      for (const each of markers) await each.waitFor();
      const header = await settledBox(byTestId(page, 'drrm-map-header'));
      for (const each of markers) {
        // At rest for a quarter second: the camera is fitted a frame after the map is ready.
        const box = await settledBox(each, { intervalMs: 250 });
        // Page y grows downwards: under a header at y 0 that is 64 high, a marker's top edge must
        // be at 64 or more.
        expect(box.y).toBeGreaterThanOrEqual(header.y + header.height);
      }

      const overview = byTestId(page, 'drrm-map-overview');
      const sheet = await settledBox(overview);
      // The `..` step moves from the label to its parent element, so the whole entry is measured
      // and not just its caption.
      const updated = await settledBox(overview.getByText('Last Updated', { exact: true }).locator('..'));
      const bar = await settledBox(byTestId(page, 'drrm-map-attribution'));
      // Wholly inside the sheet's shown part, which ends where the bar begins.
      expect(updated.y + updated.height).toBeLessThanOrEqual(sheet.y + sheet.height);
      expect(updated.y + updated.height).toBeLessThanOrEqual(bar.y);
    },
  );

  it('hides and shows the weather, and keeps the map through a refresh', async () => {
    const { page, standin } = session;
    await openMap(page, standin);
    const weather = byTestId(page, 'drrm-map-weather');
    await weather.getByText('Partly cloudy · 30°C').waitFor();
    await weather.getByText('Weather Location').waitFor();
    await button(page, 'Hide weather').click();
    await weather.waitFor({ state: 'detached' });
    await button(page, 'Show weather').click();
    await weather.getByText('Partly cloudy · 30°C').waitFor();

    // Slowed only now, after a normal first load, so the button's disabled state lasts long enough
    // to be seen.
    await standin.setScenario({ mapDashboard: 'slow', delayMs: 1500 });
    await button(page, 'Refresh map data').click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Refresh map data"]')?.getAttribute('aria-disabled') === 'true',
    );
    // Checked while the refresh is still pending: the markers must stay and not give way to a
    // loading screen.
    expect(await marker(page, 'MAIN').isVisible()).toBe(true);
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Refresh map data"]')?.getAttribute('aria-disabled') !== 'true',
    );
    expect(await marker(page, 'NORTH').isVisible()).toBe(true);
  });

  // Each row holds the case name, the scenario, the title and the message. The last two rows share
  // a title, so only the message tells them apart.
  it.each<[string, ScenarioPatch, string, string]>([
    [
      'no campuses',
      { mapDashboard: 'noCampuses' },
      'No map locations available',
      'The DRRM service did not return any campus locations.',
    ],
    [
      'one bad campus',
      { mapDashboard: 'badCampus' },
      'Map dashboard unavailable',
      'Unable to load the DRRM map dashboard.',
    ],
    ['maintenance', { mapDashboard: 'maintenance' }, 'Map dashboard unavailable', 'The DRRM map is under maintenance.'],
  ])('shows %s with its message and a retry', async (_case, patch, title, message) => {
    const { page, standin } = session;
    await openMap(page, standin, patch);
    await page.getByText(title).waitFor();
    await page.getByText(message).waitFor();
    // The scenario has to change before Retry is clicked, or the retry would meet the same answer
    // again.
    await standin.setScenario({ mapDashboard: 'twoCampuses' });
    await button(page, 'Retry').click();
    await marker(page, 'MAIN').waitFor();
  });

  it('opens an https attribution link and nothing for a javascript: one', async () => {
    const { page, standin } = session;
    await openMap(page, standin, { mapDashboard: 'unsafeAttribution' });
    await page.getByText('Weather credits').click();
    await standin.setScenario({ mapDashboard: 'twoCampuses' });
    await button(page, 'Refresh map data').click();
    await page.getByText('Weather data by Open-Meteo.com').click();
    await page.waitForFunction(() => (window as unknown as Opened).__opened.length > 0);
    // The refresh does not reload the document, so the list still covers the first click. A single
    // https entry therefore shows that the `javascript:` link opened nothing.
    expect(await page.evaluate(() => (window as unknown as Opened).__opened)).toEqual(['https://open-meteo.com/']);
  });
});
