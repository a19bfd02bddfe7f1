/*
 * Checks how the grades notifier moves between states, with answers the tests hold back and
 * release by hand. Each test builds its own harness, starts a call, flushes so that the call
 * reaches its held answer, then answers it and compares the states. The last group checks the
 * equality and hash codes of the states themselves, without a notifier.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success } from '@/core/errors';
import { dataOf } from '@/core/state/resource';
import { HeldAnswers, recordingCell } from '@/core/testing/heldAnswers';
import { OFFLINE_GRADES_REFRESH_MESSAGE } from '@/features/grades/data/GradesRepository';
import { TermGrades } from '@/features/grades/data/TermGrades';
import { GradesNotifier } from './GradesNotifier';
import { GRADES_INITIAL, GRADES_STATES, type GradesState } from './GradesState';

const EARLIER = [new TermGrades('1st Semester', 1, [])];
const FRESH = [new TermGrades('2nd Semester', 2, [])];
/**
 * A zero timeout runs after the pending promise callbacks, so a started load has reached its fetch
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The session is a plain mutable object, so that a test can change the user or the generation
 * while a load waits. `seen` lists the states set after the start; the start itself is not in it.
 */
function notifierFrom(start: GradesState = GRADES_INITIAL) {
  const session = { userId: 7 as number | null, generation: 1 };
  const { cell, seen, state } = recordingCell(start);
  const getGrades = new HeldAnswers<TermGrades[]>();
  const refresh = new HeldAnswers<TermGrades[]>();
  const expired = jest.fn();
  const notifier = new GradesNotifier({
    getGrades,
    repository: { refreshGradesFromServer: refresh.execute },
    session,
    onSessionExpired: expired,
    state: cell,
  });
  return { notifier, getGrades, refresh, expired, seen, session, state };
}

describe('GradesNotifier', () => {
  // The last column is what dataOf must give while loading. The two rows that start from an error
  // show the difference: from the same state, loadGrades keeps EARLIER and refreshGrades drops to
  // null.
  it.each<[string, GradesState, 'loadGrades' | 'refreshGrades', readonly TermGrades[] | null]>([
    ['a first load', GRADES_INITIAL, 'loadGrades', null],
    [
      'a load after a failure keeps the terms the failure kept',
      GRADES_STATES.error('Down.', EARLIER),
      'loadGrades',
      EARLIER,
    ],
    ['a refresh after a failure starts without terms', GRADES_STATES.error('Down.', EARLIER), 'refreshGrades', null],
    ['a refresh of loaded terms keeps them', GRADES_STATES.loaded(EARLIER), 'refreshGrades', EARLIER],
    ['a load of loaded terms keeps them', GRADES_STATES.loaded(EARLIER), 'loadGrades', EARLIER],
  ])('%s', async (_case, start, call, kept) => {
    const h = notifierFrom(start);
    // Not awaited, because no answer is ever given here and the promise would stay pending.
    void h.notifier[call]();
    await flush();
    expect(h.state().kind).toBe('GradesLoadingState');
    // toBe asks for the very same list, so a copy with equal content would fail.
    expect(dataOf(h.state())).toBe(kept);
  });

  it('loads through the cache-first use case and refreshes through the back end only', async () => {
    const h = notifierFrom();
    const load = h.notifier.loadGrades();
    await flush();
    h.getGrades.answer(success(FRESH));
    await load;
    expect(h.state()).toEqual(GRADES_STATES.loaded(FRESH));
    const refresh = h.notifier.refreshGrades();
    await flush();
    h.refresh.answer(failure(new NetworkFailure(OFFLINE_GRADES_REFRESH_MESSAGE)));
    await refresh;
    // One call each proves that the load did not use the refresh path and that the refresh did not
    // go through the use case.
    expect([h.getGrades.calls, h.refresh.calls]).toEqual([1, 1]);
    expect(h.state()).toEqual(GRADES_STATES.error(OFFLINE_GRADES_REFRESH_MESSAGE, FRESH));
    expect(dataOf(h.state())).toBe(FRESH);
  });

  it('ends the session once on an ended session and shows nothing of it', async () => {
    const h = notifierFrom(GRADES_STATES.loaded(EARLIER));
    const load = h.notifier.refreshGrades();
    await flush();
    h.refresh.answer(failure(new AuthFailure('Unauthenticated.')));
    await load;
    expect(h.expired).toHaveBeenCalledTimes(1);
    // No error state follows the loading state: an AuthFailure is passed on as the end of the
    // session, not shown as a message.
    expect(h.seen.map((state) => state.kind)).toEqual(['GradesLoadingState']);
  });

  it.each<[string, (h: ReturnType<typeof notifierFrom>) => void]>([
    ['another user signed in', (h) => (h.session.userId = 8)],
    ['the session was renewed', (h) => (h.session.generation += 1)],
    ['the notifier was disposed', (h) => h.notifier.dispose()],
  ])('drops a result that arrives after %s', async (_case, change) => {
    const h = notifierFrom();
    const load = h.notifier.loadGrades();
    await flush();
    change(h);
    // An AuthFailure is the strictest late answer: if it were not dropped, it would show up in the
    // call count of `expired` as well as in the states.
    h.getGrades.answer(failure(new AuthFailure('Unauthenticated.')));
    await load;
    expect(h.seen.map((state) => state.kind)).toEqual(['GradesLoadingState']);
    expect(h.expired).not.toHaveBeenCalled();
  });

  it('lets overlapping loads run, and the one that finishes last sets the state', async () => {
    const h = notifierFrom();
    const load = h.notifier.loadGrades();
    const refresh = h.notifier.refreshGrades();
    await flush();
    h.refresh.answer(success(FRESH));
    // The refresh is answered first and the load second, so the load's failure replaces the
    // refresh's success.
    h.getGrades.answer(failure(new ServerFailure('Down.')));
    await Promise.all([load, refresh]);
    expect(h.state()).toEqual(GRADES_STATES.error('Down.', null));
  });
});

describe('grades states', () => {
  it('compare loaded states by the very list, and error states by their message', () => {
    expect(GRADES_STATES.loaded(FRESH).equals(GRADES_STATES.loaded(FRESH))).toBe(true);
    // The spread makes another array with the same terms, which is enough to make the states
    // unequal.
    expect(GRADES_STATES.loaded(FRESH).equals(GRADES_STATES.loaded([...FRESH]))).toBe(false);
    expect(GRADES_STATES.error('Down.', FRESH).equals(GRADES_STATES.error('Down.', null))).toBe(true);
    // States that are equal must hash alike, so the kept terms may not take part in the hash
    // either.
    expect(GRADES_STATES.error('Down.', null).hashCode()).toBe(GRADES_STATES.error('Down.', FRESH).hashCode());
    expect(GRADES_STATES.error('Down.', null).equals(GRADES_STATES.error('Gone.', null))).toBe(false);
  });
});
