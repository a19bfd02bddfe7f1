import type { AddressInfo } from 'node:net';

import { createServer, type Server } from 'node:http';

import { serve, type ServerType } from '@hono/node-server';

import { buildStandinApp } from './app';
import { Delays } from './delays';
import { drrmAlertsStateOf } from './routes/drrm/alertsState';
import { RequestLog } from './requestLog';
import { ScenarioStore } from './scenario';

export interface StandinOptions {
  /** Directory of the web export (holds index.html). */
  readonly webRoot: string;
  /** 0 picks a free port. */
  readonly port: number;
  /** Loopback only: the stand-in is test equipment and must never face a network. */
  readonly host?: '127.0.0.1';
}

export interface Standin {
  /** Origin with a trailing slash, e.g. "http://127.0.0.1:8791/". */
  readonly url: string;
  close(): Promise<void>;
}

const listen = (server: ServerType | Server): Promise<AddressInfo> =>
  new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.once('listening', () => {
      server.off('error', onError);
      resolve(server.address() as AddressInfo);
    });
  });

export async function createStandin({ webRoot, port, host = '127.0.0.1' }: StandinOptions): Promise<Standin> {
  const context = { scenario: new ScenarioStore(), log: new RequestLog(), delays: new Delays() };
  const app = buildStandinApp(context, webRoot);
  const server = serve({ fetch: app.fetch, port, hostname: host });
  const address = await listen(server);
  // The target of the DRRM redirect: another origin, which logs what reaches it as the evidence.
  const redirectTarget = createServer((request, response) => {
    context.log.record(
      request.method ?? 'GET',
      new URL(`/__redirect-target${request.url ?? '/'}`, 'http://x'),
      new Headers(),
    );
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data":[]}');
  });
  redirectTarget.listen(0, host);
  const targetAddress = await listen(redirectTarget);
  drrmAlertsStateOf(context).redirectTarget = `http://${host}:${targetAddress.port}`;

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((resolve, reject) => {
      context.delays.cancelAll();
      redirectTarget.closeAllConnections();
      redirectTarget.close();
      server.close((error) => (error ? reject(error) : resolve()));
      // Keep-alive sockets of a browser would otherwise hold the close open.
      if ('closeAllConnections' in server) server.closeAllConnections();
    });
    return closing;
  };

  return { url: `http://${host}:${address.port}/`, close };
}
