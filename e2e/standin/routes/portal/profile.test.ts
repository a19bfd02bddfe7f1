/** @jest-environment node */

import { JsonReadError } from '@/core/utils/jsonRead';
import { readStudentProfileModel } from '@/features/profile/data/StudentProfileModel';
import { readProfileUpdateResultModel } from '@/features/profileForm/data/ProfileUpdateResult';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

const { call, accessToken } = standinCalls(runningStandin());

const PROFILE = '/api/v1/student-portal/profile';

/**
 * Gives the status with the parsed body, so a test can check that a body the app refuses still
 * came with 200.
 */
async function profileOf(account: string, profile?: string) {
  // Set before the request, as the scenario is read when the profile is answered. Without a name,
  // the current scenario stays.
  if (profile !== undefined) await call('POST', '/__standin/scenario', { profile });
  const answer = await call('GET', PROFILE, undefined, { Authorization: `Bearer ${await accessToken(account)}` });
  return { status: answer.status, body: answer.json() };
}

describe('the profile of the stand-in', () => {
  afterEach(() => call('POST', '/__standin/reset'));

  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', PROFILE)).status).toBe(401);
  });

  it("sends each student's own profile, with every answer map in the full one", async () => {
    const ana = readStudentProfileModel((await profileOf('ana')).body);
    expect([ana.id, ana.fullName, ana.studentNumber]).toEqual([42, 'Ana Reyes', '2023-00123']);
    // One empty answer map would fail this, so a section left unfilled in the full fixture is
    // noticed.
    expect(Object.values(ana.details ?? {}).every((map) => Object.keys(map).length > 0)).toBe(true);
    expect(readStudentProfileModel((await profileOf('ben')).body).id).toBe(43);
  });

  it.each([
    ['summary', null, false],
    ['orphanOnly', null, true],
  ])('answers the %s scenario with a profile without answers', async (profile, details, orphan) => {
    const model = readStudentProfileModel((await profileOf('ana', profile)).body);
    // Comparing with true turns a missing orphan flag into false, so the summary case need not
    // send one.
    expect([model.details, model.isOrphan === true]).toEqual([details, orphan]);
  });

  it.each(['malformedList', 'malformedNoEmail'])(
    'answers the %s scenario with a body the app refuses',
    async (profile) => {
      const { status, body } = await profileOf('ana', profile);
      expect(status).toBe(200);
      // Names the error class, so a reader that failed by accident, for example with a TypeError,
      // would not pass.
      expect(() => readStudentProfileModel(body)).toThrow(JsonReadError);
    },
  );
});

describe('saving the profile on the stand-in', () => {
  // A save stays with the student until a reset, so without this the answers saved for ana would
  // reach later tests.
  afterEach(() => call('POST', '/__standin/reset'));

  // Sends the answers as ana, after naming the save scenario if one is given.
  const save = async (answers: unknown, profileSave?: string) => {
    if (profileSave !== undefined) await call('POST', '/__standin/scenario', { profileSave });
    const answer = await call('PUT', PROFILE, answers, { Authorization: `Bearer ${await accessToken('ana')}` });
    return { status: answer.status, body: answer.json() as Record<string, unknown> };
  };

  it('answers the saved answers as the profile details, with a complete status the app reads', async () => {
    // Only two sections are sent. The route fills the others with empty maps before it saves, so a
    // partial form is accepted.
    const { status, body } = await save({ personal: { nickname: 'Annie' }, online_learning: { devices: ['laptop'] } });
    expect(status).toBe(200);
    const saved = readProfileUpdateResultModel(body.data);
    expect(saved.completion.isComplete).toBe(true);
    // The profile reader expects a whole answer with its data key, while a save nests the profile
    // one level deeper, so it is wrapped again here.
    const profile = readStudentProfileModel({ data: saved.profile });
    expect(profile.details?.personal).toEqual({ nickname: 'Annie' });
    // The form sends the bare value "laptop", and the profile gives it back with its label. This
    // is the conversion between the form's shape and the profile's.
    expect(profile.details?.onlineLearning).toEqual({ devices: [{ value: 'laptop', label: 'Laptop' }] });
    const recorded = (await call('GET', '/__standin/bodies')).json() as { bodies: { method: string; body: unknown }[] };
    // The record holds the body as sent: two sections, with the device still a bare value. It is
    // taken before the sections are filled and converted.
    expect(recorded.bodies.filter((entry) => entry.method === 'PUT').map((entry) => entry.body)).toEqual([
      { personal: { nickname: 'Annie' }, online_learning: { devices: ['laptop'] } },
    ]);
  });

  it.each([
    [
      'invalid',
      422,
      { 'family.number_of_siblings': expect.any(Array), 'online_learning.devices_other': ['Name the device.'] },
    ],
    ['notFound', 404, undefined],
  ])('answers the %s scenario with %i', async (mode, status, fieldErrors) => {
    // An empty section is still an acceptable body, so the refusal comes from the scenario alone.
    const answer = await save({ personal: {} }, mode);
    expect(answer.status).toBe(status);
    const errors = (answer.body.errors ?? {}) as { validation_errors?: unknown; code?: unknown };
    // For notFound the expected value is undefined, which means the answer must carry no field
    // errors.
    expect(errors.validation_errors).toEqual(fieldErrors);
    expect(errors.code).toBeUndefined();
  });
});
