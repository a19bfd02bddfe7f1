import type { Standin } from '../standin/server';
import { RUNNING_STANDIN } from './globalSetup';

type WithStandin = typeof globalThis & { [RUNNING_STANDIN]?: Standin };

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as WithStandin;
  await holder[RUNNING_STANDIN]?.close();
  delete holder[RUNNING_STANDIN];
}
