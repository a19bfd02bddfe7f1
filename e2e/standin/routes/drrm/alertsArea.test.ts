/** @jest-environment node */

import { runningStandin } from '../../testing/runningStandin';
import { send } from '../../testing/request';
import { bearer, standinCalls } from '../../testing/standinCalls';

const standin = runningStandin();
const { at, post, drrmToken } = standinCalls(standin);

const drrmScenario = (patch: Record<string, unknown>) => post('/__standin/drrm', patch);

// Switches and read marks outlive a request, so each test starts by putting the defaults back.
beforeEach(async () => {
  await post('/__standin/reset');
});

describe('DRRM alert area of the stand-in', () => {
  type Body = { data?: unknown; news?: unknown } & Record<string, unknown>;
  // Each row pairs an envelope with the way to dig the list out of it; the ids must come out the
  // same, 5 then 6, whatever the wrapping.
  it.each<[string, (body: Body) => unknown]>([
    ['data', (body) => body.data],
    ['list', (body) => body],
    ['nestedItems', (body) => (body.data as { items: unknown }).items],
    ['named', (body) => body.news],
  ])('answers the news in the "%s" envelope', async (envelope, listOf) => {
    expect((await drrmScenario({ envelope })).status).toBe(200);
    const answer = await send(at('/drrm/api/v1/news'), { headers: bearer(await drrmToken()) });
    expect((listOf(answer.json() as Body) as { id: number }[]).map((item) => item.id)).toEqual([5, 6]);
  });

  it('takes a read mark, fails them on request, and answers 401 only once', async () => {
    const token = await drrmToken();
    await drrmScenario({ readMarksFail: true });
    expect((await post('/drrm/api/v1/news/5/read', undefined, bearer(token))).status).toBe(500);
    // The one-time failure is armed before the mark is sent. The mark still gets 200 because only
    // the feeds take that failure, so it is left for the first news request, which answers 401.
    // The second finds the switch back at "none" and shows item 5 as read.
    await drrmScenario({ readMarksFail: false, feedFailure: 'unauthorizedOnce' });
    expect((await post('/drrm/api/v1/news/5/read', undefined, bearer(token))).status).toBe(200);
    expect((await send(at('/drrm/api/v1/news'), { headers: bearer(token) })).status).toBe(401);
    const news = (await send(at('/drrm/api/v1/news'), { headers: bearer(token) })).json() as {
      data: { id: number; is_read?: boolean }[];
    };
    expect(news.data.find((item) => item.id === 5)?.is_read).toBe(true);
  });

  it('redirects to another origin, and names the role in the principal', async () => {
    const token = await drrmToken();
    // One patch sets two independent switches: the redirect touches only the feeds, so "/me" still
    // answers and shows the role.
    await drrmScenario({ feedFailure: 'redirect', role: 'drrm_admin' });
    const moved = await send(at('/drrm/api/v1/advisories'), { headers: bearer(token) });
    expect(moved.status).toBe(302);
    // Only the origins are compared, so the test does not depend on the port or on the exact
    // target.
    expect(new URL(String(moved.headers.location)).origin).not.toBe(new URL(standin.url).origin);
    const me = (await send(at('/drrm/api/v1/me'), { headers: bearer(token) })).json() as { principal: object };
    expect(me.principal).toMatchObject({ role: 'drrm_admin' });
  });

  it('refuses an unknown switch', async () => {
    // Two different refusals: "envelope" is a known field with a value outside its list, while
    // "colour" is no field at all.
    expect((await drrmScenario({ envelope: 'xml' })).status).toBe(400);
    expect((await drrmScenario({ colour: 'red' })).status).toBe(400);
  });
});
