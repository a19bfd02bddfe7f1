import type { Page } from 'playwright-core';

import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow, WIDE } from './support/page';
import { completePersonalStep, completeStepsAfterPersonal } from './support/profileFormSteps';

const UNLOCK_NOTICE = 'Complete all required information to unlock Ovix Portal.';

/** A returning student signs in; what follows is the gates' to decide. */
async function startSignIn(page: Page): Promise<void> {
  await page.setViewportSize(WIDE);
  // The script runs before the page's own code on every load, reloads included, so it must be
  // registered before goto for the first load to find the flag.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
  await byTestId(page, 'login-google-button').click();
}

const requiredForm = (page: Page) => byTestId(page, 'required-profile-sign-out');

async function fillAndSubmit(page: Page): Promise<void> {
  await completePersonalStep(page);
  await completeStepsAfterPersonal(page);
  await byTestId(page, 'profile-submit').click();
  // The dashboard can be in the document while the form is still leaving. Waiting for both keeps a
  // caller's next click on the shell from meeting the form.
  await byTestId(page, 'dashboard-screen').waitFor();
  await byTestId(page, 'profile-form-page').waitFor({ state: 'detached' });
}

/**
 * Matching the end of the path leaves out longer ones such as the status check; bodies() is read
 * because the tests look at what was sent and by whom.
 */
const savesOf = async (standin: StandinClient) =>
  (await standin.bodies()).filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/student-portal/profile'));

describe('the profile completion gate in the browser', () => {
  const session = useFreshBrowserContext();

  it('keeps the portal closed for an incomplete profile until all six steps are saved', async () => {
    const { page, standin } = session;
    // The delay of 1500 ms keeps the loading text on screen long enough to be seen.
    await standin.setScenario({ identityAccount: 'mara', profileStatus: 'slow', delayMs: 1500 });
    await startSignIn(page);
    await page.getByText('Loading your profile...').waitFor();
    await requiredForm(page).waitFor();
    await page.getByText('Complete Your Profile').waitFor();
    await page.getByText(UNLOCK_NOTICE).waitFor();
    // A required form has no way back. The texts above were awaited first, so this reads a form
    // that is already drawn.
    expect(await byTestId(page, 'shell-back').count()).toBe(0);

    await fillAndSubmit(page);
    const saves = await savesOf(standin);
    // Comparing the whole list checks two things at once: there was one save, and it was made as
    // this account.
    expect(saves.map((save) => save.account)).toEqual(['mara']);
    expect(saves[0]?.body).toMatchObject({
      education: { jhs: { school_id: 300101 }, shs: { is_unlisted: true, name: 'Saint Mary Academy' } },
      student_background: { primary_residence: 'other', primary_residence_other: 'With relatives' },
      online_learning: { devices: ['laptop', 'other'], devices_other: 'Tablet' },
    });

    await standin.setScenario({ profileStatus: 'stored' });
    // Reloading drops what the page held in memory, so the gate must stay open beyond the visit
    // that saved the form.
    await page.reload();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(await requiredForm(page).count()).toBe(0);
  });

  it('brings the form back whenever a portal request asks for a profile update', async () => {
    const { page, standin } = session;
    // Walked from the first answer on, as a student asked to answer again would.
    await standin.setScenario({ profileUpdateRequiredOn: 'grades', profileForm: 'unanswered' });
    await signInOnWideWindow(page);
    await byTestId(page, 'shell-nav-grades').click();
    await requiredForm(page).waitFor();
    await page.getByText(UNLOCK_NOTICE).waitFor();
    await fillAndSubmit(page);

    // The signal was let go after the first: a later answer asks again.
    await byTestId(page, 'shell-nav-grades').click();
    await requiredForm(page).waitFor();
  });

  it('offers a retry and a sign-out when the check fails', async () => {
    const { page, standin } = session;
    await standin.setScenario({ profileStatus: 'failing' });
    await startSignIn(page);
    await byTestId(page, 'profile-gate-error').getByText('Profile check unavailable').waitFor();
    await standin.setScenario({ profileStatus: 'stored' });
    await byTestId(page, 'profile-gate-retry').click();
    await byTestId(page, 'dashboard-screen').waitFor();

    // The first half left the error view through the retry; a failing reload brings it back so
    // that its other exit can be tried.
    await standin.setScenario({ profileStatus: 'failing' });
    await page.reload();
    await byTestId(page, 'profile-gate-sign-out').click();
    await byTestId(page, 'login-google-button').waitFor();
  });

  it('signs out of the required form after asking, and the next student gets a check of their own', async () => {
    const { page, standin } = session;
    await standin.setScenario({ identityAccount: 'mara' });
    await startSignIn(page);
    // The locator is the sign-out button itself, so this click asks to leave the form.
    await requiredForm(page).click();
    await byTestId(page, 'required-profile-sign-out-dialog').getByText('Sign out?', { exact: true }).waitFor();
    await byTestId(page, 'required-profile-confirm-sign-out').click();
    await byTestId(page, 'login-google-button').waitFor();

    // Clearing the log after the first student has left makes the count below belong to the second
    // alone. A result of 0 would mean that the first student's outcome was reused.
    await standin.clearRequests();
    await standin.setScenario({ identityAccount: 'ana' });
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    const checks = (await standin.requests()).filter((request) => request.path.endsWith('/profile/status'));
    expect(checks).toHaveLength(1);
  });
});
