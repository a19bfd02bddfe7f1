/*
 * Checks what a save sends, returns and keeps. The real repository and data source run over a
 * mocked PUT, while two mocks stand for the writes of the profile copy and the completion flag.
 * Together the tests fix the order of a save: the answer must be read completely before either
 * write, a failed write does not undo the success, and a refused or malformed answer leads to no
 * write at all.
 */
import { NotFoundException, ValidationException, ValidationFailure } from '@/core/errors';
import { PASSED_ON_ROWS, type FailureRow } from '@/features/profileForm/testing/passedOnFailures';
import { readStudentProfileModel, toProfileEntity } from '@/features/profile';
import { summaryProfileJson } from '@/features/profile/testing/profileFixtures';
import { ProfileFormRemoteDataSource } from './ProfileFormRemoteDataSource';
import { ProfileFormRepository } from './ProfileFormRepository';

/**
 * Shared by the tests below. Freezing the top level makes it an error to add or replace a section,
 * though the nested objects stay writable.
 */
const VALUES = Object.freeze({
  personal: { sex: 'female', nickname: 'Ana' },
  online_learning: { devices: ['laptop', 'other'], devices_other: 'Tablet' },
});

/**
 * The first name 'Anabel' does not occur in VALUES, so finding it in a result shows that the
 * profile came from the answer and not from what was sent.
 */
const savedAnswer = (
  completion: unknown = { is_complete: true, requires_update: false, updated_at: '2026-05-01T08:00:00Z' },
) => ({
  data: { profile: summaryProfileJson({ first_name: 'Anabel' }), completion },
});

/**
 * Both writes succeed unless a test passes its own mock for one of them.
 */
function repositoryOver(apiPut: jest.Mock, writes: { profile?: jest.Mock; completion?: jest.Mock } = {}) {
  const profile = writes.profile ?? jest.fn(async () => undefined);
  const completion = writes.completion ?? jest.fn(async () => undefined);
  const remote = new ProfileFormRemoteDataSource({ apiGet: jest.fn(), apiPut });
  return {
    profile,
    completion,
    repository: new ProfileFormRepository(remote, { writeCachedCompletion: completion }, () => ({
      // The profile is put back under "data" because the reader used here takes a whole response
      // body. Reading happens at once and may throw, whereas the write waits until the repository
      // calls keep.
      readSavedProfile: (json) => {
        const model = readStudentProfileModel({ data: json });
        return { entity: toProfileEntity(model), keep: () => profile(model) };
      },
    })),
  };
}

describe('saving the answers', () => {
  it('puts the answers map itself, keeps the saved profile and status, and answers both', async () => {
    const apiPut = jest.fn(async () => ({ status: 200, data: savedAnswer() }));
    const { repository, profile, completion } = repositoryOver(apiPut);
    const result = await repository.saveProfileForm(7, VALUES);
    expect(apiPut).toHaveBeenCalledWith('/student-portal/profile', VALUES);
    expect(result.isSuccess).toBe(true);
    // Narrows the type for the lines below; the expect above has already failed the test if the
    // save did not succeed.
    if (!result.isSuccess) return;
    expect(result.value.profile.firstName).toBe('Anabel');
    expect(result.value.completion.isComplete).toBe(true);
    expect(result.value.completion.updatedAt?.toISOString()).toBe('2026-05-01T08:00:00.000Z');
    expect(profile.mock.calls[0]?.[0]).toMatchObject({ firstName: 'Anabel' });
    // The flag comes from the answer, but the user id is the 7 passed to saveProfileForm.
    expect(completion).toHaveBeenCalledWith(true, 7);
  });

  it('reads an unreadable "updated_at" as no time', async () => {
    const apiPut = jest.fn(async () => ({
      status: 200,
      data: savedAnswer({ is_complete: false, requires_update: true, updated_at: 'yesterday' }),
    }));
    const result = await repositoryOver(apiPut).repository.saveProfileForm(7, VALUES);
    // A time that cannot be read does not fail the save; only updatedAt is lost, and the false
    // flag still comes through.
    expect(result.isSuccess && [result.value.completion.isComplete, result.value.completion.updatedAt]).toEqual([
      false,
      null,
    ]);
  });

  it.each([
    ['the profile copy', 'profile'],
    ['the completion flag', 'completion'],
  ] as const)('still reports the save when %s cannot be kept', async (_case, which) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = jest.fn(async () => {
      throw new Error('disk full');
    });
    const apiPut = jest.fn(async () => ({ status: 200, data: savedAnswer() }));
    // Only the write named by the row is replaced, so the other one keeps its working default and
    // can be counted below.
    const { repository, profile, completion } = repositoryOver(apiPut, { [which]: failing });
    const result = await repository.saveProfileForm(7, VALUES);
    expect(result.isSuccess).toBe(true);
    // The other copy is still written.
    expect((which === 'profile' ? completion : profile).mock.calls).toHaveLength(1);
    // 'Tablet' is text from the answers sent, so finding it here would mean that a warning had
    // logged them.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Tablet');
    warn.mockRestore();
  });

  it.each<FailureRow>([
    ...PASSED_ON_ROWS,
    [
      'a plain NotFoundException',
      new NotFoundException('Not found.'),
      'UnexpectedFailure',
      'Unable to update the profile.',
    ],
    ['a malformed answer', null, 'UnexpectedFailure', 'Unable to update the profile.'],
  ])('a save failing with %s gets the failure of its row and keeps nothing', async (_name, error, kind, message) => {
    // A null error marks the malformed answer: the request itself succeeds, but "profile" is a
    // list and reading it throws. In the other rows the PUT rejects.
    const apiPut =
      error === null
        ? jest.fn(async () => ({ status: 200, data: { data: { profile: [], completion: {} } } }))
        : jest.fn().mockRejectedValue(error);
    const { repository, profile, completion } = repositoryOver(apiPut);
    const result = await repository.saveProfileForm(7, VALUES);
    expect(!result.isSuccess && [result.failure.constructor.name, result.failure.message]).toEqual([kind, message]);
    // Both kinds of failure end the save before its first write, so neither mock may have been
    // called.
    expect([profile.mock.calls.length, completion.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps the back end keys and message lists of a refused save', async () => {
    const errors = new Map([
      ['education.learners_reference_number', ['The LRN is taken.', 'Twelve digits.']],
      ['personal.nickname', []],
    ]);
    // One key carries two messages and the other an empty list, so both shapes have to survive the
    // change from exception to failure.
    const apiPut = jest.fn().mockRejectedValue(new ValidationException('The given data was invalid.', errors));
    const result = await repositoryOver(apiPut).repository.saveProfileForm(7, VALUES);
    // The maps are compared by content, so dropping the key without messages would fail the test.
    expect(!result.isSuccess && result.failure).toEqual(new ValidationFailure('The given data was invalid.', errors));
  });
});
