import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection, signInOnWideWindow as signIn, WIDE } from './support/page';
import { nextAccessToken } from './support/tokens';
import { eventually, eventuallyEqual, networkSettled } from './support/waits';

const GRADES_PATH = '/api/v1/student-portal/grades';
const HOUR_MS = 60 * 60 * 1000;
// Long-lived tokens, so that a page clock moved hours ahead does not end the session.
const LONG_SESSION: ScenarioPatch = { accessTokenTtlMs: 24 * HOUR_MS, refreshTokenTtlMs: 24 * HOUR_MS };

/**
 * In the order the back end sends them, which is not sorted by date or name. The last of the four
 * has index 3 in the header test IDs.
 */
const ANA_TERMS = ['2nd Semester 2024-2025', '2025', '1st Semester 2024-2025', 'Summer 2024'];

/**
 * The awaited content is there for error messages too, so its arrival does not mean that terms are
 * loaded. Tests that need the terms call `shownTerms` next.
 */
async function openGrades(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-grades').click();
  await byTestId(page, 'grades-rounded-content').waitFor();
}

async function leaveGrades(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-dashboard').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

const termHeader = (page: Page, index: number) => byTestId(page, `grades-term-header-${index}`);
/**
 * Reads the state at once. A header without the attribute counts as closed, so a check right after
 * a click has to poll.
 */
const isOpen = async (page: Page, index: number) =>
  (await termHeader(page, index).getAttribute('aria-expanded')) === 'true';

/**
 * `allInnerTexts` does not wait and would return an empty list on a page still loading, hence the
 * wait for the first header. With no terms at all this times out instead of returning an empty
 * list.
 */
async function shownTerms(page: Page): Promise<string[]> {
  await termHeader(page, 0).waitFor();
  return page.locator('[data-testid^="grades-term-header-"]').allInnerTexts();
}

const gradesRequests = async (standin: StandinClient): Promise<number> =>
  (await standin.requests()).filter((request) => request.method === 'GET' && request.path === GRADES_PATH).length;

describe('the grades in the browser', () => {
  const session = useFreshBrowserContext();

  it('shows the terms in the order sent, one open at a time, with units lines and badge tooltips', async () => {
    const { page } = session;
    await signIn(page);
    await openGrades(page);
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(ANA_TERMS);
    expect(await isOpen(page, 0)).toBe(true);
    await page.getByText('5 subjects').waitFor();
    await page.getByText('12 units').waitFor();
    await page.getByText('2 Lec  ·  1 Lab').waitFor();
    await page.getByText('3 units', { exact: true }).waitFor();
    // No subject may fall back to a dash placeholder; the check is exact, so dashes inside longer
    // texts do not count.
    expect(await page.getByText('---', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Grade N/E, Not Evaluated' }).click();
    await page.getByRole('tooltip').getByText('Not Evaluated').waitFor();
    await page.getByRole('button', { name: 'Grade 1.25, Passed' }).click();
    await page.getByRole('tooltip').getByText('Passed').waitFor();

    // With the first term open, the last one starts below the fold; opening it closes the first.
    const last = termHeader(page, 3);
    await last.scrollIntoViewIfNeeded();
    await last.click();
    // Both headers are read in one polled step, because the click returns before the page has
    // necessarily redrawn. The pair `[false, true]` proves that opening index 3 closed index 0.
    await eventuallyEqual(async () => [await isOpen(page, 0), await isOpen(page, 3)], [false, true]);
    await page.getByText('No grade records for this term.').waitFor();
    // Closing the first term pulls the rows below it upwards, so the header's place is polled
    // until its whole box lies inside the window. The box is null while the header is not visible,
    // which counts as not yet.
    await eventually(
      () => last.boundingBox(),
      (box) => box !== null && box.y >= 0 && box.y + box.height <= WIDE.height,
      { what: 'The opened term header in view' },
    );
  });

  it('answers a reopening within 12 hours from the saved copy, and asks again after 12 hours', async () => {
    const { page, standin } = session;
    await standin.setScenario(LONG_SESSION);
    await page.clock.install();
    await signIn(page);
    await openGrades(page);
    await shownTerms(page);
    await leaveGrades(page);
    await openGrades(page);
    await shownTerms(page);
    // A request still under way would be missed by the count, so the network has to come to rest
    // first.
    await networkSettled(page);
    expect(await gradesRequests(standin)).toBe(1);

    await leaveGrades(page);
    // `Date.now()` is the test runner's clock, read after the copy was saved. Adding 12 hours
    // therefore makes the copy at least 12 hours old for the page. The tokens last 24 hours, so
    // the session survives the jump.
    await page.clock.setSystemTime(Date.now() + 12 * HOUR_MS);
    await openGrades(page);
    await shownTerms(page);
    await networkSettled(page);
    expect(await gradesRequests(standin)).toBe(2);
  });

  it('shows the saved terms offline after a load, and never an error', async () => {
    const { page, context } = session;
    await signIn(page);
    await openGrades(page);
    await shownTerms(page);
    await leaveGrades(page);
    await context.setOffline(true);
    await openGrades(page);
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(ANA_TERMS);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    // A copy still within its 12 hours is shown as ordinary grades; the notice belongs to a copy
    // that could not be renewed.
    expect(await byTestId(page, 'grades-cached-banner').count()).toBe(0);
  });

  it('offline with nothing saved, names what is missing and refuses to refresh', async () => {
    const { page, context, standin } = session;
    // A first opening that saves nothing, so the screen itself is loaded before the connection goes.
    await standin.setScenario({ grades: 'serverError' });
    await signIn(page);
    await openGrades(page);
    await page.getByText('Server error. Please try again later.').waitFor();
    await leaveGrades(page);
    await context.setOffline(true);
    await openGrades(page);
    await page.getByText('No internet connection and no cached grades available.').waitFor();
    // Trying again while offline gives a different message from the opening: the first names the
    // missing copy, the second refuses the refresh.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('No internet connection. Cannot refresh grades.').waitFor();
  });

  it('keeps the held terms under the notice when a stale copy cannot be renewed, and shows the error after a reload', async () => {
    const { page, standin } = session;
    await standin.setScenario(LONG_SESSION);
    await page.clock.install();
    await signIn(page);
    await openGrades(page);
    await shownTerms(page);
    await leaveGrades(page);

    await standin.setScenario({ grades: 'serverError' });
    // One minute beyond the 12 hours, so the copy is clearly stale and the opening has to ask the
    // back end, which now fails.
    await page.clock.setSystemTime(Date.now() + 12 * HOUR_MS + 60_000);
    await openGrades(page);
    await byTestId(page, 'grades-cached-banner')
      .getByText('Showing cached data. Server error. Please try again later.')
      .waitFor();
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(ANA_TERMS);

    // A fresh start holds nothing, and only a lost connection falls back to the saved copy.
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'grades-rounded-content').waitFor();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Server error. Please try again later.').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    // The saved copy still exists, but a server error does not bring it back after a reload, so
    // not even one term header may be there.
    expect(await termHeader(page, 0).count()).toBe(0);
  });

  it('shows an answer of the wrong kind as a readable error, and the grades saved before still show offline', async () => {
    const { page, context, standin } = session;
    await standin.setScenario(LONG_SESSION);
    await page.clock.install();
    await signIn(page);
    await openGrades(page);
    await shownTerms(page);

    await standin.setScenario({ grades: 'wrongKind' });
    // At 13 hours the saved copy is too old to answer the reload, so the page must ask and meets
    // the wrong answer.
    await page.clock.setSystemTime(Date.now() + 13 * HOUR_MS);
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'grades-rounded-content').waitFor();
    await page.getByText('Something went wrong').waitFor();
    await page
      .getByText(
        'Unexpected error fetching grades: FormatException: Expected "final_grade" to be a text or null, but found a number',
      )
      .waitFor();

    await leaveGrades(page);
    await context.setOffline(true);
    await openGrades(page);
    // Two rules show here: the unreadable answer did not overwrite the saved terms, and without a
    // connection their age of 13 hours does not keep them from being shown.
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(ANA_TERMS);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
  });

  it('ends an expired session at the sign-in, without an error on the grades', async () => {
    const { page, standin } = session;
    await standin.setScenario({ accessTokenTtlMs: 3000 });
    // Called before the sign-in and awaited only later, because the token to catch is issued while
    // `signIn` runs.
    const issued = nextAccessToken(page);
    await signIn(page);
    // Refusing the refresh only after the sign-in leaves the student signed in with a token that
    // cannot be renewed once its 3 seconds are over.
    await standin.setScenario({ refresh: 'unauthorized' });
    await standin.waitUntilRefused(await issued);
    // Clicks the entry directly, since `openGrades` would wait for a grades page that the login
    // replaces.
    await byTestId(page, 'shell-nav-grades').click();
    await byTestId(page, 'login-screen').waitFor();
    await page.getByText('Your session has expired. Please sign in again.').waitFor();
    expect(await page.getByText('Something went wrong').count()).toBe(0);
  });

  it("never shows one student's grades to the next one on the same browser, online or offline", async () => {
    const { page, standin } = session;
    await signIn(page);
    await openGrades(page);
    await shownTerms(page);
    await byTestId(page, 'shell-nav-logout').click();
    await byTestId(page, 'logout-dialog-confirm').click();
    await byTestId(page, 'login-screen').waitFor();

    // The account is switched before the login button is pressed, on the same page, so whatever
    // the first student left in the browser is still within reach.
    await standin.setScenario({ identityAccount: 'ben' });
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await openGrades(page);
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(['1st Semester 2024-2025']);
    await page.getByText('Purposive Communication').waitFor();
    // The wait for Ben's subject comes first, so this zero is read from a finished list and not
    // from an empty page.
    expect(await page.getByText('Data Structures and Algorithms').count()).toBe(0);

    // A fresh start without a connection reads only Ben's saved copy.
    await dropDataConnection(page);
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'grades-rounded-content').waitFor();
    // Ana has a term of the same name, so the label alone would not tell the two apart. The exact
    // list of one term does, as hers has four.
    expect((await shownTerms(page)).map((text) => text.trim())).toEqual(['1st Semester 2024-2025']);
    expect(await page.getByText('2nd Semester 2024-2025').count()).toBe(0);
  });
});
