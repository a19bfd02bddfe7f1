import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection, signInOnWideWindow } from './support/page';
import { networkSettled, waitUntil } from './support/waits';

const LIST_PATH = '/api/v1/student-portal/faculty-evaluations';
const NARROW = { width: 420, height: 860 };

async function openEvaluation(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-evaluation').click();
  await byTestId(page, 'faculty-evaluation-rounded-content').waitFor();
}

const summary = (page: Page) => byTestId(page, 'faculty-evaluation-summary');
/**
 * Terms are found by position: in the `progress` scenario index 0 is the 2nd Semester and index 1
 * the closed 1st Semester.
 */
const termCard = (page: Page, index: number) => byTestId(page, 'faculty-evaluation-term-card').nth(index);

/** The item card whose course line is `course`. */
const itemCard = (page: Page, course: string) => byTestId(page, 'faculty-evaluation-item').filter({ hasText: course });

async function rate(page: Page, code: string, rating: number): Promise<void> {
  // The rating is looked up inside its question's block, because two questions on one step both
  // offer a button with the same rating id.
  await byTestId(page, `evaluation-question-${code}`).locator(`[data-testid="evaluation-rating-${rating}"]`).click();
}

const isDisabled = async (page: Page, id: string) =>
  (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

describe('the faculty evaluation in the browser', () => {
  const session = useFreshBrowserContext();

  const signedIn = async (patch: ScenarioPatch = {}) => {
    await session.standin.setScenario(patch);
    await signInOnWideWindow(session.page);
    return session.page;
  };

  // The path is matched in full, so requests for a detail or for the questionnaires, which lie
  // under the same prefix, are not counted.
  const listRequests = async () =>
    (await session.standin.requests()).filter((r) => r.method === 'GET' && r.path === LIST_PATH).length;

  it('sums the list up, explains a closed term without toggling it and tells when an item was done', async () => {
    const page = await signedIn({ facultyEvaluations: 'progress' });
    await openEvaluation(page);
    await summary(page).getByText('2 of 3 completed').waitFor();
    // Two of three is 66.67 percent. The page shows 66, so the fraction is dropped and not rounded
    // up to 67.
    expect(await summary(page).getByText('66%').count()).toBe(1);
    expect(await summary(page).getByText('1 evaluation remaining').count()).toBe(1);
    expect(await termCard(page, 0).getByText('2nd Semester 2024-2025').count()).toBe(1);
    expect(await termCard(page, 1).getByText('1st Semester 2024-2025').count()).toBe(1);

    // The label explains the closed term but must not work as a toggle: afterwards the first term
    // is still open and the second still collapsed.
    await termCard(page, 1).getByText('Closed').click();
    await page.getByText('Evaluation period is currently closed.').waitFor();
    await byTestId(page, 'evaluation-closed-dialog-ok').click();
    expect(await termCard(page, 0).getByText('Technical Writing').isVisible()).toBe(true);
    // A collapsed term does not render its items at all, so the test asks for a count of zero and
    // not for a hidden element.
    expect(await termCard(page, 1).getByText('Purposive Communication').count()).toBe(0);

    await itemCard(page, 'Technical Writing').locator('[data-testid="faculty-evaluation-item-done"]').click();
    await page.getByText('This evaluation was completed on Mar 5, 2025.').waitFor();
    await byTestId(page, 'evaluation-completed-dialog-ok').click();

    // Unlike the "Closed" label, the header does expand the term, which brings its locked item
    // into the page.
    await byTestId(page, 'faculty-evaluation-term-header').nth(1).click();
    const locked = itemCard(page, 'Purposive Communication');
    await locked.waitFor();
    expect(await locked.locator('[data-testid="faculty-evaluation-item-locked"]').count()).toBe(1);
    expect(await locked.locator('[data-testid="faculty-evaluation-item-evaluate"]').count()).toBe(0);
    await locked.click();
    expect(await byTestId(page, 'evaluation-form').count()).toBe(0);
  });

  it('offline shows the saved list, never an error; without one it says so with "Try Again"', async () => {
    const page = await signedIn({ facultyEvaluations: 'progress' });
    await openEvaluation(page);
    // The list must have arrived before the connection drops, or there would be no saved copy for
    // the reload to show.
    await summary(page).getByText('2 of 3 completed').waitFor();
    await dropDataConnection(page);
    // The reload lands on the page the student was on.
    await page.reload();
    await byTestId(page, 'faculty-evaluation-rounded-content').waitFor();
    await summary(page).getByText('2 of 3 completed').waitFor();
    expect(await page.getByText('Could not load evaluations').count()).toBe(0);
    expect(await byTestId(page, 'faculty-evaluation-cached').count()).toBe(0);
  });

  it('offline with no saved list shows the failure and "Try Again"', async () => {
    const page = await signedIn();
    // The connection goes before the evaluation page has been opened, so this time no list was
    // saved.
    await dropDataConnection(page);
    await page.reload();
    await byTestId(page, 'dashboard-screen').waitFor();
    await openEvaluation(page);
    await page.getByText('No internet connection. Cannot refresh evaluations.').waitFor();
    expect(await page.getByText('Try Again').count()).toBe(1);
  });

  it('asks the server again when the page becomes visible again', async () => {
    const page = await signedIn();
    await openEvaluation(page);
    await summary(page).waitFor();
    const before = await listRequests();
    await page.evaluate(() => {
      // The test's page does not really become hidden, so both properties are overridden on the
      // document itself. They are configurable because the second call defines them again, which
      // would otherwise throw.
      const flip = (state: 'hidden' | 'visible') => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      flip('hidden');
      flip('visible');
    });
    await waitUntil(async () => (await listRequests()) > before);
    await networkSettled(page);
    // The wait above proves at least one new request. Once the network is quiet, the exact count
    // also rules out a second one, such as one sent on becoming hidden.
    expect(await listRequests()).toBe(before + 1);
  });

  it('walks the form, reviews and sends the ratings in the order first rated, then shows the item done', async () => {
    const page = await signedIn();
    await openEvaluation(page);
    await itemCard(page, 'Data Structures and Algorithms')
      .locator('[data-testid="faculty-evaluation-item-evaluate"]')
      .click();
    await byTestId(page, 'evaluation-question-12').waitFor();
    expect(await byTestId(page, 'profile-floating-stepper').isVisible()).toBe(true);
    expect(await byTestId(page, 'evaluation-previous').count()).toBe(0);
    expect(await isDisabled(page, 'evaluation-next')).toBe(true);
    // Question 3 is rated before 12 on purpose: the submitted body has to keep this order. With
    // one of two questions rated, Next stays disabled.
    await rate(page, '3', 4);
    expect(await isDisabled(page, 'evaluation-next')).toBe(true);
    await rate(page, '12', 4);
    expect(await isDisabled(page, 'evaluation-next')).toBe(false);
    // A later step cannot be reached from the indicator.
    await byTestId(page, 'profile-step-1').click({ force: true });
    expect(await byTestId(page, 'evaluation-question-12').count()).toBe(1);
    await byTestId(page, 'evaluation-next').click();
    await byTestId(page, 'evaluation-question-5').waitFor();
    expect(await byTestId(page, 'evaluation-previous').count()).toBe(1);
    await rate(page, '5', 5);
    await byTestId(page, 'evaluation-next').click();
    await rate(page, '7', 4);
    // Going back by the indicator is allowed, here from the third step to the first.
    await byTestId(page, 'profile-step-0').click();
    await byTestId(page, 'evaluation-question-12').waitFor();
    // Three clicks lead over the second and third steps to the review. Next is enabled on each
    // only because the earlier ratings were kept.
    await byTestId(page, 'evaluation-next').click();
    await byTestId(page, 'evaluation-next').click();
    await byTestId(page, 'evaluation-next').click();

    const review = byTestId(page, 'evaluation-review');
    await review.waitFor();
    expect(await review.getByText('2 / 2 answered').count()).toBe(1);
    // The second and third steps hold one question each, so this text appears twice.
    expect(await review.getByText('1 / 1 answered').count()).toBe(2);
    // The ratings 4, 4, 5 and 4 add up to 17, and 17 / 4 = 4.25 is shown with one decimal as 4.3.
    expect(await byTestId(page, 'evaluation-review-average').textContent()).toBe('4.3 / 5.0');
    expect(await review.getByText('4 of 4 questions answered').count()).toBe(1);
    await byTestId(page, 'evaluation-comment').fill('  Very clear.  ');

    // Emptied just before submitting, so the list count at the end of the test covers only what
    // followed.
    await session.standin.clearRequests();
    await byTestId(page, 'evaluation-submit').click();
    await page.getByText('Submit Evaluation?').waitFor();
    await byTestId(page, 'evaluation-confirm-submit').click();
    await page.getByText('Evaluation Submitted!').waitFor();
    const bodies = (await session.standin.bodies()).filter((b) => b.path.endsWith('/submit'));
    // Compared as text because key order matters. A plain object would serialise these
    // integer-like keys in ascending order, 3, 5, 7, 12, but the body must read 3, 12, 5, 7. The
    // single entry also shows that one submission was sent, with the spaces around the comment
    // trimmed.
    expect(bodies.map((b) => b.body)).toEqual([
      '{"evaluation":{"3":4,"12":4,"5":5,"7":4,"comment":"Very clear."},' +
        '"faculty_id":31,"student_registration_course_id":5521}',
    ]);
    await byTestId(page, 'evaluation-submitted-done').click();
    await byTestId(page, 'faculty-evaluation-rounded-content').waitFor();
    await itemCard(page, 'Data Structures and Algorithms')
      .locator('[data-testid="faculty-evaluation-item-done"]')
      .waitFor();
    // The log was emptied before the submission, so at least one entry means the list was fetched
    // again and the item's done mark need not rest on old data.
    expect(await listRequests()).toBeGreaterThanOrEqual(1);
  });

  it('says "Already Evaluated" when the back end has one', async () => {
    const page = await signedIn({ evaluationSubmit: 'conflict' });
    await openEvaluation(page);
    await itemCard(page, 'Data Structures and Algorithms')
      .locator('[data-testid="faculty-evaluation-item-evaluate"]')
      .click();
    await byTestId(page, 'evaluation-question-12').waitFor();
    // `as const` keeps each pair a tuple, so `code` stays a string and `rating` a number when they
    // are passed to `rate`.
    for (const [code, rating] of [
      ['12', 5],
      ['3', 5],
    ] as const)
      await rate(page, code, rating);
    await byTestId(page, 'evaluation-next').click();
    await rate(page, '5', 5);
    await byTestId(page, 'evaluation-next').click();
    await rate(page, '7', 5);
    await byTestId(page, 'evaluation-next').click();
    await byTestId(page, 'evaluation-submit').click();
    await byTestId(page, 'evaluation-confirm-submit').click();
    await page.getByText('Already Evaluated').waitFor();
    await page.getByText('You have already submitted an evaluation for this faculty member.').waitFor();
  });

  it('shows a detail the back end refuses, and Retry asks for the detail only', async () => {
    const page = await signedIn({ evaluationDetail: 'notFound' });
    await openEvaluation(page);
    await itemCard(page, 'Data Structures and Algorithms')
      .locator('[data-testid="faculty-evaluation-item-evaluate"]')
      .click();
    await page.getByText('Failed to Load').waitFor();
    await page.getByText('This evaluation link has expired.').waitFor();
    // The detail is made available first and the log emptied next, so that everything recorded
    // from here on comes from Retry.
    await session.standin.setScenario({ evaluationDetail: 'found' });
    await session.standin.clearRequests();
    await byTestId(page, 'evaluation-form-retry').click();
    await byTestId(page, 'evaluation-question-12').waitFor();
    const paths = (await session.standin.requests()).map((r) => r.path);
    // The list and the questionnaires share this prefix, so asking for either again would add an
    // entry and fail the comparison.
    expect(paths.filter((p) => p.startsWith(LIST_PATH))).toEqual([`${LIST_PATH}/EV-2025-CS201`]);
  });

  it('sends a code holding "/" and "?" to the stand-in as one path segment', async () => {
    const page = await signedIn();
    await openEvaluation(page);
    await itemCard(page, 'Physical Education 2').locator('[data-testid="faculty-evaluation-item-evaluate"]').click();
    await byTestId(page, 'evaluation-question-12').waitFor();
    const paths = (await session.standin.requests()).map((r) => r.path);
    // The code `sec/2?x=1` must arrive escaped. Left raw, its slash would begin another path
    // segment and its question mark a query string.
    expect(paths).toContain(`${LIST_PATH}/sec%2F2%3Fx%3D1`);
    expect(paths.filter((p) => p.startsWith(`${LIST_PATH}/sec`))).toHaveLength(1);
  });

  it('opens an item without a usable code to the link-unavailable text, with no Retry and no detail request', async () => {
    const page = await signedIn();
    await openEvaluation(page);
    await itemCard(page, 'Discrete Mathematics').locator('[data-testid="faculty-evaluation-item-evaluate"]').click();
    await page
      .getByText('This evaluation link is unavailable. Please go back and refresh the faculty evaluation list.')
      .waitFor();
    expect(await byTestId(page, 'evaluation-form-retry').count()).toBe(0);
    const asked = (await session.standin.requests()).map((r) => r.path).filter((p) => p.startsWith(LIST_PATH));
    // Only the list and the questionnaires may be asked for. Anything else under the prefix would
    // be a detail request made without a usable code.
    expect(asked.filter((p) => p !== LIST_PATH && p !== `${LIST_PATH}/questionnaires`)).toEqual([]);
    expect(asked.filter((p) => p === LIST_PATH)).toHaveLength(1);
  });

  it('below 840 wide shows the step header in place of the side indicator', async () => {
    const page = await signedIn();
    await openEvaluation(page);
    await itemCard(page, 'Data Structures and Algorithms')
      .locator('[data-testid="faculty-evaluation-item-evaluate"]')
      .click();
    await byTestId(page, 'profile-floating-stepper').waitFor();
    // The window shrinks to 420 while the form is open, so the layout has to switch without a
    // reload. The wait before it shows that the side indicator was there to be replaced.
    await page.setViewportSize(NARROW);
    await byTestId(page, 'evaluation-step-header').waitFor();
    expect(await byTestId(page, 'profile-floating-stepper').count()).toBe(0);
    // The four steps are the three with questions and the review.
    expect(await page.getByText('Step 1 of 4').count()).toBe(1);
  });
});
