/*
 * Checks that registration data loaded in one session is not carried into the next, whether the
 * next session belongs to another user or to the same one. Each case runs on its own jotai store,
 * with a fake transport that gives the same successful answer to every request. The case signs in
 * as user 7, loads, signs out and signs in again, then looks at the state both before and after a
 * second load.
 */
import { createStore } from 'jotai';

import { httpTransportProvider, sessionLockProvider } from '@/core/state/coreProviders';
import { holderIn } from '@/core/state/perUserHolder';
import { overrideCoreStores } from '@/core/testing/coreOverrides';
import { answer, FakeTransport } from '@/core/testing/fakeTransport';
import { AuthSignedIn, authStateProvider, User } from '@/features/auth';
import { registrationAnswer } from '@/features/registration/testing/registrationJson';
import { registrationNotifierProvider, registrationStateProvider } from './registrationProviders';
import { RegistrationState } from './RegistrationState';

function setUp() {
  const store = createStore();
  overrideCoreStores(store);
  store.set(httpTransportProvider, new FakeTransport(() => answer(200, registrationAnswer())));
  const signInAs = (id: number) => {
    const lock = store.get(sessionLockProvider);
    lock.endSession();
    lock.beginSession(id);
    const email = `student${id}@kelva.edu.ph`;
    store.set(
      authStateProvider,
      new AuthSignedIn(new User(id, email, 'Ana', null, 'Reyes', null, 'Ana Reyes', email, null), null),
    );
  };
  const load = () => holderIn(store, registrationNotifierProvider).notifier.loadRegistration();
  return { store, signInAs, load };
}

describe('the registration of a session', () => {
  it.each([
    ['another user', 8],
    ['a new session of the same user', 7],
  ])('starts again from nothing for %s', async (_case, next) => {
    const { store, signInAs, load } = setUp();
    signInAs(7);
    await load();
    expect(store.get(registrationStateProvider).data?.workflow?.id).toBe(42);
    // Takes the signed-in id through null first. Without this step the id would go from 7 straight
    // to 7 in the second case, and jotai would see no change to recompute from.
    store.set(authStateProvider, { kind: 'AuthSignedOut', message: null });
    signInAs(next);
    // Compared by identity: a new holder's atom starts with the one shared initial instance.
    expect(store.get(registrationStateProvider)).toBe(RegistrationState.initial);
    await load();
    expect(store.get(registrationStateProvider).isLoading).toBe(false);
  });
});
