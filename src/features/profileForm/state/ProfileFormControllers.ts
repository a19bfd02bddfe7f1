import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { SessionSource } from '@/core/session/sessionToken';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { ProfileFormController, type ProfileFormControllerDeps } from './ProfileFormController';
import { PROFILE_FORM_INITIAL, type ProfileFormState } from './ProfileFormState';

type Services = Pick<ProfileFormControllerDeps, 'loadProfileForm' | 'repository'>;

/**
 * One form controller per user id, made (and loading) the first time its form is shown and kept
 * while the user stays signed in, so that leaving the form and coming back keeps nothing stale
 * beyond the session: at sign-out every controller is disposed and its state forgotten.
 */
export class ProfileFormControllers {
  private readonly states = atomFamily((_userId: number): PrimitiveAtom<ProfileFormState> =>
    atom<ProfileFormState>(PROFILE_FORM_INITIAL),
  );
  private readonly controllers = new Map<number, ProfileFormController>();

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
        userId,
        session: this.session,
        state: atomCell(this.store, this.states(userId)),
      });
      this.controllers.set(userId, controller);
      void controller.loadProfileForm();
    }
    return controller;
  }

  stateAtomOf(userId: number): PrimitiveAtom<ProfileFormState> {
    return this.states(userId);
  }

  dispose(): void {
    for (const [userId, controller] of this.controllers) {
      controller.dispose();
      this.states.remove(userId);
    }
    this.controllers.clear();
  }
}
