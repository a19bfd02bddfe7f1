/*
 * Checks the load rule by holding each fetch open and deciding when it answers. A load sets the
 * loading state at once, so a test can look at it, change the session or dispose the loader, and
 * only then let the result arrive. The recorded states show whether that result was applied or
 * dropped. The last group checks the timing of ending a session and that an error thrown by it
 * does not reach the caller.
 */
import { AuthFailure, failure, NetworkFailure, success, type Result } from '@/core/errors';
import { recordingCell } from '@/core/testing/heldAnswers';
import { dataOf, type Resource, type ResourceStates } from './resource';
import { ResourceLoader } from './ResourceLoader';

type Terms = readonly string[];
type State = Resource<Terms>;

const STATES: ResourceStates<Terms, State> = {
  initial: { phase: 'initial' },
  loading: (previous) => ({ phase: 'loading', previous }),
  loaded: (data) => ({ phase: 'loaded', data }),
  error: (message, previous) => ({ phase: 'error', message, previous }),
};

/**
 * Builds a loader around a recording cell and a plain session object. The loader keeps a reference
 * to that object, so a test changes user or generation simply by assigning to it.
 */
function loaderFrom(start: State) {
  const { cell, seen, state } = recordingCell(start);
  const session = { userId: 7 as number | null, generation: 1 };
  const expired = jest.fn();
  const loader = new ResourceLoader<Terms, State>({
    state: cell,
    states: STATES,
    session,
    onSessionExpired: expired,
  });
  // Does nothing until `fetch` is called. `load` runs up to its wait synchronously, so the real
  // resolver is in place as soon as `load` returns its promise.
  let answer: (result: Result<Terms>) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<Result<Terms>>((resolve) => (answer = resolve)));
  return {
    loader,
    session,
    expired,
    fetch,
    seen,
    // Wrapped so that the variable is read at call time; handing out `answer` itself would fix the
    // initial function that does nothing.
    answer: (result: Result<Terms>) => answer(result),
    state,
  };
}

const LOADED: State = { phase: 'loaded', data: ['2024'] };
const FAILED: State = { phase: 'error', message: 'Down.', previous: ['2023'] };

describe('the load rule of a four-state holder', () => {
  // The keep rule matters when starting from a failure: "shown" carries over the ["2023"] kept
  // beside the error, while "loaded" gives null because no loaded state is there. The kept value
  // is worked out before the wait and used again for the error state.
  it.each<[string, State, 'shown' | 'loaded', Terms | null]>([
    ['a first load keeps nothing', STATES.initial, 'shown', null],
    ['a load keeps the loaded data', LOADED, 'shown', ['2024']],
    ['a load from a failure keeps what the failure kept', FAILED, 'shown', ['2023']],
    ['a refresh from a failure starts bare', FAILED, 'loaded', null],
    ['a refresh keeps the loaded data', LOADED, 'loaded', ['2024']],
  ])('%s while it runs, and after a failure', async (_case, start, keep, kept) => {
    const { loader, fetch, answer, state } = loaderFrom(start);
    const load = loader.load(fetch, keep);
    expect(state()).toEqual({ phase: 'loading', previous: kept });
    answer(failure(new NetworkFailure('Offline.')));
    await load;
    expect(state()).toEqual({ phase: 'error', message: 'Offline.', previous: kept });
  });

  it('shows the data of a success and answers with it', async () => {
    const { loader, fetch, answer, state } = loaderFrom(STATES.initial);
    const load = loader.load(fetch);
    answer(success(['2025']));
    expect(await load).toEqual(success(['2025']));
    expect(dataOf(state())).toEqual(['2025']);
  });

  it.each<[string, (h: ReturnType<typeof loaderFrom>) => void]>([
    ['another user signed in meanwhile', (h) => (h.session.userId = 8)],
    ['the session ended and began again', (h) => (h.session.generation += 1)],
    ['the holder was disposed', (h) => h.loader.dispose()],
  ])('sets nothing when %s', async (_case, change) => {
    const h = loaderFrom(LOADED);
    const load = h.loader.load(h.fetch);
    change(h);
    h.answer(success(['late']));
    // Null tells the caller that the result was dropped, although the fetch itself succeeded.
    expect(await load).toBeNull();
    expect(h.seen.map((s) => s.phase)).toEqual(['loading']);
  });

  it('never shows an ended session: it is handed on and the state stays as it was', async () => {
    const { loader, fetch, answer, expired, seen } = loaderFrom(LOADED);
    const load = loader.load(fetch);
    answer(failure(new AuthFailure('Your session has expired. Please sign in again.')));
    await load;
    expect(expired).toHaveBeenCalledTimes(1);
    // No error state follows: the loading state set before the wait stays, and the expiry callback
    // takes over.
    expect(seen.map((s) => s.phase)).toEqual(['loading']);
  });

  it('runs the first load once, however often it is asked for', async () => {
    const { loader, fetch, answer } = loaderFrom(STATES.initial);
    const first = loader.firstLoad(fetch);
    // The claim is taken before any waiting, so this call starts nothing even though the first
    // load is still running. The call after `await first` shows that finishing a load does not
    // give the claim back.
    void loader.firstLoad(fetch);
    answer(success([]));
    await first;
    await loader.firstLoad(fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('ending the session for a request of the holder', () => {
  it.each<['now' | 'later', boolean]>([
    ['now', true],
    ['later', false],
  ])('ends it %s (before the caller goes on: %s), and a failing end is only logged', async (timing, before) => {
    const { loader, expired } = loaderFrom(STATES.initial);
    // Throws synchronously instead of rejecting. With "now" the try block catches it; with "later"
    // the throw happens inside a `then` callback and becomes a rejection that `catch` handles.
    expired.mockImplementation(() => {
      throw new Error('Store gone.');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => loader.expireSession(timing)).not.toThrow();
    expect(expired).toHaveBeenCalledTimes(before ? 1 : 0);
    // Two turns are needed for "later": the first lets the callback run and throw, the second lets
    // the rejection reach its handler while the `console.warn` mock is still in place.
    await Promise.resolve();
    await Promise.resolve();
    expect(expired).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
