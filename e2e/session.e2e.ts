import type { Page } from 'playwright-core';

import { openDestination } from './recordsPages';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow as signIn, WIDE } from './support/page';
import { standinUrl } from './support/settings';
import { nextAccessToken } from './support/tokens';

/** A returning student's second tab: the welcome pages were finished before. */
async function openApp(page: Page): Promise<void> {
  await page.setViewportSize(WIDE);
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, on this
  // load and on later reloads.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
}

/** The refresh token the portal issued to this page last, at sign-in or at a refresh. */
function latestRefreshToken(page: Page): () => Promise<string> {
  // Holds a promise, not a string, so a caller who asks while a response body is still being read
  // waits for that token.
  let latest: Promise<string | null> = Promise.resolve(null);
  page.on('response', (response) => {
    if (!/\/api\/v1\/auth\/(google|refresh)$/.test(new URL(response.url()).pathname) || !response.ok()) return;
    // If the body cannot be read, for example because a reload discards it, the token known before
    // stays the latest.
    const earlier = latest;
    latest = response
      .json()
      .then((body: { data: { refresh_token: { token: string } } }) => body.data.refresh_token.token)
      .catch(() => earlier);
  });
  return async () => {
    const token = await latest;
    if (token === null) throw new Error('The portal issued no refresh token to this page.');
    return token;
  };
}

/** The status the portal answers a refresh with this token. */
async function refreshWith(refreshToken: string): Promise<number> {
  // Sent from the test process, so the page's stored session is untouched. A refresh that succeeds
  // uses the token up.
  const answer = await fetch(new URL('api/v1/auth/refresh', standinUrl()), {
    method: 'POST',
    headers: { Authorization: `Bearer ${refreshToken}` },
  });
  return answer.status;
}

/** Whether the page can still read each address. */
const readableInPage = (page: Page, addresses: readonly string[]) =>
  page.evaluate(
    (urls) =>
      Promise.all(
        urls.map((url) =>
          fetch(url).then(
            () => true,
            () => false,
          ),
        ),
      ),
    [...addresses],
  );

describe('the session in the browser', () => {
  const session = useFreshBrowserContext();

  it('sends again the revocation that a reload cut short, so the old refresh token is refused', async () => {
    const { page, standin } = session;
    // Listening has to start before sign-in, or the response with the first token would be missed.
    const refreshToken = latestRefreshToken(page);
    await signIn(page);
    // The server stays slow: the revocation sent after the reload waits as long, and is answered.
    await standin.setScenario({ revocation: 'slow', delayMs: 5000 });
    await byTestId(page, 'shell-nav-logout').click();
    await byTestId(page, 'logout-dialog-confirm').click();
    // Waits for the request to arrive, not for its answer: the reload must fall inside the 5000 ms
    // delay.
    await standin.waitForRequest((request) => request.path === '/api/v1/auth/logout');

    // Drops the interrupted sign-out from the log, so the one counted below is the one sent after
    // the reload.
    await standin.clearRequests();
    await page.reload();
    await byTestId(page, 'login-screen').waitFor({ timeout: 20_000 });
    const logouts = (await standin.requests()).filter((request) => request.path === '/api/v1/auth/logout');
    expect(logouts).toHaveLength(1);
    expect(await refreshWith(await refreshToken())).toBe(401);

    // Finished: the next start has nothing left to send.
    await standin.clearRequests();
    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    expect(await byTestId(page, 'dashboard-screen').count()).toBe(0);
    const sessionRequests = (await standin.requests()).filter((request) => request.path.startsWith('/api/v1/auth/'));
    // The filter covers refreshes too, so an empty list also means that no session was restored.
    expect(sessionRequests).toEqual([]);
  });

  it('revokes the addresses of the assessment and COR PDFs it opened when the student signs out', async () => {
    const { page, standin } = session;
    await standin.setScenario({ registration: 'officiallyEnrolled' });
    await openDestination(page, 'assessment');
    // The wait starts before the click, since the popup could open before a later wait began.
    const assessmentTab = page.waitForEvent('popup');
    await byTestId(page, 'assessment-download-button').click();
    const assessmentPdf = (await assessmentTab).url();
    await byTestId(page, 'shell-nav-registration').click();
    const corTab = page.waitForEvent('popup');
    await byTestId(page, 'registration-issue-cor').click();
    const corPdf = (await corTab).url();
    expect([assessmentPdf, corPdf]).toEqual([expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)]);
    expect(await readableInPage(page, [assessmentPdf, corPdf])).toEqual([true, true]);

    await byTestId(page, 'shell-nav-logout').click();
    await byTestId(page, 'logout-dialog-confirm').click();
    await byTestId(page, 'login-screen').waitFor();
    // A blob address also dies with the document that made it, so a reload between the two checks
    // would make this one pass for nothing.
    expect(await readableInPage(page, [assessmentPdf, corPdf])).toEqual([false, false]);
  });

  it('keeps two tabs signed in when both refresh the shared pair at once', async () => {
    const { context, page, standin } = session;
    await standin.setScenario({ accessTokenTtlMs: 4000 });
    let issued = nextAccessToken(context);
    await signIn(page);
    // Tabs of one context share local storage, so this one reaches the dashboard without signing
    // in.
    const second = await context.newPage();
    await openApp(second);
    await byTestId(second, 'dashboard-screen').waitFor();

    for (let round = 0; round < 3; round += 1) {
      // Both restore with an expired access token and refresh at the same moment.
      await standin.waitUntilRefused(await issued);
      // Armed before the reload that issues the token; the next round waits for that token to
      // expire.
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
