/*
 * Checks that the DRRM guided tour greets a student, can be worked by keys or by buttons, and does
 * not return once it has ended. The evidence is a localStorage record: absent while the tour runs,
 * `2` after it ends, and an older `1` does not hold the tour back. Both tests start from a context
 * with `drrmTourSeen: false`, open the DRRM home and follow the steps by the guide card's heading.
 */
import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow } from './support/page';

// Ana, the fixture student the sign-in lands as.
const TOUR_KEY = 'drrm_onboarding_completed_version:42';

async function openDrrm(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-drrm').click();
  await byTestId(page, 'drrm-section-home').waitFor();
}

const stepTitle = (page: Page) => byTestId(page, 'drrm-guide-card').getByRole('heading').textContent();

async function showsStep(page: Page, title: string): Promise<void> {
  await byTestId(page, 'drrm-guide-card').getByRole('heading', { name: title }).waitFor();
}

describe('DRRM guided tour in the browser', () => {
  const session = useFreshBrowserContext({ drrmTourSeen: false });

  it('greets a first visit, follows the keys, and stays away once finished', async () => {
    const { page } = session;
    await signInOnWideWindow(page);
    await openDrrm(page);
    await showsStep(page, 'Welcome!');
    await byTestId(page, 'drrm-guide-card').getByText('Hello, Ana.', { exact: false }).waitFor();

    await page.keyboard.press('ArrowRight');
    await showsStep(page, 'Your DRRM dashboard');
    await page.keyboard.press('Enter');
    await showsStep(page, 'Get around fast');
    await page.keyboard.press('ArrowLeft');
    await showsStep(page, 'Your DRRM dashboard');
    // Moving between steps writes nothing, so the `2` found below must come from Escape, even
    // though later steps were never shown.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOUR_KEY)).toBeNull();

    await page.keyboard.press('Escape');
    await byTestId(page, 'drrm-guide-overlay').waitFor({ state: 'detached' });
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOUR_KEY)).toBe('2');

    // The tour would come within a few frames of the home: the page's clock is moved well past them.
    await page.clock.install();
    // A reload drops the app's memory but keeps localStorage, so only the stored record can hold
    // the tour back.
    await page.reload();
    await byTestId(page, 'drrm-section-home').waitFor();
    await page.clock.runFor(1500);
    expect(await byTestId(page, 'drrm-guide-overlay').count()).toBe(0);
  });

  it('shows once more over a record of an older tour, and finishes with the buttons', async () => {
    const { page } = session;
    await page.addInitScript((key) => {
      // This script runs again on every page load. The sessionStorage mark outlives reloads in the
      // tab, so the old `1` is written once and cannot overwrite a later `2`.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem(key, '1');
      }
    }, TOUR_KEY);
    await signInOnWideWindow(page);
    await openDrrm(page);
    await showsStep(page, 'Welcome!');
    for (const title of ['Your DRRM dashboard', 'Get around fast', 'Create an incident report', 'Stay informed']) {
      await byTestId(page, 'drrm-guide-next').click();
      await showsStep(page, title);
    }
    expect(await stepTitle(page)).toBe('Stay informed');
    // The same button carries the tour forward and, on the last step, ends it.
    await byTestId(page, 'drrm-guide-next').getByText('Finish').click();
    await byTestId(page, 'drrm-guide-overlay').waitFor({ state: 'detached' });
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOUR_KEY)).toBe('2');
  });
});
