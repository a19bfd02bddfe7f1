import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId } from './support/page';

const MAINTENANCE_DEFAULT =
  'The Ovix Portal is temporarily unavailable while we perform maintenance. Please try again shortly.';

/** What a returning student has stored: the welcome pages done, and optionally a look. */
async function storePreferences(page: Page, preferences: Readonly<Record<string, string>>): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // `goto`, and a reload writes the same entries again. The function runs inside the browser and
  // cannot see variables of the test, hence the entries travel as an argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, preferences);
}

/** The page goes to the background and comes back, as a student switching tabs would. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The own property hides the browser's real value. Without `configurable: true` the second
      // round, which sets `visible`, would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('the app frame in the browser', () => {
  const session = useFreshBrowserContext();

  // Starts without `storePreferences`: its init script would write the completed flag at every
  // load, and the reload below would then prove nothing.
  it('shows the four welcome pages on a first launch, then the login, and never again', async () => {
    const { page } = session;
    await page.goto('/');
    await byTestId(page, 'app-onboarding-screen').waitFor();
    for (const shown of [1, 2, 3]) {
      await page.getByLabel(`Page ${shown} of 4`).waitFor();
      await byTestId(page, 'app-onboarding-next').click();
    }
    await page.getByLabel('Page 4 of 4').waitFor();
    await byTestId(page, 'app-onboarding-get-started').waitFor();
    // `count()` reads at once and does not wait, so it comes after the fourth page is known to be
    // up.
    expect(await byTestId(page, 'app-onboarding-skip').count()).toBe(0);
    await byTestId(page, 'app-onboarding-get-started').click();
    await byTestId(page, 'login-screen').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('app_onboarding_completed'))).toBe('true');

    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    expect(await byTestId(page, 'app-onboarding-screen').count()).toBe(0);
  });

  it('opens the DRRM address on the login for a signed-out student', async () => {
    const { page } = session;
    await storePreferences(page, { app_onboarding_completed: 'true' });
    await page.goto('/ovixdrrm');
    await byTestId(page, 'login-screen').waitFor();
    // The login is shown in place, without a redirect: the address the student asked for stays in
    // the bar.
    expect(new URL(page.url()).pathname).toBe('/ovixdrrm');
  });

  it('waits on the checking view while the back end is slow', async () => {
    const { page, standin } = session;
    // The delay of 1.5 seconds keeps the checking text up long enough to be seen before the login
    // takes over.
    await standin.setScenario({ availability: 'slow', delayMs: 1500 });
    await storePreferences(page, { app_onboarding_completed: 'true' });
    await page.goto('/login');
    await page.getByText('Checking service availability...').waitFor();
    await byTestId(page, 'login-screen').waitFor();
  });

  it('shows maintenance, and "Try again" brings the app back once the portal is up', async () => {
    const { page, standin } = session;
    await standin.setScenario({ availability: 'maintenance', maintenanceMessage: 'Back at noon.' });
    await storePreferences(page, { app_onboarding_completed: 'true' });
    await page.goto('/login');
    await page.getByText('Under Maintenance').waitFor();
    // The portal-wide maintenance signal follows the probe's own answer and leaves the default text.
    await page.getByText(MAINTENANCE_DEFAULT).waitFor();
    expect(await byTestId(page, 'ovix-maintenance-logo').count()).toBe(1);

    // Set before the click, or the retry would be answered with maintenance once more.
    await standin.setScenario({ availability: 'up' });
    await byTestId(page, 'api-maintenance-retry').click();
    await byTestId(page, 'login-screen').waitFor();
  });

  it('shows the service-unavailable screen when the back end cannot be reached', async () => {
    const { page, standin } = session;
    await standin.setScenario({ availability: 'unreachable' });
    await storePreferences(page, { app_onboarding_completed: 'true' });
    await page.goto('/login');
    await page.getByText('Service Unavailable').waitFor();
    await page
      .getByText('We could not reach the Ovix Portal right now. Please check your connection and try again.')
      .waitFor();
    expect(await byTestId(page, 'api-unavailable-retry').count()).toBe(1);
  });

  // Each row gives a starting screen and the action that makes the app ask again from there. The
  // login has no retry button, so its row uses the return to the tab.
  it.each([
    ['the login', 'up', (page: Page) => leaveAndReturn(page)],
    ['maintenance', 'maintenance', (page: Page) => byTestId(page, 'api-maintenance-retry').click()],
    ['the unavailable screen', 'unreachable', (page: Page) => byTestId(page, 'api-unavailable-retry').click()],
  ] as const)('a 426 answer replaces %s with the forced-update screen', async (_from, start, recheck) => {
    const { page, standin } = session;
    await standin.setScenario({ availability: start });
    await storePreferences(page, { app_onboarding_completed: 'true' });
    await page.goto('/login');
    // The starting screen must be up before the scenario changes. Otherwise the first check could
    // already meet the upgrade answer, and no replacement would be tested.
    await byTestId(
      page,
      start === 'up' ? 'login-screen' : start === 'maintenance' ? 'api-maintenance-screen' : 'api-unavailable-screen',
    ).waitFor();

    await standin.setScenario({ availability: 'upgrade' });
    await recheck(page);
    await page.getByText('Update Required').waitFor();
    await page.getByText('Update Now').waitFor();
    expect(await byTestId(page, 'login-screen').count()).toBe(0);
  });

  // The first three rows keep the device light, so `dark` and `amoled` show that the stored look
  // wins over the device. Only `system` follows it: on a dark device it gives the same colour as
  // `dark`.
  it.each([
    ['light', 'light', 'rgb(246, 247, 251)'],
    ['dark', 'light', 'rgb(7, 17, 29)'],
    ['amoled', 'light', 'rgb(0, 0, 0)'],
    ['system', 'dark', 'rgb(7, 17, 29)'],
  ] as const)('the %s look on a %s device paints the page %s', async (look, device, background) => {
    const { page } = session;
    await page.emulateMedia({ colorScheme: device });
    await storePreferences(page, { app_onboarding_completed: 'true', app_theme_preference: look });
    await page.goto('/login');
    await byTestId(page, 'login-screen').waitFor();
    const painted = await page.evaluate(() =>
      ['app-frame', 'login-screen'].map((id) => {
        // A missing element yields null, which fails the comparison below. A transparent one would
        // read `rgba(0, 0, 0, 0)`, so both the frame and the login have to paint the colour
        // themselves.
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element === null ? null : getComputedStyle(element).backgroundColor;
      }),
    );
    expect(painted).toEqual([background, background]);
  });
});
