/*
 * Checks that a chosen appearance reaches the painted page, the stored preference and, for AMOLED,
 * the next load. Both tests fix the browser's colour scheme before the app opens, sign in, open
 * the settings and wait for computed background colours. The helpers depend on that order, because
 * `signIn` returns right after its click and `openSettings` does the waiting.
 */
import type { Page } from 'playwright-core';

import { useFreshBrowserContext } from './support/freshContext';
import { byTestId } from './support/page';

/**
 * Compared as exact text with what `getComputedStyle` returns, so the form `rgb(r, g, b)` with its
 * spaces matters; `#000` would never match.
 */
const BLACK = 'rgb(0, 0, 0)';
const DARK_PAGE = 'rgb(7, 17, 29)';
const LIGHT_PAGE = 'rgb(246, 247, 251)';

/** A returning student on a wide window, where the side navigation lists Settings. */
async function openAsReturningStudent(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
}

async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-google-button').click();
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await byTestId(page, 'settings-screen').waitFor();
}

/** Waits until the frame and the settings page are painted in `colour`; the change of look takes 200 ms. */
async function waitForPageColour(page: Page, colour: string, ids = ['app-frame', 'settings-screen']): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so colour and ids are
  // passed in. An element not yet rendered counts as not painted.
  await page.waitForFunction(
    ({ expected, testIds }) =>
      testIds.every((id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element !== null && getComputedStyle(element).backgroundColor === expected;
      }),
    { expected: colour, testIds: ids },
    { timeout: 2000 },
  );
}

/**
 * Reads the attribute once without waiting for a change, so call it after the colour has settled.
 */
const isChosen = async (page: Page, preference: string) =>
  (await byTestId(page, `appearance-${preference}`).getAttribute('aria-checked')) === 'true';

describe('the appearance setting in the browser', () => {
  const session = useFreshBrowserContext();

  it('AMOLED turns the page black at once and stays so after a reload', async () => {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'light' });
    await openAsReturningStudent(page);
    await signIn(page);
    await openSettings(page);
    await waitForPageColour(page, LIGHT_PAGE);

    await byTestId(page, 'appearance-amoled').click();
    await waitForPageColour(page, BLACK);
    expect(await isChosen(page, 'amoled')).toBe(true);
    expect(await page.evaluate(() => window.localStorage.getItem('app_theme_preference'))).toBe('amoled');

    await page.reload();
    // The settings page is closed after a reload, so only the frame can be checked, before any
    // setting is touched.
    await waitForPageColour(page, BLACK, ['app-frame']);
    await openSettings(page);
    await waitForPageColour(page, BLACK);
    expect(await isChosen(page, 'amoled')).toBe(true);
  });

  it('"System" follows the browser\'s colour scheme, also when it changes', async () => {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAsReturningStudent(page);
    await signIn(page);
    await openSettings(page);

    // Light comes first so that dark, under the dark browser scheme, is a visible change made by
    // "System".
    await byTestId(page, 'appearance-light').click();
    await waitForPageColour(page, LIGHT_PAGE);
    await byTestId(page, 'appearance-system').click();
    await waitForPageColour(page, DARK_PAGE);
    expect(await page.evaluate(() => window.localStorage.getItem('app_theme_preference'))).toBe('system');

    await page.emulateMedia({ colorScheme: 'light' });
    await waitForPageColour(page, LIGHT_PAGE);
  });
});
