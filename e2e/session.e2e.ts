import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow as signIn, WIDE } from './support/page';
import { nextAccessToken } from './support/tokens';

/** A returning student's second tab: the welcome pages were finished before. */
async function openApp(page: Page): Promise<void> {
  await page.setViewportSize(WIDE);
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
}

describe('the session in the browser', () => {
  const session = useFreshBrowserContext();

  it('finishes a sign-out that a reload cut short, and shows the login', async () => {
    const { page, standin } = session;
    await signIn(page);
    await standin.setScenario({ revocation: 'slow', delayMs: 10_000 });
    await byTestId(page, 'shell-nav-logout').click();
    await byTestId(page, 'logout-dialog-confirm').click();
    await standin.waitForRequest((request) => request.path === '/api/v1/auth/logout');

    await standin.clearRequests();
    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    expect(await byTestId(page, 'dashboard-screen').count()).toBe(0);
    // The restore found the mark and wiped: it asked the portal for nothing with the old tokens.
    const sessionRequests = (await standin.requests()).filter((request) => request.path.startsWith('/api/v1/auth/'));
    expect(sessionRequests).toEqual([]);
  });

  it('keeps two tabs signed in when both refresh the shared pair at once', async () => {
    const { context, page, standin } = session;
    await standin.setScenario({ accessTokenTtlMs: 4000 });
    let issued = nextAccessToken(context);
    await signIn(page);
    const second = await context.newPage();
    await openApp(second);
    await byTestId(second, 'dashboard-screen').waitFor();

    for (let round = 0; round < 3; round += 1) {
      // Both restore with an expired access token and refresh at the same moment.
      await standin.waitUntilRefused(await issued);
      issued = nextAccessToken(context);
      await standin.clearRequests();
      await Promise.all([page.reload(), second.reload()]);
      await Promise.all([byTestId(page, 'dashboard-screen').waitFor(), byTestId(second, 'dashboard-screen').waitFor()]);
      const refreshes = (await standin.requests()).filter((request) => request.path === '/api/v1/auth/refresh');
      expect(refreshes).toHaveLength(1);
    }
    expect(await byTestId(page, 'login-screen').count()).toBe(0);
    expect(await byTestId(second, 'login-screen').count()).toBe(0);
  });
});
