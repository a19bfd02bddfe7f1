/*
 * Drives both notifiers against a real Jotai store with scripted use cases and checks the states
 * they publish. Results are queued before the call: a test that awaits the call sees the final
 * state, and one that doesn't can look at the loading state. The callbacks are Jest mocks, and the
 * session is a plain object that a test can change in the middle of a load.
 */
import { createStore } from 'jotai';

import {
  AuthFailure,
  ConflictFailure,
  failure,
  NetworkFailure,
  success,
  ValidationFailure,
  type Result,
} from '@/core/errors';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { EduroamAccountModel } from '@/features/accounts/data/EduroamAccountModel';
import type { EduroamPasswordChangeResult } from '@/features/accounts/data/eduroamPassword';
import { EduroamAccount, UniversityAccounts } from '@/features/accounts/data/entities';
import { eduroamAccountJson, LIBRARY_QR } from '@/features/accounts/testing/accountsFixtures';
import { EduroamPasswordNotifier } from './EduroamPasswordNotifier';
import { UniversityAccountsNotifier } from './UniversityAccountsNotifier';

const account = (overrides: Record<string, unknown> = {}) =>
  EduroamAccount.fromModel(EduroamAccountModel.fromJson(eduroamAccountJson(overrides)));
/**
 * Carries an old eduroam error, so that a test can see it cleared once a new account is applied.
 */
const ACCOUNTS = new UniversityAccounts(null, account(), 'Old error.', LIBRARY_QR);
const user = (universityEmail: string | null) =>
  new User(7, 'maria@gmail.test', 'Maria', null, 'Santos', null, 'Maria Santos', universityEmail, null);

/**
 * Acts as a use case that gives out queued results in order, one for each call, and counts the
 * calls. With the queue empty it returns a promise that never settles, which holds a notifier in
 * its loading state.
 */
class Answers<T> {
  calls = 0;
  private queue: Result<T>[] = [];
  answer(...results: Result<T>[]): this {
    this.queue.push(...results);
    return this;
  }
  execute = (): Promise<Result<T>> => {
    this.calls += 1;
    const next = this.queue.shift();
    return next === undefined ? new Promise(() => undefined) : Promise.resolve(next);
  };
}

function accountsSetUp() {
  const store = createStore();
  store.set(authStateProvider, new AuthSignedIn(user('maria.santos@kelva.edu.ph'), null));
  const load = new Answers<UniversityAccounts>();
  const refresh = new Answers<UniversityAccounts>();
  const expire = jest.fn();
  // The notifier gets this very object, so a test can raise generation later and act out a change
  // of session. The cast lets userId be null as well as a number.
  const session = { userId: 7 as number | null, generation: 0 };
  const notifier = new UniversityAccountsNotifier(store, load, refresh, expire, session);
  return { store, load, refresh, expire, session, notifier };
}

describe('UniversityAccountsNotifier', () => {
  it('fills in the university e-mail of the signed-in user, else the account e-mail', async () => {
    const { store, load, notifier } = accountsSetUp();
    load.answer(success(ACCOUNTS), success(ACCOUNTS));
    await notifier.load();
    expect(notifier.state).toMatchObject({ data: { universityEmail: 'maria.santos@kelva.edu.ph' } });
    // The user changes between two loads of the same notifier, which shows that the e-mail is read
    // anew for each load.
    store.set(authStateProvider, new AuthSignedIn(user(null), null));
    await notifier.load();
    expect(notifier.state).toMatchObject({ data: { universityEmail: 'maria@gmail.test' } });
  });

  it('keeps the shown accounts while loading and after a failed load', async () => {
    const { load, notifier } = accountsSetUp();
    load.answer(success(ACCOUNTS), failure(new NetworkFailure('Offline.')));
    await notifier.load();
    // Taken from the state and not from ACCOUNTS, because the loaded copy has the university
    // e-mail filled in.
    const shown = notifier.state.kind === 'UniversityAccountsLoadedState' ? notifier.state.data : null;
    await notifier.load();
    expect(notifier.state).toEqual({
      kind: 'UniversityAccountsErrorState',
      phase: 'error',
      message: 'Offline.',
      previous: shown,
    });
    // Both queued results are used up, so this load never settles and the loading state can be
    // read at leisure.
    void notifier.load();
    expect(notifier.state).toEqual({ kind: 'UniversityAccountsLoadingState', phase: 'loading', previous: shown });
  });

  it('refreshes without the accounts behind a failure banner', async () => {
    const { load, refresh, notifier } = accountsSetUp();
    load.answer(success(ACCOUNTS), failure(new NetworkFailure('Offline.')));
    refresh.answer(failure(new NetworkFailure('No internet connection. Cannot refresh account.')));
    await notifier.load();
    // This second load fails and leaves the first accounts as `previous` behind an error. From
    // there load() would keep them, while refresh() starts with nothing.
    await notifier.load();
    const done = notifier.refresh();
    // Read before the await: the loading state is already published when the call to refresh()
    // returns.
    expect(notifier.state).toEqual({ kind: 'UniversityAccountsLoadingState', phase: 'loading', previous: null });
    await done;
    expect(notifier.state).toEqual({
      kind: 'UniversityAccountsErrorState',
      phase: 'error',
      message: 'No internet connection. Cannot refresh account.',
      previous: null,
    });
  });

  it('ends the session on an auth failure and leaves the state alone', async () => {
    const { load, expire, notifier } = accountsSetUp();
    load.answer(failure(new AuthFailure('Unauthenticated.')));
    await notifier.load();
    expect(expire).toHaveBeenCalledTimes(1);
    // The state set at the start of the load remains, as an auth failure is not turned into an
    // error state.
    expect(notifier.state.kind).toBe('UniversityAccountsLoadingState');
  });

  it('applies a new eduroam account only over shown accounts', async () => {
    const { load, notifier } = accountsSetUp();
    const updated = account({ password_updated_at: '2025-03-06T00:00:00Z' });
    // Nothing has loaded yet, so there are no accounts to put this one into and the call changes
    // nothing.
    notifier.applyUpdatedEduroamAccount(updated);
    expect(notifier.state.kind).toBe('UniversityAccountsInitialState');
    load.answer(success(ACCOUNTS));
    await notifier.load();
    notifier.applyUpdatedEduroamAccount(updated);
    expect(notifier.state).toMatchObject({
      kind: 'UniversityAccountsLoadedState',
      data: { eduroamAccount: updated, eduroamError: null, libraryQrCode: LIBRARY_QR },
    });
  });

  // Each case receives the whole setup and interrupts the load in its own way: one disposes the
  // notifier, the other moves generation from 0 to 1 while userId stays 7.
  it.each<[string, (h: ReturnType<typeof accountsSetUp>) => void]>([
    ['it was disposed', (h) => h.notifier.dispose()],
    ['the session changed', (h) => (h.session.generation += 1)],
  ])('drops an answer that arrives after %s', async (_case, change) => {
    const h = accountsSetUp();
    const { load, notifier } = h;
    let release: (result: Result<UniversityAccounts>) => void = () => undefined;
    // Replaces the queue with a promise resolved by hand, so the change surely falls between the
    // request and its answer. `release` is set only once load() has called execute; until then it
    // does nothing, and `done` would never settle.
    load.execute = () => new Promise((resolve) => (release = resolve));
    const done = notifier.load();
    change(h);
    release(success(ACCOUNTS));
    await done;
    expect(notifier.state.kind).toBe('UniversityAccountsLoadingState');
  });
});

describe('EduroamPasswordNotifier', () => {
  const REQUEST = { currentPassword: 'a', newPassword: 'b', passwordConfirmation: 'b' };

  function passwordSetUp() {
    const store = createStore();
    const update = new Answers<EduroamPasswordChangeResult>();
    const onSuccess = jest.fn();
    const expire = jest.fn();
    const notifier = new EduroamPasswordNotifier(store, { execute: () => update.execute() }, onSuccess, expire);
    return { update, onSuccess, expire, notifier };
  }

  it('applies the new account before it reports success, and ignores a second submit', async () => {
    const { update, onSuccess, notifier } = passwordSetUp();
    const updated = account();
    // This expectation runs inside the callback, in the middle of submit(), and so proves the
    // order; if it throws, submit() rejects and the await below fails the test. Were the callback
    // not called, it would check nothing, which is why toHaveBeenCalledWith follows.
    onSuccess.mockImplementation(() => expect(notifier.state.kind).toBe('EduroamPasswordSubmittingState'));
    update.answer(success({ eduroamAccount: updated, message: 'Changed.' }));
    const done = notifier.submit(REQUEST);
    // Returns at once, since the first call has already set the submitting state. Had it gone
    // through, calls would be 2.
    void notifier.submit(REQUEST);
    await done;
    expect(update.calls).toBe(1);
    expect(onSuccess).toHaveBeenCalledWith(updated);
    expect(notifier.state).toEqual({ kind: 'EduroamPasswordSuccessState', message: 'Changed.' });
  });

  it('keeps a copy of the field errors of a validation failure', async () => {
    const { update, notifier } = passwordSetUp();
    const texts = ['Too weak.'];
    update.answer(failure(new ValidationFailure('Check the form.', new Map([['password', texts]]))));
    await notifier.submit(REQUEST);
    // Changes the array the failure was built from; the published state must still hold the one
    // text.
    texts.push('changed later');
    expect(notifier.state).toEqual({
      kind: 'EduroamPasswordFailureState',
      message: 'Check the form.',
      fieldErrors: new Map([['password', ['Too weak.']]]),
    });
  });

  // Both failures lead to the same kind of state with an empty error map. The second value says
  // whether the session must be ended as well.
  it.each([
    [new ConflictFailure('Try later.'), false],
    [new AuthFailure('Unauthenticated.'), true],
  ])('fails with %s without field errors', async (found, ends) => {
    const { update, notifier, expire } = passwordSetUp();
    update.answer(failure(found));
    await notifier.submit(REQUEST);
    expect(notifier.state).toEqual({
      kind: 'EduroamPasswordFailureState',
      message: found.message,
      fieldErrors: new Map(),
    });
    expect(expire).toHaveBeenCalledTimes(ends ? 1 : 0);
    // Leads back to idle after the auth failure too, because the mocked expire callback doesn't
    // dispose the notifier.
    notifier.reset();
    expect(notifier.state.kind).toBe('EduroamPasswordIdleState');
  });
});
