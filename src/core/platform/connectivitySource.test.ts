/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ProbeSocketError } from '@/core/connectivity/ProbeSocketError';
import { nodeFetch } from '@/core/testing/nodeFetch';
import { connectionChangeFilter, probeAddress } from './connectivitySource';

let server: Server;
let origin: string;
/**
 * Methods of the requests received, oldest first; the list is never emptied between tests, so a
 * test looks at the last entry.
 */
const methods: string[] = [];

beforeAll(async () => {
  // The path picks the answer: `/404` is answered with status 404, while `/silent` is left open
  // without a response.
  server = createServer((req, res) => {
    methods.push(req.method ?? '');
    if (req.url === '/silent') return;
    res.writeHead(Number(req.url?.slice(1)));
    res.end();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so
  // `origin` is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only after the open connections have ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('the connectivity probe', () => {
  it.each([200, 204, 404, 405, 500, 503])('counts an answer with status %i as online', async (status) => {
    await expect(probeAddress(`${origin}/${status}`, nodeFetch())).resolves.toBe(true);
    expect(methods.at(-1)).toBe('HEAD');
  });

  it('reads a request the network layer could not complete as offline', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the request
    // fails to connect.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    await expect(probeAddress(`http://127.0.0.1:${port}/`, nodeFetch())).rejects.toBeInstanceOf(ProbeSocketError);
  });

  it('reads a probe that gets no answer in time as offline', async () => {
    // The 100 ms replace the default of five seconds; the abort they trigger surfaces as the same
    // error type as a failed connection.
    await expect(probeAddress(`${origin}/silent`, nodeFetch(), 100)).rejects.toBeInstanceOf(ProbeSocketError);
  });
});

describe('the connection changes passed on', () => {
  type State = { type: 'wifi' | 'cellular' | 'none'; isConnected: boolean | null };
  const wifi: State = { type: 'wifi', isConnected: true };
  it.each<[string, readonly State[], readonly boolean[]]>([
    ['the state already seen, handed to a new listener', [wifi], [false]],
    ['another kind of connection', [{ type: 'cellular', isConnected: true }], [true]],
    ['the same kind, no longer connected, then connected again', [{ ...wifi, isConnected: false }, wifi], [true, true]],
    [
      'a change repeated',
      [
        { type: 'none', isConnected: false },
        { type: 'none', isConnected: false },
      ],
      [true, false],
    ],
  ])('%s', (_case, states, passed) => {
    // Each case starts from `wifi:true` as the last key seen, and every change moves that key on,
    // so order counts. `wifi:false` and then `wifi:true` each differ from their predecessor,
    // giving `[true, true]`; a second `none:false` equals the first and gives false.
    const changes = connectionChangeFilter();
    changes.seen(wifi);
    expect(states.map((state) => changes.isChange(state))).toEqual(passed);
  });
});
