/*
 * Runs the eduroam password form's request and publishes its progress in a Jotai atom, from idle
 * to submitting and then to success or failure. A success hands the returned account to one
 * callback before it is reported; an auth failure also ends the session through another. After
 * disposal no further state is written, so a late answer is dropped.
 */
import { atom } from 'jotai';

import type { FieldErrors } from '@/core/errors';
import { AuthFailure, ValidationFailure } from '@/core/errors';
import { Liveness } from '@/core/state/Liveness';
import type { AppStore } from '@/core/state/startupOverrides';
import type { EduroamPasswordChangeRequest } from '@/features/accounts/data/eduroamPassword';
import type { EduroamAccount } from '@/features/accounts/data/entities';
import type { UpdateEduroamPasswordUseCase } from './accountsUseCases';

export type EduroamPasswordState =
  | { readonly kind: 'EduroamPasswordIdleState' }
  | { readonly kind: 'EduroamPasswordSubmittingState' }
  | { readonly kind: 'EduroamPasswordSuccessState'; readonly message: string }
  | { readonly kind: 'EduroamPasswordFailureState'; readonly message: string; readonly fieldErrors: FieldErrors };

export const PASSWORD_IDLE: EduroamPasswordState = Object.freeze({ kind: 'EduroamPasswordIdleState' });
const PASSWORD_SUBMITTING: EduroamPasswordState = Object.freeze({ kind: 'EduroamPasswordSubmittingState' });

/**
 * Copies the map and freezes each list of texts, so later changes to the failure's own errors
 * don't reach the published state. Undefined becomes an empty map.
 */
const copyOf = (errors: FieldErrors | undefined): FieldErrors =>
  new Map(
    [...(errors ?? new Map<string, readonly string[]>())].map(([field, texts]) => [field, Object.freeze([...texts])]),
  );

/** Submits the eduroam password form; a submission while one runs is ignored. */
export class EduroamPasswordNotifier {
  readonly stateAtom = atom<EduroamPasswordState>(PASSWORD_IDLE);
  private readonly liveness = new Liveness();

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly update: Pick<UpdateEduroamPasswordUseCase, 'execute'>,
    private readonly onSuccess: (account: EduroamAccount) => void,
    private readonly expireSession: () => void,
  ) {}

  get state(): EduroamPasswordState {
    return this.store.get(this.stateAtom);
  }

  async submit(request: EduroamPasswordChangeRequest): Promise<void> {
    // The state itself is the lock: submitting is set before the first await, so a second call
    // made right after the first already sees it and returns.
    if (this.state.kind === 'EduroamPasswordSubmittingState' || !this.liveness.isAlive) return;
    this.setState(PASSWORD_SUBMITTING);
    const result = await this.update.execute(request);
    // Disposal may have come during the await. setState checks for that itself, but the callbacks
    // don't, and would still run without this line.
    if (!this.liveness.isAlive) return;
    if (result.isSuccess) {
      // Called while the state is still submitting, so whoever reacts to the success finds the new
      // account already applied.
      this.onSuccess(result.value.eduroamAccount);
      this.setState(Object.freeze({ kind: 'EduroamPasswordSuccessState', message: result.value.message }));
      return;
    }
    const found = result.failure;
    if (found instanceof AuthFailure) this.expireSession();
    this.setState(
      Object.freeze({
        kind: 'EduroamPasswordFailureState',
        message: found.message,
        fieldErrors: found instanceof ValidationFailure ? copyOf(found.errors) : new Map(),
      }),
    );
  }

  reset(): void {
    if (this.liveness.isAlive) this.setState(PASSWORD_IDLE);
  }

  dispose(): void {
    this.liveness.dispose();
  }

  private setState(state: EduroamPasswordState): void {
    if (this.liveness.isAlive) this.store.set(this.stateAtom, state);
  }
}
