/*
 * Walks through the DRRM pages and checks that the shown page, the address, the tab title and the
 * browser history agree. Each test signs in above a blank page and then moves by clicks, reloads,
 * Back or Forward, with expectAt confirming each stop before the next move. The history helpers
 * depend on where they start: they go back from the current entry, so the entries beneath it must
 * be exactly those that the earlier steps left.
 */
import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, pagesSettled, PHONE, WIDE } from './support/page';

/**
 * The card's test id joins kind and number with a colon, while the address of the same item uses a
 * dash: news:5 is at news-5.
 */
const NEWS_5 = 'drrm-alert-card-news:5';
const NEWS_5_TITLE = 'Magnitude 4.8 quake felt on campus';

const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The page is shown, the address bar has followed it and the tab is named after it. */
async function expectAt(page: Page, testId: string, path: string, title: string): Promise<void> {
  // The screen, address and title may change at different moments, so each is awaited in turn. The
  // final comparison then catches an address that moved on while the title was awaited.
  await byTestId(page, testId).waitFor();
  await page.waitForURL((url) => url.pathname === path);
  await page.waitForFunction((wanted) => document.title === wanted, `${title} – Ovix Portal`);
  expect(pathOf(page)).toBe(path);
}

/** Signed in at an address, above a blank page, so that leaving the app can be seen. */
async function signInAt(page: Page, address: string, size = WIDE): Promise<void> {
  await page.goto('about:blank');
  await page.setViewportSize(size);
  // An init script runs in documents loaded afterwards, before their own scripts. The flag is
  // therefore in place when the app starts, and again after a reload.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto(address);
  await byTestId(page, 'login-google-button').click();
}

/**
 * Leaves the history as blank page, Dashboard, DRRM home, which the Back steps of the callers
 * count on.
 */
async function openDrrm(page: Page): Promise<void> {
  await signInAt(page, '/');
  await byTestId(page, 'dashboard-screen').waitFor();
  await byTestId(page, 'shell-nav-drrm').click();
  await expectAt(page, 'drrm-section-home', '/ovixdrrm', 'DRRM');
}

async function expectLeftTheApp(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('about:blank');
}

/** From a page above the DRRM home, Back walks to the home, the Dashboard, then out of the app. */
async function expectBackThroughDrrmHome(page: Page): Promise<void> {
  await page.goBack();
  await expectAt(page, 'drrm-section-home', '/ovixdrrm', 'DRRM');
  await page.goBack();
  await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
  await expectLeftTheApp(page);
}

describe('the DRRM pages in the address bar', () => {
  const session = useFreshBrowserContext();

  it('names the alerts and an alert below them; a reload keeps each, Back walks up to the Dashboard', async () => {
    const { page } = session;
    await openDrrm(page);

    await byTestId(page, 'drrm-nav-hub').click();
    await expectAt(page, 'drrm-alerts-page', '/ovixdrrm/alerts', 'Alerts');
    await page.reload();
    await expectAt(page, 'drrm-alerts-page', '/ovixdrrm/alerts', 'Alerts');

    await byTestId(page, NEWS_5).click();
    await expectAt(page, 'drrm-alert-detail-page', '/ovixdrrm/alerts/news-5', NEWS_5_TITLE);
    await page.reload();
    await expectAt(page, 'drrm-alert-detail-page', '/ovixdrrm/alerts/news-5', NEWS_5_TITLE);
    await byTestId(page, 'drrm-alert-detail-page').getByText(NEWS_5_TITLE).waitFor();

    // Going back and forward again shows that the detail can be restored from its history entry as
    // well as by a click or a reload.
    await page.goBack();
    await expectAt(page, 'drrm-alerts-page', '/ovixdrrm/alerts', 'Alerts');
    await page.goForward();
    await expectAt(page, 'drrm-alert-detail-page', '/ovixdrrm/alerts/news-5', NEWS_5_TITLE);
    // The page's own back button and the browser's agree.
    await byTestId(page, 'drrm-alert-detail-back').click();
    await expectAt(page, 'drrm-alerts-page', '/ovixdrrm/alerts', 'Alerts');
    // This holds only if the page's back button left no second alerts entry behind: with one, the
    // next Back would not reach the home.
    await expectBackThroughDrrmHome(page);
  });

  // Columns are the control to click, the expected path, the test id of the page and its title.
  // The first two also fill the test's name.
  it.each([
    ['drrm-tablet-report', '/ovixdrrm/report-incident', 'incident-report-page', 'Report Incident'],
    ['drrm-nav-reportStatus', '/ovixdrrm/report-status', 'incident-reports-page', 'Report Status'],
    ['drrm-nav-dashboard', '/ovixdrrm/map', 'drrm-map-page', 'Map'],
  ])(
    'opens the section of %s at %s, keeps it through a reload, and Back returns home',
    async (key, path, shown, title) => {
      const { page } = session;
      await openDrrm(page);
      await byTestId(page, key).click();
      await expectAt(page, shown, path, title);
      await page.reload();
      await expectAt(page, shown, path, title);
      await page.goBack();
      await expectAt(page, 'drrm-section-home', '/ovixdrrm', 'DRRM');
      await page.goBack();
      await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
    },
  );

  it('on a phone opens a section from the home as a page above the module, pushed over the Dashboard', async () => {
    const { page } = session;
    await signInAt(page, '/', PHONE);
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'ovix-module-card').click();
    await expectAt(page, 'drrm-section-home', '/ovixdrrm', 'DRRM');
    // The module slides in over the Dashboard; a tap while it moves can miss the tile.
    await pagesSettled(page);
    await byTestId(page, 'drrm-tile-reportStatus').click();
    await expectAt(page, 'incident-reports-page', '/ovixdrrm/report-status', 'Report Status');
    // After the reload the home and the Dashboard must still lie beneath the section, as the Back
    // steps below show.
    await page.reload();
    await expectAt(page, 'incident-reports-page', '/ovixdrrm/report-status', 'Report Status');
    await expectBackThroughDrrmHome(page);
  });

  // Columns are the case's name, the address opened, then the page, path and title it should end
  // on. The first two addresses are replaced by the nearest page that exists.
  it.each([
    ['an alert the list does not hold', '/ovixdrrm/alerts/news-404', 'drrm-alerts-page', '/ovixdrrm/alerts', 'Alerts'],
    ['a part that names no page', '/ovixdrrm/nowhere', 'drrm-section-home', '/ovixdrrm', 'DRRM'],
    [
      'a section, through the sign-in',
      '/ovixdrrm/report-status',
      'incident-reports-page',
      '/ovixdrrm/report-status',
      'Report Status',
    ],
  ])('opened at %s lands where a student expects', async (_case, address, shown, path, title) => {
    const { page } = session;
    await signInAt(page, address);
    await expectAt(page, shown, path, title);
    // A landing on the home itself has one step fewer to walk. From news-404 the steps are alerts,
    // home, Dashboard and blank page, though one address alone was opened.
    if (path !== '/ovixdrrm') {
      await page.goBack();
      await expectAt(page, 'drrm-section-home', '/ovixdrrm', 'DRRM');
    }
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
    await expectLeftTheApp(page);
  });
});
