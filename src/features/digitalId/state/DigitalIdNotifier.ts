/*
 * Turns requests for a digital ID into states that are published through a jotai atom in the given
 * store. A request passes a busy check, goes to the use case and comes back as a ready, expired or
 * error state, while a separate recheck can later move a ready card to expired. Writes go through
 * one setter, which the guard shuts off after disposal.
 */
import { atom } from 'jotai';

import {
  AuthFailure,
  NetworkFailure,
  NotFoundFailure,
  ServerFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/errors';
import type { SessionSource } from '@/core/session/sessionToken';
import { LoadGuard } from '@/core/state/LoadGuard';
import type { AppStore } from '@/core/state/startupOverrides';
import { isDigitalIdExpired } from '@/features/digitalId/data/StudentDigitalId';
import {
  DIGITAL_ID_GENERATING,
  DIGITAL_ID_INITIAL,
  digitalIdError,
  digitalIdExpired,
  digitalIdReady,
  type DigitalIdState,
} from './DigitalIdState';
import type { GenerateDigitalIdUseCase } from './GenerateDigitalIdUseCase';

export const DIGITAL_ID_SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again.';

/**
 * The first matching check wins. A ServerFailure with status 429 or 503 gets its own text, while
 * one with status 500 falls through to the message it carries. An AuthFailure does not reach this
 * function, since generateDigitalId handles it earlier.
 */
function messageFor(failure: Failure): string {
  if (failure instanceof NetworkFailure) return failure.message;
  if (failure instanceof NotFoundFailure) return 'A Digital ID is not available for this account.';
  if (failure instanceof UnauthorizedFailure) return 'You are not authorized to generate a Digital ID.';
  if (failure instanceof ServerFailure && failure.status === 429) {
    return 'Too many requests. Please wait a moment before trying again.';
  }
  if (failure instanceof ServerFailure && failure.status === 503) {
    return 'Digital ID is temporarily unavailable. Please try again later.';
  }
  return failure.message;
}

/**
 * The digital ID of the signed-in user; a new user gets a new notifier. An answer counts only
 * while the session it was asked in is still the signed-in one.
 */
export class DigitalIdNotifier {
  readonly stateAtom = atom<DigitalIdState>(DIGITAL_ID_INITIAL);
  private busy = false;
  private readonly guard: LoadGuard;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly generate: Pick<GenerateDigitalIdUseCase, 'execute'>,
    session: SessionSource,
    private readonly handleSessionExpired: () => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.guard = new LoadGuard(session);
  }

  get state(): DigitalIdState {
    return this.store.get(this.stateAtom);
  }

  /** Asks for a new code; a request while one runs is ignored. Never throws. */
  async generateDigitalId(): Promise<void> {
    if (this.busy || !this.guard.isAlive) return;
    // Taken before the await, so that the later check compares against the session of the request
    // and not that of the answer.
    const token = this.guard.token();
    // Set before the first await, so a second call made right after this one already sees it.
    this.busy = true;
    this.setState(DIGITAL_ID_GENERATING);
    const result = await this.generate.execute();
    // Cleared ahead of the token check, so a dropped answer does not block the next request.
    this.busy = false;
    if (!this.guard.isCurrent(token)) return;
    if (result.isSuccess) {
      const card = result.value;
      // A card may already be past its expiry when it arrives, so it is checked before it is shown
      // as ready.
      this.setState(isDigitalIdExpired(card, this.now()) ? digitalIdExpired(card) : digitalIdReady(card));
      return;
    }
    if (result.failure instanceof AuthFailure) {
      // Set before the callback runs: if the callback disposes this notifier, a later setState
      // would be ignored.
      this.setState(digitalIdError(DIGITAL_ID_SESSION_EXPIRED_MESSAGE));
      this.handleSessionExpired();
      return;
    }
    this.setState(digitalIdError(messageFor(result.failure)));
  }

  /**
   * Only a ready card can change here, and the card is kept in the expired state. The time comes
   * from the caller, not from the injected clock.
   */
  recheckDigitalIdExpiry(now: Date): void {
    const state = this.state;
    if (state.kind === 'DigitalIdReadyState' && isDigitalIdExpired(state.card, now)) {
      this.setState(digitalIdExpired(state.card));
    }
  }

  dispose(): void {
    this.guard.dispose();
  }

  private setState(state: DigitalIdState): void {
    if (this.guard.isAlive) this.store.set(this.stateAtom, state);
  }
}
