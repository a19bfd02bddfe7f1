/*
 * Takes a student from the login into the portal shell and out again, through the preparation
 * step, the states of the modules list, the wide and narrow layouts, the access gate, session
 * restore and a start without a connection. Each test uses setUp, which sets the scenario before
 * the app is opened and stops at the login screen. From there signIn goes on to the dashboard,
 * while tests about what lies between the two press the login button themselves.
 */
import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, dropDataConnection, WIDE } from './support/page';
import { networkSettled } from './support/waits';

/**
 * Below the shell's limit of 600, so this size gives the narrow layout.
 */
const NARROW = { width: 400, height: 820 };

/** A returning student: the welcome pages were finished on an earlier run. */
async function openLogin(page: Page, size = NARROW): Promise<void> {
  await page.setViewportSize(size);
  // The script runs before the page's own scripts on each load, reloads included, so it must be
  // registered before goto; otherwise the first start would find no finished welcome.
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto('/');
  await byTestId(page, 'login-screen').waitFor();
}

async function signIn(page: Page): Promise<void> {
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, 'dashboard-screen').waitFor();
}

/** Holds the dashboard's answers back until the returned release is called, so the preparation step can be seen. */
async function heldDashboard(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every matching request waits on the same promise. Once it is resolved it stays so, and later
  // dashboard requests pass straight through.
  await page.route('**/api/v1/student-portal/dashboard', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe('the road into the portal', () => {
  const session = useFreshBrowserContext();

  const setUp = async (patch: ScenarioPatch, size = NARROW) => {
    // The scenario must be in place before the page opens, as the app may send requests as soon as
    // it loads.
    await session.standin.setScenario(patch);
    await openLogin(session.page, size);
    return session.page;
  };

  it('signs a student in, prepares the portal and opens the shell', async () => {
    const page = await setUp({});
    // Held before the click, because the dashboard request could otherwise be answered before the
    // preparation text is seen.
    const releaseDashboard = await heldDashboard(page);
    await byTestId(page, 'login-google-button').click();
    await page.getByText('Preparing your portal...').waitFor();
    releaseDashboard();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(await byTestId(page, 'login-screen').count()).toBe(0);
    // Signed in from inside the gate, the login screen went away before it could greet.
    expect(await page.getByText('Welcome, Ana!').count()).toBe(0);
  });

  it('shows the destinations as the modules list says: hidden, greyed and refusing, under maintenance', async () => {
    // The shell's refusal lasts a set time: the page's clock is moved through it.
    await session.page.clock.install();
    const page = await setUp({ modules: 'mixed' }, WIDE);
    await signIn(page);
    const nav = (name: string) => byTestId(page, `shell-nav-${name}`);
    await nav('schedules').waitFor();
    // A hidden module is missing from both the navigation and the Dashboard, while a greyed one is
    // still there but disabled.
    expect(await nav('grades').count()).toBe(0);
    expect(await byTestId(page, 'dashboard-record-grades').count()).toBe(0);
    expect(await nav('accounts').getAttribute('aria-disabled')).toBe('true');
    expect(await nav('drrm').getAttribute('aria-disabled')).toBe('true');
    // Phrased as "not true" because an enabled entry may carry no aria-disabled attribute at all.
    expect(await nav('schedules').getAttribute('aria-disabled')).not.toBe('true');

    // The menu keeps the accounts entry, and the shell refuses it for four seconds.
    await byTestId(page, 'dashboard-menu-button').click();
    await byTestId(page, 'profile-menu-university-accounts').click();
    const snackbar = byTestId(page, 'app-snackbar');
    await snackbar.getByText('Currently unavailable').waitFor();
    // At 3000 ms the message must still show; another 2500 ms makes 5500, well past the four
    // seconds, so it must then be gone.
    await page.clock.runFor(3000);
    expect(await snackbar.count()).toBe(1);
    await page.clock.runFor(2500);
    await snackbar.waitFor({ state: 'detached' });
    await byTestId(page, 'dashboard-screen').waitFor();

    await byTestId(page, 'ovix-module-card').click();
    await snackbar.getByText('Under maintenance. Check back later').waitFor();

    // Opened by its address, DRRM shows its gate's page instead.
    await page.goto('/ovixdrrm');
    await page.getByText('DRRM unavailable').waitFor();
    await byTestId(page, 'module-gate-maintenance-icon').waitFor();
    await page.getByText('Under maintenance. Check back later').waitFor();
    // Only the back end's answer changes here, so the gate can open only if its retry button asks
    // for the modules again.
    await session.standin.setScenario({ modules: 'available' });
    await byTestId(page, 'module-gate-retry').click();
    await byTestId(page, 'drrm-shell').waitFor();
  });

  it('lays the shell out with a side navigation on a wide window and as a hub on a narrow one', async () => {
    const page = await setUp({}, WIDE);
    await signIn(page);
    await byTestId(page, 'portal-side-navigation').waitFor();
    await byTestId(page, 'shell-nav-schedules').click();
    await byTestId(page, 'schedules-page').waitFor();
    expect(await byTestId(page, 'shell-nav-schedules').getAttribute('aria-current')).toBe('page');
    expect(await byTestId(page, 'shell-nav-dashboard').getAttribute('aria-current')).toBeNull();
    // On a wide window the side navigation leads back to the Dashboard, so the page has no back
    // arrow.
    expect(await byTestId(page, 'shell-back').count()).toBe(0);

    // The two widths sit on either side of the limit: 600 is still wide, 599 is narrow. The open
    // page must survive the change of layout.
    await page.setViewportSize({ width: 600, height: 900 });
    await byTestId(page, 'portal-shell-wide').waitFor();
    await page.setViewportSize({ width: 599, height: 900 });
    await byTestId(page, 'portal-shell-narrow').waitFor();
    expect(await byTestId(page, 'portal-side-navigation').count()).toBe(0);
    await byTestId(page, 'schedules-page').waitFor();

    // A reload lands where the student was, with the Dashboard below it.
    await page.setViewportSize(NARROW);
    await page.reload();
    await byTestId(page, 'schedules-page').waitFor();
    await page.goBack();
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'dashboard-record-grades').click();
    await byTestId(page, 'grades-page').waitFor();
    await byTestId(page, 'shell-back').click();
    await byTestId(page, 'dashboard-screen').waitFor();
    expect(await byTestId(page, 'grades-page').count()).toBe(0);
  });

  // The tuple type keeps the second column to the values ScenarioPatch allows, where inference
  // would widen it to string. The last case expects the same texts as the role denial.
  it.each<[string, ScenarioPatch['studentAccess'], string, string]>([
    [
      'a role denial',
      'student_role_required',
      'For students only',
      'Ovix Portal is currently available only to students.',
    ],
    [
      'a missing student record',
      'student_registration_required',
      'Student record unavailable',
      'We couldn’t find your student record.',
    ],
    [
      'the access-denied answer',
      'notFound',
      'For students only',
      'Ovix Portal is currently available only to students.',
    ],
  ])('stops a denied account at the access gate for %s', async (_case, studentAccess, title, message) => {
    const page = await setUp({ studentAccess });
    await byTestId(page, 'login-google-button').click();
    await page.getByText(title).waitFor();
    await page.getByText(message).waitFor();
    await byTestId(page, 'student-access-account').getByText('ana.reyes@kelva.edu.ph').waitFor();
    await page.getByText('If you think this is a mistake, please contact support.').waitFor();
    expect(await byTestId(page, 'dashboard-screen').count()).toBe(0);

    await byTestId(page, 'student-access-support').click();
    await byTestId(page, 'contact-screen').waitFor();
    // Coming back from the contact page must land on the gate again, which the sign-out button in
    // the next step relies on.
    await byTestId(page, 'shell-back').click();
    await byTestId(page, 'student-access-sign-out').click();
    await byTestId(page, 'login-screen').waitFor();
  });

  it('restores the session on a reload without the login', async () => {
    const page = await setUp({});
    await signIn(page);
    // The watch starts before the reload and has no time limit, so it notices a login screen that
    // appears even briefly while the session is being restored.
    const loginShown = page.waitForSelector('[data-testid="login-screen"]', { timeout: 0 }).then(() => true);
    await page.reload();
    await byTestId(page, 'dashboard-screen').waitFor();
    // The race favours the first promise if it has already settled. A login seen earlier gives
    // true; a watch still pending loses to the ready false.
    expect(await Promise.race([loginShown, Promise.resolve(false)])).toBe(false);
  });

  it('logs out to the login, and a reload stays signed out', async () => {
    const page = await setUp({}, WIDE);
    await signIn(page);
    await byTestId(page, 'shell-nav-logout').click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await byTestId(page, 'logout-dialog-confirm').click();
    await byTestId(page, 'login-screen').waitFor();
    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    // A late session restore could replace the login after it has appeared, so the dashboard is
    // looked for once the network is quiet.
    await networkSettled(page);
    expect(await byTestId(page, 'dashboard-screen').count()).toBe(0);
  });

  it('tells a user from outside the university domain which account to use', async () => {
    const page = await setUp({ identityAccount: 'outsider' });
    await byTestId(page, 'login-google-button').click();
    await byTestId(page, 'login-error-message')
      .getByText('Please use your Kelva University email (@kelva.edu.ph)')
      .waitFor();
    // The refusal must leave the button usable, so the user can try again with another account.
    expect(await byTestId(page, 'login-google-button').isEnabled()).toBe(true);
  });

  it('opens the shell from the cached modules list when the connection is gone', async () => {
    const page = await setUp({ modules: 'mixed' }, WIDE);
    await signIn(page);
    // The entry shows that the first modules list has arrived, so there is something to fall back
    // on after the reload.
    await byTestId(page, 'shell-nav-schedules').waitFor();
    // The back end's list changes, but the app cannot reach it any more.
    await session.standin.setScenario({ modules: 'available' });
    await dropDataConnection(page);
    await page.reload();
    await byTestId(page, 'dashboard-screen').waitFor();
    await byTestId(page, 'shell-nav-schedules').waitFor();
    // Hidden grades and a disabled DRRM entry mark the earlier "mixed" list. The list now at the
    // back end is the "available" one, so these checks show that the cached copy was used.
    expect(await byTestId(page, 'shell-nav-grades').count()).toBe(0);
    expect(await byTestId(page, 'shell-nav-drrm').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByText(/error/i).count()).toBe(0);
  });
});
