/*
 * Tests the deficiencies holder with a mocked repository and a recording cell. It covers the
 * single first load, the earlier outcome kept during a retry, overlapping reloads, a refused
 * session and a change of user. Deferred promises keep a request open so that something else can
 * happen before its outcome arrives.
 */
import { AuthException } from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import { DeficienciesData, Deficiency } from '@/features/assessment/data/Deficiency';
import { deferred, VariableCell } from '@/features/assessment/testing/variableCell';
import { DEFICIENCIES_LOADING, DeficienciesHolder, type DeficienciesValue } from './DeficienciesHolder';

const data = new DeficienciesData([new Deficiency('Form 137', null, null, null, null, null)], []);
/**
 * A plain error, not an AuthException, so it fails the value without ending the session.
 */
const offline = new Error('Connect to the internet to load deficiencies.');

function setUp() {
  const lock = new SessionLock();
  lock.beginSession(7);
  const cell = new VariableCell<DeficienciesValue>(DEFICIENCIES_LOADING);
  const loadDeficiencies = jest.fn<Promise<DeficienciesData>, []>(async () => data);
  const onSessionExpired = jest.fn();
  const holder = new DeficienciesHolder({
    repository: { loadDeficiencies },
    session: lock,
    onSessionExpired,
    state: cell,
  });
  return { lock, cell, loadDeficiencies, onSessionExpired, holder };
}

describe('the deficiencies value', () => {
  it('loads once when first watched', async () => {
    const { cell, loadDeficiencies, holder } = setUp();
    holder.ensureLoaded();
    holder.ensureLoaded();
    // ensureLoaded returns no promise to wait for. The mocked load is already resolved, so
    // yielding to the microtask queue lets its outcome reach the cell.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadDeficiencies).toHaveBeenCalledTimes(1);
    expect(cell.get()).toEqual({ kind: 'data', data, reloading: false });
  });

  it('keeps the error on screen while a retry runs, until the new outcome arrives', async () => {
    const { cell, loadDeficiencies, holder } = setUp();
    loadDeficiencies.mockRejectedValue(offline);
    // A reload resolves even when the repository rejects: the error ends up in the value, so
    // callers need no catch.
    await holder.reload();
    expect(cell.get()).toEqual({ kind: 'error', error: offline, reloading: false });
    const slow = deferred<DeficienciesData>();
    loadDeficiencies.mockReturnValue(slow.promise);
    const retry = holder.reload();
    // The flag is set before the reload's first await, so it shows as soon as the call returns.
    expect(cell.get()).toEqual({ kind: 'error', error: offline, reloading: true });
    slow.resolve(data);
    await retry;
    expect(cell.get()).toEqual({ kind: 'data', data, reloading: false });
  });

  it('applies only the latest of overlapping reloads', async () => {
    const { cell, loadDeficiencies, holder } = setUp();
    const older = deferred<DeficienciesData>();
    // The first call gets the held-back promise, the second the rejection. Request 1 then succeeds
    // after request 2 has failed, and its number no longer matches the latest one, so the error
    // stays.
    loadDeficiencies.mockReturnValueOnce(older.promise).mockRejectedValueOnce(offline);
    const first = holder.reload();
    await holder.reload();
    older.resolve(data);
    await first;
    expect(cell.get()).toMatchObject({ kind: 'error', error: offline });
  });

  it('ends the session on a refused one and fails with the same exception', async () => {
    const { cell, loadDeficiencies, onSessionExpired, holder } = setUp();
    const refused = new AuthException('Unauthenticated.');
    loadDeficiencies.mockRejectedValue(refused);
    await holder.reload();
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
    // The mocked callback leaves the session running, so the outcome is still current and the
    // error is stored.
    expect(cell.get()).toEqual({ kind: 'error', error: refused, reloading: false });
  });

  it('drops what arrives for a student who has signed out', async () => {
    const { lock, cell, loadDeficiencies, holder } = setUp();
    const slow = deferred<DeficienciesData>();
    loadDeficiencies.mockReturnValue(slow.promise);
    const load = holder.reload();
    lock.endSession();
    // Another session is active when the data arrives, so it is not enough that someone is signed
    // in: the token taken under user 7 has to be the one that fails.
    lock.beginSession(8);
    slow.resolve(data);
    await load;
    // Identity, not equality: a first load sets no new loading value, so the very constant remains
    // if nothing was written.
    expect(cell.get()).toBe(DEFICIENCIES_LOADING);
  });
});
