/*
 * Drives the notifier through loads, refreshes and first loads with answers that the test releases
 * by hand, so each state in between can be checked. A recording cell stands in for the store and
 * keeps every state that was set. Tests start a call, look at the loading state, release an
 * answer, await the call and then look at the final state. The staleness rule and the equality of
 * states are checked directly.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success, type Result } from '@/core/errors';
import { recordingCell } from '@/core/testing/heldAnswers';
import type { DashboardData } from '@/features/dashboard/data/entities';
import { dashboardData } from '@/features/dashboard/testing/dashboardFixtures';
import { DashboardNotifier } from './DashboardNotifier';
import { DASHBOARD_INITIAL, isDashboardStale, type DashboardState, DASHBOARD_STATES } from './DashboardState';

type Loaded = Extract<DashboardState, { readonly phase: 'loaded' }>;
type Loading = Extract<DashboardState, { readonly phase: 'loading' }>;

const NOW = new Date(2025, 2, 5, 8, 30, 0, 0);
/**
 * Times are counted back from the fixed NOW that the notifier also gets as its clock; negative
 * minutes land in the future.
 */
const ago = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);

/** A use case whose answers the test hands out one at a time. */
class HeldUseCase {
  calls = 0;
  private pending: ((result: Result<DashboardData>) => void)[] = [];
  execute(): Promise<Result<DashboardData>> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(result: Result<DashboardData>, index = 0): void {
    // Takes the oldest open call unless an index says otherwise, and removes it so that it is
    // answered once. With no open call, nothing happens.
    const [resolve] = this.pending.splice(index, 1);
    resolve?.(result);
  }
}

/**
 * Builds a notifier over a recording cell and returns its parts. The session and the expiry
 * counter are plain mutable objects, so a test can change the user or the generation while a load
 * is open.
 */
function notifierWith(initial: DashboardState = DASHBOARD_INITIAL) {
  const { cell, seen, state } = recordingCell(initial);
  const session = { userId: 7 as number | null, generation: 1 };
  const expired = { count: 0 };
  const getDashboard = new HeldUseCase();
  const refreshDashboard = new HeldUseCase();
  const notifier = new DashboardNotifier({
    getDashboard,
    refreshDashboard,
    session,
    onSessionExpired: () => {
      expired.count += 1;
    },
    state: cell,
    now: () => NOW,
  });
  return { notifier, getDashboard, refreshDashboard, session, expired, seen, state };
}

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('staleness', () => {
  it.each([
    [4, 0, false],
    [5, 59, false],
    [6, 0, true],
    [7, 0, true],
    [-3, 0, false],
  ])('of data read %s min %s s ago: %s', (minutes, seconds, stale) => {
    // 5 min 59 s is 359 seconds, cut to 5 whole minutes, which is not above 5; 6 min 0 s is. A
    // time 3 minutes ahead gives -3.
    expect(isDashboardStale(dashboardData({}, ago(minutes, seconds)), NOW)).toBe(stale);
  });
});

describe('loading the dashboard', () => {
  it('goes from nothing through loading to loaded, flagging a copy read 7 minutes ago', async () => {
    const { notifier, getDashboard, seen } = notifierWith();
    const data = dashboardData({}, ago(7));
    const load = notifier.loadDashboard();
    // Checked before any answer is given: loading is set during the call itself, not after the
    // first await.
    expect(seen).toEqual([DASHBOARD_STATES.loading(null)]);
    getDashboard.answer(success(data));
    await load;
    expect(seen[1]).toEqual(DASHBOARD_STATES.loaded(data, true));
    // toEqual would accept a copy, but a loaded state keys on the very data object, so the
    // identity is checked too.
    expect((seen[1] as Loaded).data).toBe(data);
  });

  it('keeps the data a failure kept while it runs, and beside its own failure', async () => {
    const kept = dashboardData();
    const { notifier, getDashboard, seen } = notifierWith(DASHBOARD_STATES.error('Earlier', kept));
    const load = notifier.loadDashboard();
    // A load keeps whatever is shown, even the data beside an earlier error. A refresh keeps data
    // from a loaded state alone.
    expect((seen[0] as Loading).previous).toBe(kept);
    getDashboard.answer(failure(new ServerFailure('Boom', 500)));
    await load;
    expect(seen[1]).toEqual(DASHBOARD_STATES.error('Boom', kept));
  });

  it('ends a session on an ended session: once, leaving the loading state, showing nothing', async () => {
    const { notifier, getDashboard, expired, state } = notifierWith();
    const load = notifier.loadDashboard();
    getDashboard.answer(failure(new AuthFailure('Expired')));
    await load;
    // Gives a second expiry call, if there were one, the time to be counted before the count is
    // read.
    await settle();
    expect(expired.count).toBe(1);
    expect(state()).toEqual(DASHBOARD_STATES.loading(null));
  });

  it.each([
    ['after disposal', (n: ReturnType<typeof notifierWith>) => n.notifier.dispose()],
    ['after the user changed', (n: ReturnType<typeof notifierWith>) => (n.session.userId = 8)],
    ['after the session ended', (n: ReturnType<typeof notifierWith>) => (n.session.generation += 1)],
  ])('drops a result that arrives %s', async (_case, change) => {
    const setup = notifierWith();
    const load = setup.notifier.loadDashboard();
    // The change falls between the start of the load and its answer, so the token taken at the
    // start no longer fits when the answer comes.
    change(setup);
    setup.getDashboard.answer(success(dashboardData()));
    await load;
    // Only the loading state from the start was ever set.
    expect(setup.seen).toEqual([DASHBOARD_STATES.loading(null)]);
  });

  it('lets overlapping calls both run, the last to finish setting the state', async () => {
    const { notifier, getDashboard, refreshDashboard, state } = notifierWith();
    const first = dashboardData({ clearanceStatus: 'LOAD' });
    const second = dashboardData({ clearanceStatus: 'REFRESH' });
    const load = notifier.loadDashboard();
    const refresh = notifier.refreshDashboard();
    refreshDashboard.answer(success(second));
    await refresh;
    getDashboard.answer(success(first));
    await load;
    // The load began first but was answered last, so its data replaces what the refresh had set.
    expect((state() as Loaded).data.clearanceStatus).toBe('LOAD');
  });
});

describe('refreshing the dashboard', () => {
  it('shows no data while it runs from a failure, and ends without data when it fails', async () => {
    const { notifier, refreshDashboard, seen } = notifierWith(DASHBOARD_STATES.error('Earlier', dashboardData()));
    const refresh = notifier.refreshDashboard();
    // The starting state is an error, not a loaded one, so its data is not carried over and the
    // failure below has none to show.
    expect(seen[0]).toEqual(DASHBOARD_STATES.loading(null));
    refreshDashboard.answer(failure(new NetworkFailure('No internet connection. Cannot refresh dashboard.')));
    await refresh;
    expect(seen[1]).toEqual(DASHBOARD_STATES.error('No internet connection. Cannot refresh dashboard.', null));
  });

  it('keeps loaded data under a failed refresh', async () => {
    const shown = dashboardData();
    const { notifier, refreshDashboard, state } = notifierWith(DASHBOARD_STATES.loaded(shown, false));
    const refresh = notifier.refreshDashboard();
    expect((state() as Loading).previous).toBe(shown);
    refreshDashboard.answer(failure(new ServerFailure('Boom', 500)));
    await refresh;
    // The data on screen stays beside the message, so a failed refresh does not blank the
    // dashboard.
    expect(state()).toEqual(DASHBOARD_STATES.error('Boom', shown));
  });

  it('never flags what it fetched as stale', async () => {
    const { notifier, refreshDashboard, state } = notifierWith();
    const refresh = notifier.refreshDashboard();
    refreshDashboard.answer(success(dashboardData({}, ago(30))));
    await refresh;
    // The data is 30 minutes old by its own time, which a load would flag. A refresh sets its
    // result without the staleness check.
    expect((state() as Loaded).cached).toBe(false);
  });

  it('drops a refresh that arrives after disposal', async () => {
    const { notifier, refreshDashboard, seen } = notifierWith();
    const refresh = notifier.refreshDashboard();
    notifier.dispose();
    refreshDashboard.answer(success(dashboardData()));
    await refresh;
    expect(seen).toHaveLength(1);
  });
});

describe('the first load of a session', () => {
  it('starts once however many ask', async () => {
    const { notifier, getDashboard } = notifierWith();
    // Both asks are made while the one load is open. The third comes after it has finished, when
    // the phase is no longer initial.
    const asks = [notifier.startFirstLoad(), notifier.startFirstLoad()];
    getDashboard.answer(success(dashboardData()));
    await Promise.all(asks);
    await notifier.startFirstLoad();
    expect(getDashboard.calls).toBe(1);
  });

  it('starts nothing once the state has left the initial one', async () => {
    const { notifier, getDashboard } = notifierWith(DASHBOARD_STATES.error('Earlier', null));
    await notifier.startFirstLoad();
    expect(getDashboard.calls).toBe(0);
  });
});

describe('dashboard states', () => {
  const data = dashboardData();
  // A loaded state compares the data object and its flag, so a second read with equal content
  // differs. An error compares its message alone, whatever data it keeps.
  it.each<[string, DashboardState, DashboardState, boolean]>([
    ['the same data, both fresh', DASHBOARD_STATES.loaded(data), DASHBOARD_STATES.loaded(data), true],
    ['two reads of one payload', DASHBOARD_STATES.loaded(data), DASHBOARD_STATES.loaded(dashboardData()), false],
    ['the same data, one stale', DASHBOARD_STATES.loaded(data), DASHBOARD_STATES.loaded(data, true), false],
    ['one message over other data', DASHBOARD_STATES.error('Down', data), DASHBOARD_STATES.error('Down', null), true],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must share a hash code; unequal ones may collide, so nothing is claimed for
    // them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
