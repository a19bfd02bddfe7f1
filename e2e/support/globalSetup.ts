import { createStandin, type Standin } from '../standin/server';
import { findChromium } from './browser';
import { e2eServeSettings, STANDIN_URLS_VARIABLE } from './settings';

/** Handed to the global tear-down, which runs in the same process. */
export const RUNNING_STANDINS = Symbol.for('ovix.e2e.standins');

type WithStandins = typeof globalThis & { [RUNNING_STANDINS]?: readonly Standin[] };

async function startStandin(webRoot: string, port: number): Promise<Standin> {
  try {
    return await createStandin({ webRoot, port });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Browser tests could not start a stand-in on 127.0.0.1:${port} for ${webRoot} (E2E_WEB_ROOT, E2E_PORT): ` +
        `${reason} The export must be built with EXPO_PUBLIC_STANDIN_ADAPTERS=1 and loopback back-end addresses.`,
    );
  }
}

/** One stand-in per worker, all serving the same export: a test's scenario is its worker's alone. */
export default async function globalSetup(globalConfig: { readonly maxWorkers: number }): Promise<void> {
  // Both checks fail before any test so that a missing prerequisite reads as one clear line.
  findChromium();
  const { webRoot, port } = e2eServeSettings();
  const standins: Standin[] = [];
  (globalThis as WithStandins)[RUNNING_STANDINS] = standins;
  for (let worker = 0; worker < Math.max(1, globalConfig.maxWorkers); worker += 1) {
    standins.push(await startStandin(webRoot, port + worker));
  }
  process.env[STANDIN_URLS_VARIABLE] = standins.map((standin) => standin.url).join(',');
}
