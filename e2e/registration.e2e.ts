/*
 * Exercises the registration page in a browser: locking an enlistment, a stale lock, the COR and
 * payments tabs, and loads that fail. A test that needs a special answer sets the scenario before
 * the page makes the request concerned, since what is already on screen does not change by itself;
 * a later change takes a reload or a return to the page. The checks look both at what the student
 * sees and at the request bodies the back end recorded.
 */
import type { Page } from 'playwright-core';

import { COR_PDF_BYTES } from './standin/fixtures/assessment';
import { PAYMENTS_URL } from './standin/fixtures/registration';
import { openDestination, popupBytes, reopenDestination, signInToShell } from './recordsPages';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId } from './support/page';

const LOCK_PATH = '/api/v1/student-portal/registration/lock';
const COR_PATH = '/api/v1/student-portal/cor/print';

const openRegistration = async (page: Page) => {
  await openDestination(page, 'registration');
  await byTestId(page, 'registration-rounded-content').waitFor();
};

/**
 * Limits text searches to the registration content, so the same words elsewhere in the shell do
 * not satisfy a wait.
 */
const panel = (page: Page) => byTestId(page, 'registration-rounded-content');

describe('the registration in the browser', () => {
  const session = useFreshBrowserContext();

  // Gives the bare bodies in recorded order, so comparing with a list of one entry also proves
  // that the request was sent once.
  const bodiesOf = async (path: string) =>
    (await session.standin.bodies()).filter((entry) => entry.path === path).map((entry) => entry.body);

  it('locks the agreed enlistment with exactly its id and version, then shows the new status', async () => {
    const { page } = session;
    await openRegistration(page);
    const lock = byTestId(page, 'registration-lock');
    await lock.waitFor();
    // The state is read from aria-disabled as text, so a missing attribute gives null and fails
    // this check.
    expect(await lock.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'registration-agreement').click();
    expect(await byTestId(page, 'registration-agreement').getAttribute('aria-checked')).toBe('true');
    await lock.click();
    await panel(page).getByText('Enlistment locked. Your latest enrollment status is shown below.').waitFor();
    await panel(page).getByText('Unofficially Enrolled', { exact: true }).waitFor();
    await panel(page).getByText('Outstanding balance: ₱2,500.00. Web portal sign-in may be required.').waitFor();
    const bodies = await bodiesOf(LOCK_PATH);
    expect(bodies).toEqual([{ workflow_id: 5107, expected_version: 3, agreed: true }]);
    // toEqual ignores the order of keys, so the names are compared as a list to pin both their
    // order and that there are no others.
    expect(Object.keys(bodies[0] as object)).toEqual(['workflow_id', 'expected_version', 'agreed']);
  });

  it('reloads a changed list after a stale lock and asks for the tick again', async () => {
    const { page, standin } = session;
    await standin.setScenario({ registrationLock: 'conflict' });
    await openRegistration(page);
    await byTestId(page, 'registration-agreement').click();
    await byTestId(page, 'registration-lock').click();
    await panel(page).getByText('The subject list changed. The latest version has been loaded for review.').waitFor();
    await panel(page)
      .getByText(
        'Your subject list has changed. Please wait while the registrar reviews and releases the updated list.',
      )
      .waitFor();
    // The tick was given for the earlier list and must not carry over to the reloaded one; without
    // it the lock is disabled again.
    expect(await byTestId(page, 'registration-agreement').getAttribute('aria-checked')).toBe('false');
    expect(await byTestId(page, 'registration-lock').getAttribute('aria-disabled')).toBe('true');
  });

  it('issues the COR of an officially enrolled student into a new tab', async () => {
    const { page, standin } = session;
    await standin.setScenario({ registration: 'officiallyEnrolled' });
    await openRegistration(page);
    await byTestId(page, 'registration-enrollment-dashboard').waitFor();
    // The wait starts before the click, because a popup that opened before anyone listened would
    // be missed.
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'registration-issue-cor').click();
    const tab = await popup;
    // The fixture is spread into a plain number array, the same type that popupBytes returns.
    expect(await popupBytes(tab)).toEqual([...COR_PDF_BYTES]);
    expect(await bodiesOf(COR_PATH)).toEqual([{ academic_term_id: 20251 }]);
  });

  it('opens the payments page in a new tab, and only when there is a good address', async () => {
    const { page, context, standin } = session;
    // The route is set on the context, not on the page: the payments page opens as another page of
    // the same context, which a page route would not cover.
    await context.route('https://payments.kelva.test/**', (route) =>
      route.fulfill({ body: 'Payments', contentType: 'text/plain' }),
    );
    await standin.setScenario({ registration: 'unofficialBalance' });
    await openRegistration(page);
    await panel(page).getByText('Outstanding balance: ₱2,500.00. Web portal sign-in may be required.').waitFor();
    const popup = page.waitForEvent('popup');
    await byTestId(page, 'registration-open-payments').click();
    expect((await popup).url()).toBe(PAYMENTS_URL);

    await standin.setScenario({ registration: 'noPaymentsUrl' });
    // The new scenario shows only in a fresh answer, so the page is loaded again and registration
    // reopened.
    await page.reload();
    await byTestId(page, 'shell-nav-registration').click();
    await byTestId(page, 'registration-unofficial').waitFor();
    expect(await byTestId(page, 'registration-open-payments').getAttribute('aria-disabled')).toBe('true');

    // A malformed address is handled differently from a missing one: the button stays enabled, and
    // the refusal comes as a snackbar after the click.
    await standin.setScenario({ registration: 'malformedPaymentsUrl' });
    await page.reload();
    await byTestId(page, 'shell-nav-registration').click();
    await byTestId(page, 'registration-open-payments').click();
    await byTestId(page, 'app-snackbar').getByText('The Payments page is unavailable right now.').waitFor();
  });

  it('keeps the data under "Unable to refresh registration" when a later load fails', async () => {
    const { page, standin } = session;
    await openRegistration(page);
    // The first load must have succeeded before the scenario turns to an error; otherwise there
    // would be no data to keep, and the load error would show instead.
    await byTestId(page, 'registration-lock').waitFor();
    await standin.setScenario({ registration: 'error' });
    await reopenDestination(page, 'registration');
    await panel(page).getByText('Unable to refresh registration').waitFor();
    await panel(page).getByText('Server error. Please try again later.').waitFor();
    // The lock button belongs to the data of the first load, so finding it proves that the content
    // stays below the messages.
    await byTestId(page, 'registration-lock').waitFor();
  });

  it('shows its load error with "Try Again" offline, and "Try Again" loads once back online', async () => {
    const { page } = session;
    const offline = async (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
    // Sign-in comes before the routes are cut, so only the registration load meets the failure.
    await signInToShell(page);
    // The connectivity probe is aborted together with the registration request, and both are
    // restored before the retry.
    await page.route('**/generate_204', offline);
    await page.route('**/api/v1/student-portal/registration', offline);
    await byTestId(page, 'shell-nav-registration').click();
    const failed = byTestId(page, 'registration-load-error');
    await failed.getByText('Registration could not load').waitFor();
    await page.unroute('**/generate_204');
    await page.unroute('**/api/v1/student-portal/registration');
    await byTestId(page, 'registration-retry-button').click();
    await byTestId(page, 'registration-lock').waitFor();
  });
});
