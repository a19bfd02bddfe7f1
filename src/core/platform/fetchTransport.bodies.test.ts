/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from '@/core/testing/nodeFetch';
import { createFetchTransport } from './fetchTransport';
import type { TransportRequest } from './transportTypes';

/**
 * The 0xff byte is not valid UTF-8, so a transport that read this body as text would change it and
 * fail the comparison.
 */
const PDF_BYTES = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0x0a]);
/**
 * "2024" is an integer-like key, which a plain object lists before "2nd Semester" whatever the
 * text says. The text has them the other way round, so a decoder that loses the order shows.
 */
const TERMS = '{"data":{"2nd Semester":{"id":2},"2024":{"id":1}}}';

/**
 * Looked up by the exact request URL, after /moved and /echo are dealt with; an address missing
 * here gets a 404.
 */
const answers: Record<string, { status: number; type: string; body: Buffer | string }> = {
  '/pdf': { status: 200, type: 'application/pdf', body: PDF_BYTES },
  '/no-pdf': { status: 204, type: 'application/pdf', body: '' },
  '/refused-pdf': { status: 422, type: 'application/json', body: '{"errors":{"detail":"No assessment yet."}}' },
  '/terms': { status: 200, type: 'application/json', body: TERMS },
  '/terms-failed': { status: 500, type: 'application/json', body: '{"2":"b","message":"Down."}' },
};

let server: Server;
let origin: string;
/**
 * The server appends the URL of each request here, across tests, so a test that compares the list
 * empties it first.
 */
const hits: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    hits.push(req.url ?? '');
    if (req.url === '/moved') return res.writeHead(302, { Location: '/terms' }).end();
    if (req.url === '/echo') {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Latin-1 turns each byte into one character, which lets 0xff 0xd8 0xff pass through the
        // JSON text and be compared as '\xff\xd8\xff'. UTF-8 would replace them.
        res.end(JSON.stringify({ type: req.headers['content-type'], body: Buffer.concat(chunks).toString('latin1') }));
      });
      return;
    }
    const answer = answers[req.url ?? ''];
    if (answer === undefined) return res.writeHead(404).end();
    res.writeHead(answer.status, { 'Content-Type': answer.type });
    res.end(answer.body);
  });
  // Port 0 has the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close calls back once its connections have ended, so those still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Reads origin when called, so it has to be called inside a test, after beforeAll has set it.
 */
const request = (path: string, responseType: TransportRequest['responseType']): TransportRequest => ({
  baseUrl: origin,
  method: 'POST',
  path,
  headers: { Accept: 'application/json' },
  responseType,
  timeouts: { connectMs: 2_000, sendMs: 2_000, receiveMs: 2_000 },
});

describe('answer bodies in the form the request asks for', () => {
  const transport = createFetchTransport({ fetch: nodeFetch() });

  it('hands a download over as its raw bytes, and none for an empty one', async () => {
    const outcome = await transport.send(request('/pdf', 'bytes'));
    expect(outcome).toEqual({ type: 'answer', status: 200, body: new Uint8Array(PDF_BYTES) });
    await expect(transport.send(request('/no-pdf', 'bytes'))).resolves.toEqual({
      type: 'answer',
      status: 204,
      body: null,
    });
  });

  it('decodes a refused download as the error envelope', async () => {
    await expect(transport.send(request('/refused-pdf', 'bytes'))).resolves.toEqual({
      type: 'answer',
      status: 422,
      body: { errors: { detail: 'No assessment yet.' } },
    });
  });

  it('keeps the member order of an ordered answer, and plain JSON for a failed one', async () => {
    const ordered = await transport.send(request('/terms', 'orderedJson'));
    const data = ordered.type === 'answer' && ordered.body instanceof Map ? ordered.body.get('data') : undefined;
    // If the body was not a Map, data is undefined and this comparison fails instead of throwing.
    expect(data instanceof Map ? [...data.keys()] : data).toEqual(['2nd Semester', '2024']);
    await expect(transport.send(request('/terms-failed', 'orderedJson'))).resolves.toEqual({
      type: 'answer',
      status: 500,
      body: { 2: 'b', message: 'Down.' },
    });
  });

  it('leaves a redirect unfollowed when asked, with the address that answered', async () => {
    hits.length = 0;
    const held = await transport.send({ ...request('/moved', 'json'), method: 'GET', followRedirects: false });
    expect(held).toMatchObject({ type: 'answer', redirected: true });
    // /moved points at /terms, so a followed redirect would add a second entry.
    expect(hits).toEqual(['/moved']);
    const direct = await transport.send({ ...request('/terms', 'json'), method: 'GET', followRedirects: false });
    expect(direct).toMatchObject({ type: 'answer', status: 200, finalUrl: `${origin}/terms` });
    // A direct answer leaves the member out altogether; redirected: false would fail here.
    expect(direct).not.toHaveProperty('redirected');
  });

  it("sends a multipart form as it is, under its own boundary rather than the caller's content type", async () => {
    const form = new FormData();
    form.append('title', 'Flood');
    form.append('attachment', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'a.jpg');
    // The JSON content type is set on purpose: if it were sent, the server would get no boundary
    // to split the parts by.
    const outcome = await transport.send({
      ...request('/echo', 'json'),
      headers: { 'Content-Type': 'application/json' },
      data: form,
    });
    const echoed = (outcome.type === 'answer' ? outcome.body : null) as { type: string; body: string } | null;
    expect(echoed?.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(echoed?.body).toContain('name="attachment"; filename="a.jpg"');
    expect(echoed?.body).toContain('Content-Type: image/jpeg');
    expect(echoed?.body).toContain('\xff\xd8\xff');
  });
});
