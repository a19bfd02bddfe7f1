import type { Page } from 'playwright-core';

import { byTestId, signInOnWideWindow } from './support/page';

/** Wide enough for the side navigation, narrow enough for a records page of one column. */
const RECORDS_VIEWPORT = { width: 820, height: 900 } as const;

/** Signed in on the Dashboard, the window then narrowed to one records column. */
export async function signInToShell(page: Page): Promise<void> {
  await signInOnWideWindow(page);
  await page.setViewportSize(RECORDS_VIEWPORT);
  await byTestId(page, 'portal-side-navigation').waitFor();
}

/** A returning student signs in and opens a destination from the side navigation. */
export async function openDestination(page: Page, destination: string): Promise<void> {
  await signInToShell(page);
  await byTestId(page, `shell-nav-${destination}`).click();
}

/** Leaves for the dashboard and comes back, as a student switching destinations would. */
export async function reopenDestination(page: Page, destination: string): Promise<void> {
  await byTestId(page, 'shell-nav-dashboard').click();
  await byTestId(page, `shell-nav-${destination}`).click();
}

/** The bytes of the document a popup shows, read inside the popup itself. */
export async function popupBytes(popup: Page): Promise<number[]> {
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  return popup.evaluate(async () =>
    Array.from(new Uint8Array(await (await fetch(window.location.href)).arrayBuffer())),
  );
}
