import type { Page } from 'playwright-core';

import type { LoggedRequest } from './standin/requestLog';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow } from './support/page';
import type { StandinClient } from './support/standinClient';

const EXCHANGE = '/api/v1/drrm/token';
const REFRESH = '/api/v1/auth/refresh';

/**
 * Report Incident, then the Map, from the portal's side navigation. The campus choice appears
 * only once the form has loaded the student's DRRM account (the fixture's "/me" names no campus).
 */
async function openReportAndMap(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-drrm').click();
  await byTestId(page, 'drrm-tablet-report').click();
  await byTestId(page, 'incident-campus').waitFor();
  await byTestId(page, 'drrm-nav-dashboard').click();
  await byTestId(page, 'drrm-map-marker-MAIN').waitFor();
}

async function signOut(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-logout').click();
  await byTestId(page, 'logout-dialog-confirm').click();
  await byTestId(page, 'login-screen').waitFor();
}

/** The paths of the exchanges and refreshes, in the order they arrived. */
const tokenTraffic = async (standin: StandinClient): Promise<string[]> =>
  (await standin.requests())
    .map((request: LoggedRequest) => request.path)
    .filter((path) => path === EXCHANGE || path === REFRESH);

describe('the DRRM screens and the portal session', () => {
  const session = useFreshBrowserContext();

  it('keep working after the same student signs out and in again', async () => {
    const { page, standin } = session;
    await standin.setScenario({ drrmCampus: 'none' });
    await signInOnWideWindow(page);
    await openReportAndMap(page);

    await signOut(page);
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await openReportAndMap(page);

    expect(await byTestId(page, 'login-screen').count()).toBe(0);
  });

  it('renew an expired portal access token for the DRRM token exchange instead of signing out', async () => {
    const { page, standin } = session;
    const lifetimeMs = 3000;
    await standin.setScenario({ drrmCampus: 'none', accessTokenTtlMs: lifetimeMs });
    // A DRRM token of a minute is due at once: every DRRM request trades the portal token again.
    await standin.setDrrmScenario({ tokenLifetime: 60 });
    await signInOnWideWindow(page);
    const issued = (await standin.requests()).filter((request) =>
      ['/api/v1/auth/google', REFRESH].includes(request.path),
    );
    const lastIssue = issued[issued.length - 1];
    if (lastIssue === undefined) throw new Error('The sign-in issued no token pair.');
    // The access token the app holds has expired once this time has passed.
    const expiredAt = new Date(lastIssue.time).getTime() + lifetimeMs + 500;
    await page.waitForFunction((at) => Date.now() > at, expiredAt, { timeout: lifetimeMs + 10_000 });
    await standin.clearRequests();

    await byTestId(page, 'shell-nav-drrm').click();
    await byTestId(page, 'drrm-tablet-report').click();
    await byTestId(page, 'incident-campus').waitFor();

    expect(await byTestId(page, 'login-screen').count()).toBe(0);
    const traffic = await tokenTraffic(standin);
    // Refused with the expired token, renewed through one shared refresh, then granted.
    expect(traffic[0]).toBe(EXCHANGE);
    expect(traffic.filter((path) => path === REFRESH)).toHaveLength(1);
    expect(traffic.lastIndexOf(EXCHANGE)).toBeGreaterThan(traffic.indexOf(REFRESH));
    const exchanges = (await standin.requests()).filter((request) => request.path === EXCHANGE);
    expect(exchanges.map((request) => request.headers['content-type'])).toEqual(
      exchanges.map(() => 'application/json'),
    );
  });
});
