/*
 * Registers the page-state audit for the light look, then tests tab titles, landmarks and the
 * keyboard in the account menu. Both tests drive the page of one session object, which they read
 * inside the test body. Within each test the steps build on one another: every click or key press
 * starts from the page or focus the previous step left.
 */
import type { Page } from 'playwright-core';

import { auditEveryPageStateIn, loginShown } from './accessibilityPageStates';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInAt, WIDE, PHONE } from './support/page';

auditEveryPageStateIn('light');

describe('page names, landmarks and the keyboard', () => {
  const session = useFreshBrowserContext();

  // Waits for the title instead of reading it once, as it may change after the click; a wrong
  // title fails by timeout. The function runs in the browser and cannot see `title`, so it is
  // passed as an argument.
  const titled = (page: Page, title: string) =>
    page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 });

  it('names the tab after the page shown, sub-pages included, and marks the shell out', async () => {
    const { page } = session;
    await loginShown(page, WIDE);
    await titled(page, 'Sign in – Ovix Portal');
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await titled(page, 'Dashboard – Ovix Portal');
    // count() does not wait, so it is only reliable once the dashboard is known to be shown.
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('navigation').count()).toBe(1);
    expect(await byTestId(page, 'shell-nav-dashboard').getAttribute('aria-current')).toBe('page');

    await byTestId(page, 'shell-nav-settings').click();
    await titled(page, 'Settings – Ovix Portal');
    await byTestId(page, 'settings-about').click();
    await titled(page, 'About – Ovix Portal');
    await byTestId(page, 'shell-nav-grades').click();
    await titled(page, 'Grades – Ovix Portal');
  });

  it('starts the account menu on its first entry; the arrow keys move through it and Escape closes it', async () => {
    const { page } = session;
    await signInAt(page, PHONE);
    await byTestId(page, 'dashboard-menu-button').click();
    await byTestId(page, 'profile-menu').waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // Focus has to be on the first entry before any key is sent, or the expected sequence would
    // start from the wrong place.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'profile-menu-profile');

    // Each expectation depends on the row before it. Focus wraps at both ends: ArrowDown on the
    // log-out entry lands on the profile entry, and ArrowUp goes back.
    for (const [key, expected] of [
      ['ArrowDown', 'profile-menu-university-accounts'],
      ['ArrowDown', 'profile-menu-contact'],
      ['ArrowUp', 'profile-menu-university-accounts'],
      ['End', 'profile-menu-logout'],
      ['ArrowDown', 'profile-menu-profile'],
      ['ArrowUp', 'profile-menu-logout'],
      ['Home', 'profile-menu-profile'],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focused()).toBe(expected);
    }
    // The menu answers Escape once its fade-in has ended.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    // Detached means gone from the document, not merely hidden.
    await byTestId(page, 'profile-menu').waitFor({ state: 'detached' });
  });
});
