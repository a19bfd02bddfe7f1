import { createStandin, type Standin } from '../standin/server';
import { findChromium } from './browser';
import { e2eServeSettings, STANDIN_URL_VARIABLE } from './settings';

/** Handed to the global tear-down, which runs in the same process. */
export const RUNNING_STANDIN = Symbol.for('ovix.e2e.standin');

type WithStandin = typeof globalThis & { [RUNNING_STANDIN]?: Standin };

export default async function globalSetup(): Promise<void> {
  // Both checks fail before any test so that a missing prerequisite reads as one clear line.
  findChromium();
  const { webRoot, port } = e2eServeSettings();
  let standin: Standin;
  try {
    standin = await createStandin({ webRoot, port });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Browser tests could not start the stand-in on 127.0.0.1:${port} for ${webRoot} (E2E_WEB_ROOT, E2E_PORT): ` +
        `${reason} The export must be built with EXPO_PUBLIC_PORTAL_BASE_URL=http://127.0.0.1:${port} ` +
        'and EXPO_PUBLIC_STANDIN_ADAPTERS=1.',
    );
  }
  process.env[STANDIN_URL_VARIABLE] = standin.url;
  (globalThis as WithStandin)[RUNNING_STANDIN] = standin;
}
