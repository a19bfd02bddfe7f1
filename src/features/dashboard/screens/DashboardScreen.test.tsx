/*
 * Renders the dashboard screen in a harness whose dashboard and modules answers each test can
 * replace, then checks what is shown and how many requests went out. Answers are set before the
 * render or the press that triggers the request, since a load uses whichever answer is in place
 * when it asks. Cases that need an exact state write it straight into the holder's atom instead of
 * going through a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { PrimitiveAtom } from 'jotai';

import { holderIn } from '@/core/state/perUserHolder';
import type { TransportOutcome } from '@/core/platform/httpTransport';
import { answer, holdOutcome, transportFailure } from '@/core/testing/fakeTransport';
import {
  dashboardNotifierOf,
  dashboardNotifierProvider,
  dashboardStateProvider,
} from '@/features/dashboard/state/dashboardProviders';
import { type DashboardState, DASHBOARD_STATES } from '@/features/dashboard/state/DashboardState';
import { dashboardJson } from '@/features/dashboard/testing/dashboardFixtures';
import {
  accountsModule,
  dashboardScreenHarness,
  pullRefreshControl,
  settleFrames,
} from '@/features/dashboard/testing/dashboardScreenHarness';
import { moduleNotifierOf } from '@/features/modules';
import { profileEntityOf } from '@/features/profile/testing/profileFixtures';
import {
  StudentProfileNotifier,
  studentProfileNotifierProvider,
  type StudentProfileState,
  STUDENT_PROFILE_STATES,
} from '@/features/profile';

/**
 * Narrows the state union by its phase to the member that has data; the screen itself switches on
 * the kind field.
 */
type Loaded = Extract<DashboardState, { readonly phase: 'loaded' }>;

/**
 * The two paths by which requests are counted; the count pairs below are in the order dashboard,
 * modules.
 */
const DASHBOARD = '/student-portal/dashboard';
const MODULES = '/modules';

describe('the first loads', () => {
  it('shows the placeholder, then starts one dashboard and one modules load after the frame', async () => {
    const harness = await dashboardScreenHarness();
    // A promise that never settles keeps the load in flight, so the placeholder cannot give way to
    // data before it is checked.
    harness.dashboard = () => new Promise(() => undefined);
    await harness.render();
    expect(screen.getByTestId('dashboard-loading-page')).toBeTruthy();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([1, 1]);
    // Drawing again leaves the user, the store and the frame callback as they were, so the load
    // effects do not run a second time.
    await harness.rerender();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([1, 1]);
  });

  it('starts each load once however the portal preparation and the screen race', async () => {
    const harness = await dashboardScreenHarness();
    // Started but not awaited until after the render, so the screen can ask while both loads are
    // still under way. One request each shows that the second caller did not start another.
    const preparation = Promise.all([
      dashboardNotifierOf(harness.store).startFirstLoad(),
      moduleNotifierOf(harness.store).loadModules(),
    ]);
    await harness.render();
    await act(async () => {
      await preparation;
    });
    await settleFrames();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([1, 1]);
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
  });

  it('starts no load of its own once the preparation has one', async () => {
    const harness = await dashboardScreenHarness();
    // Here both loads have finished before the screen appears, unlike the race above. The screen
    // still asks after its first frame, and the counts must stay at one.
    await dashboardNotifierOf(harness.store).loadDashboard();
    await moduleNotifierOf(harness.store).loadModules();
    await harness.render();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([1, 1]);
  });
});

describe('what the screen shows for each state', () => {
  // Every row answers with the same 403, so the title and icon can only follow from the wording of
  // the message, not from the status code. The first row mixes upper and lower case to show that
  // case does not matter.
  it.each([
    ['an unauthorized message in any case', 'UnAuthorized access', 'Ovix Portal unavailable', 'dashboard-error-lock'],
    [
      'a refusal naming the student portal',
      'No access to the Student Portal.',
      'Ovix Portal unavailable',
      'dashboard-error-lock',
    ],
    [
      'a time-out',
      'Connection timeout. Please check your internet connection.',
      'Failed to load dashboard',
      'dashboard-error-sign',
    ],
  ])('tells %s apart', async (_case, detail, title, icon) => {
    const harness = await dashboardScreenHarness();
    harness.dashboard = () => answer(403, { errors: { detail } });
    await harness.render();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  // The retry button runs the same refresh as a pull, which is why the modules are asked again
  // too: one first load and one retry make two requests each.
  it('retries from the error view, asking the back end and the modules again', async () => {
    const harness = await dashboardScreenHarness();
    harness.dashboard = () => answer(500, {});
    await harness.render();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    // Replaced before the press, so that the second request meets the good answer while the first
    // has already failed.
    harness.dashboard = () => answer(200, { data: dashboardJson() });
    await fireEvent.press(screen.getByTestId('dashboard-error-retry'));
    await settleFrames();
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([2, 2]);
  });

  // In the placeholder row the first request never settles, yet the pull must send a second one
  // and show its answer rather than wait for the first.
  it.each<[string, () => TransportOutcome | Promise<TransportOutcome>, string]>([
    ['the loading placeholder', () => new Promise(() => undefined), 'dashboard-loading-page'],
    ['the error view', () => answer(500, {}), 'dashboard-error-view'],
  ])('can be pulled to refresh while it shows %s', async (_case, firstAnswer, shown) => {
    const harness = await dashboardScreenHarness();
    harness.dashboard = firstAnswer;
    await harness.render();
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Not refreshing even while the first load runs: only a refresh started by the user raises the
    // indicator.
    expect(pullRefreshControl()).toMatchObject({ refreshing: false, progressViewOffset: 40, colors: ['#075F9D'] });
    harness.dashboard = () => answer(200, { data: dashboardJson() });
    await harness.pullToRefresh();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([2, 2]);
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
  });

  it('keeps the indicator up until the refresh from the error view has finished', async () => {
    const harness = await dashboardScreenHarness();
    harness.dashboard = () => answer(500, {});
    await harness.render();
    // The held answer freezes the refresh midway, so the indicator can be checked both before and
    // after it completes.
    const held = holdOutcome();
    harness.dashboard = () => held.outcome;
    await harness.pullToRefresh();
    // The error view has been replaced by the placeholder at this point. The indicator survives
    // that change because its flag belongs to the screen, not to either view.
    expect(screen.getByTestId('dashboard-loading-page')).toBeTruthy();
    expect(pullRefreshControl()?.refreshing).toBe(true);
    await act(async () => held.release(answer(200, { data: dashboardJson() })));
    await settleFrames();
    expect(pullRefreshControl()?.refreshing).toBe(false);
  });

  // A failure after a successful load still has earlier data, so the screen keeps its body and
  // puts the message in a banner; the full error view is for failures with nothing to show.
  it('keeps the data under the warning banner when a pull-to-refresh fails, and Retry tries again', async () => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    expect(screen.queryByTestId('dashboard-status-banner')).toBeNull();
    harness.dashboard = () => answer(500, {});
    await harness.pullToRefresh();
    expect([harness.requestsTo(DASHBOARD), harness.requestsTo(MODULES)]).toEqual([2, 2]);
    const banner = screen.getByTestId('dashboard-status-banner');
    expect(within(banner).getByText('Showing cached data')).toBeTruthy();
    expect(within(banner).getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
    harness.dashboard = () => answer(200, { data: dashboardJson() });
    // The search is limited to the banner, so the press reaches its own Retry.
    await fireEvent.press(within(banner).getByText('Retry'));
    await settleFrames();
    expect(screen.queryByTestId('dashboard-status-banner')).toBeNull();
    // One first load, one failed pull and one retry make three.
    expect(harness.requestsTo(DASHBOARD)).toBe(3);
  });

  // Differs from a refresh of loaded data: after a failure the placeholder replaces the body,
  // which contentOf does only when the loading state has no previous data.
  it('shows the placeholder while a refresh from a failure with data runs', async () => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    harness.dashboard = () => answer(500, {});
    await harness.pullToRefresh();
    harness.dashboard = () => new Promise(() => undefined);
    await fireEvent.press(screen.getByText('Retry'));
    await settleFrames();
    expect(screen.getByTestId('dashboard-loading-page')).toBeTruthy();
  });

  it('flags a stale copy with the clock banner and no Retry', async () => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    const holder = holderIn(harness.store, dashboardNotifierProvider);
    // The cast relies on the render above having ended in the loaded state, from which the shown
    // data is taken.
    const shown = harness.store.get(dashboardStateProvider) as Loaded;
    await act(async () => {
      // Writes the same data back with the cached flag set, which needs neither a failing
      // connection nor a saved copy.
      harness.store.set(holder.stateAtom as PrimitiveAtom<DashboardState>, DASHBOARD_STATES.loaded(shown.data, true));
    });
    const banner = screen.getByTestId('dashboard-status-banner');
    expect(within(banner).getByText('Showing cached data')).toBeTruthy();
    // Retry belongs to a failure message; a copy that is merely stale has none.
    expect(within(banner).queryByText('Retry')).toBeNull();
  });

  // The two widths sit on either side of the boundary: 599 is still compact and 600 is already
  // wide.
  it.each([
    [599, 'dashboard-compact-body'],
    [600, 'dashboard-wide-body'],
  ])('lays a %s wide page out as %s', async (width, body) => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    await harness.layOut(width);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  // Up to the cap the content area is the page less 24 on each side: 850 gives 802 and 1000 gives
  // 952. The 2000 case is held at 1352 instead of growing to 1952.
  it.each([
    [850, false, 802],
    [1000, true, 952],
    [2000, true, 1352],
  ])('at %s wide sets the columns side by side: %s, in a content area of %s', async (width, sideBySide, content) => {
    const harness = await dashboardScreenHarness();
    await harness.render();
    await harness.layOut(width);
    expect(screen.getByTestId('dashboard-content-area').props.style).toMatchObject({ width: content });
    const main = screen.getByTestId('dashboard-main-column').props.style as { width: number };
    // Side by side, the main column takes two thirds of what is left after a 24 gap: (952 - 24) *
    // 2 / 3 is about 618.67, hence the approximate comparison. Stacked, it takes the whole width.
    expect(main.width).toBeCloseTo(sideBySide ? ((content - 24) * 2) / 3 : content);
  });
});

describe('the digital ID button', () => {
  // The button needs both the setting and an available module: the second row lacks the setting,
  // and the third has it on a closed module.
  it.each([
    ['with the setting on', true, [accountsModule({ show_student_digital_id: true })]],
    ['with the setting absent', false, [accountsModule()]],
    ['with the module closed', false, [{ ...accountsModule({ show_student_digital_id: true }), is_available: false }]],
  ])('stands %s: %s', async (_case, shown, modules) => {
    const harness = await dashboardScreenHarness({ modules });
    await harness.render();
    expect(screen.queryByTestId('dashboard-student-digital-id-fab') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByLabelText('Open Student Digital ID'));
      expect(harness.digitalIdOpens.count).toBe(1);
    }
  });

  it('does not show while the modules list is still unknown', async () => {
    const harness = await dashboardScreenHarness({ modules: [accountsModule({ show_student_digital_id: true })] });
    // The modules request never settles, so although the fixture would allow the button, the
    // screen has no list to judge by and must leave it out.
    harness.modules = () => new Promise(() => undefined);
    await harness.render();
    expect(screen.queryByTestId('dashboard-student-digital-id-fab')).toBeNull();
  });
});

describe('the profile of each user the screen sees', () => {
  // Puts a profile state in place without a request; the cast opens the holder's state atom for
  // writing.
  const setProfile = (harness: Awaited<ReturnType<typeof dashboardScreenHarness>>, state: StudentProfileState) =>
    harness.store.set(
      holderIn(harness.store, studentProfileNotifierProvider).stateAtom as PrimitiveAtom<StudentProfileState>,
      state,
    );

  // The numbers are the expected calls to load and to refresh. A null state leaves the profile as
  // it starts, not yet asked for.
  it.each<[string, StudentProfileState | null, number, number]>([
    ['loads a profile not asked for yet', null, 1, 0],
    ['leaves a running load alone', STUDENT_PROFILE_STATES.loading(null), 0, 0],
    ['refreshes a loaded one', STUDENT_PROFILE_STATES.loaded(profileEntityOf(7, null)), 0, 1],
    ['refreshes a failed one', STUDENT_PROFILE_STATES.error('Down', null), 0, 1],
  ])('%s', async (_case, state, loads, refreshes) => {
    // The spies only count; the real methods still run behind them. They sit on the prototype, so
    // they also see notifiers created later.
    const load = jest.spyOn(StudentProfileNotifier.prototype, 'loadStudentProfile');
    const refresh = jest.spyOn(StudentProfileNotifier.prototype, 'refreshStudentProfile');
    const harness = await dashboardScreenHarness();
    // Has to come before the render, because the screen looks at the profile state right after its
    // first frame.
    if (state !== null) setProfile(harness, state);
    await harness.render();
    expect([load.mock.calls.length, refresh.mock.calls.length]).toEqual([loads, refreshes]);
    load.mockRestore();
    refresh.mockRestore();
  });

  it('asks again for a new user, and never twice for the same one', async () => {
    const load = jest.spyOn(StudentProfileNotifier.prototype, 'loadStudentProfile');
    const harness = await dashboardScreenHarness();
    await harness.render();
    await act(async () => harness.signInAs(8));
    await settleFrames();
    // Signing in the same user again leaves the id unchanged, so no third call follows: one for
    // the first user and one for user 8.
    await act(async () => harness.signInAs(8));
    await settleFrames();
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });
});

describe('a connection that drops', () => {
  it('shows the saved copy offline instead of an error', async () => {
    const harness = await dashboardScreenHarness();
    // A successful load first, so that there is a saved copy to fall back on.
    await dashboardNotifierOf(harness.store).loadDashboard();
    // Leaving and returning as the same user makes the later render start from a new session
    // instead of the state just loaded, while the copy still belongs to that user.
    harness.signOut();
    harness.signInAs(7);
    await harness.setOnline(false);
    harness.dashboard = () => transportFailure('connectionError');
    await harness.render();
    expect(screen.getByText('Hi, Ana!')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-error-view')).toBeNull();
  });
});
