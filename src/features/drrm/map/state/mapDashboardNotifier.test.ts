/*
 * Drives the map dashboard notifier against a repository whose answers the tests hold back. This
 * lets a test look at the state during a load, or change the session before the answer arrives.
 * The cases cover kept data, an ended session and answers that come too late to apply.
 */
import { AuthFailure, failure, ServerFailure, success, type Result } from '@/core/errors';
import { parseMapDashboardJson } from '@/features/drrm/map/data/mapDashboardJson';
import type { DrrmMapDashboardModel } from '@/features/drrm/map/data/mapDashboardModels';
import { DrrmMapDashboardNotifier } from './mapDashboardNotifier';
import {
  currentMapDashboardData,
  DRRM_MAP_INITIAL,
  DrrmMapErrorState,
  DrrmMapLoadedState,
  DrrmMapLoadingState,
  type DrrmMapState,
} from './mapDashboardState';

type Answer = Result<DrrmMapDashboardModel>;

const DATA = parseMapDashboardJson({ campuses: [{ code: 'MAIN', latitude: 14.5, longitude: 121 }] });
/**
 * A zero timeout fires after the promise callbacks already queued, so the notifier has reached its
 * request by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a notifier with its own state and session. The session object is shared with the
 * notifier, so a test changes the current user or generation by writing to it.
 */
function notifier() {
  const session = { userId: 7 as number | null, generation: 1 };
  // One resolver for each open request, oldest first; `run` takes the first.
  const pending: ((answer: Answer) => void)[] = [];
  let state: DrrmMapState = DRRM_MAP_INITIAL;
  const expired = jest.fn();
  const subject = new DrrmMapDashboardNotifier({
    repository: { loadMapDashboard: () => new Promise<Answer>((resolve) => pending.push(resolve)) },
    session,
    onSessionExpired: expired,
    state: { get: () => state, set: (next) => (state = next) },
  });
  /** Runs one load or refresh up to its answer; the answer settles it. */
  const run = async (call: 'loadMapDashboard' | 'refreshMapDashboard', answer: Answer, between = () => {}) => {
    // The order is the point: the request is opened, `between` runs while it is pending, and only
    // then does the answer arrive.
    const done = subject[call]();
    await flush();
    between();
    pending.shift()?.(answer);
    await done;
  };
  return { subject, session, expired, run, state: () => state };
}

describe('map dashboard notifier', () => {
  it('keeps the last loaded data through a failed refresh and the refresh after it', async () => {
    const h = notifier();
    await h.run('loadMapDashboard', success(DATA));
    await h.run('refreshMapDashboard', failure(new ServerFailure('Down.')));
    expect(h.state()).toEqual(new DrrmMapErrorState('Down.', DATA));
    // Called directly and not through `run`, so the request stays open and the loading state can
    // be checked.
    const retry = h.subject.refreshMapDashboard();
    await flush();
    expect(h.state()).toEqual(new DrrmMapLoadingState(DATA));
    expect(currentMapDashboardData(h.state())).toBe(DATA);
    h.subject.dispose();
    // The retry is never answered, so the race with `flush` lets the test end without waiting for
    // it.
    await Promise.race([retry, flush()]);
  });

  it('ends the session for an ended DRRM session instead of showing it', async () => {
    const h = notifier();
    await h.run('loadMapDashboard', failure(new AuthFailure('Session changed.')));
    expect(h.expired).toHaveBeenCalledTimes(1);
    expect(h.state()).toBeInstanceOf(DrrmMapLoadingState);
  });

  it.each<[string, (h: ReturnType<typeof notifier>) => void]>([
    ['another user signed in', (h) => (h.session.userId = 8)],
    ['the session was renewed', (h) => (h.session.generation += 1)],
    ['the notifier was disposed', (h) => h.subject.dispose()],
  ])('applies nothing of a load that ends after %s', async (_case, change) => {
    const h = notifier();
    // An `AuthFailure` ends the session when it is applied, as the test above shows, so a call to
    // `expired` would reveal a late answer that got through.
    await h.run('loadMapDashboard', failure(new AuthFailure('Session changed.')), () => change(h));
    expect(h.state()).toEqual(new DrrmMapLoadingState(null));
    expect(h.expired).not.toHaveBeenCalled();
  });

  it('shows the data of the first load', async () => {
    const h = notifier();
    await h.run('loadMapDashboard', success(DATA));
    expect(h.state()).toEqual(new DrrmMapLoadedState(DATA));
  });
});
