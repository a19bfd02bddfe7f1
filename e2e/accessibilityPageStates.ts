import type { Page } from 'playwright-core';

import type { ScenarioPatch } from './standin/scenario';
import { auditAccessibility } from './support/accessibilityAudit';
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, holdIdleTime, pagesSettled, PHONE, signInAt, WIDE } from './support/page';
import { lookSettled } from './support/waits';

type Size = { readonly width: number; readonly height: number };

interface PageState {
  readonly size: Size;
  readonly scenario?: ScenarioPatch;
  /** Brings a fresh page to the state; the audit starts once it resolves. */
  readonly open: (page: Page, size: Size) => Promise<void>;
}

/**
 * The order matters: the size is set before navigation so the first layout already has it, and the
 * init script is registered before goto because it runs ahead of the page's own scripts. Stored
 * after the load, the flag could come too late for the app's start.
 */
const returning = async (page: Page, size: Size, path = '/login'): Promise<void> => {
  await page.setViewportSize(size);
  await page.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  await page.goto(path);
};

/**
 * waitFor without options waits until the element is visible, so one that is in the document but
 * hidden does not satisfy it.
 */
const shown = (id: string) => async (page: Page) => {
  await byTestId(page, id).waitFor();
};

/** A returning student opens the app signed out; `id` is what the start shows. */
const startShowing = (id: string) => async (page: Page, size: Size) => {
  await returning(page, size);
  await byTestId(page, id).waitFor();
};
export const loginShown = startShowing('login-screen');

/**
 * `next` is how often the next button is pressed, not a page number. welcomePage(3) presses it on
 * pages 1, 2 and 3 and ends on page 4; welcomePage(0) skips the loop and stays on page 1. Unlike
 * `returning`, it stores no onboarding flag, since that would skip these pages.
 */
const welcomePage = (next: number) => async (page: Page, size: Size) => {
  await page.setViewportSize(size);
  await page.goto('/');
  await byTestId(page, 'app-onboarding-screen').waitFor();
  for (let shown = 1; shown <= next; shown += 1) {
    // Waiting for the label before each click ties every press to its own page, so two quick
    // presses cannot land on the same one.
    await page.getByLabel(`Page ${shown} of 4`).waitFor();
    await byTestId(page, 'app-onboarding-next').click();
  }
  await page.getByLabel(`Page ${next + 1} of 4`).waitFor();
};

/** Signed in from the login screen, where the gates show `id` instead of the dashboard. */
const signingInTo = (id: string) => async (page: Page, size: Size) => {
  // Starts from the login screen and never waits for the dashboard, which the states built with
  // this do not reach.
  await loginShown(page, size);
  await byTestId(page, 'login-google-button').click();
  await byTestId(page, id).waitFor();
};

/** Signed in, then `then` opens the state from the dashboard. */
const signedIn =
  (then: (page: Page) => Promise<void> = shown('dashboard-screen')) =>
  async (page: Page, size: Size) => {
    await signInAt(page, size);
    await then(page);
  };

/**
 * `name` completes the test id of the navigation entry, and `pageId` is the full id that proves
 * arrival: destination('grades', 'grades-page') clicks shell-nav-grades and waits for grades-page.
 * The phone states in the table go through dashboard buttons instead.
 */
const destination = (name: string, pageId: string) =>
  signedIn(async (page) => {
    await byTestId(page, `shell-nav-${name}`).click();
    await byTestId(page, pageId).waitFor();
  });

/**
 * Runs the steps strictly one after another, because a step often needs an element that the one
 * before it opened. The first failing step ends the chain.
 */
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const step of all) await step(page);
  };
/**
 * Playwright waits for the element to be visible and enabled before clicking, so clicks can follow
 * each other without a `shown` between them. Nothing waits for the result of the last click, so a
 * chain needs a `shown` after it.
 */
const click = (id: string) => async (page: Page) => {
  await byTestId(page, id).click();
};

/**
 * Shared by the eduroam password dialog and the digital ID.
 */
const ACCOUNT_FEATURES: ScenarioPatch = { modules: 'accountFeatures' };

/** Every screen and state the browser tests reach; a new screen joins with one line. */
export const PAGE_STATES: Readonly<Record<string, PageState>> = {
  'welcome, first page': { size: PHONE, open: welcomePage(0) },
  'welcome, last page': { size: PHONE, open: welcomePage(3) },
  'login on a phone': { size: PHONE, open: loginShown },
  'login on a wide window': { size: WIDE, open: loginShown },
  'login with a sign-in error': {
    size: PHONE,
    scenario: { identityAccount: 'outsider' },
    open: signingInTo('login-error-message'),
  },
  maintenance: {
    size: PHONE,
    scenario: { availability: 'maintenance' },
    open: startShowing('api-maintenance-screen'),
  },
  'service unavailable': {
    size: PHONE,
    scenario: { availability: 'unreachable' },
    open: startShowing('api-unavailable-screen'),
  },
  'forced update': {
    size: PHONE,
    scenario: { availability: 'upgrade' },
    open: startShowing('api-update-screen'),
  },
  'student access denied': {
    size: PHONE,
    scenario: { studentAccess: 'student_role_required' },
    open: signingInTo('student-access-account'),
  },
  'profile check failed': {
    size: PHONE,
    scenario: { profileStatus: 'failing' },
    open: signingInTo('profile-gate-error'),
  },
  'profile form in required mode': {
    size: PHONE,
    scenario: { identityAccount: 'mara' },
    open: signingInTo('required-profile-notice'),
  },
  'sign-out question of the required form': {
    size: WIDE,
    scenario: { identityAccount: 'mara' },
    // Sign-in here ends at the required form, not the dashboard, so `signedIn` does not fit. The
    // sign-out button doubles as the sign that the form is there, and is then clicked to raise the
    // question.
    open: async (page, size) => {
      await signingInTo('required-profile-sign-out')(page, size);
      await byTestId(page, 'required-profile-sign-out').click();
      await byTestId(page, 'required-profile-sign-out-dialog').waitFor();
    },
  },
  'dashboard on a phone': { size: PHONE, open: signedIn() },
  'dashboard on a wide window': { size: WIDE, open: signedIn() },
  'dashboard with every record': { size: WIDE, scenario: { dashboard: 'full' }, open: signedIn() },
  'account menu open': {
    size: PHONE,
    open: signedIn(steps(click('dashboard-menu-button'), shown('profile-menu'))),
  },
  'log-out dialog': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-logout'), shown('logout-dialog'))),
  },
  grades: { size: WIDE, open: destination('grades', 'grades-page') },
  'grades on a phone': {
    size: PHONE,
    open: signedIn(steps(click('dashboard-record-grades'), shown('grades-page'))),
  },
  schedules: { size: WIDE, open: destination('schedules', 'schedules-page') },
  'schedules term picker': {
    size: WIDE,
    open: signedIn(
      steps(click('shell-nav-schedules'), click('schedule-term-selector'), shown('academic-term-picker-sheet')),
    ),
  },
  'schedules export sheet': {
    size: WIDE,
    open: signedIn(
      steps(click('shell-nav-schedules'), click('schedule-export-button'), shown('timetable-export-sheet')),
    ),
  },
  assessment: { size: WIDE, open: destination('assessment', 'assessment-clearance-card') },
  registration: { size: WIDE, open: destination('registration', 'registration-rounded-content') },
  evaluation: {
    size: WIDE,
    scenario: { facultyEvaluations: 'progress' },
    open: destination('evaluation', 'faculty-evaluation-summary'),
  },
  profile: { size: WIDE, open: destination('profile', 'profile-page') },
  'profile actions menu': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-profile'), click('profile-appbar-overflow'), shown('edit-profile-action'))),
  },
  'profile form': {
    size: WIDE,
    open: signedIn(
      steps(
        click('shell-nav-profile'),
        click('profile-appbar-overflow'),
        click('edit-profile-action'),
        shown('profile-step-content-0'),
      ),
    ),
  },
  'profile form option sheet': {
    size: WIDE,
    open: signedIn(
      steps(
        click('shell-nav-profile'),
        click('profile-appbar-overflow'),
        click('edit-profile-action'),
        click('personal.sex'),
        shown('profile-option-sheet'),
      ),
    ),
  },
  accounts: { size: WIDE, open: destination('accounts', 'university-accounts-content') },
  'accounts on a phone': {
    size: PHONE,
    open: signedIn(
      steps(
        click('dashboard-menu-button'),
        click('profile-menu-university-accounts'),
        shown('university-accounts-content'),
      ),
    ),
  },
  'eduroam password dialog': {
    size: WIDE,
    scenario: ACCOUNT_FEATURES,
    open: signedIn(
      steps(click('shell-nav-accounts'), click('eduroam-update-password'), shown('eduroam-password-dialog')),
    ),
  },
  'library QR code': {
    size: PHONE,
    open: signedIn(
      steps(
        click('dashboard-menu-button'),
        click('profile-menu-university-accounts'),
        click('library-view-qr'),
        shown('library-qr-fullscreen'),
      ),
    ),
  },
  'digital ID': {
    size: PHONE,
    scenario: ACCOUNT_FEATURES,
    open: signedIn(steps(click('dashboard-student-digital-id-fab'), shown('student-digital-id-qr'), pagesSettled)),
  },
  drrm: { size: WIDE, open: destination('drrm', 'drrm-shell') },
  'DRRM alerts': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-drrm'), click('drrm-nav-hub'), shown('drrm-alerts-page'))),
  },
  'DRRM incident report': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-drrm'), click('drrm-tablet-report'), shown('incident-report-page'))),
  },
  'DRRM report status': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-drrm'), click('drrm-nav-reportStatus'), shown('incident-reports-list'))),
  },
  'DRRM map': {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-drrm'), click('drrm-nav-dashboard'), shown('drrm-map-page'))),
  },
  settings: { size: WIDE, open: destination('settings', 'settings-screen') },
  about: {
    size: WIDE,
    open: signedIn(steps(click('shell-nav-settings'), click('settings-about'), shown('about-screen'))),
  },
  'about on a phone': {
    size: PHONE,
    open: signedIn(
      steps(
        click('dashboard-menu-button'),
        click('profile-menu-settings'),
        click('settings-about'),
        shown('about-screen'),
      ),
    ),
  },
  contact: { size: WIDE, open: destination('contact', 'contact-screen') },
  'a page whose code could not be fetched': {
    size: WIDE,
    open: async (page, size) => {
      await holdIdleTime(page);
      await signInAt(page, size);
      // The connection is cut only after sign-in, which needs it, and before the click, so the
      // code of the grades page has to be fetched while offline. Had it been loaded earlier, the
      // page would open and screen-load-failed would never show.
      await page.context().setOffline(true);
      await byTestId(page, 'shell-nav-grades').click();
      await byTestId(page, 'screen-load-failed').waitFor();
    },
  },
};

export type Look = 'light' | 'dark';

/** Every page state of the table audited in one look; each look has a file of its own, so the two run side by side. */
export function auditEveryPageStateIn(look: Look): void {
  describe(`accessibility of every screen in the ${look} look (WCAG 2.1 A and AA)`, () => {
    // The look is given to the context as its colour scheme, so no state has to switch it in the
    // app's settings.
    const session = useFreshBrowserContext({ colorScheme: look });

    // Object.entries yields pairs of name and state, which `it.each` spreads over the arguments;
    // `%s` takes the name. The keys of the table are therefore the test titles.
    it.each(Object.entries(PAGE_STATES))('%s has no violation', async (_name, state) => {
      const { page, standin } = session;
      // Set before the page opens, because states such as maintenance are decided while the app
      // starts and others at sign-in.
      if (state.scenario !== undefined) await standin.setScenario(state.scenario);
      await state.open(page, state.size);
      // Contrast is measured on settled colours, once the fades of dialogs and pages have ended.
      await lookSettled(page);
      // Comparing with an empty list, not a count, makes a failed test print the violations it
      // found.
      expect(await auditAccessibility(page)).toEqual([]);
    });
  });
}
