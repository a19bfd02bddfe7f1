import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow, WIDE } from './support/page';

const PHONE = { width: 390, height: 844 };

/** Where the page is: its address and the window's title. */
const where = async (page: Page) => ({ path: new URL(page.url()).pathname, title: await page.title() });

/** The page is shown and the address bar and title have followed it. */
async function expectAt(page: Page, testId: string, path: string, title: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  await page.waitForURL((url) => url.pathname === path);
  await page.waitForFunction((expected) => document.title === expected, `${title} - Ovix Portal`);
  expect(await where(page)).toEqual({ path, title: `${title} - Ovix Portal` });
}

/** The app's page sits on a blank one, so leaving the app can be seen. */
async function openFromBlank(page: Page, size = WIDE): Promise<void> {
  await page.goto('about:blank');
  await page.setViewportSize(size);
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
}

async function expectLeftTheApp(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('about:blank');
}

describe('browser Back and the addresses', () => {
  const session = useFreshBrowserContext();

  it('on a wide window goes back as the back action does, and each page keeps its address over a reload', async () => {
    const { page } = session;
    await openFromBlank(page);
    await page.goto('/');
    await byTestId(page, 'login-google-button').click();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');

    await byTestId(page, 'shell-nav-grades').click();
    await expectAt(page, 'grades-page', '/grades', 'Grades');
    await byTestId(page, 'shell-nav-settings').click();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    await byTestId(page, 'settings-about').click();
    await expectAt(page, 'about-screen', '/settings/about', 'About');
    // One way back, named in words.
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);

    await page.reload();
    await expectAt(page, 'about-screen', '/settings/about', 'About');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    await page.goForward();
    await expectAt(page, 'about-screen', '/settings/about', 'About');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    // A chosen destination replaced Grades on a wide window: back from Settings is the Dashboard.
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
    await expectLeftTheApp(page);
  });

  it('on a phone goes back through the pushed pages, the digital ID among them', async () => {
    const { page } = session;
    await openFromBlank(page, PHONE);
    await page.goto('/');
    await byTestId(page, 'login-google-button').click();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');

    await byTestId(page, 'dashboard-record-grades').click();
    await expectAt(page, 'grades-page', '/grades', 'Grades');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');

    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    await expectAt(page, 'student-digital-id-page', '/digital-id', 'Digital ID');
    await page.reload();
    await expectAt(page, 'student-digital-id-page', '/digital-id', 'Digital ID');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');

    await byTestId(page, 'dashboard-menu-button').click();
    await byTestId(page, 'profile-menu-settings').click();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    await byTestId(page, 'settings-about').click();
    await expectAt(page, 'about-screen', '/settings/about', 'About');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
    await expectLeftTheApp(page);
  });

  it('opens an address typed in with the pages the back action passes through below it', async () => {
    const { page } = session;
    await openFromBlank(page);
    await page.goto('/');
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();

    await page.goto('/settings/about');
    await expectAt(page, 'about-screen', '/settings/about', 'About');
    await page.goBack();
    await expectAt(page, 'settings-screen', '/settings', 'Settings');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');

    await page.goto('/university-accounts');
    await expectAt(page, 'university-accounts-page', '/university-accounts', 'Accounts');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
  });

  it('closes the log-out question with Back and stays on the page', async () => {
    const { page } = session;
    await signInOnWideWindow(page);
    await byTestId(page, 'shell-nav-contact').click();
    await expectAt(page, 'contact-screen', '/contact', 'Contact');
    await byTestId(page, 'shell-nav-logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();

    await page.goBack();
    await page.getByText('Are you sure you want to logout?').waitFor({ state: 'detached' });
    await expectAt(page, 'contact-screen', '/contact', 'Contact');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
  });

  it('keeps a signed-out student at the address asked for, and opens it after the sign-in', async () => {
    const { page } = session;
    await openFromBlank(page);
    await page.goto('/schedules');
    await byTestId(page, 'login-screen').waitFor();
    expect(await where(page)).toEqual({ path: '/schedules', title: 'Sign in - Ovix Portal' });
    await byTestId(page, 'login-google-button').click();
    await expectAt(page, 'schedules-page', '/schedules', 'Schedules');
    await page.goBack();
    await expectAt(page, 'dashboard-screen', '/', 'Dashboard');
  });
});
