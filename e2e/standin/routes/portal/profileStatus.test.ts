/** @jest-environment node */

import { readErrorEnvelope } from '@/core/api/errorEnvelope';
import { readProfileCompletionStatusModel } from '@/features/profileForm/data/ProfileCompletionStatusModel';
import { readScenarioPatch } from '../../scenario';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

/**
 * The helper's signedIn goes by bearerOf here: given an account key, it yields the headers to pass
 * to a call.
 */
const { call, signedIn: bearerOf } = standinCalls(runningStandin());

/**
 * The check makes a refused patch fail at once, instead of letting the test go on under the
 * previous scenario.
 */
const scenario = async (patch: Record<string, unknown>) => {
  const answer = await call('POST', '/__standin/scenario', patch);
  expect(answer.status).toBe(200);
};

const STATUS = '/api/v1/student-portal/profile/status';
const PROFILE = '/api/v1/student-portal/profile';
const GRADES = '/api/v1/student-portal/grades';
const DASHBOARD = '/api/v1/student-portal/dashboard';

/**
 * The status is kept beside the body, so one helper serves both the successful and the failing
 * modes.
 */
async function statusOf(account: string) {
  const answer = await call('GET', STATUS, undefined, await bearerOf(account));
  return { status: answer.status, body: answer.json() as { data?: unknown } };
}

const completeOf = async (account: string) => readProfileCompletionStatusModel((await statusOf(account)).body.data);

const saveProfileOf = async (account: string) =>
  (await call('PUT', PROFILE, { personal: { nickname: 'Mars' } }, await bearerOf(account))).status;

describe('the profile status of the stand-in', () => {
  afterEach(() => call('POST', '/__standin/reset'));

  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', STATUS)).status).toBe(401);
  });

  // For ana the incomplete mode turns the flag but keeps her stored date; mara has nothing saved,
  // so her date is null in each mode.
  it.each([
    ['stored', 'ana', { isComplete: true, requiresUpdate: false, updatedAt: '2025-01-06T08:00:00Z' }],
    ['stored', 'mara', { isComplete: false, requiresUpdate: true, updatedAt: null }],
    ['incomplete', 'ana', { isComplete: false, requiresUpdate: true, updatedAt: '2025-01-06T08:00:00Z' }],
    ['incomplete', 'mara', { isComplete: false, requiresUpdate: true, updatedAt: null }],
    ['slow', 'mara', { isComplete: false, requiresUpdate: true, updatedAt: null }],
  ])('answers the %s mode for %s with a status the app reads', async (profileStatus, account, expected) => {
    // With no delay, the slow row checks the answer itself; the wait has its own test below.
    await scenario({ profileStatus, delayMs: 0 });
    const { status, body } = await statusOf(account);
    expect(status).toBe(200);
    expect({ ...readProfileCompletionStatusModel(body.data) }).toMatchObject(expected);
  });

  it('answers the slow mode only after the delay', async () => {
    await scenario({ profileStatus: 'slow', delayMs: 150 });
    // Signing in before the clock starts keeps its time from counting towards the delay.
    const headers = await bearerOf('ana');
    const started = Date.now();
    expect((await call('GET', STATUS, undefined, headers)).status).toBe(200);
    // The bound sits 10 ms under the 150 ms delay, which leaves room for a timer or clock that
    // rounds slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers the failing mode with a server error whose envelope names the cause', async () => {
    await scenario({ profileStatus: 'failing' });
    const { status, body } = await statusOf('ana');
    expect(status).toBe(500);
    expect(readErrorEnvelope(body).message).toBe('The profile service is unavailable right now.');
  });

  it("completes mara's profile with a save, for her alone and until a reset", async () => {
    expect(await saveProfileOf('mara')).toBe(200);
    const completed = await completeOf('mara');
    expect([completed.isComplete, completed.requiresUpdate]).toEqual([true, false]);
    // The moment of the save is not fixed, so the test asks only that it be later than the date
    // ana's fixture carries.
    expect(Date.parse(completed.updatedAt ?? '')).toBeGreaterThan(Date.parse('2025-01-06T08:00:00Z'));
    expect((await completeOf('ana')).updatedAt).toBe('2025-01-06T08:00:00Z');

    // The forced mode wins even over a completion that was really saved.
    await scenario({ profileStatus: 'incomplete' });
    expect((await completeOf('mara')).isComplete).toBe(false);

    // The reset also puts the mode back to stored, so a false here can only mean that the save
    // itself was dropped.
    await call('POST', '/__standin/reset');
    expect((await completeOf('mara')).isComplete).toBe(false);
  });

  // The first row sends a proper object that the scenario refuses; the second keeps the default
  // scenario and sends a text in place of an object. Both must end in 422 with nothing stored.
  it.each([
    ['refuses the answers', { profileSave: 'invalid' }, { personal: {} }],
    ['cannot read the body', {}, 'not an object'],
  ])('leaves the profile incomplete when the save %s', async (_case, patch, answers) => {
    await scenario(patch);
    expect((await call('PUT', PROFILE, answers, await bearerOf('mara'))).status).toBe(422);
    expect((await completeOf('mara')).isComplete).toBe(false);
  });
});

describe('the profile update switch of the stand-in', () => {
  afterEach(() => call('POST', '/__standin/reset'));

  // The order is grades, then dashboard, as in the expected pairs of the table.
  const statusesOf = async (headers: Record<string, string>) => [
    (await call('GET', GRADES, undefined, headers)).status,
    (await call('GET', DASHBOARD, undefined, headers)).status,
  ];

  it.each([
    ['none', [200, 200]],
    ['grades', [428, 200]],
    ['dashboard', [200, 428]],
  ])('with %s, answers grades and dashboard with %j, again on the next request', async (on, expected) => {
    await scenario({ profileUpdateRequiredOn: on });
    const headers = await bearerOf('ana');
    expect(await statusesOf(headers)).toEqual(expected);
    // The second round shows that a 428 does not use up the switch: it holds until the scenario
    // changes.
    expect(await statusesOf(headers)).toEqual(expected);
  });

  it.each([GRADES, DASHBOARD])('sends %s a message the app shows, and still refuses a stranger first', async (path) => {
    await scenario({ profileUpdateRequiredOn: path === GRADES ? 'grades' : 'dashboard' });
    const answer = await call('GET', path, undefined, await bearerOf('ana'));
    expect(readErrorEnvelope(answer.json()).message).toBe('Complete your profile to continue.');
    // The switch is still on here, so the 401 proves that the token is checked before the gate.
    expect((await call('GET', path)).status).toBe(401);
  });

  it('answers as usual once a test turns the switch off', async () => {
    await scenario({ profileUpdateRequiredOn: 'grades' });
    const headers = await bearerOf('mara');
    expect((await call('GET', GRADES, undefined, headers)).status).toBe(428);
    await scenario({ profileUpdateRequiredOn: 'none' });
    expect((await call('GET', GRADES, undefined, headers)).status).toBe(200);
  });
});

describe('the profile scenario fields', () => {
  // Besides unknown names, values of the wrong type are refused. Null does not turn the gate off;
  // 'none' does.
  it.each([
    [{ profileStatus: 'stored' }, true],
    [{ profileStatus: 'failing' }, true],
    [{ profileStatus: 'complete' }, false],
    [{ profileStatus: true }, false],
    [{ profileUpdateRequiredOn: 'dashboard' }, true],
    [{ profileUpdateRequiredOn: 'none' }, true],
    [{ profileUpdateRequiredOn: 'profile' }, false],
    [{ profileUpdateRequiredOn: null }, false],
  ])('reads %j as %s', (patch, ok) => {
    expect(readScenarioPatch(patch).ok).toBe(ok);
  });

  it('starts and resets to the stored status with no read gated', async () => {
    // Both fields are first moved off their defaults, so the check below cannot pass on values
    // that never changed.
    await scenario({ profileStatus: 'failing', profileUpdateRequiredOn: 'grades' });
    // The reset answers with the scenario it restored, renamed here because scenario is already
    // the patch helper.
    const { scenario: reset } = (await call('POST', '/__standin/reset')).json() as {
      scenario: Record<string, unknown>;
    };
    expect([reset.profileStatus, reset.profileUpdateRequiredOn]).toEqual(['stored', 'none']);
  });
});
