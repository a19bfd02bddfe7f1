import type { Page } from 'playwright-core';

import { ASSESSMENT_PDF_BYTES } from './standin/fixtures/assessment';
import { openDestination, popupBytes, reopenDestination } from './recordsPages';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId } from './support/page';
import { networkSettled } from './support/waits';

const ASSESSMENT_PATH = '/api/v1/student-portal/assessment';
const PRINT_PATH = '/api/v1/student-portal/assessment/print';

/**
 * Waits for the frame of the page, not for its data: the tests look for error texts inside this
 * same element, so each still has to wait for the card it needs.
 */
const openAssessment = async (page: Page) => {
  await openDestination(page, 'assessment');
  await byTestId(page, 'assessment-rounded-content').waitFor();
};

const panel = (page: Page) => byTestId(page, 'assessment-rounded-content');

describe('the assessment in the browser', () => {
  const session = useFreshBrowserContext();

  // Compares the whole path, so the print request, whose path begins the same way, is not counted.
  const assessmentGets = async () =>
    (await session.standin.requests()).filter((r) => r.method === 'GET' && r.path === ASSESSMENT_PATH).length;

  it('shows a student not cleared: balance, holder, accountabilities by term and the ledger', async () => {
    const { page } = session;
    await openAssessment(page);
    const clearance = byTestId(page, 'assessment-clearance-card');
    await clearance.getByText('NOT CLEARED').waitFor();
    await clearance.getByText('₱ 1,500.00').waitFor();
    await clearance.getByText('Held by').waitFor();
    const accountabilities = byTestId(page, 'assessment-accountabilities');
    // The anchors admit only elements whose whole text is a term, and the texts come back in
    // document order, so the comparison also checks that the newer term stands first.
    const terms = await accountabilities
      .getByText(/^(1st Semester, 2025-2026|2nd Semester, 2024-2025)$/)
      .allTextContents();
    expect(terms).toEqual(['1st Semester, 2025-2026', '2nd Semester, 2024-2025']);
    await accountabilities.getByText('Amount: ₱1,500.00').waitFor();

    const deficiencies = byTestId(page, 'assessment-deficiencies');
    await deficiencies.getByText('Pending (2)').waitFor();
    await deficiencies.getByText('Compliance history (1)').waitFor();

    const first = byTestId(page, 'assessment-ledger-group-0');
    // Without exact, getByText accepts any substring in any case, so a short label such as "DM"
    // could be met by unrelated text.
    for (const label of ['Registration', 'Payment', 'Additional Charge', 'DM'])
      await first.getByText(label, { exact: true }).waitFor();
    expect(await byTestId(page, 'assessment-ledger-group-header-0').textContent()).toContain('1st Semester, 2025-2026');
    await byTestId(page, 'assessment-ledger-group-header-2').click();
    await byTestId(page, 'assessment-ledger-group-2').getByText('REG-2025-0110').waitFor();
    // Opening group 2 has closed group 0. count() does not wait, so it comes after the entry of
    // the newly opened group has shown.
    expect(await first.getByText('Registration', { exact: true }).count()).toBe(0);
  });

  it('shows a cleared student without a holder', async () => {
    const { page, standin } = session;
    await standin.setScenario({ assessment: 'cleared' });
    await openAssessment(page);
    const clearance = byTestId(page, 'assessment-clearance-card');
    // Needs exact, since "NOT CLEARED" contains "CLEARED" and would pass as well.
    await clearance.getByText('CLEARED', { exact: true }).waitFor();
    await clearance.getByText('₱ 0.00').waitFor();
    expect(await clearance.getByText('Held by').count()).toBe(0);
  });

  it('keeps the deficiencies error until "Retry" brings them', async () => {
    const { page, standin } = session;
    await standin.setScenario({ deficiencies: 'error' });
    await openAssessment(page);
    const deficiencies = byTestId(page, 'assessment-deficiencies');
    await deficiencies.getByText('Could not load deficiencies. Check your connection and try again.').waitFor();
    // Changed before the click, so that the request set off by Retry already meets the good
    // answer.
    await standin.setScenario({ deficiencies: 'some' });
    await byTestId(page, 'deficiencies-retry').click();
    await deficiencies.getByText('Pending (2)').waitFor();
  });

  it('downloads the enrolled term, pre-selected, into a new tab with the PDF sent', async () => {
    const { page, standin } = session;
    await openAssessment(page);
    const selector = byTestId(page, 'assessment-term-selector');
    await selector.getByText('1st Semester, 2025-2026').waitFor();
    await selector.click();
    expect(await byTestId(page, 'assessment-term-option-20243').getAttribute('aria-disabled')).toBe('true');
    // Playwright treats aria-disabled as not enabled and would wait until it timed out; force
    // sends the click anyway. The selector must then still show the enrolled term.
    await byTestId(page, 'assessment-term-option-20243').click({ force: true });
    await selector.getByText('1st Semester, 2025-2026').waitFor();

    // Starts listening before the click, as a tab opened earlier than the wait would be missed.
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'assessment-download-button').click();
    const tab = await popup;
    expect(tab.url()).toMatch(/^blob:/);
    expect(await popupBytes(tab)).toEqual([...ASSESSMENT_PDF_BYTES]);
    const bodies = (await standin.bodies()).filter((entry) => entry.path === PRINT_PATH);
    // Compares the whole list, so a second print request fails the test just as a wrong id does.
    expect(bodies.map((entry) => entry.body)).toEqual([{ id: 'enc-t20251-3f9a' }]);
  });

  it('says offline that the PDF cannot be downloaded, in the red snack bar', async () => {
    const { page, context } = session;
    await openAssessment(page);
    await byTestId(page, 'assessment-download-button').waitFor();
    await context.setOffline(true);
    await byTestId(page, 'assessment-download-button').click();
    const snackbar = byTestId(page, 'app-snackbar');
    await snackbar.getByText('No internet connection. Cannot download assessment PDF.').waitFor();
    // Computed colours come back in rgb() form, whatever notation the style was written in.
    expect(await snackbar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(249, 58, 97)');
  });

  it('asks once within 30 minutes, and offline shows the saved copy like fresh data', async () => {
    const { page, context } = session;
    await page.clock.install();
    await openAssessment(page);
    await byTestId(page, 'assessment-clearance-card').getByText('NOT CLEARED').waitFor();
    // A reload drops what the page holds in memory, so a count still at 1 means the second view
    // came from a copy that outlives the page.
    await page.reload();
    await byTestId(page, 'shell-nav-assessment').click();
    await byTestId(page, 'assessment-clearance-card').getByText('NOT CLEARED').waitFor();
    await networkSettled(page);
    expect(await assessmentGets()).toBe(1);

    // The format is minutes and seconds: 31 minutes, just past the 30 for which the copy counts as
    // fresh. Being offline as well, the page has only the saved copy to show.
    await page.clock.fastForward('31:00');
    await context.setOffline(true);
    await reopenDestination(page, 'assessment');
    await byTestId(page, 'assessment-clearance-card').getByText('NOT CLEARED').waitFor();
    expect(await panel(page).getByText('Something went wrong').count()).toBe(0);
  });

  it('names an answer of the wrong kind, and the saved copy survives it', async () => {
    const { page, standin, context } = session;
    // The session outlives the half hour that makes the saved copy stale.
    await standin.setScenario({ refreshTokenTtlMs: 2 * 60 * 60_000 });
    await page.clock.install();
    await openAssessment(page);
    await byTestId(page, 'assessment-clearance-card').waitFor();
    // Set only after the first load has succeeded, so a good copy is already saved when the wrong
    // answer arrives. The 31-minute jump then makes the page ask again.
    await standin.setScenario({ assessment: 'wrongKind' });
    await page.clock.fastForward('31:00');
    await page.reload();
    await byTestId(page, 'shell-nav-assessment').click();
    await panel(page)
      .getByText(
        'Unexpected error fetching assessment: FormatException: Expected "studentLedger" to be an object or null, but found a list',
      )
      .waitFor();
    // With no connection the retry cannot fetch a good answer, so "NOT CLEARED" has to come from
    // the first load's copy, which the wrong answer must not have replaced.
    await context.setOffline(true);
    await panel(page).getByText('Try Again').click();
    await byTestId(page, 'assessment-clearance-card').getByText('NOT CLEARED').waitFor();
  });
});
