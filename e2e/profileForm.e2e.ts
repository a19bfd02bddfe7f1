import type { Page } from 'playwright-core';

import type { LoggedRequest } from './standin/requestLog';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow } from './support/page';
import { choose, completePersonalStep, completeStepsAfterPersonal } from './support/profileFormSteps';
import { networkSettled, settledBox } from './support/waits';

/**
 * The trailing slash matters: a list's name is appended directly, as in "provinces" or
 * "zip-codes".
 */
const OPTIONS_PATH = '/api/v1/student-portal/profile/options/';
const REQUIRED = 'This field is required.';
const NOTICE = 'Some information needs your attention. Review the highlighted field below.';

/** From the profile page's overflow menu, as a student opens the form. */
async function openForm(page: Page): Promise<void> {
  // The profile page must already be showing. Waiting for step 0 also states that the form opens
  // at its first step each time.
  await byTestId(page, 'profile-appbar-overflow').click();
  await byTestId(page, 'edit-profile-action').click();
  await byTestId(page, 'profile-step-content-0').waitFor();
}

async function signInAndOpenForm(page: Page): Promise<void> {
  await signInOnWideWindow(page);
  await byTestId(page, 'shell-nav-profile').click();
  await byTestId(page, 'profile-page').waitFor();
  await openForm(page);
}

const form = (page: Page) => byTestId(page, 'profile-form-page');
const sheet = (page: Page) => byTestId(page, 'profile-option-sheet');

/**
 * Returns the requests themselves and not a count, so that a test can compare the queries and the
 * number of calls in one assertion.
 */
const optionRequests = async (standin: StandinClient, list: string): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter((request) => request.path === `${OPTIONS_PATH}${list}`);

/** The window width that gives the form's panel the wanted width, whatever the shell takes beside it. */
async function givePanelWidth(page: Page, width: number): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  const box = await byTestId(page, 'profile-update-rounded-content').boundingBox();
  // What the shell takes is the window less the panel. With a window of 1280 and a panel of 1000
  // that is 280, so a wanted 840 gives a window of 1120. This holds as long as the shell's share
  // does not change with the resize.
  await page.setViewportSize({ width: viewport.width - (box?.width ?? viewport.width) + width, height: 900 });
  // Layout follows the resize later, so the page is polled until the panel measures exactly the
  // wanted width; if the sum above did not hold, this would time out. The width is passed as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="profile-update-rounded-content"]')?.getBoundingClientRect().width ===
      wanted,
    width,
  );
}

describe('the profile form in the browser', () => {
  const session = useFreshBrowserContext();

  it('walks the address cascade: region, province, then barangays and ZIP codes side by side', async () => {
    const { page, standin } = session;
    // Slowing the provinces by 1500 ms leaves time to see the loading text; no condition is set,
    // so the region chosen makes no difference.
    await standin.setScenario({
      profileForm: 'unanswered',
      profileOptions: { provinces: { delayMs: 1500, when: null, fail: false } },
    });
    await signInAndOpenForm(page);
    await completePersonalStep(page);

    await choose(page, 'address.region_id', 3);
    await form(page).getByText('Loading options…').waitFor();
    const provinces = await standin.waitForRequest((request) => request.path === `${OPTIONS_PATH}provinces`);
    // The id chosen is the number 3, but query values are text, hence '3'.
    expect(provinces.query).toEqual({ region_id: '3' });
    await choose(page, 'address.province_id', 301);
    const municipalities = await standin.waitForRequest((request) => request.path === `${OPTIONS_PATH}municipalities`);
    expect(municipalities.query).toEqual({ province_id: '301' });

    await choose(page, 'address.municipality_id', 30101);
    await choose(page, 'address.barangay_id', 3010101);
    await choose(page, 'address.zip_code_id', 3000);
    // Comparing full lists also proves that each was asked for once. Barangays need only the
    // municipality, while ZIP codes are asked for with the province as well.
    expect((await optionRequests(standin, 'barangays')).map((request) => request.query)).toEqual([
      { municipality_id: '30101' },
    ]);
    expect((await optionRequests(standin, 'zip-codes')).map((request) => request.query)).toEqual([
      { province_id: '301', municipality_id: '30101' },
    ]);
    await expect(byTestId(page, 'address.zip_code_id').innerText()).resolves.toContain('3000');
  });

  it('shows only the latest region’s provinces when an earlier region answers late', async () => {
    const { page, standin } = session;
    // Only region 1 is held back for 4000 ms, so region 3, chosen second, is answered first and
    // the two answers arrive in reverse order.
    await standin.setScenario({
      profileForm: 'unanswered',
      profileOptions: { provinces: { delayMs: 4000, when: { region_id: '1' }, fail: false } },
    });
    await signInAndOpenForm(page);
    await completePersonalStep(page);

    // Listening starts before the choice and is awaited further down, so the answer cannot slip by
    // unnoticed in between.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('provinces?region_id=1'));
    await choose(page, 'address.region_id', 1);
    // Region 1's request must have gone out before the choice changes; otherwise there might be no
    // late answer to test.
    await standin.waitForRequest((request) => request.query.region_id === '1');
    await choose(page, 'address.region_id', 3);
    await byTestId(page, 'address.province_id').getByText('Select Province').waitFor();
    // Region I's answer arrives after Region III's list is shown; it must not replace it.
    await lateAnswer;
    // Gives the page time to handle the late answer, so that the list opened next shows its
    // effect, if it had one.
    await networkSettled(page);
    await byTestId(page, 'address.province_id').click();
    await byTestId(page, 'profile-option-301').waitFor();
    // allInnerTexts() does not wait, which is why an option was awaited first. The whole list is
    // compared, so a single province left over from region 1 would fail it.
    expect(await sheet(page).getByRole('radio').allInnerTexts()).toEqual(['Bulacan', 'Pampanga']);
    await byTestId(page, 'profile-option-301').click();
    await expect(byTestId(page, 'address.province_id').innerText()).resolves.toContain('Bulacan');
  });

  it('checks the step on "Continue": the notice, the first field scrolled into view, the mobile number', async () => {
    const { page, standin } = session;
    await standin.setScenario({ profileForm: 'unanswered' });
    await signInAndOpenForm(page);
    const content = byTestId(page, 'profile-step-content-0');
    // Starts from the bottom of the step, so that the scroll check below cannot pass merely
    // because nothing had moved.
    await content.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Keys are sent one at a time, as when typing. The letters are dropped and 12345 remains,
    // which is too short for a mobile number and so brings up the error expected further down.
    await byTestId(page, 'personal.contact_number').pressSequentially('abc12345');
    await expect(byTestId(page, 'personal.contact_number').inputValue()).resolves.toBe('12345');

    await byTestId(page, 'profile-step-next').click();
    await form(page).getByText(NOTICE).waitFor();
    // The message sits beside the control, not inside it, so the search starts from the parent.
    // The same text can appear under other required fields, so looking across the whole form would
    // not tell which one is meant.
    const sexField = byTestId(page, 'personal.sex').locator('..');
    await sexField.getByText(REQUIRED).waitFor();
    // The first field in error comes to the top of the step, however far down the step was.
    await page.waitForFunction(() => {
      // The field must lie fully between the top and bottom edges of the step. This is polled
      // because scrolling takes time, and a missing element counts as not yet.
      const field = document.querySelector('[data-testid="personal.sex"]')?.getBoundingClientRect();
      const area = document.querySelector('[data-testid="profile-step-content-0"]')?.getBoundingClientRect();
      return field !== undefined && area !== undefined && field.top >= area.top && field.bottom <= area.bottom;
    });
    await byTestId(page, 'personal.contact_number')
      .locator('../..')
      .getByText('Enter a valid Philippine mobile number.')
      .waitFor();
    // The refused "Continue" must leave the form on its first step.
    await byTestId(page, 'profile-step-content-0').waitFor();
  });

  it('names the next button "Next" below 600 wide', async () => {
    const { page } = session;
    await signInAndOpenForm(page);
    await byTestId(page, 'profile-step-next').getByText('Continue', { exact: true }).waitFor();
    await page.setViewportSize({ width: 400, height: 860 });
    await byTestId(page, 'profile-step-next').getByText('Next', { exact: true }).waitFor();
    // Read only after "Next" has appeared, so the old label has had its chance to go.
    expect(await byTestId(page, 'profile-step-next').getByText('Continue').count()).toBe(0);
  });

  it('asks "Discard changes?" before leaving changed answers, and leaves at once without changes', async () => {
    const { page } = session;
    await signInAndOpenForm(page);
    // Looked up inside the form, so a button with the same id elsewhere in the document is not
    // taken. A locator is resolved at each use, so this one also serves the form opened later.
    const back = form(page).locator('[data-testid="shell-back"]');
    await back.click();
    await byTestId(page, 'profile-page').waitFor();
    expect(await form(page).count()).toBe(0);

    await openForm(page);
    await byTestId(page, 'personal.nickname').fill('Annie');
    await back.click();
    await byTestId(page, 'profile-discard-dialog').getByText('Discard changes?').waitFor();
    await page.getByText('Keep Editing').click();
    await byTestId(page, 'profile-discard-dialog').waitFor({ state: 'detached' });
    // "Keep Editing" must close only the dialog and leave the typed answer alone.
    await expect(byTestId(page, 'personal.nickname').inputValue()).resolves.toBe('Annie');

    await back.click();
    // The dialog's title also contains the word "Discard", so without the exact match the text
    // would fit more than one element.
    await page.getByText('Discard', { exact: true }).click();
    await byTestId(page, 'profile-page').waitFor();
    expect(await form(page).count()).toBe(0);

    // Discarded means gone: the form opens again with the saved answers.
    await openForm(page);
    await expect(byTestId(page, 'personal.nickname').inputValue()).resolves.toBe('Ana');
  });

  it('shows the rail from 840 wide and the strip below it; only earlier steps can be tapped', async () => {
    const { page } = session;
    await signInAndOpenForm(page);
    await completePersonalStep(page);

    await givePanelWidth(page, 840);
    // In the rail the steps stand one below the other: same x, growing y. The filled-in personal
    // step has already moved the form on to step 1, which the taps below rely on.
    const first = await byTestId(page, 'profile-step-0').boundingBox();
    const second = await byTestId(page, 'profile-step-1').boundingBox();
    expect(second!.x).toBe(first!.x);
    expect(second!.y).toBeGreaterThan(first!.y);

    await givePanelWidth(page, 839);
    // In the strip they stand side by side: same top, growing left. The panel can reach its width
    // before the steps are rearranged, so this is polled.
    await page.waitForFunction(() => {
      const a = document.querySelector('[data-testid="profile-step-0"]')?.getBoundingClientRect();
      const b = document.querySelector('[data-testid="profile-step-1"]')?.getBoundingClientRect();
      return a !== undefined && b !== undefined && a.top === b.top && b.left > a.left;
    });

    expect(await byTestId(page, 'profile-step-2').getAttribute('aria-disabled')).toBe('true');
    // Playwright would hold back from clicking a disabled control, so the click is forced. Step 1
    // must still be showing afterwards.
    await byTestId(page, 'profile-step-2').click({ force: true });
    await byTestId(page, 'profile-step-content-1').waitFor();
    // Step 0 lies before the current step, so tapping it goes back.
    await byTestId(page, 'profile-step-0').click();
    await byTestId(page, 'profile-step-content-0').waitFor();
    expect(await page.locator('[data-testid="profile-step-0"]').count()).toBe(1);
  });

  it('saves all six steps and shows the saved answers on Profile without fetching it again', async () => {
    const { page, standin } = session;
    await standin.setScenario({ profileForm: 'unanswered' });
    await signInAndOpenForm(page);
    // Filled in first, because the helper on the next line leaves the step. The nickname is what
    // the test later looks for on the profile page.
    await byTestId(page, 'personal.nickname').fill('Annie');
    await completePersonalStep(page);
    await completeStepsAfterPersonal(page);
    // A hidden answer is still an answer: the senior high school typed in stays in the body.
    await byTestId(page, 'profile-step-back').click();
    await byTestId(page, 'profile-step-content-4').waitFor();
    await byTestId(page, 'profile-step-back').click();
    // The step slides in; a tick lands once it is at rest.
    await settledBox(byTestId(page, 'profile-step-content-3'));
    await byTestId(page, 'education.same_as_jhs').click();
    await byTestId(page, 'education.shs.name').waitFor({ state: 'detached' });
    // Unticking nothing else, the walk goes forward again from step 3 to step 5, where the submit
    // button is.
    for (const step of [4, 5]) {
      await byTestId(page, 'profile-step-next').click();
      await byTestId(page, `profile-step-content-${step}`).waitFor();
    }
    // The log is cleared right before saving, so the check for profile fetches at the end covers
    // only what the save and the return to the page set off.
    await standin.clearRequests();
    await byTestId(page, 'profile-submit').click();
    await byTestId(page, 'profile-page').waitFor();
    await byTestId(page, 'profile-form-page').waitFor({ state: 'detached' });
    await byTestId(page, 'profile-show-more-Personal & Contact').click();
    await byTestId(page, 'profile-personal-contact').getByText('Annie', { exact: true }).waitFor();

    const puts = (await standin.bodies()).filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Only the named fields are compared. The school name is expected together with same_as_jhs:
    // true, although its input had left the document before the save.
    expect(puts[0]?.body).toMatchObject({
      personal: { nickname: 'Annie', sex: 'female', place_of_birth_id: 30101 },
      family: { number_of_siblings: 2, number_of_household_members: 5 },
      education: {
        same_as_jhs: true,
        jhs: { school_id: 300101 },
        shs: { is_unlisted: true, name: 'Saint Mary Academy' },
      },
      student_background: { primary_residence: 'other', primary_residence_other: 'With relatives' },
      online_learning: { devices: ['laptop', 'other'], devices_other: 'Tablet', class_readiness: { coping_stress: 3 } },
    });
    const profileGets = (await standin.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/api/v1/student-portal/profile',
    );
    // No GET was made, so the "Annie" seen on the page came from the save and not from a new
    // fetch.
    expect(profileGets).toEqual([]);
  });

  it('shows the back end’s first message under each field, goes to the first step in error and scrolls to the field', async () => {
    const { page, standin } = session;
    // Every step is filled in below, so the form's own checks pass and the refusal comes from the
    // back end.
    await standin.setScenario({ profileForm: 'unanswered', profileSave: 'invalid' });
    await signInAndOpenForm(page);
    await completePersonalStep(page);
    await completeStepsAfterPersonal(page);
    // Short enough that the field lies below the fold of its step until the page scrolls to it.
    await page.setViewportSize({ width: 1280, height: 480 });
    await byTestId(page, 'profile-submit').click();
    // Submitting happens on step 5; the error concerns a family field, so the form must go back to
    // step 2 by itself.
    await byTestId(page, 'profile-step-content-2').waitFor();
    const siblings = byTestId(page, 'family.number_of_siblings');
    await siblings.locator('../..').getByText('The number of siblings does not match our records.').waitFor();
    await form(page).getByText('The given data was invalid.').waitFor();
    // The step's area may reach below the window, so the lower limit is the smaller of the two.
    // With an area ending at 600 and a window of 480, a field ending at 550 is inside the area yet
    // out of sight, and is rejected.
    await page.waitForFunction(() => {
      const field = document.querySelector('[data-testid="family.number_of_siblings"]')?.getBoundingClientRect();
      const area = document.querySelector('[data-testid="profile-step-content-2"]')?.getBoundingClientRect();
      return (
        field !== undefined &&
        area !== undefined &&
        field.top >= area.top &&
        field.bottom <= Math.min(area.bottom, window.innerHeight)
      );
    });
    // A refused save must not reset the form: the value sent is still in the field.
    await expect(siblings.inputValue()).resolves.toBe('2');
    // The back end's message does not block the way forward. Going through the remaining steps
    // also reaches the last one, where an answer typed before the save must still be there.
    for (const step of [3, 4, 5]) {
      await byTestId(page, 'profile-step-next').click();
      await byTestId(page, `profile-step-content-${step}`).waitFor();
    }
    await expect(byTestId(page, 'online_learning.devices_other').inputValue()).resolves.toBe('Tablet');
  });
});
