import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, holdIdleTime, signInOnWideWindow, WIDE } from './support/page';

const SCRIPTS = '/_expo/static/js/';

/** Every script the page asks for, in order, from the browser's own network log. */
function scriptLog(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(SCRIPTS)) paths.push(path);
  });
  return paths;
}

/** A returning student on a wide window, signed in from `address`. */
async function signInAt(page: Page, address: string): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto(address);
  await byTestId(page, 'login-google-button').click();
}

describe('screens load when first opened', () => {
  const session = useFreshBrowserContext();

  it('starts without the screens behind the sign-in, and fetches each one the first time it opens', async () => {
    const { page, standin } = session;
    // The accounts module with its digital ID switched on.
    await standin.setScenario({ modules: 'accountFeatures' });
    // Without the idle fetch of the destinations' code, which would bring each screen before it opens.
    await holdIdleTime(page);
    const scripts = scriptLog(page);
    await page.setViewportSize(WIDE);
    await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
    await page.goto('/');
    await byTestId(page, 'login-screen').waitFor();
    const atLogin = scripts.length;

    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(scripts.length).toBeGreaterThan(atLogin);

    const fetchedWhile = async (open: () => Promise<void>, shown: string): Promise<string[]> => {
      const before = scripts.length;
      await open();
      await byTestId(page, shown).waitFor();
      return scripts.slice(before);
    };
    const backHome = () => byTestId(page, 'shell-nav-dashboard').click();

    const accounts = await fetchedWhile(() => byTestId(page, 'shell-nav-accounts').click(), 'university-accounts-page');
    expect(accounts).not.toEqual([]);
    await fetchedWhile(backHome, 'dashboard-screen');

    const digitalId = await fetchedWhile(
      () => byTestId(page, 'dashboard-student-digital-id-fab').click(),
      'student-digital-id-page',
    );
    expect(digitalId).not.toEqual([]);
    await byTestId(page, 'student-digital-id-back').click();
    await byTestId(page, 'dashboard-screen').waitFor();

    const settings = await fetchedWhile(
      () => page.getByRole('button', { name: 'Settings', exact: true }).click(),
      'settings-screen',
    );
    expect(settings).not.toEqual([]);
    // Each screen came in a chunk of its own.
    expect(new Set([...accounts, ...digitalId, ...settings]).size).toBe(
      accounts.length + digitalId.length + settings.length,
    );

    // A second opening uses what the first one fetched.
    await fetchedWhile(backHome, 'dashboard-screen');
    expect(await fetchedWhile(() => byTestId(page, 'shell-nav-accounts').click(), 'university-accounts-page')).toEqual(
      [],
    );
  });

  it('opens a deep address again on a reload', async () => {
    const { page } = session;
    await signInAt(page, '/ovixdrrm');
    await byTestId(page, 'drrm-shell').waitFor();

    await page.reload();
    await byTestId(page, 'drrm-shell').waitFor();
    expect(new URL(page.url()).pathname).toBe('/ovixdrrm');
  });
});

const OFFLINE_MESSAGE = 'No internet connection. Please check your network settings.';
const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Waits until the script named after `module` has arrived, whenever the page asks for it. */
const scriptArrival = (page: Page, module: string) =>
  page.waitForEvent('requestfinished', {
    predicate: (request) => new RegExp(`^${SCRIPTS}.*/${module}-[0-9a-f]+\\.js$`).test(new URL(request.url()).pathname),
    timeout: 30_000,
  });

describe('screens first opened offline', () => {
  const session = useFreshBrowserContext();

  it('shows the offline message in the page, keeps the shell working, and opens the page on "Try Again"', async () => {
    const { page, context } = session;
    await holdIdleTime(page);
    await signInOnWideWindow(page);
    await context.setOffline(true);

    await byTestId(page, 'shell-nav-grades').click();
    await byTestId(page, 'screen-load-failed').waitFor();
    expect(await byTestId(page, 'screen-load-failed').getByText(OFFLINE_MESSAGE).count()).toBe(1);
    expect(pathOf(page)).toBe('/grades');

    // The rest of the app goes on: another destination opens, and the failed one asks again when reopened.
    await byTestId(page, 'shell-nav-dashboard').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(pathOf(page)).toBe('/');
    await byTestId(page, 'shell-nav-grades').click();
    await byTestId(page, 'screen-load-failed').waitFor();
    await byTestId(page, 'screen-load-retry').click();
    await byTestId(page, 'screen-load-failed').waitFor();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await byTestId(page, 'grades-rounded-content').waitFor();
    expect(await byTestId(page, 'screen-load-failed').count()).toBe(0);
    expect(pathOf(page)).toBe('/grades');
  });

  it('opens every destination offline once the idle fetch has brought their code', async () => {
    const { page, context } = session;
    const arrived = Promise.all(
      ['GradesScreen', 'SchedulesScreen', 'SettingsPage'].map((module) => scriptArrival(page, module)),
    );
    await signInOnWideWindow(page);
    await arrived;
    await context.setOffline(true);

    // Nothing was saved for these pages: each shows its own offline state, never the failed fetch.
    await byTestId(page, 'shell-nav-grades').click();
    await page.getByText('No internet connection and no cached grades available.').waitFor();
    await byTestId(page, 'shell-nav-schedules').click();
    await byTestId(page, 'schedules-error').waitFor();
    await byTestId(page, 'shell-nav-settings').click();
    await byTestId(page, 'settings-screen').waitFor();
    expect(await byTestId(page, 'screen-load-failed').count()).toBe(0);
  });
});
