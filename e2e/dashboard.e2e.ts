import type { Locator, Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import type { StandinClient } from './support/standinClient';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection } from './support/page';

/**
 * The default window, below the 600 at which the body switches, so tests that give no size see the
 * compact body.
 */
const NARROW = { width: 400, height: 900 };
const DASHBOARD_PATH = '/api/v1/student-portal/dashboard';

/** A returning student, signed in and on the dashboard. */
async function signIn(page: Page, size = NARROW): Promise<void> {
  await page.setViewportSize(size);
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // there when the app first reads it, after a reload too.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

/**
 * The count adds up over a test: if it stays at 1 across a reload, the page was served from its
 * saved copy.
 */
const dashboardGets = async (standin: StandinClient): Promise<number> =>
  (await standin.requests()).filter((request) => request.method === 'GET' && request.path === DASHBOARD_PATH).length;

/** The window width that gives the dashboard itself the wanted width, whatever the shell takes beside it. */
async function giveDashboardWidth(page: Page, width: number, height = 1200): Promise<void> {
  const viewport = page.viewportSize() ?? NARROW;
  const box = await byTestId(page, 'dashboard-screen').boundingBox();
  // What the shell takes is the window less the dashboard. If a 1000 wide window held a 920 wide
  // dashboard, 80 would be taken, and a wanted 600 would need a window of 680. Without a box the
  // difference is 0.
  const beside = viewport.width - (box?.width ?? viewport.width);
  await page.setViewportSize({ width: width + beside, height });
  // Layout follows the resize with a delay. The match is exact, so if the shell took a different
  // share at the new size, this would time out instead of letting the test measure at a wrong
  // width.
  await page.waitForFunction(
    ([wanted]) => document.querySelector('[data-testid="dashboard-screen"]')?.getBoundingClientRect().width === wanted,
    [width],
  );
}

/** Waits until the element has laid out at that width. */
const widthOf = (page: Page, id: string, width: number) =>
  page.waitForFunction(
    ([testId, wanted]) => document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().width === wanted,
    [id, width] as const,
  );

/**
 * The callback runs in the browser and cannot see variables of the test, so the property name is
 * passed as an argument. getPropertyValue expects the hyphenated CSS name, such as border-color.
 */
const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The most recent Wednesday at ten in the morning, local time. */
function lastWednesdayAtTen(): Date {
  const day = new Date();
  day.setHours(10, 0, 0, 0);
  // Wednesday is day 3. On a Friday (5 - 3 + 7) % 7 steps back 2 days, on a Monday (1 - 3 + 7) % 7
  // steps back 5, and on a Wednesday 0 keeps today. Adding 7 avoids a negative remainder, which
  // would move the date forward. setDate rolls over into the previous month when the day falls
  // below 1.
  day.setDate(day.getDate() - ((day.getDay() - 3 + 7) % 7));
  return day;
}

describe('the dashboard in the browser', () => {
  const session = useFreshBrowserContext();

  const setUp = async (patch: ScenarioPatch, size = NARROW) => {
    await session.standin.setScenario(patch);
    await signIn(session.page, size);
    return session.page;
  };

  it('greets the student and shows the statistics and the evaluation progress', async () => {
    const page = await setUp({ assessment: 'cleared' });
    await page.getByText('Hi, Ana!').waitFor();
    await page.getByText('2023-00123 • BSCS').waitFor();
    expect(await byTestId(page, 'dashboard-stat-gpa').innerText()).toContain('3.00');
    const units = await byTestId(page, 'dashboard-stat-units').innerText();
    expect(units).toContain('22.5');
    expect(units).toContain('UNITS');
    const pill = byTestId(page, 'dashboard-clearance-pill');
    expect(await pill.innerText()).toBe('CLEARED');
    expect(await styleOf(pill, 'border-color')).toBe('rgba(105, 240, 174, 0.3)');

    const card = byTestId(page, 'dashboard-evaluation-status-card');
    await card.getByText('2 of 7 completed').waitFor();
    // 2 / 7 is 0.2857, shown rounded as 29%.
    await card.getByText('29%').waitFor();
    // Not 7 - 2 = 5, so a card that worked out the remainder by that subtraction would fail here.
    await card.getByText('4 remaining').waitFor();
    await card.getByText('Deadline: March 31, 2025').waitFor();
    await card.click();
    await byTestId(page, 'faculty-evaluation-rounded-content').waitFor();
    // Returns to the dashboard, because the avatar clicked next is part of it.
    await byTestId(page, 'shell-back').click();
    await byTestId(page, 'dashboard-profile-avatar').click();
    await byTestId(page, 'profile-page').waitFor();
  });

  it('shows no GPA, one unit and no evaluation card while the period is closed', async () => {
    const page = await setUp({ dashboard: 'evaluationOff' });
    expect(await byTestId(page, 'dashboard-stat-gpa').innerText()).toContain('N/A');
    // The \s+ also spans a line break between number and label, and the end anchor rejects
    // "UNITS", so this checks the singular.
    expect(await byTestId(page, 'dashboard-stat-units').innerText()).toMatch(/1\s+UNIT$/);
    // A different border from the rgba(105, 240, 174, 0.3) of the cleared pill: the colour follows
    // the clearance state.
    expect(await styleOf(byTestId(page, 'dashboard-clearance-pill'), 'border-color')).toBe('rgba(255, 171, 64, 0.3)');
    expect(await byTestId(page, 'dashboard-evaluation-status-card').count()).toBe(0);
  });

  it('hides the tiles whose switch is off in any kind, and greys a disabled DRRM card that says why', async () => {
    const page = await setUp({ modules: 'flagValues' });
    // count() answers at once, so zero would prove nothing on a page still loading. Waiting for a
    // tile that stays visible comes first.
    await byTestId(page, 'dashboard-record-assessment').waitFor();
    for (const hidden of ['grades', 'schedule', 'registration']) {
      expect(await byTestId(page, `dashboard-record-${hidden}`).count()).toBe(0);
    }
    await byTestId(page, 'dashboard-record-faculty').waitFor();
    const card = byTestId(page, 'ovix-module-card');
    // Climbs from the card to its wrapper, so it proves that this card is greyed and not merely
    // some tile on the page.
    expect(await card.locator('xpath=ancestor::*[@data-testid="greyed-module-tile"]').count()).toBe(1);
    // Greyed does not mean inert: the card still takes the click and answers with the reason.
    await card.click();
    await byTestId(page, 'app-snackbar').getByText('Currently unavailable').waitFor();
  });

  it('greys and strikes a disabled module through, and marks maintenance with its wrench', async () => {
    const page = await setUp({ modules: 'disabled' });
    const grades = byTestId(page, 'dashboard-record-grades');
    expect(await grades.locator('xpath=ancestor::*[@data-testid="greyed-module-tile"]').count()).toBe(1);
    expect(await styleOf(grades.getByText('Grades', { exact: true }), 'text-decoration-line')).toBe('line-through');
    await grades.click();
    await byTestId(page, 'app-snackbar').getByText('Currently unavailable').waitFor();
    await byTestId(page, 'ovix-module-card').waitFor();

    await session.standin.setScenario({ modules: 'maintenance' });
    // The sign-in survives the reload, so the new module states show without going through the
    // login again.
    await page.reload();
    await byTestId(page, 'dashboard-record-grades-maintenance').waitFor();
    expect(
      await styleOf(
        byTestId(page, 'dashboard-record-grades').getByText('Grades', { exact: true }),
        'text-decoration-line',
      ),
    ).toBe('none');
    await byTestId(page, 'dashboard-record-grades').click();
    await byTestId(page, 'app-snackbar').getByText('Under maintenance. Check back later').waitFor();
  });

  it('greys every tile without a modules list, hiding none', async () => {
    const page = await setUp({ modules: 'empty' });
    await byTestId(page, 'dashboard-record-grades').waitFor();
    // The badges share the tiles' id prefix, so they are excluded by their suffix to count the
    // tiles alone.
    expect(await page.locator('[data-testid^="dashboard-record-"]:not([data-testid$="-badge"])').count()).toBe(5);
    // One more than the record tiles: ovix-module-card, for one, sits in the same wrapper but has
    // an id without that prefix.
    expect(await byTestId(page, 'greyed-module-tile').count()).toBe(6);
  });

  it('orders the classes from a Wednesday and opens a quick link outside the app', async () => {
    const { page, context } = session;
    // Set before the app starts, since the expected order of classes below holds only when the
    // current day is a Wednesday.
    await page.clock.install({ time: lastWednesdayAtTen() });
    // Routed on the context because the link opens a new page, which a route on the current page
    // would not cover. The reply is made here, so the test does not depend on the outside site.
    await context.route('https://library.kelva.edu.ph/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Library</title>' }),
    );
    await setUp({});
    // Today's class first whatever its hour, then Thursday's and Friday's; the free period is dropped.
    expect(await byTestId(page, 'dashboard-class-code').allInnerTexts()).toEqual(['CS 101', 'CS 102', 'MATH 21']);
    const strip = await byTestId(page, 'dashboard-schedule-section').innerText();
    expect(strip).toContain('Mon, Wed');
    expect(strip).not.toContain('---');
    expect(await page.getByText('No classes').count()).toBe(0);

    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Kelva Library Catalogue, e-books and room booking' }).click();
    expect((await popup).url()).toBe('https://library.kelva.edu.ph/');
    await byTestId(page, 'quick-link-thumbnail').waitFor();
    expect(await byTestId(page, 'quick-link-thumbnail-fallback').count()).toBe(2);
  });

  it('says there are no classes when the week holds only free periods', async () => {
    const page = await setUp({ dashboard: 'placeholderClasses' });
    await page.getByText('No classes').waitFor();
  });

  it('serves a reload within ten minutes from the saved copy, flagged once stale, and keeps it offline', async () => {
    const { page, standin } = session;
    await page.clock.install();
    await setUp({});
    await page.getByText('Hi, Ana!').waitFor();
    expect(await dashboardGets(standin)).toBe(1);

    // After 7 minutes the copy is old enough to be flagged but still within the ten, so the banner
    // shows while the request count stays at 1.
    await page.clock.fastForward('07:00');
    await page.reload();
    await byTestId(page, 'dashboard-status-banner').getByText('Showing cached data').waitFor();
    expect(await page.getByText('Retry').count()).toBe(0);
    expect(await dashboardGets(standin)).toBe(1);

    // 7 + 5 makes 12 minutes, past the ten. With the data connection gone too, the greeting can
    // only come from the saved copy, and its age must not turn it into an error.
    await page.clock.fastForward('05:00');
    await dropDataConnection(page);
    await page.reload();
    await byTestId(page, 'dashboard-status-banner').getByText('Showing cached data').waitFor();
    await page.getByText('Hi, Ana!').waitFor();
    expect(await byTestId(page, 'dashboard-error-view').count()).toBe(0);
  });

  it.each<[string, ScenarioPatch['dashboard'], string, string, string]>([
    [
      'a server error',
      'serverError',
      'Failed to load dashboard',
      'Server error. Please try again later.',
      'dashboard-error-sign',
    ],
    [
      'a refusal',
      'forbidden',
      'Ovix Portal unavailable',
      'Your account has no access to the student portal.',
      'dashboard-error-lock',
    ],
  ])('shows %s with Try Again', async (_case, dashboard, title, message, icon) => {
    const page = await setUp({ dashboard });
    await page.getByText(title).waitFor();
    await page.getByText(message).waitFor();
    await byTestId(page, icon).waitFor();
    await session.standin.setScenario({ dashboard: 'full' });
    await byTestId(page, 'dashboard-error-retry').click();
    await page.getByText('Hi, Ana!').waitFor();
  });

  it('names a wrong kind in the answer and keeps the saved copy', async () => {
    const { page, standin } = session;
    await page.clock.install();
    await setUp({});
    await page.getByText('Hi, Ana!').waitFor();
    // Comes after the greeting, when a good answer has already been received and can be saved.
    await standin.setScenario({ dashboard: 'wrongKind' });
    // 11 minutes is past the ten for which the copy is served without asking, so the reload sends
    // a request and meets the wrong kind.
    await page.clock.fastForward('11:00');
    await page.reload();
    await page.getByText('Failed to load dashboard').waitFor();
    await page.getByText('FormatException: Expected "total" to be a number or null, but found a text').waitFor();

    // Without data the next reload cannot get a new answer, so the greeting proves that the
    // rejected one did not overwrite the saved copy.
    await dropDataConnection(page);
    await page.reload();
    await page.getByText('Hi, Ana!').waitFor();
    await byTestId(page, 'dashboard-status-banner').waitFor();
  });

  it('offers the digital ID only while its setting is on, and opens it', async () => {
    const page = await setUp({ modules: 'accountSwitchesOff' });
    await byTestId(page, 'dashboard-record-grades').waitFor();
    expect(await byTestId(page, 'dashboard-student-digital-id-fab').count()).toBe(0);

    // The same account gets its settings anew on the reload, so the button has to follow the
    // setting in both directions and not just stay hidden.
    await session.standin.setScenario({ modules: 'accountFeatures' });
    await page.reload();
    await byTestId(page, 'dashboard-student-digital-id-fab').click();
    await byTestId(page, 'student-digital-id-page').waitFor();
  });

  it('switches the body at 600 wide and stands the columns side by side once the content is desk wide', async () => {
    const page = await setUp({}, { width: 1000, height: 1200 });
    // 599 and 600 are the two sides of the switch: the last compact width and the first wide one.
    await giveDashboardWidth(page, 599);
    await byTestId(page, 'dashboard-compact-body').waitFor();
    await giveDashboardWidth(page, 600);
    await byTestId(page, 'dashboard-wide-body').waitFor();

    await giveDashboardWidth(page, 850);
    // The content area is 48 narrower than the dashboard: 850 gives 802 here, and 1000 gives 952
    // below. Waiting for it ensures that the boxes are measured after the new layout.
    await widthOf(page, 'dashboard-content-area', 802);
    const main = await byTestId(page, 'dashboard-main-column').boundingBox();
    const side = await byTestId(page, 'dashboard-side-column').boundingBox();
    // Stacked: the side column starts where the main one ends or lower. The 1 subtracted leaves a
    // pixel for fractional positions, so a main column ending at 500 needs a side column starting
    // beyond 499.
    expect(side!.y).toBeGreaterThan(main!.y + main!.height - 1);

    await giveDashboardWidth(page, 1000);
    await widthOf(page, 'dashboard-content-area', 952);
    const wideMain = await byTestId(page, 'dashboard-main-column').boundingBox();
    const wideSide = await byTestId(page, 'dashboard-side-column').boundingBox();
    // Side by side: both columns share the same top, and the side column begins to the right of
    // the main one's right edge, with a gap between them.
    expect(wideSide!.y).toBe(wideMain!.y);
    expect(wideSide!.x).toBeGreaterThan(wideMain!.x + wideMain!.width);
  });
});
