/*
 * Drives the app in Chromium and checks that the shown page, the address and the browser's history
 * agree after taps, Back, Forward, reloads and directly opened addresses. Each test signs in on a
 * fresh page and then moves step by step, waiting after a move for the page's element and its
 * path. A step relies on the history entries left by the steps before it, so reordering them
 * changes what Back reaches. Several tests end by going back to the blank page loaded before the
 * app, which fails if a surplus entry is left.
 */
import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, pagesSettled, signInOnWideWindow, WIDE } from './support/page';

const PHONE = { width: 390, height: 844 };

/**
 * Drops the query and the hash, so the checks compare paths alone.
 */
const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** The page is shown at rest and the address bar has followed it. */
async function expectAt(page: Page, testId: string, path: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  // This wait passes at once when no page stack is marked busy, so the element has to be awaited
  // first; a check made before the move began would otherwise pass on the old page.
  await pagesSettled(page);
  await page.waitForURL((url) => url.pathname === path);
  expect(pathOf(page)).toBe(path);
}

/** The app's page sits on a blank one, so leaving the app can be seen. */
async function openFromBlank(page: Page, size = WIDE): Promise<void> {
  await page.goto('about:blank');
  await page.setViewportSize(size);
  // An init script applies to documents loaded after it is added, so this has to precede opening
  // the app's address; it runs again on reloads.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
}

/**
 * Unlike the helper of the same name in `support/page`, this takes an address and returns right
 * after the click; the caller waits for the page it expects.
 */
async function signInAt(page: Page, address: string, size = WIDE): Promise<void> {
  await openFromBlank(page, size);
  await page.goto(address);
  await byTestId(page, 'login-google-button').click();
}

async function expectTitle(page: Page, title: string): Promise<void> {
  // The whole title has to match: "Evaluation" waits for "Evaluation – Ovix Portal" and is not
  // satisfied by the title of a form.
  await page.waitForFunction((wanted) => document.title === wanted, `${title} – Ovix Portal`);
}

/**
 * Needs a page opened through `openFromBlank` and standing on the app's lowest history entry; with
 * one more app entry below, the wait for the blank page times out.
 */
async function expectLeftTheApp(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('about:blank');
}

describe('browser Back and the addresses', () => {
  // The session's getters throw outside a running test, so `page` is taken from it inside each
  // test, not here.
  const session = useFreshBrowserContext();

  it('on a wide window goes back as the back action does, and a reload keeps each page', async () => {
    const { page } = session;
    await signInAt(page, '/');
    await expectAt(page, 'dashboard-screen', '/');

    await byTestId(page, 'shell-nav-grades').click();
    await expectAt(page, 'grades-page', '/grades');
    await byTestId(page, 'shell-nav-settings').click();
    await expectAt(page, 'settings-screen', '/settings');
    await byTestId(page, 'settings-about').click();
    await expectAt(page, 'about-screen', '/settings/about');
    // One way back, named in words.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);

    await page.reload();
    await expectAt(page, 'about-screen', '/settings/about');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings');
    await page.goForward();
    await expectAt(page, 'about-screen', '/settings/about');
    // The page's own button has to step back and not push Settings anew: after a push, the next
    // browser Back would show About instead of the Dashboard.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectAt(page, 'settings-screen', '/settings');
    // A chosen destination replaced Grades on a wide window: back from Settings is the Dashboard.
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
    await expectLeftTheApp(page);
  });

  it('on a phone goes back through the pushed pages, the digital ID among them', async () => {
    const { page } = session;
    await signInAt(page, '/', PHONE);
    await expectAt(page, 'dashboard-screen', '/');

    await byTestId(page, 'dashboard-record-grades').click();
    await expectAt(page, 'grades-page', '/grades');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');

    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    await expectAt(page, 'student-digital-id-page', '/digital-id');
    await page.reload();
    await expectAt(page, 'student-digital-id-page', '/digital-id');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');

    // Settings is reached through a menu here, yet the Backs below go from About to Settings, the
    // Dashboard and the blank page, so the menu may leave no entry behind.
    await byTestId(page, 'dashboard-menu-button').click();
    await byTestId(page, 'profile-menu-settings').click();
    await expectAt(page, 'settings-screen', '/settings');
    await byTestId(page, 'settings-about').click();
    await expectAt(page, 'about-screen', '/settings/about');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);
    await page.reload();
    await expectAt(page, 'about-screen', '/settings/about');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
    await expectLeftTheApp(page);
  });

  it.each([
    ['/schedules', 'schedules-page'],
    ['/settings/about', 'about-screen'],
    ['/university-accounts', 'university-accounts-page'],
  ])(
    'keeps a signed-out student at %s through the sign-in, and Back walks up to the Dashboard',
    async (path, testId) => {
      const { page } = session;
      await openFromBlank(page);
      await page.goto(path);
      await byTestId(page, 'login-screen').waitFor();
      expect(pathOf(page)).toBe(path);
      await byTestId(page, 'login-google-button').click();
      await expectAt(page, testId, path);

      await page.reload();
      await expectAt(page, testId, path);
      // Only this address has a page between it and the Dashboard: About goes back to Settings
      // first, while `/schedules` goes straight to the Dashboard.
      if (path === '/settings/about') {
        await page.goBack();
        await expectAt(page, 'settings-screen', '/settings');
      }
      await page.goBack();
      await expectAt(page, 'dashboard-screen', '/');
      await expectLeftTheApp(page);
    },
  );

  it('opens an address typed in with the pages the back action passes through below it', async () => {
    const { page } = session;
    await signInAt(page, '/');
    await byTestId(page, 'dashboard-screen').waitFor();

    // This is a full page load, and Settings was not visited before it in this test, so the Back
    // below reaches Settings only if the app itself puts that entry under About.
    await page.goto('/settings/about');
    await expectAt(page, 'about-screen', '/settings/about');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
    // A part that names no page is left out.
    await page.goto('/contact/nowhere');
    await expectAt(page, 'contact-screen', '/contact');
  });

  it('closes the log-out question with Back and stays on the page', async () => {
    const { page } = session;
    await signInOnWideWindow(page);
    await byTestId(page, 'shell-nav-contact').click();
    await expectAt(page, 'contact-screen', '/contact');
    await byTestId(page, 'shell-nav-logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();

    await page.goBack();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    await expectAt(page, 'contact-screen', '/contact');
    // A second Back now leaves Contact, which shows that closing the question did not use up the
    // page's own entry.
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
  });

  it('gives an evaluation form its own address and title; a reload opens it again, Back returns to the list', async () => {
    const { page } = session;
    await signInAt(page, '/');
    await byTestId(page, 'shell-nav-evaluation').click();
    await expectAt(page, 'faculty-evaluation-rounded-content', '/evaluation');
    // The list's items share their test ids, so the item is narrowed down by course name first; a
    // click on a locator matching several elements throws.
    await byTestId(page, 'faculty-evaluation-item')
      .filter({ hasText: 'Data Structures and Algorithms' })
      .locator('[data-testid="faculty-evaluation-item-evaluate"]')
      .click();
    await expectAt(page, 'evaluation-question-12', '/evaluation/101');
    await expectTitle(page, 'Evaluation: Data Structures and Algorithms');

    // The ratings given are not kept: the form starts again.
    await page.reload();
    await expectAt(page, 'evaluation-question-12', '/evaluation/101');
    await expectTitle(page, 'Evaluation: Data Structures and Algorithms');
    await page.goBack();
    await expectAt(page, 'faculty-evaluation-rounded-content', '/evaluation');
    await expectTitle(page, 'Evaluation');
    // `count()` reads the page at once without waiting, which is sound here because `expectAt` has
    // already waited for the pages to rest. The form must be gone from the document, not just
    // covered.
    expect(await byTestId(page, 'evaluation-question-12').count()).toBe(0);
    await page.goForward();
    await expectAt(page, 'evaluation-question-12', '/evaluation/101');
    await page.goBack();
    await expectAt(page, 'faculty-evaluation-rounded-content', '/evaluation');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
    await expectLeftTheApp(page);
  });

  // The first column only fills the test's name; the address alone decides what is opened.
  it.each([
    ['an evaluated item', '/evaluation/102'],
    ['an item of a closed term', '/evaluation/90'],
    ['an item the list does not hold', '/evaluation/999'],
  ])('opened at the form of %s shows the list instead', async (_case, address) => {
    const { page } = session;
    await signInAt(page, address);
    await expectAt(page, 'faculty-evaluation-rounded-content', '/evaluation');
    expect(await byTestId(page, 'evaluation-form').count()).toBe(0);
    // The Dashboard must lie directly below the list, so the form's refused address may not remain
    // as a step between them.
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/');
  });
});
