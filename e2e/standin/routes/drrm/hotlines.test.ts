/** @jest-environment node */

import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { bearer, standinCalls } from '../../testing/standinCalls';
import type { RecordedBody } from './drrmState';

const { at, call, scenario: setScenario, drrmToken: drrmTokenOf } = standinCalls(runningStandin());

const json = (method: string, path: string, token: string, body?: unknown) => call(method, path, body, bearer(token));

const HOTLINES = '/drrm/api/v1/hotlines';
const BODY = {
  category_title: 'Campus Clinic',
  description: 'First aid.',
  contact_number: ['0917-555-0190'],
  is_active: true,
};

describe('DRRM hotlines of the stand-in', () => {
  // Each case pairs a scenario form with the function that unwraps that form's body. The records
  // sit under "data", at the top level or under "data.items", and the count of two must hold for
  // all three shapes.
  it.each([
    ['envelope', (body: unknown) => (body as { data: unknown[] }).data],
    ['list', (body: unknown) => body as unknown[]],
    ['itemsEnvelope', (body: unknown) => (body as { data: { items: unknown[] } }).data.items],
  ])('lists the records in the %s form', async (form, listOf) => {
    await setScenario({ drrmHotlines: form });
    const answer = await json('GET', HOTLINES, await drrmTokenOf('ana'));
    expect(answer.status).toBe(200);
    expect(listOf(answer.json())).toHaveLength(2);
  });

  // A case passes as soon as one served record holds the given member with exactly this value, so
  // the other records and fields may differ. The values keep their odd types on purpose of the
  // check: '0' is text, 42 is a number, and the list in "jsonListText" is one string.
  it.each([
    ['contactText', { contact: '0917-555-0150, 0917-555-0151' }],
    ['jsonListText', { contact_number: '["(056) 555-0160", "0917-555-0161"]' }],
    ['inactive911', { contact_number: ['911'], is_active: '0' }],
    ['nonTextTitle', { category_title: 42 }],
    ['duplicates', { contact_number: ['0917 555 0150'] }],
  ])('serves the %s variant', async (form, member) => {
    await setScenario({ drrmHotlines: form });
    const { data } = (await json('GET', HOTLINES, await drrmTokenOf('ana'))).json() as { data: unknown[] };
    expect(data).toContainEqual(expect.objectContaining(member));
  });

  it('gives the administrator fixture its role on "/me"', async () => {
    const me = await send(at('/drrm/api/v1/me'), { headers: bearer(await drrmTokenOf('ben')) });
    // The outer toEqual allows no member beside "principal", while objectContaining leaves the
    // principal's other fields open.
    expect(me.json()).toEqual({ principal: expect.objectContaining({ role: 'super_admin' }) });
    const student = await send(at('/drrm/api/v1/me'), { headers: bearer(await drrmTokenOf('ana')) });
    // The negated matcher fails if "role" holds any value but null or undefined, so it shows that
    // an account without a role gets none.
    expect(student.json()).toEqual({ principal: expect.not.objectContaining({ role: expect.anything() }) });
  });

  it('lets an administrator create, update and delete, and records the bodies', async () => {
    const token = await drrmTokenOf('ben');
    const created = await json('POST', HOTLINES, token, BODY);
    expect(created.status).toBe(201);
    // The store picks the id, so the later steps take it from the answer instead of assuming a
    // number.
    const { id } = (created.json() as { data: { id: number } }).data;
    expect((await json('PATCH', `${HOTLINES}/${id}`, token, { ...BODY, is_active: false })).status).toBe(200);
    expect((await json('DELETE', `${HOTLINES}/1`, token)).status).toBe(204);
    const listed = (await json('GET', HOTLINES, token)).json() as { data: { id: number; is_active: unknown }[] };
    // Record 1 was deleted and record 2 is untouched. The created record comes last because the
    // store appends, and its false shows that the update replaced it in place.
    expect(listed.data.map((entry) => [entry.id, entry.is_active])).toEqual([
      [2, true],
      [id, false],
    ]);
    // Only writes leave a body behind, so the GET above adds no entry. Reading the list after it
    // proves that too.
    const bodies = ((await send(at('/__standin/bodies'))).json() as { bodies: RecordedBody[] }).bodies;
    // Picking four members keeps the comparison free of the rest of each entry. The order is the
    // order of arrival, the path is the full one with the API base, and a DELETE is recorded with
    // a null body.
    expect(bodies.map(({ method, path, account, body }) => ({ method, path, account, body }))).toEqual([
      { method: 'POST', path: HOTLINES, account: 'ben', body: BODY },
      { method: 'PATCH', path: `${HOTLINES}/${id}`, account: 'ben', body: { ...BODY, is_active: false } },
      { method: 'DELETE', path: `${HOTLINES}/1`, account: 'ben', body: null },
    ]);
  });

  // The two cases reach the same 403 by different ways: "ana" holds no role, while "ben" holds one
  // but the scenario refuses writes.
  it.each([
    ['a student without a role', 'ana' as const, {}],
    ['an administrator while the stand-in refuses', 'ben' as const, { drrmHotlineWrites: 'refuse' }],
  ])('refuses every write of %s with 403 and changes nothing', async (_case, account, scenario) => {
    await setScenario(scenario);
    const token = await drrmTokenOf(account);
    // The three writes may run side by side because none of them may change the store. Promise.all
    // keeps the answers in the order of the calls.
    const answers = await Promise.all([
      json('POST', HOTLINES, token, BODY),
      json('PATCH', `${HOTLINES}/1`, token, BODY),
      json('DELETE', `${HOTLINES}/1`, token),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
    // The status alone would not show a write that was carried out and then refused, so the list
    // is counted as well.
    const listed = (await json('GET', HOTLINES, token)).json() as { data: unknown[] };
    expect(listed.data).toHaveLength(2);
  });

  it('refuses a token it did not issue', async () => {
    // An unknown token gives 401 for reading and writing alike; 403 is kept for a known account
    // that may not write.
    expect((await json('GET', HOTLINES, 'drrm.forged.token')).status).toBe(401);
    expect((await json('POST', HOTLINES, 'drrm.forged.token', BODY)).status).toBe(401);
  });

  it('starts again from the fixture after a reset', async () => {
    const token = await drrmTokenOf('ben');
    await json('DELETE', `${HOTLINES}/1`, token);
    await send(at('/__standin/reset'), { method: 'POST' });
    // A new token is fetched after the reset, so the check does not depend on the first one still
    // being accepted.
    const listed = (await json('GET', HOTLINES, await drrmTokenOf('ben'))).json() as { data: unknown[] };
    expect(listed.data).toHaveLength(2);
  });
});
