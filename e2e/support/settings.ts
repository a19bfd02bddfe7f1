import { resolve } from 'node:path';

/** The export the lead's scripts build for browser tests, and the first stand-in's port. */
export const DEFAULT_E2E_WEB_ROOT = 'dist/web-e2e';
export const DEFAULT_E2E_PORT = 8791;

export interface E2eServeSettings {
  readonly webRoot: string;
  /** The first worker's stand-in listens here, worker N's on port + N - 1. */
  readonly port: number;
}

export function e2eServeSettings(env: NodeJS.ProcessEnv = process.env): E2eServeSettings {
  const webRoot = resolve(env.E2E_WEB_ROOT?.trim() || DEFAULT_E2E_WEB_ROOT);
  const portText = env.E2E_PORT?.trim() || String(DEFAULT_E2E_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`E2E_PORT must be a port number, not "${portText}".`);
  }
  return { webRoot, port };
}

/** Set by the global set-up: the stand-ins' origins, one per worker, comma-separated. */
export const STANDIN_URLS_VARIABLE = 'STANDIN_URLS';

/** The stand-in of the worker this test file runs in (Jest numbers its workers from 1). */
export function standinUrl(env: NodeJS.ProcessEnv = process.env): string {
  const urls = (env[STANDIN_URLS_VARIABLE] ?? '').split(',').filter((url: string) => url !== '');
  if (urls.length === 0) {
    throw new Error(`${STANDIN_URLS_VARIABLE} is not set: run browser tests with jest --config jest.e2e.config.js.`);
  }
  const worker = Number(env.JEST_WORKER_ID ?? '1');
  const url = urls[worker - 1];
  if (url === undefined) {
    throw new Error(`Jest worker ${worker} has no stand-in: the set-up started ${urls.length}.`);
  }
  return url;
}
