/*
 * Builds a ready-to-use ProfileFormController for tests, wired to a held repository and a store.
 * The controller writes its state through an atomCell over stateAtom, and the binding carries that
 * same atom, so a screen given the binding and the store sees what the controller does. The
 * harness shares one mutable session object with the controller, which is how a test can end the
 * session midway.
 */
import { atom, createStore } from 'jotai';

import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import type { FieldAnchors, ProfileFormBinding } from '@/features/profileForm/screens/formContext';
import { ProfileFormController } from '@/features/profileForm/state/ProfileFormController';
import { PROFILE_FORM_INITIAL, type ProfileFormState } from '@/features/profileForm/state/ProfileFormState';
import { HeldProfileFormRepository } from './fakeProfileFormRepository';

export interface FormHarness {
  readonly store: AppStore;
  readonly controller: ProfileFormController;
  readonly repository: HeldProfileFormRepository;
  readonly binding: ProfileFormBinding;
  /** Ends the session the controller was made in. */
  endSession(): void;
}

/** A loaded controller over the held repository, in a store of its own. */
export async function formHarness(
  setUp: (repository: HeldProfileFormRepository) => void = () => undefined,
  now: () => Date = () => new Date(),
  store: AppStore = createStore(),
): Promise<FormHarness> {
  const stateAtom = atom<ProfileFormState>(PROFILE_FORM_INITIAL);
  const repository = new HeldProfileFormRepository();
  // Runs before the load below, so a test can arrange the repository's answers for the first
  // request too.
  setUp(repository);
  // The cast widens the literal type, since endSession later writes null here. The controller gets
  // this very object, so it must be changed in place, not replaced.
  const session = { userId: 7 as number | null, generation: 1 };
  const controller = new ProfileFormController({
    userId: 7,
    loadProfileForm: repository.loadProfileForm,
    repository: repository.repository,
    saveProfileForm: repository.saveProfileForm,
    onSaved: (result) => repository.saved.push(result),
    session,
    state: atomCell(store, stateAtom),
    now,
  });
  // Callers get the harness only once this first load has settled.
  await controller.loadProfileForm();
  const anchors: FieldAnchors = new Map();
  return {
    store,
    controller,
    repository,
    binding: { controller, stateAtom, anchors },
    // Changes both the user and the generation: 7 and 1 become null and 2 on the first call.
    endSession: () => {
      session.userId = null;
      session.generation += 1;
    },
  };
}
