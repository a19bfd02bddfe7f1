/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NetworkException, ServerException } from '@/core/errors';
import { FailedExchange } from '@/core/api/FailedExchange';
import { mapTransportError, type ExchangeSignals } from '@/core/api/mapTransportError';
import { createAxiosTransport, SocketError, type TransportOutcome, type TransportRequest } from './httpTransport';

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
    res.writeHead(418, { 'Content-Type': 'text/plain' });
    res.end('{"message": "not an envelope"}');
  },
  '/api/v1/pdf': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.end(Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0a]));
  },
  '/api/v1/pdf-error': (_req, res) => {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end('{"errors": {"detail": "No timetable for this term."}}');
  },
  '/api/v1/silent': () => undefined,
  '/api/v1/hang-up': (req) => req.socket.destroy(),
};

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => routes[(req.url ?? '').split('?')[0] ?? '']?.(req, res, body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const request = (path: string, overrides: Partial<TransportRequest> = {}): TransportRequest => ({
  baseUrl: `${origin}/api/v1`,
  method: 'GET',
  path,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  timeouts: { connectMs: 2_000, sendMs: 2_000, receiveMs: 2_000 },
  ...overrides,
});

const noSignals: ExchangeSignals = {
  scheduleAccessDenied: () => undefined,
  scheduleProfileUpdate: () => undefined,
  scheduleMaintenance: () => undefined,
};

/** What the client would throw for this outcome. */
function mapped(outcome: TransportOutcome): Error {
  if (outcome.type !== 'failure') throw new Error(`expected a failure, got ${outcome.status}`);
  const apiRequest = { method: 'GET' as const, path: '/x', headers: {}, extras: {} };
  return mapTransportError(noSignals, new FailedExchange(apiRequest, outcome.kind, outcome));
}

describe('the axios transport', () => {
  const transport = createAxiosTransport();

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

  it.each([
    ['an HTML error page', '/html', 502, '<!doctype html><title>Bad gateway</title>'],
    ['an empty body', '/empty', 204, ''],
    ['cut-off JSON', '/broken-json', 500, '{"errors": {"detail": '],
    ['JSON sent as plain text', '/plain-json', 418, '{"message": "not an envelope"}'],
  ])('keeps %s as text', async (_case, path, status, body) => {
    await expect(transport.send(request(path))).resolves.toEqual({ type: 'answer', status, body });
  });

  describe('asked for bytes', () => {
    const bytes = { responseType: 'bytes' as const, method: 'POST' as const };

    it('hands back the exact bytes of a successful answer, and none for an empty one', async () => {
      const pdf = await transport.send(request('/pdf', bytes));
      expect(pdf).toEqual({
        type: 'answer',
        status: 200,
        body: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0, 0xff, 0x0a]),
      });
      const empty = await transport.send(request('/empty', bytes));
      expect(empty).toEqual({ type: 'answer', status: 204, body: new Uint8Array(0) });
    });

    it('reads an error answer as its envelope, so its message reaches the student', async () => {
      const outcome = await transport.send(request('/pdf-error', bytes));
      expect(outcome).toEqual({
        type: 'answer',
        status: 404,
        body: { errors: { detail: 'No timetable for this term.' } },
      });
    });
  });

  it('reports a refused connection with its OS error, which maps to "Server is not responding"', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const outcome = await transport.send(request('/echo', { baseUrl: `http://127.0.0.1:${port}/api/v1` }));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    const error = outcome.type === 'failure' ? outcome.error : undefined;
    expect(error).toBeInstanceOf(SocketError);
    expect(error).toMatchObject({ osError: { code: 'ECONNREFUSED', message: 'Connection refused' } });
    expect(mapped(outcome)).toEqual(new ServerException('Server is not responding. Please try again later.', 503));
  });

  it('reports a TLS failure that maps to "Secure connection failed"', async () => {
    const outcome = await transport.send(request('/echo', { baseUrl: `${origin.replace('http:', 'https:')}/api/v1` }));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    expect(mapped(outcome)).toMatchObject({ status: 525 });
  });

  it('reports a dropped connection as a connection error', async () => {
    const outcome = await transport.send(request('/hang-up'));
    expect(outcome).toMatchObject({ type: 'failure', kind: 'connectionError' });
    expect(mapped(outcome)).toEqual(new ServerException('Unable to connect to server. Please try again later.', 503));
  });

  it('reports a silent server as a time-out', async () => {
    const outcome = await transport.send(
      request('/silent', { timeouts: { connectMs: 200, sendMs: 200, receiveMs: 200 } }),
    );
    expect(outcome).toMatchObject({ type: 'failure', kind: 'receiveTimeout' });
    expect(mapped(outcome)).toBeInstanceOf(NetworkException);
  });
});
