/*
 * Drives a DRRM client over a fake transport and pins what leaves it and what comes back: headers
 * and bodies, the single resend after a 401, the exception each bad status becomes, and how JSON
 * and list answers are read. A shared helper builds the harness with one responder for two routes
 * and stores a usable token, so a request normally goes straight out with no exchange first. The
 * recorded requests and the maintenance counter then show side effects that a returned value or
 * thrown error would not.
 */
import {
  AuthException,
  MaintenanceException,
  NetworkException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
} from '@/core/errors';
import { answer, transportFailure } from '@/core/testing/fakeTransport';
import { DRRM, drrmHarness, EXCHANGE_URL, JWT, storeDrrmTokenFor } from '@/features/drrm/testing/drrmHarness';

const DEVICES = `${DRRM}/devices`;

/**
 * Takes either the arguments of one fixed answer or a function run for each request. The function
 * form lets a test act while a request is in flight, or fail the connection instead of answering.
 */
async function service(devices: Parameters<typeof answer> | (() => ReturnType<typeof answer>)) {
  const respond = typeof devices === 'function' ? devices : () => answer(...devices);
  const h = await drrmHarness({ [DEVICES]: respond, [`${DRRM}/hotlines`]: respond });
  // 600 seconds is well above the one minute a stored token must have left, so the client uses
  // this token as it is. A shorter life would put an exchange in front of the first data request.
  await storeDrrmTokenFor(h.secureStore, 'stored.drrm.token', 600);
  return h;
}

describe('DRRM client requests', () => {
  it('sends "{}" as JSON for a POST without a body, and no body or content type for a GET', async () => {
    const h = await service([200, {}]);
    await h.client.sendDrrmRequest('POST', '/devices');
    await h.client.sendDrrmRequest('GET', '/hotlines');
    // Reading the first two requests by position works only because the stored token is still
    // usable; an exchange would take the first place.
    const [post, get] = h.transport.requests;
    expect(post?.data).toBe('{}');
    expect(post?.headers).toEqual({
      Authorization: 'Bearer stored.drrm.token',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(get?.data).toBeUndefined();
    expect(get?.headers['Content-Type']).toBeUndefined();
  });

  it('after a 401 exchanges once and resends once; a second 401 is the authorization failure', async () => {
    // Every answer from this route is a 401, so the resend is refused as well and the client has
    // to give up rather than loop.
    const h = await service([401, {}]);
    await expect(h.client.sendDrrmRequest('POST', '/devices', { a: 1 })).rejects.toThrow(
      new AuthException('DRRM authorization failed.'),
    );
    expect(h.sent(EXCHANGE_URL)).toHaveLength(1);
    // The order matters: the first send carries the stored token, the second the one the exchange
    // brought. Equal headers here would mean the resend had reused the refused token.
    expect(h.sent(DEVICES).map((request) => request.headers.Authorization)).toEqual([
      'Bearer stored.drrm.token',
      `Bearer ${JWT}`,
    ]);
  });

  it.each([
    [403, new UnauthorizedException('Insufficient DRRM access.')],
    [404, new NotFoundException('Requested DRRM resource was not found.')],
    [500, new ServerException('DRRM request failed with status 500.', 500)],
  ])('maps %i', async (status, error) => {
    // The body's own message is "no", yet the expected errors carry the client's fixed sentences,
    // so the server's text does not reach the caller for these statuses.
    const h = await service([status, { message: 'no' }]);
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(error);
  });

  it('reads a 422 with a blank message and mixed field errors', async () => {
    // Three rules in one body: a message of spaces falls back to the default sentence, a null
    // field is dropped, and a bare value becomes a one-entry list of text, so count 5 reads as
    // ['5'].
    const h = await service([422, { message: '  ', errors: { title: ['Required'], note: null, count: 5 } }]);
    // Turning the rejection into a value allows its class and fields to be checked. Should the
    // request succeed, the answer lands here and the class check fails.
    const failure = await h.client.sendDrrmRequest('POST', '/devices').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ValidationException);
    expect((failure as ValidationException).message).toBe('DRRM validation failed.');
    expect([...((failure as ValidationException).errors ?? [])]).toEqual([
      ['title', ['Required']],
      ['count', ['5']],
    ]);
  });

  it('reports a module maintenance envelope without switching the app', async () => {
    // There is no detail in this envelope, so the exception takes the default sentence; the next
    // test sends one and gets it back as the message.
    const h = await service([503, { errors: { code: 'module_maintenance' } }]);
    const failure = await h.client.sendDrrmRequest('GET', '/hotlines').catch((error: unknown) => error);
    expect(failure).toEqual(
      new MaintenanceException('The service is temporarily unavailable.', 503, 'module_maintenance'),
    );
    // Checked separately because equality between error objects can rest on the message alone.
    expect((failure as MaintenanceException).code).toBe('module_maintenance');
    // Only the DRRM module is down, so the app-wide maintenance signal must stay silent.
    expect(h.calls.maintenance).toBe(0);
  });

  it('switches the app to maintenance for "api_maintenance"', async () => {
    const h = await service([503, { errors: { code: 'api_maintenance', detail: 'Upgrading.' } }]);
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow('Upgrading.');
    expect(h.calls.maintenance).toBe(1);
  });

  // The status has to survive on the exception, because the DRRM error sentences tell a 503 from
  // other server failures by it.
  it('treats a 503 without the envelope as a server failure with its status', async () => {
    const h = await service([503, '<html>busy</html>']);
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(
      new ServerException('DRRM request failed with status 503.', 503),
    );
  });

  it('maps a failed connection to the network failure', async () => {
    const h = await service(() => transportFailure('connectionError'));
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(
      new NetworkException('Failed to connect to DRRM API.'),
    );
  });

  // Empty and blank bodies both decode as empty and give {}, so callers always receive an object.
  it.each([
    ['an empty body', '', {}],
    ['a blank text body', '   ', {}],
    ['an object', { data: { id: 3 } }, { data: { id: 3 } }],
  ])('posts JSON and reads %s', async (_case, body, expected) => {
    const h = await service([201, body]);
    expect(await h.client.postDrrmJson('/devices', { a: 1 })).toEqual(expected);
  });

  // The list is valid JSON but no object, and the text does not decode at all; both end in the
  // same exception.
  it.each([
    ['a JSON list', [1, 2]],
    ['text that is not JSON', 'created'],
  ])('refuses %s as the answer to a JSON post', async (_case, body) => {
    const h = await service([200, body]);
    await expect(h.client.postDrrmJson('/devices')).rejects.toThrow(
      new ServerException('Unexpected response payload type.'),
    );
  });

  it('refuses every request of an ended session before sending, and an answer that arrives after it', async () => {
    // The session ends while the request is under way, so a good 200 arrives for a session that is
    // gone and must be discarded.
    const h = await service(() => {
      h.lock.endSession();
      return answer(200, {});
    });
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(new AuthException('Session changed.'));
    // Counted after the first call, so the comparison below covers only the second one, token
    // exchange included.
    const sent = h.transport.requests.length;
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow('Session changed.');
    expect(h.transport.requests).toHaveLength(sent);
  });

  it('sends nothing to an address that fails the check', async () => {
    // This test stores no token, so asking for one first would call for an exchange. Zero requests
    // shows that the address is checked before any token work.
    const h = await drrmHarness({}, { drrmBaseUrl: 'http://drrm.test/api/v1' });
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(
      'DRRM requires a valid secure HTTPS endpoint.',
    );
    expect(h.transport.requests).toHaveLength(0);
  });

  // One outcome is a 302 the transport reports as a redirect, the other a 200 whose final address
  // lies on a different host. Neither may be read as a DRRM answer.
  it.each([
    ['an unfollowed redirect', { ...answer(302, ''), redirected: true }],
    ['an answer from another host', { ...answer(200, []), finalUrl: 'https://elsewhere.test/steal' }],
  ])('refuses %s as a failed connection, never resending the token elsewhere', async (_case, outcome) => {
    const h = await service(() => outcome);
    await expect(h.client.sendDrrmRequest('GET', '/hotlines')).rejects.toThrow(
      new NetworkException('Failed to connect to DRRM API.'),
    );
    // With redirects off, the transport cannot carry the Authorization header on to the address a
    // redirect names.
    expect(h.transport.requests.every((request) => request.followRedirects === false)).toBe(true);
  });

  // In the last case "meta" comes first but is an object, so it is passed over and "advisories" is
  // taken.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [{ id: 1 }], [{ id: 1 }]],
    ['"data"', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['"data"."items"', { data: { total: 1, items: [{ id: 3 }] } }, [{ id: 3 }]],
    ['the first list member', { meta: {}, advisories: [{ id: 4 }] }, [{ id: 4 }]],
  ])('finds the list in %s', async (_case, body, list) => {
    const h = await service([200, body]);
    expect(await h.client.fetchDrrmList('/hotlines')).toEqual(list);
  });

  // The error names top-level keys only: "id" inside "data" is not listed, and a body that is no
  // object gives "None".
  it.each([
    ['an object without a list', { data: { id: 1 }, meta: 2 }, 'Keys found: [data, meta]'],
    ['a text', '"hello"', 'Keys found: None'],
  ])('refuses %s as a list answer', async (_case, body, keys) => {
    const h = await service([200, body]);
    await expect(h.client.fetchDrrmList('/hotlines')).rejects.toThrow(
      new ServerException(`Unexpected list response payload type. ${keys}`),
    );
  });
});
