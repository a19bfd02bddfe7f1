/*
 * Tests what submitting does to the controller's state and to the repository. Each case starts
 * from `answeredForm`, which walks a fully answered form to its last step and leaves one unsaved
 * edit, then submits with a save answer of its own choosing. The checks compare the state with two
 * records: `saves` for what was sent and `saved` for what was handed on after a success.
 */
import { failure, NetworkFailure, success, ValidationFailure, type Result } from '@/core/errors';
import { profileEntityFrom, summaryProfileJson } from '@/features/profile/testing/profileFixtures';
import { ProfileCompletionStatus } from '@/features/profileForm/data/ProfileCompletionStatus';
import type { ProfileUpdateResult } from '@/features/profileForm/data/ProfileUpdateResult';
import { formHarness } from '@/features/profileForm/testing/formHarness';
import { completeAnswers, formData } from '@/features/profileForm/testing/profileFormFixtures';

/**
 * One result that the success case can follow from the save's answer to both `saved` and
 * `lastSaveResult`.
 */
const SAVED: ProfileUpdateResult = {
  profile: profileEntityFrom(summaryProfileJson({ first_name: 'Anabel' })),
  completion: new ProfileCompletionStatus(true, null),
};

/** A loaded form with every step answered, on its last step. */
async function answeredForm(answer?: () => Promise<Result<ProfileUpdateResult>>) {
  const harness = await formHarness((repository) => {
    repository.form = success(formData({ values: completeAnswers() }));
    if (answer !== undefined) repository.saveAnswer = answer;
  });
  // Five moves lead from step 0 to step 5. Expecting true each time makes a fixture that lacks a
  // required answer fail here rather than in a later check.
  for (let step = 0; step < 5; step += 1) expect(harness.controller.continueProfileStep()).toBe(true);
  // The nickname has no rule in the validator, so this edit marks the form as changed without
  // making it invalid.
  harness.controller.setProfileFormValue('personal.nickname', 'Annie');
  return harness;
}

describe('submitting the form', () => {
  it('validates every step first: nothing is sent, and the form goes to the first step in error', async () => {
    const harness = await answeredForm();
    // Puts one error on step 2 and one on step 5 while the form stands on step 5: null and the
    // empty list both count as blank.
    harness.controller.setProfileFormValue('family.number_of_siblings', null);
    harness.controller.setProfileFormValue('online_learning.devices', []);
    expect(await harness.controller.submitProfileForm()).toBe(false);
    expect([...harness.controller.state.fieldErrors.keys()]).toEqual([
      'family.number_of_siblings',
      'online_learning.devices',
    ]);
    // The family step, the lower of 2 and 5.
    expect(harness.controller.state.step).toBe(2);
    expect(harness.repository.saves).toEqual([]);
  });

  it('sends the answers, hands on the result and ends saved on the last step', async () => {
    let answer: (result: Result<ProfileUpdateResult>) => void = () => undefined;
    // Keeps the promise's `resolve` in `answer`, so the save stays pending until the test settles
    // it. The submit must reach the save before control returns here, or `answer` would still be
    // the function that does nothing and the wait below would not end.
    const harness = await answeredForm(() => new Promise((resolve) => (answer = resolve)));
    const submitted = harness.controller.submitProfileForm();
    // Read without awaiting anything, so the saving state has to be set during the call itself.
    expect(harness.controller.state.isSaving).toBe(true);
    answer(success(SAVED));
    expect(await submitted).toBe(true);
    expect(harness.repository.saves).toEqual([{ userId: 7, values: harness.controller.state.values }]);
    expect(harness.repository.saves[0]?.values).toMatchObject({ personal: { nickname: 'Annie' } });
    expect(harness.repository.saved).toEqual([SAVED]);
    expect(harness.controller.state).toMatchObject({
      isSaving: false,
      hasUnsavedChanges: false,
      lastSaveResult: SAVED,
      step: 5,
    });
  });

  // Each row holds a label, the errors by field, the messages expected and the step expected. Of
  // two LRN messages the first is shown, on step 3. `consent` has an empty list, so the failure's
  // general message stands in, and its unknown section leads to step 5. In the last row the
  // contact number comes second but wins with step 0.
  it.each<[string, ReadonlyMap<string, readonly string[]> | undefined, Record<string, string>, number]>([
    [
      'two messages for the LRN',
      new Map([['education.learners_reference_number', ['The LRN is taken.', 'Twelve digits.']]]),
      { 'education.learners_reference_number': 'The LRN is taken.' },
      3,
    ],
    ['a key of no step with no message', new Map([['consent', []]]), { consent: 'The given data was invalid.' }, 5],
    [
      'keys of two steps',
      new Map([
        ['online_learning.devices', ['Pick one.']],
        ['personal.contact_number', ['Taken.']],
      ]),
      { 'online_learning.devices': 'Pick one.', 'personal.contact_number': 'Taken.' },
      0,
    ],
  ])('a refused save with %s shows each first message on its step', async (_case, errors, shown, step) => {
    const harness = await answeredForm(async () =>
      failure(new ValidationFailure('The given data was invalid.', errors)),
    );
    // Kept to show that a refusal leaves the answers as typed and still marked unsaved, so the
    // user can correct them and submit again.
    const before = harness.controller.state.values;
    expect(await harness.controller.submitProfileForm()).toBe(false);
    expect(Object.fromEntries(harness.controller.state.fieldErrors)).toEqual(shown);
    expect(harness.controller.state).toMatchObject({
      step,
      errorMessage: 'The given data was invalid.',
      isSaving: false,
      values: before,
      hasUnsavedChanges: true,
    });
    expect(harness.repository.saved).toEqual([]);
  });

  it('shows a failed save above the step and stays where it is', async () => {
    // This failure names no fields, so there is no step to go to and no field message to show.
    const harness = await answeredForm(async () => failure(new NetworkFailure('No internet connection.')));
    expect(await harness.controller.submitProfileForm()).toBe(false);
    expect(harness.controller.state).toMatchObject({
      step: 5,
      errorMessage: 'No internet connection.',
      isSaving: false,
    });
    expect(harness.controller.state.fieldErrors.size).toBe(0);
  });

  it('drops an answer that arrives after the form was closed', async () => {
    let answer: (result: Result<ProfileUpdateResult>) => void = () => undefined;
    const harness = await answeredForm(() => new Promise((resolve) => (answer = resolve)));
    const submitted = harness.controller.submitProfileForm();
    // Closes the form while the save is pending. The answer is a success, yet the submit returns
    // false and nothing is handed on.
    harness.controller.dispose();
    answer(success(SAVED));
    expect(await submitted).toBe(false);
    expect(harness.repository.saved).toEqual([]);
  });
});
