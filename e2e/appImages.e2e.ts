/*
 * Opens the start page signed out and checks that its declared tab icon can be fetched with a
 * body, and that nothing loaded along the way answers 404. The listener is attached before
 * navigation, because earlier responses would not be reported to it.
 */
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId } from './support/page';
import { networkSettled } from './support/waits';

describe("the app's own images in the browser", () => {
  const session = useFreshBrowserContext();

  it('shows the app icon in the tab, and a page load asks for nothing that is missing', async () => {
    const { page } = session;
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
    await page.goto('/');
    await byTestId(page, 'login-screen').waitFor();

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).not.toBeNull();
    const answer = await page.request.get(icon ?? '');
    expect(answer.status()).toBe(200);
    expect((await answer.body()).length).toBeGreaterThan(0);
    // A late image could still answer 404, so the list is read only after loading has ended.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await networkSettled(page);
    expect(missing).toEqual([]);
  });
});
