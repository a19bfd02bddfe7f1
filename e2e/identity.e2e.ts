import type { Page } from 'playwright-core';

import type { UniversityAccountsFixture } from './standin/fixtures/universityAccounts';
import type { ScenarioPatch } from './standin/scenario';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection, pagesSettled, signInOnWideWindow as signIn } from './support/page';
import { networkSettled } from './support/waits';

const DIGITAL_ID_PATH = '/api/v1/student-portal/university-accounts/digital-id';
const ACCOUNTS_PATH = '/api/v1/student-portal/university-accounts';
const PASSWORD_PATH = '/api/v1/student-portal/university-accounts/eduroam/password';

/**
 * Compares the whole path, as the accounts path is also the beginning of the digital ID and
 * password paths. A prefix match would count those requests too.
 */
const countOf = async (standin: StandinClient, method: string, path: string): Promise<number> =>
  (await standin.requests()).filter((request) => request.method === method && request.path === path).length;

async function openAccounts(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-accounts').click();
  await byTestId(page, 'university-accounts-page').waitFor();
}

/**
 * Waiting for the Dashboard makes sure the accounts page was really left, so the next
 * `openAccounts` counts as a new opening.
 */
async function leaveAccounts(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-dashboard').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

/**
 * The sentence is matched from start to end with the minutes fixed, while the clock time is
 * checked only for its shape. The wording keeps the plural for one minute too.
 */
const validityText = (page: Page, minutes: number) =>
  page.getByText(
    new RegExp(
      `^Valid for ${minutes} minutes \\(until \\d{1,2}:\\d{2} [AP]M\\) and consumed after one successful scan\\.$`,
    ),
  );

/** How far each page of the shell's stack stands from the stack's left edge, by the UI key it holds. */
const offsetsOf = (page: Page, ...ids: string[]): Promise<(number | null)[]> =>
  page.evaluate((wanted) => {
    const stack = document.querySelector('[data-testid="shell-page-stack"]');
    if (stack === null) return wanted.map(() => null);
    const left = stack.getBoundingClientRect().left;
    return wanted.map((id) => {
      const inner = stack.querySelector(`[data-testid="${id}"]`);
      // The test ID may sit deep inside a page, but the direct child of the stack is what gets
      // measured. So the search goes from the marked element out to the child that contains it.
      const frame = Array.from(stack.children).find((child) => inner !== null && child.contains(inner));
      // A page taken out of the layout has no place at all.
      if (frame === undefined || getComputedStyle(frame).display === 'none') return null;
      // Taking off the stack's own left edge keeps the rest of the shell out of the result: a
      // stack starting at 240 and a frame at 540 give 300.
      return frame.getBoundingClientRect().left - left;
    });
  }, ids);

describe('the digital ID in the browser', () => {
  const session = useFreshBrowserContext();

  it('slides in over the Dashboard, rests, and slides back out on Back', async () => {
    const { page, standin } = session;
    await standin.setScenario({ modules: 'accountFeatures' });
    await page.clock.install();
    await signIn(page);
    // The stack's width is the distance a page travels: an offset of `width` is just outside on
    // the right, and 0 is at rest.
    const width = (await byTestId(page, 'shell-page-stack').boundingBox())!.width;
    // A first visit fetches the page's code, so the one measured below shows the page itself.
    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    await byTestId(page, 'student-digital-id-page').waitFor();
    await pagesSettled(page);
    await page.goBack();
    await byTestId(page, 'student-digital-id-page').waitFor({ state: 'detached' });
    // From here the page's frames move only as far as the test runs its clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    // Only attached, since the page still stands outside the stack's right edge and the paused
    // clock keeps it there.
    await byTestId(page, 'student-digital-id-page').waitFor({ state: 'attached' });
    expect(await offsetsOf(page, 'student-digital-id-page', 'dashboard-screen')).toEqual([width, 0]);
    await page.clock.runFor(60);
    // 60 ms in, both pages are on their way. With a width of 1000 and the entering page at 600, it
    // has come 400, so the Dashboard should stand at -120. The precision of 0 digits allows a
    // difference of less than half a pixel.
    const [entering, below] = await offsetsOf(page, 'student-digital-id-page', 'dashboard-screen');
    expect(entering).toBeGreaterThan(0);
    expect(entering).toBeLessThan(width);
    // The Dashboard goes 30 % as far to the left as the digital ID has come.
    expect(below).toBeCloseTo(-0.3 * (width - entering!), 0);
    await page.clock.runFor(400);
    await pagesSettled(page);
    // Null for the Dashboard means that it is taken out of the layout once it is fully covered,
    // not merely moved aside.
    expect(await offsetsOf(page, 'student-digital-id-page', 'dashboard-screen')).toEqual([0, null]);

    // Waits for the navigation to be committed and no longer. The slide itself cannot run ahead
    // meanwhile, because its frames need the paused clock.
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL((url) => url.pathname === '/');
    await byTestId(page, 'dashboard-screen').waitFor();
    await page.clock.runFor(60);
    // The way back mirrors the way in: with a width of 1000 and the leaving page at 400, the
    // Dashboard stands at -180 and is still moving towards 0.
    const [leaving, uncovered] = await offsetsOf(page, 'student-digital-id-page', 'dashboard-screen');
    expect(leaving).toBeGreaterThan(0);
    expect(leaving).toBeLessThan(width);
    expect(uncovered).toBeCloseTo(-0.3 * (width - leaving!), 0);
    await page.clock.runFor(400);
    await byTestId(page, 'student-digital-id-page').waitFor({ state: 'detached' });
    await pagesSettled(page);
    expect(await offsetsOf(page, 'dashboard-screen')).toEqual([0]);
    // Lets the page's time run by itself again after the measured slides.
    await page.clock.resume();
  });

  it('shows the card and its QR code, counts down, expires, and asks again for a new code', async () => {
    const { page, standin } = session;
    // 150 seconds are two and a half minutes, and the page rounds up, so the first text says 3
    // minutes.
    await standin.setScenario({ modules: 'accountFeatures', digitalIdLifetimeMs: 150_000 });
    // The page's clock runs as usual until the test moves it on.
    await page.clock.install();
    await signIn(page);
    await byTestId(page, 'dashboard-student-digital-id-fab').click();

    // Texts are looked up inside the digital ID page, so the same name elsewhere in the shell
    // cannot satisfy the check.
    const card = byTestId(page, 'student-digital-id-page');
    await byTestId(page, 'student-digital-id-qr-card').waitFor();
    for (const text of ['Ana Reyes', '2023-00123', 'Officially enrolled', '1st Semester, 2025-2026']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await validityText(page, 3).waitFor();
    // Drawn as vector paths, never as markup of the page or an embedded document.
    const qr = byTestId(page, 'student-digital-id-qr');
    expect(await qr.locator('svg path').count()).toBeGreaterThan(0);
    expect(await page.locator('iframe, object, embed, foreignObject').count()).toBe(0);

    // The jumps add up to 40, 100 and 160 seconds. About 110 seconds left still read as 2 minutes,
    // about 50 as 1, and the last jump passes the 150 seconds, so the code is expired.
    await page.clock.fastForward(40_000);
    await validityText(page, 2).waitFor();
    await page.clock.fastForward(60_000);
    await validityText(page, 1).waitFor();
    await page.clock.fastForward(60_000);
    await page.getByText('This QR code has expired.').waitFor();
    await page.getByText('Generate a new code before presenting your Digital ID.').waitFor();
    // The expired code is removed from the page and not just covered by the message, so it can no
    // longer be scanned.
    expect(await byTestId(page, 'student-digital-id-qr').count()).toBe(0);
    // Expiry is the app's own reckoning: nothing was asked of the back end meanwhile.
    expect(await countOf(standin, 'POST', DIGITAL_ID_PATH)).toBe(1);

    // The page's clock is ahead of the stand-in's by now, so the next code must live longer.
    await standin.setScenario({ digitalIdLifetimeMs: 10 * 60_000 });
    // With the page about 160 seconds ahead, another code of 150 seconds would arrive already
    // expired. Ten minutes leave roughly 440 seconds, and the text below is matched without a
    // fixed number of minutes.
    await byTestId(page, 'student-digital-id-expired-regenerate-button').click();
    await byTestId(page, 'student-digital-id-qr').waitFor();
    await page.getByText(/^Valid for \d+ minutes/).waitFor();
    expect(await countOf(standin, 'POST', DIGITAL_ID_PATH)).toBe(2);

    await byTestId(page, 'student-digital-id-back').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'student-digital-id-page').waitFor({ state: 'detached' });
  });

  // Each row pairs a refusal with the message the student reads; the heading is the same for both.
  it.each<[string, ScenarioPatch['digitalId'], string]>([
    ['a rate limit', 'rateLimited', 'Too many requests. Please wait a moment before trying again.'],
    ['a back end that is down', 'unavailable', 'Digital ID is temporarily unavailable. Please try again later.'],
  ])('explains %s, and "Try again" asks again', async (_case, digitalId, message) => {
    const { page, standin } = session;
    await standin.setScenario({ modules: 'accountFeatures', digitalId });
    await signIn(page);
    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    await page.getByText('Digital ID unavailable').waitFor();
    await page.getByText(message).waitFor();

    await standin.setScenario({ digitalId: 'ok' });
    await byTestId(page, 'student-digital-id-retry-button').click();
    await byTestId(page, 'student-digital-id-qr').waitFor();
    // One request for the refused attempt and one for the button: the app did not repeat the
    // failed request by itself.
    expect(await countOf(standin, 'POST', DIGITAL_ID_PATH)).toBe(2);
  });

  it('is not offered while the accounts module leaves it off', async () => {
    const { page, standin } = session;
    await standin.setScenario({ modules: 'accountSwitchesOff' });
    await signIn(page);
    // The menu button shows that the Dashboard is drawn. Without this wait the count of zero could
    // come from a page still loading.
    await byTestId(page, 'dashboard-menu-button').waitFor();
    expect(await byTestId(page, 'dashboard-student-digital-id-fab').count()).toBe(0);
  });
});

/**
 * What one fixture should look like on the page. The eduroam and library parts are expected
 * separately, because trouble in one need not touch the other.
 */
interface AccountsView {
  /** The eduroam section's status badge. */
  readonly badge: string;
  /** Texts the page shows. */
  readonly shows: readonly (string | RegExp)[];
  /** Whether the library preview draws a QR code. */
  readonly libraryQr: boolean;
}

const DEFAULT_UNAVAILABLE = 'Unable to load your Eduroam account right now. Please try again later.';
/**
 * Shared by the rows that show a working account. The date is fixed and the time is matched by
 * shape only.
 */
const ACTIVE_ROWS = ['ana.reyes@eduroam.kelva.edu.ph', 'Students', /^March 5, 2025 \d{1,2}:\d{2} [AP]M$/];

describe('the university accounts in the browser', () => {
  const session = useFreshBrowserContext();

  // Badge and message are decided separately: `disabledPending` wears the Disabled badge over the
  // pending text, and `noEmail` stays Active although the account cannot be shown. Likewise
  // `libraryBroken` loses only its QR code, while `wrongTypes` loses both parts and still gets a
  // page instead of the error view.
  it.each<[UniversityAccountsFixture, AccountsView]>([
    ['active', { badge: 'Active', shows: ACTIVE_ROWS, libraryQr: true }],
    ['topLevel', { badge: 'Active', shows: ACTIVE_ROWS, libraryQr: true }],
    ['disabled', { badge: 'Disabled', shows: ['Eduroam Account Disabled'], libraryQr: true }],
    ['pending', { badge: 'Pending', shows: ['Eduroam Account Pending'], libraryQr: true }],
    ['disabledPending', { badge: 'Disabled', shows: ['Eduroam Account Pending'], libraryQr: true }],
    ['notProvisioned', { badge: 'Not Provisioned', shows: [DEFAULT_UNAVAILABLE], libraryQr: true }],
    ['noAccount', { badge: 'Unavailable', shows: ['No Eduroam account was found for this student.'], libraryQr: true }],
    ['noEmail', { badge: 'Active', shows: ['Eduroam Account Unavailable', DEFAULT_UNAVAILABLE], libraryQr: true }],
    ['libraryAsDataAddress', { badge: 'Active', shows: ACTIVE_ROWS, libraryQr: true }],
    ['libraryBroken', { badge: 'Active', shows: ['QR Unavailable'], libraryQr: false }],
    ['wrongTypes', { badge: 'Unavailable', shows: [DEFAULT_UNAVAILABLE, 'QR Unavailable'], libraryQr: false }],
  ])('shows the "%s" answer', async (universityAccounts, expected) => {
    const { page, standin } = session;
    // The switched-off module is what the last check of this test relies on: with
    // `accountFeatures` the password button would be there.
    await standin.setScenario({ universityAccounts, modules: 'accountSwitchesOff' });
    await signIn(page);
    await openAccounts(page);

    await byTestId(page, 'university-accounts-content').waitFor();
    const gmail = byTestId(page, 'university-accounts-gmail-email-row');
    await gmail.getByText('ana.reyes@kelva.edu.ph').waitFor();
    expect(await byTestId(page, 'university-accounts-eduroam-badge').innerText()).toBe(expected.badge);
    for (const text of expected.shows) {
      // `first()` is needed because a locator that matches several elements makes `waitFor` throw,
      // and a text may appear more than once in the content.
      await byTestId(page, 'university-accounts-content').getByText(text, { exact: true }).first().waitFor();
    }
    const preview = byTestId(page, 'library-qr-preview');
    expect(await preview.getAttribute('aria-label')).toBe(
      expected.libraryQr ? 'View library QR code' : 'Library QR unavailable',
    );
    expect(await preview.getByText('QR Unavailable').count()).toBe(expected.libraryQr ? 0 : 1);
    // The preview's label, its text and the button must agree: without a readable library code
    // there is nothing to open.
    expect(await byTestId(page, 'library-view-qr').isEnabled()).toBe(expected.libraryQr);
    // The password change is off unless the module switches it on.
    expect(await byTestId(page, 'eduroam-update-password').count()).toBe(0);
  });

  it('shows the error view with Retry for an answer that is no JSON object', async () => {
    const { page, standin } = session;
    // Unlike the fixtures in the table above, an answer that is not an object leaves nothing to
    // show in parts, so the whole page gives way to the error view.
    await standin.setScenario({ universityAccounts: 'notAnObject' });
    await signIn(page);
    await openAccounts(page);
    await byTestId(page, 'university-accounts-error').waitFor();

    await standin.setScenario({ universityAccounts: 'active' });
    await byTestId(page, 'university-accounts-error').getByText('Retry').click();
    await byTestId(page, 'university-accounts-eduroam-email-row').waitFor();
  });

  it('answers a second opening within 15 minutes from the saved copy, also after a reload', async () => {
    const { page, standin } = session;
    await signIn(page);
    await openAccounts(page);
    await byTestId(page, 'university-accounts-eduroam-email-row').waitFor();
    expect(await countOf(standin, 'GET', ACCOUNTS_PATH)).toBe(1);

    await leaveAccounts(page);
    await openAccounts(page);
    await byTestId(page, 'university-accounts-eduroam-email-row').waitFor();
    // The reload lands on the accounts again.
    await page.reload();
    await byTestId(page, 'university-accounts-page').waitFor();
    await byTestId(page, 'university-accounts-eduroam-email-row').waitFor();
    // The count must stay at 1 after a second opening and a reload, so a request still on its way
    // has to be given time to show up.
    await networkSettled(page);
    expect(await countOf(standin, 'GET', ACCOUNTS_PATH)).toBe(1);
  });

  it('shows the saved copy offline, and keeps it under the saved-data notice once it is too old', async () => {
    const { page, standin } = session;
    await page.clock.install();
    await signIn(page);
    await openAccounts(page);
    await byTestId(page, 'university-accounts-eduroam-email-row').waitFor();

    // Dropped before the reload, so what the page then shows can only come from the saved copy.
    // Within the 15 minutes it carries no notice.
    await dropDataConnection(page);
    await page.reload();
    await byTestId(page, 'university-accounts-page').waitFor();
    await byTestId(page, 'university-accounts-eduroam-email-row').getByText('ana.reyes@eduroam.kelva.edu.ph').waitFor();
    expect(await byTestId(page, 'university-accounts-cached-banner').count()).toBe(0);

    await leaveAccounts(page);
    // Sixteen minutes, written as minutes and seconds, which is just past the 15 for which the
    // copy answers alone. The earlier offline reading did not renew its age.
    await page.clock.fastForward('16:00');
    await openAccounts(page);
    const banner = byTestId(page, 'university-accounts-cached-banner');
    await banner
      .getByText('Showing saved account data. No internet connection and no cached account available.')
      .waitFor();
    await byTestId(page, 'university-accounts-eduroam-email-row').getByText('ana.reyes@eduroam.kelva.edu.ph').waitFor();
    // Still the one request from before the connection was dropped.
    expect(await countOf(standin, 'GET', ACCOUNTS_PATH)).toBe(1);
  });
});

/**
 * The element exists only while its field has an error, so tests wait for it to be detached or
 * count it to learn that a field is accepted.
 */
const fieldError = (page: Page, field: string) => byTestId(page, `eduroam-${field}-password-error`);

describe('the eduroam password change in the browser', () => {
  const session = useFreshBrowserContext();

  it('checks the rules on the device, shows the back end field errors where they belong, then succeeds', async () => {
    const { page, standin } = session;
    const consoleTexts: string[] = [];
    // Listens from before the sign-in, so that the check at the end covers what the page logged
    // during the whole test.
    page.on('console', (message) => consoleTexts.push(message.text()));
    await standin.setScenario({ modules: 'accountFeatures', eduroamPassword: 'validation' });
    await signIn(page);
    await openAccounts(page);
    await byTestId(page, 'eduroam-update-password').click();
    await byTestId(page, 'eduroam-password-dialog').waitFor();
    const submit = byTestId(page, 'eduroam-update-password-submit');
    // Replaces all three fields each time, so nothing from an earlier round is left to influence
    // the next one.
    const fill = async (current: string, next: string, confirmation: string) => {
      await byTestId(page, 'eduroam-current-password').fill(current);
      await byTestId(page, 'eduroam-new-password').fill(next);
      await byTestId(page, 'eduroam-confirm-password').fill(confirmation);
    };

    // Submitting the untouched form puts an error on every field. The rounds below thereby also
    // prove that an error disappears once its field is in order.
    await submit.click();
    await fieldError(page, 'current').getByText('Enter your current password.').waitFor();
    await fieldError(page, 'new').getByText('Enter your new password.').waitFor();
    await fieldError(page, 'confirm').getByText('Enter your password confirmation.').waitFor();

    // Each pair breaks one rule, and null marks a field that must be free of errors. `Short9!pass`
    // has 11 characters, one too few; the second is long enough but has no capital; the last two
    // differ only in upper and lower case, so the comparison is exact.
    for (const [next, confirmation, newMessage, confirmMessage] of [
      ['Short9!pass', 'Short9!pass', 'Use at least 12 characters.', null],
      ['lowercase-only-12', 'lowercase-only-12', 'Include at least one uppercase letter.', null],
      ['Correct Horse 9', 'correct horse 9', null, 'Passwords do not match.'],
    ] as const) {
      await fill('Old-Secret-1', next, confirmation);
      await submit.click();
      if (newMessage === null) await fieldError(page, 'new').waitFor({ state: 'detached' });
      else await fieldError(page, 'new').getByText(newMessage).waitFor();
      if (confirmMessage === null) await fieldError(page, 'confirm').waitFor({ state: 'detached' });
      else await fieldError(page, 'confirm').getByText(confirmMessage).waitFor();
      expect(await fieldError(page, 'current').count()).toBe(0);
    }
    // Four submissions failed on the device, and none of them may have sent a password.
    expect(await countOf(standin, 'PUT', PASSWORD_PATH)).toBe(0);

    // A blank counts as the symbol.
    await fill('Old-Secret-1', 'Correct Horse 9', 'Correct Horse 9');
    await submit.click();
    // These rules are beyond what the device checks: the same values passed there and are refused
    // by the back end, each message under its own field and the general one in the dialog.
    await fieldError(page, 'current').getByText('The current password is incorrect.').waitFor();
    await fieldError(page, 'new').getByText('The password has been used before.').waitFor();
    expect(await fieldError(page, 'confirm').count()).toBe(0);
    await byTestId(page, 'eduroam-password-update-error').getByText('The given data was invalid.').waitFor();
    expect(await countOf(standin, 'PUT', PASSWORD_PATH)).toBe(1);

    await standin.setScenario({ eduroamPassword: 'ok' });
    // Submitted again without filling anything in, which works only because the dialog keeps the
    // entered values after a refusal.
    await submit.click();
    await byTestId(page, 'eduroam-password-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'app-snackbar').getByText('Your Eduroam password has been updated.').waitFor();
    // Gives the same form as the page's dates, for example `March 5, 2025`, so that the pattern
    // below only has to add the time.
    const today = new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
    await byTestId(page, 'university-accounts-content')
      .getByText(new RegExp(`^${today} \\d{1,2}:\\d{2} [AP]M$`))
      .waitFor();
    // The old date from the fixture must be gone, so the new one has replaced it and does not
    // merely stand beside it.
    expect(await page.getByText(/^March 5, 2025/).count()).toBe(0);
    // The refused attempt and the accepted one, with no third request after the success.
    expect(await countOf(standin, 'PUT', PASSWORD_PATH)).toBe(2);

    // Both passwords went through refused and accepted submissions, and neither may have reached
    // the browser console. Joining the messages lets one search cover them all.
    const logged = consoleTexts.join('\n');
    for (const secret of ['Old-Secret-1', 'Correct Horse 9']) expect(logged).not.toContain(secret);
  });
});
