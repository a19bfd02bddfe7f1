/*
 * Tests how the notifier moves between its states and how a per-user holder replaces it. Time is
 * fixed and the use case answers only when told to, so each test can look at the state while a
 * request is still open, change the session or the user, and then release the answer. Results pass
 * through the real answer reader and card model, and session expiry is a mock whose calls are
 * counted.
 */
import { createStore } from 'jotai';

import {
  AuthFailure,
  failure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  success,
  UnauthorizedFailure,
  UnexpectedFailure,
  type Failure,
  type Result,
} from '@/core/errors';
import { AuthSignedIn, authStateProvider, selectSignedInUserId, User } from '@/features/auth';
import { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
import { readDigitalIdAnswer } from '@/features/digitalId/data/DigitalIdRemoteDataSource';
import { digitalIdAnswer } from '@/features/digitalId/testing/digitalIdFixtures';
import { DigitalIdNotifier } from './DigitalIdNotifier';
import { sessionLockProvider } from '@/core/state/coreProviders';
import { perUserHolder, holderIn } from '@/core/state/perUserHolder';

const NOW = new Date('2025-03-05T06:00:00.000Z');
/**
 * Builds a card that expires `ms` after the fixed time; 0 means it expires at that very instant.
 */
const cardExpiringIn = (ms: number) => StudentDigitalId.fromModel(readDigitalIdAnswer(digitalIdAnswer(NOW, ms)));

/** A use case whose answers the test releases one by one. */
class HeldUseCase {
  calls = 0;
  /**
   * Resolvers of the open requests, oldest first.
   */
  private pending: ((result: Result<StudentDigitalId>) => void)[] = [];
  execute(): Promise<Result<StudentDigitalId>> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * Releases the oldest open request; with none open it does nothing. The zero timeout then lets
   * the promise callbacks waiting on the result run before the test goes on.
   */
  async answer(result: Result<StudentDigitalId>): Promise<void> {
    this.pending.shift()?.(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function setUp() {
  const store = createStore();
  const useCase = new HeldUseCase();
  const expire = jest.fn();
  // Handed to the notifier as this same object, so a test can end the session by raising
  // `generation` while a request is open.
  const session = { userId: 7, generation: 1 };
  const notifier = new DigitalIdNotifier(store, useCase, session, expire, () => NOW);
  return { store, useCase, expire, session, notifier };
}

describe('DigitalIdNotifier', () => {
  it('starts initial, shows generating while asking, then the ready card', async () => {
    const { useCase, notifier } = setUp();
    expect(notifier.state.kind).toBe('DigitalIdInitialState');
    const done = notifier.generateDigitalId();
    // Checked before anything is awaited: the generating state must be set synchronously, so the
    // loader replaces the old view right after the press.
    expect(notifier.state.kind).toBe('DigitalIdGeneratingState');
    await useCase.answer(success(cardExpiringIn(60_000)));
    await done;
    expect(notifier.state).toMatchObject({ kind: 'DigitalIdReadyState' });
  });

  it('treats a code that expires right now as already expired', async () => {
    const { useCase, notifier } = setUp();
    const done = notifier.generateDigitalId();
    // Zero time left is the boundary: the card must go straight to expired without being shown as
    // ready first.
    await useCase.answer(success(cardExpiringIn(0)));
    await done;
    expect(notifier.state.kind).toBe('DigitalIdExpiredState');
  });

  it('sends one request for taps in quick succession', async () => {
    const { useCase, notifier } = setUp();
    const first = notifier.generateDigitalId();
    // Further calls during an open request must not reach the use case. Once the first has been
    // answered, the next call counts as the second request, which shows that the block is lifted
    // again.
    void notifier.generateDigitalId();
    void notifier.generateDigitalId();
    expect(useCase.calls).toBe(1);
    await useCase.answer(success(cardExpiringIn(60_000)));
    await first;
    void notifier.generateDigitalId();
    expect(useCase.calls).toBe(2);
  });

  // Statuses 429 and 503 get their own wording, as do the not-found and unauthorised failures.
  // Other server failures, with or without a status, keep the message they came with.
  it.each<[string, Failure, string]>([
    [
      'offline',
      new NetworkFailure('An internet connection is required to generate your Digital ID.'),
      'An internet connection is required to generate your Digital ID.',
    ],
    ['not found', new NotFoundFailure('Not found.'), 'A Digital ID is not available for this account.'],
    ['unauthorised', new UnauthorizedFailure('Forbidden.'), 'You are not authorized to generate a Digital ID.'],
    ['429', new ServerFailure('Slow down.', 429), 'Too many requests. Please wait a moment before trying again.'],
    ['503', new ServerFailure('Server error.', 503), 'Digital ID is temporarily unavailable. Please try again later.'],
    ['another server status', new ServerFailure('Bad gateway.', 502), 'Bad gateway.'],
    [
      'invalid data',
      new ServerFailure('Invalid Digital ID data: TypeError: x'),
      'Invalid Digital ID data: TypeError: x',
    ],
    ['anything else', new UnexpectedFailure('Odd.'), 'Odd.'],
  ])('shows the message for %s', async (_case, found, message) => {
    const { useCase, notifier, expire } = setUp();
    const done = notifier.generateDigitalId();
    await useCase.answer(failure(found));
    await done;
    expect(notifier.state).toEqual({ kind: 'DigitalIdErrorState', message });
    // None of these failures may sign the student out; only an auth failure does, as the next test
    // shows.
    expect(expire).not.toHaveBeenCalled();
  });

  it('ends the session on an auth failure after showing the expiry message', async () => {
    const { useCase, notifier, expire } = setUp();
    // The state is checked inside the mock because afterwards the order could no longer be seen:
    // the message has to be in place before the session is ended. The call count below proves that
    // this check ran.
    expire.mockImplementation(() => {
      expect(notifier.state).toEqual({
        kind: 'DigitalIdErrorState',
        message: 'Your session has expired. Please sign in again.',
      });
    });
    const done = notifier.generateDigitalId();
    await useCase.answer(failure(new AuthFailure('Unauthenticated.')));
    await done;
    expect(expire).toHaveBeenCalledTimes(1);
  });

  it('expires a ready card only at or after its expiry time', async () => {
    const { useCase, notifier } = setUp();
    const done = notifier.generateDigitalId();
    await useCase.answer(success(cardExpiringIn(10_000)));
    await done;
    // One millisecond before expiry the card is still ready; at exactly 10,000 ms it is expired.
    notifier.recheckDigitalIdExpiry(new Date(NOW.getTime() + 9_999));
    expect(notifier.state.kind).toBe('DigitalIdReadyState');
    notifier.recheckDigitalIdExpiry(new Date(NOW.getTime() + 10_000));
    expect(notifier.state.kind).toBe('DigitalIdExpiredState');
  });

  // Each case supplies a change made between the request and its answer.
  it.each<[string, (h: ReturnType<typeof setUp>) => void]>([
    ['the session ended', (h) => (h.session.generation += 1)],
    ['the notifier was disposed', (h) => h.notifier.dispose()],
  ])('drops an answer that arrives after %s, an ended session too', async (_case, change) => {
    const h = setUp();
    const done = h.notifier.generateDigitalId();
    change(h);
    // An auth failure is the strictest choice here, since handling it would both change the state
    // and end the session. The state stays at generating and the mock stays unused, so neither
    // happened.
    await h.useCase.answer(failure(new AuthFailure('Unauthenticated.')));
    await done;
    expect(h.notifier.state.kind).toBe('DigitalIdGeneratingState');
    expect(h.expire).not.toHaveBeenCalled();
  });

  it('leaves other states alone on a recheck', () => {
    const { notifier } = setUp();
    // An hour later there is still no card to expire, so the recheck must leave the initial state
    // as it is.
    notifier.recheckDigitalIdExpiry(new Date(NOW.getTime() + 3_600_000));
    expect(notifier.state.kind).toBe('DigitalIdInitialState');
  });
});

describe('the digital ID holder', () => {
  const user = (id: number) => new User(id, `s${id}@kelva.edu.ph`, 'A', null, 'B', null, 'A B', null, null);

  it('drops a card whose answer arrives after sign-out; the next user starts afresh', async () => {
    const store = createStore();
    store.set(authStateProvider, new AuthSignedIn(user(1), null));
    const useCase = new HeldUseCase();
    // The first function gives the key, here the signed-in user's id, and the second builds the
    // notifier. A changed key leads to a new notifier.
    const holder = perUserHolder(
      (get) => [get(selectSignedInUserId)],
      (s) =>
        new DigitalIdNotifier(
          s,
          useCase,
          s.get(sessionLockProvider),
          () => undefined,
          () => NOW,
        ),
    );
    const first = holderIn(store, holder);
    const pending = first.generateDigitalId();
    // The user changes while the first request is open, so its answer arrives when someone else is
    // signed in.
    store.set(authStateProvider, { kind: 'AuthSignedOut', message: null });
    store.set(authStateProvider, new AuthSignedIn(user(2), null));
    await useCase.answer(success(cardExpiringIn(60_000)));
    await pending;

    const second = holderIn(store, holder);
    expect(second).not.toBe(first);
    expect(second.state.kind).toBe('DigitalIdInitialState');
    // The old notifier must not store the late card, even though the answer was a success;
    // otherwise one user's identity would remain in memory under another's session.
    expect(store.get(first.stateAtom).kind).toBe('DigitalIdGeneratingState');
    // While the user stays the same, repeated look-ups return the same notifier and so keep its
    // card.
    expect(holderIn(store, holder)).toBe(second);
  });
});
