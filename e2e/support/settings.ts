import { resolve } from 'node:path';

/** The export the lead's scripts build for browser tests, and the port baked into it. */
export const DEFAULT_E2E_WEB_ROOT = 'dist/web-e2e';
export const DEFAULT_E2E_PORT = 8791;

export interface E2eServeSettings {
  readonly webRoot: string;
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

/** Set by the global set-up; a browser test reads it to reach the stand-in. */
export const STANDIN_URL_VARIABLE = 'STANDIN_URL';

export function standinUrl(env: NodeJS.ProcessEnv = process.env): string {
  const url = env[STANDIN_URL_VARIABLE];
  if (url === undefined || url === '') {
    throw new Error(`${STANDIN_URL_VARIABLE} is not set: run browser tests with jest --config jest.e2e.config.js.`);
  }
  return url;
}
