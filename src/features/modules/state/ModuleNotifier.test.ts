/*
 * Drives a ModuleNotifier through its loads with answers released by hand, and checks both the
 * final state and the states passed on the way. The cached list given to the helper picks the
 * path: null leads to getModules, a filled list to showing it and then calling refreshModules.
 * Because each answer waits for the test, a second load, a disposal or a rival refresh can be
 * placed exactly in the middle of another.
 */
import { AuthFailure, failure, NetworkFailure, ServerFailure, success } from '@/core/errors';
import { HeldAnswers, recordingCell } from '@/core/testing/heldAnswers';
import { Module } from '@/features/modules/data/Module';
import { dataOf } from '@/core/state/resource';
import { OFFLINE_REFRESH_MESSAGE } from '@/features/modules/data/ModuleRepository';
import { ModuleNotifier } from './ModuleNotifier';
import { MODULES_INITIAL, type ModulesState, MODULES_STATES } from './ModulesState';

/**
 * The code fills the first two arguments and the rest is fixed, so lists in these tests differ by
 * code alone.
 */
const mod = (code: string) => new Module(code, code, true, 'available', 0, new Map());
/**
 * A zero timeout fires after the promise callbacks already queued, which carries a load past its
 * cache read to the held use case.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a notifier with a fixed session and a cache read that always succeeds; null stands for an
 * empty cache. `seen` collects the states set, `state()` gives the latest.
 */
function notifierWith(cached: Module[] | null) {
  const session = { userId: 7 as number | null, generation: 1 };
  const { cell, seen, state } = recordingCell<ModulesState>(MODULES_INITIAL);
  const getModules = new HeldAnswers<Module[]>();
  const refreshModules = new HeldAnswers<Module[]>();
  const expired = jest.fn();
  const notifier = new ModuleNotifier({
    getModules,
    refreshModules,
    repository: { readCachedModules: async () => success(cached) },
    session,
    onSessionExpired: expired,
    state: cell,
  });
  return { notifier, getModules, refreshModules, expired, seen, session, state };
}

describe('the first load', () => {
  it('without a cache goes through loading to the fresh list, once per session', async () => {
    const { notifier, getModules, state, seen } = notifierWith(null);
    const first = notifier.loadModules();
    // The first call claimed the load before its first await, so this one returns at once.
    void notifier.loadModules();
    await flush();
    expect(state()).toEqual(MODULES_STATES.loading(null));
    getModules.answer(success([mod('drrm')]));
    await first;
    // Here the load is over and no longer busy; the claim that a success leaves in place is what
    // stops this call.
    await notifier.loadModules();
    expect(getModules.calls).toBe(1);
    expect(seen.map((s) => s.kind)).toEqual(['ModulesLoadingState', 'ModulesLoadedState']);
    expect(state()).toEqual(MODULES_STATES.loaded([mod('drrm')], false));
  });

  it('shows the cached list at once and replaces it with the revalidated one', async () => {
    const { notifier, getModules, refreshModules, state } = notifierWith([mod('cached')]);
    // Resolves although the refresh has no answer yet, because the revalidation is started without
    // being awaited.
    await notifier.loadModules();
    expect(state()).toEqual(MODULES_STATES.loaded([mod('cached')], true));
    expect(getModules.calls).toBe(0);
    refreshModules.answer(success([mod('fresh')]));
    await flush();
    expect(state()).toEqual(MODULES_STATES.loaded([mod('fresh')], false));
  });

  it('offline keeps the cached list in use beside the refresh message', async () => {
    const { notifier, refreshModules, state } = notifierWith([mod('cached')]);
    await notifier.loadModules();
    refreshModules.answer(failure(new NetworkFailure(OFFLINE_REFRESH_MESSAGE)));
    await flush();
    // The revalidation passes the shown list along when it settles, so the error state still
    // carries it.
    expect(state()).toEqual(MODULES_STATES.error(OFFLINE_REFRESH_MESSAGE, [mod('cached')]));
    expect(dataOf(state())?.map((m) => m.code)).toEqual(['cached']);
  });

  it('after a failure keeps the list shown before and lets the next load run again', async () => {
    const { notifier, getModules, state } = notifierWith(null);
    const load = notifier.loadModules();
    await flush();
    getModules.answer(failure(new ServerFailure('Server error. Please try again later.', 500)));
    await load;
    expect(state()).toEqual(MODULES_STATES.error('Server error. Please try again later.', null));
    // A failed load gives its claim back; without that the count below would stay at 1.
    void notifier.loadModules();
    await flush();
    expect(getModules.calls).toBe(2);
  });

  it('hands an ended session on, leaves the state as it was and lets a later load run', async () => {
    const { notifier, getModules, expired, state } = notifierWith(null);
    const load = notifier.loadModules();
    await flush();
    getModules.answer(failure(new AuthFailure('Your session has expired. Please sign in again.')));
    await load;
    expect(expired).toHaveBeenCalledTimes(1);
    // The expired session is reported through the callback and not as an error state, so loading
    // is still the last state set.
    expect(state()).toEqual(MODULES_STATES.loading(null));
    void notifier.loadModules();
    await flush();
    expect(getModules.calls).toBe(2);
  });

  it('sets nothing once disposed while the load runs', async () => {
    const { notifier, getModules, seen } = notifierWith(null);
    const load = notifier.loadModules();
    await flush();
    notifier.dispose();
    // The answer arrives after the disposal, so no loaded state may follow the loading one.
    getModules.answer(success([mod('late')]));
    await load;
    expect(seen.map((s) => s.kind)).toEqual(['ModulesLoadingState']);
  });
});

describe('the forced refresh', () => {
  it('passes through loading, and a later first load then does nothing', async () => {
    const { notifier, getModules, refreshModules, state, seen } = notifierWith(null);
    const refresh = notifier.forceRefreshModules();
    // No flush is needed: unlike the first load, a forced refresh reads no cache and reaches the
    // use case before it yields.
    refreshModules.answer(success([mod('fresh')]));
    await refresh;
    await notifier.loadModules();
    expect(getModules.calls).toBe(0);
    expect(seen.map((s) => s.kind)).toEqual(['ModulesLoadingState', 'ModulesLoadedState']);
    expect(state()).toEqual(MODULES_STATES.loaded([mod('fresh')], false));
  });

  it('that fails keeps the earlier list and leaves the first load free to run', async () => {
    const { notifier, getModules, refreshModules, state } = notifierWith(null);
    const load = notifier.loadModules();
    await flush();
    getModules.answer(success([mod('shown')]));
    await load;
    const refresh = notifier.forceRefreshModules();
    // Loading carries the earlier list, so screens can go on using it during the refresh.
    expect(state()).toEqual(MODULES_STATES.loading([mod('shown')]));
    refreshModules.answer(failure(new NetworkFailure(OFFLINE_REFRESH_MESSAGE)));
    await refresh;
    expect(state()).toEqual(MODULES_STATES.error(OFFLINE_REFRESH_MESSAGE, [mod('shown')]));
    void notifier.loadModules();
    await flush();
    // One call came from the first load and one from now: the refresh released the claim when it
    // began and, having failed, did not take it again.
    expect(getModules.calls).toBe(2);
  });

  it('is ignored while another load is busy', async () => {
    const { notifier, refreshModules } = notifierWith(null);
    void notifier.loadModules();
    // The load above is still waiting on its cache read, but it was marked busy before that wait.
    await notifier.forceRefreshModules();
    expect(refreshModules.calls).toBe(0);
  });

  it('may run beside the background revalidation; the last answer wins', async () => {
    const { notifier, refreshModules, state } = notifierWith([mod('cached')]);
    await notifier.loadModules();
    const refresh = notifier.forceRefreshModules();
    // Call 0 is the revalidation and call 1 the forced refresh. loadModules clears the busy mark
    // as it ends, even with the revalidation still running, so the refresh is let in.
    expect(refreshModules.calls).toBe(2);
    refreshModules.answer(success([mod('forced')]), 1);
    await refresh;
    // Answered in reverse order: 'forced' lands first, then the older call replaces it with
    // 'revalidated'.
    refreshModules.answer(success([mod('revalidated')]), 0);
    await flush();
    expect(state()).toEqual(MODULES_STATES.loaded([mod('revalidated')], false));
  });
});
