/** @jest-environment node */
import { join } from 'node:path';

import type { LoggedRequest } from './requestLog';
import { createStandin } from './server';
import { runningStandin } from './testing/runningStandin';
import { send } from './testing/request';
import { standinCalls } from './testing/standinCalls';

/**
 * The name ends in a hyphen and 32 hex digits, which meets the minimum of 16 that the immutable
 * caching rule asks for. It has no leading slash because it is a key in the file map below; the
 * caching test adds the slash.
 */
const HASHED_SCRIPT = '_expo/static/js/web/GradesScreen-13769848db1721768513855abe7b4090.js';
const standin = runningStandin({
  'anim.wasm': Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]),
  [HASHED_SCRIPT]: 'globalThis.grades = 1;',
  '_expo/static/js/web/plain.js': 'globalThis.plain = 1;',
});
const { at } = standinCalls(standin);

const get = (path: string, headers?: Record<string, string>) => send(at(path), { headers });

/**
 * A call without a body, as for `/reset`, sends none at all rather than an empty object.
 */
const control = (path: string, body?: unknown) =>
  send(at(`/__standin${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Reading the log goes through the control endpoint, which is not itself recorded, so the reading
 * adds no entry.
 */
const loggedRequests = async (): Promise<LoggedRequest[]> =>
  ((await get('/__standin/requests')).json() as { requests: LoggedRequest[] }).requests;

describe('availability answer', () => {
  it.each([
    [{ availability: 'up' }, 200, { data: { status: 'ok' } }],
    [
      { availability: 'maintenance', maintenanceMessage: 'Back at noon.' },
      503,
      { errors: { code: 'api_maintenance', detail: 'Back at noon.' } },
    ],
    [{ availability: 'upgrade' }, 426, { errors: { detail: 'This app version is no longer supported.' } }],
  ])('%j answers %i', async (scenario, status, body) => {
    // Checked first, because a refused scenario would leave the previous one in force and make the
    // failures below misleading.
    expect((await control('/scenario', scenario)).status).toBe(200);
    // Both spellings of the root must answer alike, with and without the trailing slash.
    for (const path of ['/api/v1/', '/api/v1']) {
      const answer = await get(path);
      expect(answer.status).toBe(status);
      expect(answer.json()).toEqual(body);
    }
  });

  it('drops the connection without an answer when unreachable', async () => {
    await control('/scenario', { availability: 'unreachable' });
    // There is no HTTP status to look at here: the dropped connection makes the request itself
    // reject.
    await expect(get('/api/v1/')).rejects.toThrow();
    // The server itself stays up for the next scenario.
    await control('/scenario', { availability: 'up' });
    expect((await get('/api/v1/')).status).toBe(200);
  });

  it('answers a slow check only after the delay', async () => {
    await control('/scenario', { availability: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await get('/api/v1/');
    expect(answer.status).toBe(200);
    // The bound is 20 ms under the delay asked for, as a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('keeps earlier fields when a later call sets others, and reset restores all', async () => {
    await control('/scenario', { availability: 'maintenance' });
    // This call names only the message. The store spreads the patch over its current state, so
    // "maintenance" from the call before has to survive.
    const kept = (await control('/scenario', { maintenanceMessage: 'Later.' })).json();
    expect(kept).toEqual({
      scenario: expect.objectContaining({ availability: 'maintenance', maintenanceMessage: 'Later.' }),
    });
    await control('/reset');
    // Had the reset kept "maintenance", this would be 503.
    expect((await get('/api/v1/')).status).toBe(200);
  });

  // The misspelt `availabilty` is deliberate: it stands for a typo that must be refused and not
  // ignored.
  it.each([
    ['an unknown mode', { availability: 'down' }],
    ['an unknown field', { availabilty: 'up' }],
    ['a negative delay', { delayMs: -1 }],
    ['a message that is not text', { maintenanceMessage: 5 }],
    ['an array', ['up']],
  ])('refuses %s and changes nothing', async (_name, scenario) => {
    // Starts from "upgrade", which is not the default, so that the closing 426 tells a kept
    // scenario from one that was reset or overwritten.
    await control('/scenario', { availability: 'upgrade' });
    const answer = await control('/scenario', scenario);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
    expect((await get('/api/v1/')).status).toBe(426);
  });

  it('refuses a body that is not JSON', async () => {
    const answer = await send(at('/__standin/scenario'), { method: 'POST', body: 'availability=up' });
    expect(answer.status).toBe(400);
  });
});

describe('status answers', () => {
  // The default detail appears only when the query names nothing: 503 alone gives "Service
  // unavailable.", while a code or a message replaces it. A message stands beside `errors`, not
  // inside it, and on its own leaves `errors` out.
  it.each([
    ['/api/v1/__status/401', 401, { errors: { detail: 'Unauthenticated.' } }],
    [
      '/api/v1/__status/404?code=student_portal_access_denied&reason=student_role_required',
      404,
      { errors: { code: 'student_portal_access_denied', reason: 'student_role_required' } },
    ],
    [
      '/api/v1/__status/422',
      422,
      { errors: { detail: 'The given data was invalid.', validation_errors: { email: ['is taken'] } } },
    ],
    ['/api/v1/__status/503?code=api_maintenance&detail=D', 503, { errors: { code: 'api_maintenance', detail: 'D' } }],
    ['/api/v1/__status/503', 503, { errors: { detail: 'Service unavailable.' } }],
    ['/api/v1/__status/418?message=M', 418, { message: 'M' }],
    ['/api/v1/__status/400?code=x&message=M', 400, { errors: { code: 'x' }, message: 'M' }],
  ])('%s', async (path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  it('answers every method, so writes can be mapped too', async () => {
    const answer = await send(at('/api/v1/__status/409'), { method: 'PUT', body: '{}' });
    expect(answer.status).toBe(409);
  });

  // Each check takes the raw text, since the html, text and empty bodies cannot be parsed as JSON.
  // The empty body still claims to be JSON.
  it.each([
    ['html', 'text/html', (text: string) => expect(text).toContain('<html>')],
    ['text', 'text/plain', (text: string) => expect(text).toBe('Something went wrong')],
    ['empty', 'application/json', (text: string) => expect(text).toBe('')],
    ['array', 'application/json', (text: string) => expect(Array.isArray(JSON.parse(text))).toBe(true)],
    [
      'wrong-detail',
      'application/json',
      (text: string) => expect(typeof JSON.parse(text).errors.detail).toBe('number'),
    ],
  ])('sends a malformed %s body', async (shape, contentType, check) => {
    const answer = await get(`/api/v1/__status/502?body=${shape}`);
    expect(answer.status).toBe(502);
    expect(answer.headers['content-type']).toContain(contentType);
    check(answer.text());
  });

  it('delays an answer on request', async () => {
    const started = Date.now();
    expect((await get('/api/v1/__status/504?delayMs=250')).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(230);
  });

  // The refusals cover a success status, a status that is not a number and an unknown body shape.
  it.each(['/api/v1/__status/200', '/api/v1/__status/abc', '/api/v1/__status/500?body=xml'])(
    'refuses %s',
    async (path) => {
      expect((await get(path)).status).toBe(400);
    },
  );
});

describe('request log', () => {
  it('records API requests without credentials', async () => {
    await get('/api/v1/?term=2&access_token=abc', {
      Authorization: 'Bearer secret-access',
      Cookie: 'sid=secret-cookie',
      'X-Refresh-Token': 'secret-refresh',
      'X-App-Version': '1.0.0',
      'X-App-Platform': 'android',
    });
    // Exactly one entry is expected, so any extra logged request fails the test.
    const [entry, ...rest] = await loggedRequests();
    expect(rest).toHaveLength(0);
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/api/v1/',
      query: { term: '2' },
      headers: { 'x-app-version': '1.0.0', 'x-app-platform': 'android' },
      withheld: {
        headers: expect.arrayContaining(['authorization', 'cookie', 'x-refresh-token']),
        query: ['access_token'],
      },
    });
    // A missing time becomes an empty text, which parses to NaN and so fails as well.
    expect(Number.isNaN(Date.parse(entry?.time ?? ''))).toBe(false);
    // The names of withheld headers and parameters may be logged, but none of their values. The
    // pattern matches each value sent above: "secret" in the three headers, "abc" in the query.
    expect(JSON.stringify(entry)).not.toMatch(/secret|abc/);
  });

  it('records dropped requests but not the web export or the control endpoint', async () => {
    await control('/scenario', { availability: 'unreachable' });
    // The rejection is expected and swallowed; what matters is that the request was logged before
    // or despite the drop.
    await get('/api/v1/').catch(() => undefined);
    await get('/login');
    expect((await loggedRequests()).map((entry) => entry.path)).toEqual(['/api/v1/']);
  });

  it('is emptied by DELETE', async () => {
    await get('/api/v1/');
    expect((await send(at('/__standin/requests'), { method: 'DELETE' })).status).toBe(204);
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('portal CORS', () => {
  it('answers the preflight of the app origin with the app headers', async () => {
    const answer = await send(at('/api/v1/'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8791',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-app-version,x-app-platform,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8791');
    // Header names ignore case, hence the lowering. The parts are not trimmed, so a list written
    // with spaces after its commas would fail here. Further headers and another order are
    // accepted.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase().split(',')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'x-app-version', 'x-app-platform']),
    );
  });

  it('grants no other origin', async () => {
    const answer = await get('/api/v1/', { Origin: 'http://example.com' });
    // The request may still be answered; it is the missing header that makes a browser withhold
    // the answer from a page of that origin.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('web export', () => {
  // The last segments, "login" and "7", hold no dot, so the paths count as app routes although no
  // such files exist.
  it.each(['/login', '/ovixdrrm/alerts/7'])('serves index.html for the app route %s', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text()).toContain('<title>app</title>');
  });

  // The path is tested first, then the content type: only a hashed name gets the year (365 ×
  // 86,400 = 31,536,000 seconds), and html gets "no-cache". Undefined means that the header is
  // absent.
  it.each([
    [`/${HASHED_SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/ovixdrrm/alerts/7', 'no-cache'],
    // A script without a content hash in its name may change under the same address.
    ['/_expo/static/js/web/plain.js', undefined],
  ])('gives %s the caching of a deployment', async (path, caching) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  it('serves wasm with its content type', async () => {
    const answer = await get('/anim.wasm');
    expect(answer.headers['content-type']).toBe('application/wasm');
    // Eight is the number of bytes written for this file at the top, so the binary body must
    // arrive at its full length.
    expect(answer.body).toHaveLength(8);
  });

  // The first path is a missing file because of its dot. The other two have none and would pass
  // for app routes, so they must get their 404 before the index.html fallback.
  it.each(['/missing.js', '/api/v1/unknown', '/__standin/unknown'])(
    'answers 404, not the page, for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text()).not.toContain('<title>app</title>');
    },
  );

  it('refuses to start without an export', async () => {
    // The pattern matches only the error for a missing directory, not the one for a directory
    // without index.html.
    await expect(createStandin({ webRoot: join(standin.webRoot, 'nowhere'), port: 0 })).rejects.toThrow(
      /does not exist/,
    );
  });
});

describe('answers as a back end of personal data', () => {
  // The status is left unchecked on purpose of the list: refusals and unknown paths must carry the
  // header just as good answers do.
  it.each(['/api/v1/', '/api/v1/auth/access', '/api/v1/unknown', '/drrm/api/v1/me', '/__identity/accounts'])(
    'keeps %s out of every cache',
    async (path) => {
      expect((await get(path)).headers['cache-control']).toBe('no-store');
    },
  );

  it('answers a HEAD of the API root, which is all the connectivity probe asks', async () => {
    expect((await send(at('/api/v1/'), { method: 'HEAD' })).status).toBe(200);
  });
});
