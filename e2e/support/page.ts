import type { Page } from 'playwright-core';

/** The element with this UI key (`testID` is `data-testid` on the web). */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The shell's pages are at rest: none is sliding in or out. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.locator('[data-testid="shell-page-stack"][aria-busy="true"]').waitFor({ state: 'detached' });
}

/** A window wide enough for the shell's side navigation. */
export const WIDE = { width: 1280, height: 800 };

/** A phone held upright: the shell shows no side navigation. */
export const PHONE = { width: 400, height: 820 };

/** A returning student on a wide window, signed in and on the Dashboard. */
export async function signInOnWideWindow(page: Page): Promise<void> {
  await signInAt(page, WIDE);
}

/** A returning student on a window of this size, signed in and on the Dashboard. */
export async function signInAt(page: Page, size: { readonly width: number; readonly height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

/** The connection drops for the data; the page itself, the availability check and the sign-in stay reachable. */
export async function dropDataConnection(page: Page): Promise<void> {
  // The connectivity probe is a HEAD of the API root; the availability check's GET stays reachable.
  await page.route('**/api/v1/', (route) =>
    route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.fallback(),
  );
  await page.route('**/api/v1/modules', (route) => route.abort('internetdisconnected'));
  await page.route('**/api/v1/student-portal/**', (route) => route.abort('internetdisconnected'));
}

/** The page never gets idle time: what the app leaves for it (fetching pages' code ahead of need) does not run. */
export async function holdIdleTime(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
}
