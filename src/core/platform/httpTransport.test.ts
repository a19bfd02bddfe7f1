/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NetworkException, ServerException } from '@/core/errors';
import { FailedExchange } from '@/core/api/FailedExchange';
import { mapTransportError, type ExchangeSignals } from '@/core/api/mapTransportError';
import { nodeFetch } from '@/core/testing/nodeFetch';
import { createFetchTransport, type FetchTransportOptions } from './fetchTransport';
import { SocketError, type TransportOutcome, type TransportRequest } from './httpTransport';

const routes: Record<string, (req: IncomingMessage, res: ServerResponse, body: string) => void> = {
  '/api/v1/echo': (req, res, body) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
  },
  '/api/v1/html': (_req, res) => {
    res.writeHead(502, { 'Content-Type': 'text/html' });
    res.end('<!doctype html><title>Bad gateway</title>');
  },
  '/api/v1/empty': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/api/v1/broken-json': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'application/json' });
    res.end('{"errors": {"detail": ');
  },
  '/api/v1/plain-json': (_req, res) => {
    // The body parses as JSON, so keeping it as text shows that parsable text alone is not enough
    // to have it decoded.
    res.writeHead(418, { 'Content-Type': 'text/plain' });
    res.end('{"message": "not an envelope"}');
  },
  '/api/v1/silent': () => undefined,
  '/api/v1/stalled-body': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // A write without an end sends the headers and part of the body: fetch resolves, then reading
    // the text hangs. The time-out so falls after the answer began.
    res.write('{"data": ');
  },
  '/api/v1/hang-up': (req) => req.socket.destroy(),
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The handler runs at the end of the request, when body is complete. The query is cut off for
    // the look-up, so /api/v1/echo?term=3 finds /api/v1/echo. A path without a route gets no
    // answer, and its test would end in a time-out.
    req.on('end', () => routes[(req.url ?? '').split('?')[0] ?? '']?.(req, res, body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Overrides replace whole fields: headers given by a test stand instead of both defaults, so
 * headers: {} leaves the content type unset. The three time-outs add up to one deadline of 6,000
 * ms.
 */
const request = (path: string, overrides: Partial<TransportRequest> = {}): TransportRequest => ({
  baseUrl: `${origin}/api/v1`,
  method: 'GET',
  path,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeouts: { connectMs: 2_000, sendMs: 2_000, receiveMs: 2_000 },
  ...overrides,
});

/**
 * mapTransportError takes these callbacks; here they do nothing, as the tests look at the error it
 * returns.
 */
const noSignals: ExchangeSignals = {
  scheduleAccessDenied: () => undefined,
  scheduleProfileUpdate: () => undefined,
  scheduleMaintenance: () => undefined,
};

/** What the client would throw for this outcome. */
function mapped(outcome: TransportOutcome): Error {
  // An answer where a failure is expected stops the test here and names its status, since it has
  // no kind to map.
  if (outcome.type !== 'failure') throw new Error(`expected a failure, got ${outcome.status}`);
  const apiRequest = { method: 'GET' as const, path: '/x', headers: {}, extras: {} };
  return mapTransportError(noSignals, new FailedExchange(apiRequest, outcome.kind, outcome));
}

const transportWith = (options: FetchTransportOptions = {}) => createFetchTransport({ fetch: nodeFetch(), ...options });

/**
 * Takes a port the system has just handed out and gives it back: with nothing listening on the
 * number returned, connecting to it is refused.
 */
async function closedPort(): Promise<number> {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  // Returning before the close is done could hand out a port that still accepts connections.
  await new Promise((resolve) => closed.close(resolve));
  return port;
}

describe('the fetch transport', () => {
  const transport = transportWith();

  it('sends the method, query, headers and JSON body, and decodes a JSON answer', async () => {
    const outcome = await transport.send(
      request('/echo', {
        method: 'POST',
        query: { term: 3 },
        data: { rating: 5 },
        headers: { 'X-App-Platform': 'android' },
      }),
    );
    expect(outcome).toMatchObject({
      type: 'answer',
      status: 200,
      body: {
        method: 'POST',
        url: '/api/v1/echo?term=3',
        body: '{"rating":5}',
        headers: { 'x-app-platform': 'android' },
      },
    });
  });

  // The expected body is the served text, unchanged. An empty answer to a JSON request is '',
  // where a bytes request gives null.
  it.each([
    ['an HTML error page', '/html', 502, '<!doctype html><title>Bad gateway</title>'],
    ['an empty body', '/empty', 204, ''],
    ['cut-off JSON', '/broken-json', 500, '{"errors": {"detail": '],
    ['JSON sent as plain text', '/plain-json', 418, '{"message": "not an envelope"}'],
  ])('keeps %s as text', async (_case, path, status, body) => {
    await expect(transport.send(request(path))).resolves.toEqual({ type: 'answer', status, body });
  });

  it('reports a refused connection with its OS error, which maps to "Server is not responding"', async () => {
    const port = await closedPort();
    const outcome = await transport.send(request('/echo', { baseUrl: `http://127.0.0.1:${port}/api/v1` }));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    const error = outcome.type === 'failure' ? outcome.error : undefined;
    expect(error).toBeInstanceOf(SocketError);
    // The code comes from the network error and the text from OS_ERROR_TEXTS, which the transport
    // looks up by that code.
    expect(error).toMatchObject({ osError: { code: 'ECONNREFUSED', message: 'Connection refused' } });
    expect(mapped(outcome)).toEqual(new ServerException('Server is not responding. Please try again later.', 503));
  });

  it('reports a TLS failure that maps to "Secure connection failed"', async () => {
    // The server speaks plain HTTP, so an https address on the same port fails in the TLS
    // handshake.
    const outcome = await transport.send(request('/echo', { baseUrl: `${origin.replace('http:', 'https:')}/api/v1` }));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    expect(mapped(outcome)).toMatchObject({ status: 525 });
  });

  it('reports a dropped connection as a connection error', async () => {
    // The server destroys the socket once it has read the request. This transport was given no
    // isDeviceOffline and the default says online, so the SocketError carries no OS error.
    const outcome = await transport.send(request('/hang-up'));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    expect(mapped(outcome)).toEqual(new ServerException('Unable to connect to server. Please try again later.', 503));
  });

  it.each([
    ['a silent server', '/silent', 'connectionTimeout'],
    ['an answer whose body stops coming', '/stalled-body', 'receiveTimeout'],
  ])('reports %s as a time-out', async (_case, path, kind) => {
    // 100 + 100 + 100 makes one deadline of 300 ms. With /silent, fetch has not resolved by then,
    // so answered is still false: connectionTimeout. With /stalled-body it has, and the rest of
    // the body is awaited: receiveTimeout.
    const outcome = await transport.send(request(path, { timeouts: { connectMs: 100, sendMs: 100, receiveMs: 100 } }));
    expect(outcome).toMatchObject({ type: 'failure', kind });
    expect(mapped(outcome)).toEqual(new NetworkException('Connection timeout. Please check your internet connection.'));
  });

  const JSON_TYPE = { 'Content-Type': 'application/json' };
  // The last two columns are the content type and body as the server received them; undefined
  // means that the header was absent.
  it.each<[string, Partial<TransportRequest>, string | undefined, string]>([
    [
      'a POST without a body keeps the type its caller set',
      { method: 'POST', headers: JSON_TYPE },
      'application/json',
      '',
    ],
    ['a GET keeps the type its caller set', { method: 'GET', headers: JSON_TYPE }, 'application/json', ''],
    [
      'a body keeps the type its caller set',
      { method: 'PUT', headers: JSON_TYPE, data: { a: 1 } },
      'application/json',
      '{"a":1}',
    ],
    ['a request without a body or a type gets none', { method: 'POST', headers: {} }, undefined, ''],
    [
      "a text body without a type gets the platform's",
      { method: 'POST', headers: {}, data: 'x' },
      'text/plain;charset=UTF-8',
      'x',
    ],
  ])('%s', async (_case, overrides, type, body) => {
    const outcome = await transport.send(request('/echo', overrides));
    const echoed = (outcome.type === 'answer' ? outcome.body : null) as {
      headers: Record<string, string | undefined>;
      body: string;
    } | null;
    expect(echoed?.headers['content-type']).toBe(type);
    // Also catches a failed request: echoed is then null and its type undefined, which the case
    // without a type would accept, but the body would not match.
    expect(echoed?.body).toBe(body);
  });

  it('asks past the HTTP cache when told to', async () => {
    const inits: RequestInit[] = [];
    const fetch = nodeFetch();
    const noStore = createFetchTransport({ noStore: true, fetch: (url, init) => (inits.push(init), fetch(url, init)) });
    await noStore.send(request('/echo'));
    expect(inits.map((init) => init.cache)).toEqual(['no-store']);
  });
});

describe('a failure without an OS error', () => {
  const NO_INTERNET = new NetworkException('No internet connection. Please check your network settings.');
  const UNABLE_TO_CONNECT = new ServerException('Unable to connect to server. Please try again later.', 503);

  // Functions rather than strings, because the table below is built before beforeAll runs, while
  // origin is still unset.
  const here = async () => `${origin}/api/v1`;
  const nobodyListening = async () => `http://127.0.0.1:${await closedPort()}/api/v1`;

  // After the name come the path, the base URL, whether the device claims to be offline, the
  // expected error and how often the device is asked.
  it.each<[string, string, () => Promise<string>, boolean, Error, number]>([
    ['a dropped connection on a device without a connection', '/hang-up', here, true, NO_INTERNET, 1],
    ['a dropped connection on a device that is online', '/hang-up', here, false, UNABLE_TO_CONNECT, 1],
    [
      'a refused connection, which has an OS error of its own',
      '/echo',
      nobodyListening,
      true,
      new ServerException('Server is not responding. Please try again later.', 503),
      0,
    ],
  ])('%s', async (_case, path, baseUrl, offline, expected, questions) => {
    let asked = 0;
    const transport = transportWith({
      isDeviceOffline: async () => {
        asked += 1;
        return offline;
      },
    });
    const outcome = await transport.send(request(path, { baseUrl: await baseUrl() }));
    expect(mapped(outcome)).toEqual(expected);
    // The refused connection expects 0 although the device claims to be offline: its own OS error
    // settles the matter before the question is put.
    expect(asked).toBe(questions);
  });

  it('reads a failed question about the device as online', async () => {
    // The transport catches the rejection and counts it as false, so the result is the one for a
    // device that is online.
    const transport = transportWith({ isDeviceOffline: () => Promise.reject(new Error('no netinfo')) });
    expect(mapped(await transport.send(request('/hang-up')))).toEqual(UNABLE_TO_CONNECT);
  });
});
