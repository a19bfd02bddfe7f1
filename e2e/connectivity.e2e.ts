import type { Page, Route } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow as signIn } from './support/page';
import { networkSettled, waitUntil } from './support/waits';

/** The page goes to the background and comes back, as a student switching apps would. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const isProbe = (route: Route): boolean => route.request().method() === 'HEAD';

describe('connectivity in the browser', () => {
  const session = useFreshBrowserContext();

  it('counts any answer of the API root as online, on a back end with no probe address of its own', async () => {
    const { page } = session;
    const probeStatuses: number[] = [];
    // The stand-in answers the probe 200; a back end may just as well refuse the method or fail.
    await page.route('**/api/v1/', async (route) => {
      if (!isProbe(route)) return route.fallback();
      const status = [405, 500, 404][probeStatuses.length % 3] ?? 404;
      probeStatuses.push(status);
      await route.fulfill({ status, body: '' });
    });
    await signIn(page);
    await byTestId(page, 'shell-nav-accounts').click();
    await byTestId(page, 'university-accounts-page').waitFor();
    await page.getByText('ana.reyes@kelva.edu.ph').first().waitFor();

    expect(probeStatuses.length).toBeGreaterThan(0);
    expect(await page.getByText(/No internet connection/).count()).toBe(0);
  });

  it.each([
    ['the browser goes offline', true],
    ['every request fails while the browser still thinks it is online', false],
  ])('keeps the portal open when %s and the student comes back to it', async (_case, browserOffline) => {
    const { page, context, standin } = session;
    await signIn(page);
    // Requests the sign-in set off must not land after the clear; push registration, the last of them,
    // starts once the portal has shown and ends with the DRRM device.
    await byTestId(page, 'dashboard-screen').waitFor();
    await waitUntil(async () => (await standin.requests()).some((request) => request.path === '/drrm/api/v1/devices'));
    await networkSettled(page);
    await standin.clearRequests();

    const failed: string[] = [];
    await page.route('**/*', async (route) => {
      failed.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
      await route.abort('internetdisconnected');
    });
    if (browserOffline) await context.setOffline(true);
    await leaveAndReturn(page);

    // The return asks for the availability and the account's access again; neither gets through.
    await waitUntil(() => failed.includes('GET /api/v1/auth/access') && failed.includes('GET /api/v1/'));
    await networkSettled(page);
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(await byTestId(page, 'api-unavailable-screen').count()).toBe(0);
    expect(await byTestId(page, 'student-access-retry').count()).toBe(0);
    expect(await standin.requests()).toEqual([]);
  });

  it('asks the portal past the browser cache, and the stand-in says not to keep its answers', async () => {
    const { page, standin } = session;
    const cacheHeaders: (string | null)[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/v1/auth/access')
        cacheHeaders.push(response.headers()['cache-control'] ?? null);
    });
    await signIn(page);

    const access = await standin.waitForRequest((request) => request.path === '/api/v1/auth/access');
    // What Chromium adds to a request whose cache mode is "no-store".
    expect(access.headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
    expect(cacheHeaders).toContain('no-store');
  });
});
