/** @jest-environment node */

import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { bearer, standinCalls } from '../../testing/standinCalls';
import type { RecordedBody } from './drrmState';

const { at, post, accessToken: portalAccessToken } = standinCalls(runningStandin());

/**
 * Reads the record over HTTP, as it is served, so the tests below see the withheld form of the
 * tokens.
 */
const recordedBodies = async () => ((await send(at('/__standin/bodies'))).json() as { bodies: RecordedBody[] }).bodies;

/**
 * Exchanges a portal token for a DRRM token. The status is checked here, so a failed exchange
 * shows up at this point and not as a puzzling 401 later.
 */
async function drrmToken(portalToken: string): Promise<string> {
  const answer = await post('/api/v1/drrm/token', undefined, bearer(portalToken));
  expect(answer.status).toBe(200);
  return (answer.json() as { access_token: string }).access_token;
}

// The tests compare the whole list of bodies, so entries left by an earlier test would break them.
beforeEach(async () => {
  await send(at('/__standin/bodies'), { method: 'DELETE' });
});

describe('push areas of the stand-in', () => {
  it('records the bodies it receives with their tokens withheld', async () => {
    const portal = await portalAccessToken();
    // Both requests carry the same secret under different field names, so a single search at the
    // end covers both areas.
    const body = {
      token: 'push-secret',
      device_type: 'android',
      topics: ['all_students', 'campus_main'],
      campus_code: 'main',
    };
    expect((await post('/api/v1/save-fcm-token', body, bearer(portal))).status).toBe(200);
    const device = { fcm_token: 'push-secret', platform: 'android', device_id: 'android-1', app_version: '1.0.0' };
    expect((await post('/drrm/api/v1/devices', device, bearer(await drrmToken(portal)))).status).toBe(201);

    const bodies = await recordedBodies();
    // Exactly two entries are expected, although the token exchange in between was a POST as well.
    // Only the token field is replaced; the other fields must arrive unchanged.
    expect(bodies.map(({ area, path, account, body: recorded }) => ({ area, path, account, recorded }))).toEqual([
      {
        area: 'portal',
        path: '/api/v1/save-fcm-token',
        account: 'ana',
        recorded: { ...body, token: '[withheld]' },
      },
      { area: 'drrm', path: '/drrm/api/v1/devices', account: 'ana', recorded: { ...device, fcm_token: '[withheld]' } },
    ]);
    // The request log is searched along with the bodies, since a token sent in a header could show
    // up there.
    const everything = JSON.stringify(bodies) + (await send(at('/__standin/requests'))).text();
    expect(everything).not.toContain('push-secret');
    expect(everything).not.toContain(portal);
  });

  it('answers "/me" with the principal of the account behind the DRRM token', async () => {
    const token = await drrmToken(await portalAccessToken('ben'));
    const answer = await send(at('/drrm/api/v1/me'), { headers: bearer(token) });
    // The email and student number tie the answer to "ben", so the DRRM token must carry over the
    // account of the portal token it was exchanged for.
    expect(answer.json()).toEqual({
      principal: expect.objectContaining({
        email: 'ben.cruz@kelva.edu.ph',
        student_number: '2022-00456',
        campus_code: 'MAIN',
      }),
    });
  });

  // Each case holds a function, because the table is built while the tests are being collected;
  // the request must not be sent before the test runs.
  it.each([
    ['the portal token exchange', () => post('/api/v1/drrm/token', undefined, bearer('forged.token.here'))],
    ['"/me"', () => send(at('/drrm/api/v1/me'), { headers: bearer('drrm.forged.token') })],
    ['"/devices"', () => post('/drrm/api/v1/devices', {}, bearer('drrm.forged.token'))],
    ['"save-fcm-token"', () => post('/api/v1/save-fcm-token', { token: 't' }, bearer('forged'))],
  ])('refuses a token it did not issue at %s', async (_case, request) => {
    expect((await request()).status).toBe(401);
    // The empty list shows that the token is checked before anything is recorded. The "/devices"
    // case sends an empty object, so 401 must also come before the 422 for missing fields.
    expect(await recordedBodies()).toEqual([]);
  });

  // The portal token is a valid one here, unlike the forged ones above, so this shows that the two
  // kinds are not interchangeable.
  it('refuses a portal access token where a DRRM token belongs', async () => {
    const portal = await portalAccessToken();
    expect((await send(at('/drrm/api/v1/me'), { headers: bearer(portal) })).status).toBe(401);
  });

  // The first body fails in three ways: an empty token, no device type, and topics given as text
  // instead of a list. In the second, both fields sent are valid, so only the two absent ones may
  // be named.
  it.each([
    [
      'save-fcm-token',
      '/api/v1/save-fcm-token',
      { token: '', topics: 'all_students' },
      ['token', 'device_type', 'topics'],
    ],
    ['/devices', '/drrm/api/v1/devices', { fcm_token: 'x', platform: 'android' }, ['device_id', 'app_version']],
  ])('names the missing fields of an incomplete %s body', async (_case, path, body, fields) => {
    const portal = await portalAccessToken();
    // Each area takes its own kind of token; with the wrong one the answer would be 401 and the
    // fields would never be checked.
    const token = path.startsWith('/drrm') ? await drrmToken(portal) : portal;
    const answer = await post(path, body, bearer(token));
    expect(answer.status).toBe(422);
    const json = answer.json() as { errors: Record<string, unknown> };
    // The DRRM routes put the field names directly under "errors"; the first choice covers an
    // answer that nests them one level deeper.
    const errors = (json.errors.validation_errors ?? json.errors) as Record<string, unknown>;
    // Both sides are sorted, so the order in which the fields are named does not matter, but an
    // extra or missing name fails.
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
  });
});
