import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, signInOnWideWindow as signIn } from './support/page';
import { storeKeys } from './support/indexedDb';
import { networkSettled, waitUntil } from './support/waits';

const PROFILE_PATH = '/api/v1/student-portal/profile';
const HOUR_MS = 60 * 60 * 1000;
// Long-lived tokens, so that a page clock moved a day ahead does not end the session.
const LONG_SESSION: ScenarioPatch = { accessTokenTtlMs: 24 * HOUR_MS, refreshTokenTtlMs: 24 * HOUR_MS };

const SECTIONS = [
  'Personal & Contact',
  'Address & Demographics',
  'Family & Guardian',
  'Educational Information',
  'Student Background',
  'Online Learning & LMS',
  'Academic',
];

/** Once the app's encrypted box stops growing: what the answers brought in is saved. */
async function boxWritesLanded(page: Page): Promise<void> {
  // No count equals -1, so the first poll cannot end the wait and at least two reads are made.
  // With counts 3, 5, 5 the third poll finds no growth and returns. A store that is not there yet
  // counts as 0.
  let last = -1;
  await waitUntil(async () => {
    const frames = (await storeKeys(page, { database: 'ovix-box', store: 'frames' }))?.length ?? 0;
    const still = frames === last;
    last = frames;
    return still;
  });
}

async function openProfile(page: Page): Promise<void> {
  // The click alone does not mean the page has changed; waiting for an element of the target
  // screen lets callers act on it straight away.
  await byTestId(page, 'shell-nav-profile').click();
  await byTestId(page, 'profile-rounded-content').waitFor();
}

async function leaveProfile(page: Page): Promise<void> {
  await byTestId(page, 'shell-nav-dashboard').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

/**
 * The path must match in full, so requests below it, such as those for form options, are left out,
 * and a PUT to the same path is not counted either.
 */
const profileRequests = async (standin: StandinClient): Promise<number> =>
  (await standin.requests()).filter((request) => request.method === 'GET' && request.path === PROFILE_PATH).length;

const sectionCard = (page: Page, key: string) => byTestId(page, key);

describe('the profile page in the browser', () => {
  const session = useFreshBrowserContext();

  it('shows the header card and the seven sections, expands past five rows, and lays them out by width', async () => {
    const { page } = session;
    await signIn(page);
    await openProfile(page);
    const header = byTestId(page, 'profile-summary-header');
    await header.getByText('Ana Reyes', { exact: true }).waitFor();
    await header.getByText('Bachelor of Science in Computer Science').waitFor();
    await header.getByText('2023-00123').waitFor();
    // An exact name keeps a short title such as "Academic" from being satisfied by a longer
    // heading that contains it.
    for (const title of SECTIONS) await page.getByRole('heading', { name: title, exact: true }).waitFor();

    const personal = sectionCard(page, 'profile-personal-contact');
    // A count of 0 means the row is not in the document at all, not merely hidden. The headings
    // were awaited first, because count() does not wait.
    expect(await personal.getByText('Nationality').count()).toBe(0);
    await byTestId(page, 'profile-show-more-Personal & Contact').click();
    await personal.getByText('Nationality').waitFor();
    await byTestId(page, 'profile-show-less-Personal & Contact').waitFor();

    // The window is wider than 840: odd cards left, even cards right, "Academic" last on the left.
    const left = byTestId(page, 'profile-masonry-left');
    await left.waitFor();
    // By their place in SECTIONS, "Academic" is card 7 and "Family & Guardian" card 3, both odd;
    // "Address & Demographics" is card 2 and so belongs on the right.
    expect(await left.locator('[data-testid="profile-academic"]').count()).toBe(1);
    expect(await left.locator('[data-testid="profile-family"]').count()).toBe(1);
    const right = byTestId(page, 'profile-masonry-right');
    expect(await right.locator('[data-testid="profile-address-demographics"]').count()).toBe(1);

    // Both sides of the limit are tried: at 840 the grid is still there, at 839 it must leave the
    // document while the cards themselves stay.
    await page.setViewportSize({ width: 840, height: 800 });
    await byTestId(page, 'profile-masonry-grid').waitFor();
    await page.setViewportSize({ width: 839, height: 800 });
    await byTestId(page, 'profile-masonry-grid').waitFor({ state: 'detached' });
    await sectionCard(page, 'profile-academic').waitFor();
  });

  it('answers a reopening within 24 hours from the saved copy, without a second request', async () => {
    const { page, standin } = session;
    await signIn(page);
    // The dashboard's warm-up has fetched and saved the profile before the page first opens.
    await standin.waitForRequest((request) => request.path === PROFILE_PATH);
    await networkSettled(page);
    await boxWritesLanded(page);
    await openProfile(page);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    await leaveProfile(page);
    await openProfile(page);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    await leaveProfile(page);
    await openProfile(page);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    // A refetch started by the last opening would otherwise be logged after the count is read.
    await networkSettled(page);
    // The dashboard warms the profile once on sign-in; the page and the returns to the dashboard add nothing.
    expect(await profileRequests(standin)).toBe(1);
  });

  it('still shows the profile offline after one load, without any error', async () => {
    const { page, context } = session;
    await signIn(page);
    await openProfile(page);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    await leaveProfile(page);
    // The connection is cut only after the profile has been shown once. From here no request can
    // succeed, so the card has to come from what the browser already holds.
    await context.setOffline(true);
    await openProfile(page);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    await networkSettled(page);
    expect(await byTestId(page, 'profile-error-view').count()).toBe(0);
    expect(await page.getByText('No internet connection', { exact: false }).count()).toBe(0);
  });

  it('shows the module under maintenance, and the profile once "Check again" finds it open', async () => {
    const { page, standin } = session;
    // Set ahead of the sign-in, so that the app finds the module closed from its first look.
    await standin.setScenario({ modules: 'profileMaintenance' });
    await signIn(page);
    await openProfile(page);
    await page.getByText('Profile unavailable').waitFor();
    await page.getByText('This service is under maintenance.').waitFor();
    expect(await sectionCard(page, 'profile-personal-contact').count()).toBe(0);

    await standin.setScenario({ modules: 'available' });
    await page.getByRole('button', { name: 'Check again' }).click();
    await sectionCard(page, 'profile-personal-contact').waitFor();
    expect(await page.getByText('Profile unavailable').count()).toBe(0);
  });

  it('signs out of all devices after the confirmation and lands on the login screen', async () => {
    const { page, standin } = session;
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Profile actions' }).click();
    await byTestId(page, 'edit-profile-action').waitFor();
    await byTestId(page, 'logout-all-devices-action').click();
    await page
      .getByText('Are you sure you want to log out from all devices? This will revoke all active sessions.')
      .waitFor();
    await page.getByRole('button', { name: 'Logout All' }).click();
    // A purely local sign-out would land on the same login screen, so the POST is checked on its
    // own.
    await standin.waitForRequest(
      (request) => request.method === 'POST' && request.path === '/api/v1/auth/logout-all-devices',
    );
    await byTestId(page, 'login-screen').waitFor();
  });

  it('shows a malformed answer with no saved copy as the error view, and a later one loses nothing saved', async () => {
    const { page, standin } = session;
    await standin.setScenario({ ...LONG_SESSION, profile: 'malformedList' });
    // The fake clock goes in before the sign-in, so the page's code takes its time from it from
    // the start and the copy's age can be moved later.
    await page.clock.install();
    await signIn(page);
    await openProfile(page);
    const error = byTestId(page, 'profile-error-view');
    await error.getByText('Expected "data" to be an object or null, but found a list', { exact: false }).waitFor();
    await error.getByRole('button', { name: 'Retry' }).waitFor();

    // Retry asks the back end again, so the good answer has to be in place before the click.
    await standin.setScenario({ profile: 'full' });
    await error.getByRole('button', { name: 'Retry' }).click();
    await sectionCard(page, 'profile-personal-contact').waitFor();

    // A day later the copy is stale and the back end is asked; its malformed answer keeps what was shown.
    await leaveProfile(page);
    await standin.setScenario({ profile: 'malformedNoEmail' });
    // One minute past 24 hours puts the copy clearly over the limit instead of right on it.
    // setSystemTime changes what the page reads as the current time without firing its timers.
    await page.clock.setSystemTime(Date.now() + 24 * HOUR_MS + 60_000);
    // Earlier steps have already asked for the profile, so the test compares with the count just
    // before this opening instead of with a fixed number.
    const before = await profileRequests(standin);
    await openProfile(page);
    await waitUntil(async () => (await profileRequests(standin)) > before);
    await networkSettled(page);
    // The wait above ends at the first new request; after the network settles, exactly one more
    // shows that the malformed answer was not followed by another try.
    expect(await profileRequests(standin)).toBe(before + 1);
    await sectionCard(page, 'profile-personal-contact').waitFor();
    expect(await byTestId(page, 'profile-error-view').count()).toBe(0);
  });

  it('opens the profile form for "Edit Profile" at an address below the profile, and Back returns to it', async () => {
    const { page } = session;
    await signIn(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Profile actions' }).click();
    await byTestId(page, 'edit-profile-action').click();
    await byTestId(page, 'profile-step-content-0').waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile/edit');
    // This is the browser's own Back, so it works only if opening the form added a history entry
    // instead of replacing the profile's.
    await page.goBack();
    await byTestId(page, 'profile-page').waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile');
  });
});
