import type { Standin } from '../standin/server';
import { RUNNING_STANDINS } from './globalSetup';

type WithStandins = typeof globalThis & { [RUNNING_STANDINS]?: readonly Standin[] };

export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as WithStandins;
  await Promise.all((holder[RUNNING_STANDINS] ?? []).map((standin) => standin.close()));
  delete holder[RUNNING_STANDINS];
}
