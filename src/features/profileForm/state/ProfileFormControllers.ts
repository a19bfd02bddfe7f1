import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { SessionSource } from '@/core/session/sessionToken';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import type { ProfileUpdateResult } from '@/features/profileForm/data/ProfileUpdateResult';
import { ProfileFormController, type ProfileFormControllerDeps } from './ProfileFormController';
import { PROFILE_FORM_INITIAL, type ProfileFormState } from './ProfileFormState';

type Services = Pick<ProfileFormControllerDeps, 'loadProfileForm' | 'repository' | 'saveProfileForm'> & {
  readonly onSaved: (userId: number, result: ProfileUpdateResult) => void;
};

/**
 * One form controller per user id, made (and loading) the first time its form is shown. It goes
 * when the last page showing it closes, so that answers the student chose to discard are not there
 * again when the form is reopened; at sign-out every controller is disposed and its state forgotten.
 */
export class ProfileFormControllers {
  private readonly states = atomFamily((_userId: number): PrimitiveAtom<ProfileFormState> =>
    atom<ProfileFormState>(PROFILE_FORM_INITIAL),
  );
  private readonly controllers = new Map<number, ProfileFormController>();
  private readonly users = new Map<number, number>();

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly services: Services,
    private readonly session: SessionSource,
  ) {}

  controllerFor(userId: number): ProfileFormController {
    let controller = this.controllers.get(userId);
    if (controller === undefined) {
      controller = new ProfileFormController({
        ...this.services,
        onSaved: (result) => this.services.onSaved(userId, result),
        userId,
        session: this.session,
        state: atomCell(this.store, this.states(userId)),
      });
      this.controllers.set(userId, controller);
      void controller.loadProfileForm();
    }
    return controller;
  }

  /** Keeps the user's controller while a page shows it; the answer lets it go. */
  retain(userId: number): () => void {
    this.users.set(userId, (this.users.get(userId) ?? 0) + 1);
    return () => {
      this.users.set(userId, (this.users.get(userId) ?? 1) - 1);
      // A page that is mounted again at once (a remount of the same screen) keeps it.
      queueMicrotask(() => {
        if ((this.users.get(userId) ?? 0) > 0) return;
        this.users.delete(userId);
        this.release(userId);
      });
    };
  }

  private release(userId: number): void {
    this.controllers.get(userId)?.dispose();
    this.controllers.delete(userId);
    this.states.remove(userId);
  }

  stateAtomOf(userId: number): PrimitiveAtom<ProfileFormState> {
    return this.states(userId);
  }

  dispose(): void {
    for (const userId of [...this.controllers.keys()]) this.release(userId);
    this.users.clear();
  }
}
