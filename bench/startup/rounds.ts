import { spawnSync } from 'node:child_process';

import type { Browser } from 'playwright-core';

import { loadUntilMark, type LinkConditions, type PageLoad } from './pageLoad';

export const LOGIN_MARK = 'ovix-login-shown';
export const DASHBOARD_MARK = 'ovix-dashboard-shown';
export const SLOW_LINK: LinkConditions = { latencyMs: 40, bitsPerSecond: 10_000_000 };

// The welcome pages would stand before the login; a returning student has finished them.
export const ONBOARDED = () => window.localStorage.setItem('app_onboarding_completed', 'true');

/** Runs a build step quietly, failing the bench when it fails. */
export function run(
  command: string,
  args: readonly string[],
  cwd: string,
  env: Readonly<Record<string, string>>,
): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}.`);
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Median time to the awaited mark. */
export const msOf = (loads: readonly PageLoad[]): number => median(loads.map((load) => load.loginMs));

/** The login loads of one served app: first visit, the same context again, and a first visit over the slow link. */
export interface Target {
  readonly url: string;
  readonly first: PageLoad[];
  readonly returning: PageLoad[];
  readonly slow: PageLoad[];
}

export const targetAt = (url: string): Target => ({ url, first: [], returning: [], slow: [] });

export async function measureRound(browser: Browser, target: Target, counted: boolean): Promise<void> {
  const context = await browser.newContext();
  await context.addInitScript(ONBOARDED);
  try {
    const first = await loadUntilMark(context, target.url, LOGIN_MARK);
    const returning = await loadUntilMark(context, target.url, LOGIN_MARK);
    if (counted) {
      target.first.push(first);
      target.returning.push(returning);
    }
  } finally {
    await context.close();
  }
  const slowContext = await browser.newContext();
  await slowContext.addInitScript(ONBOARDED);
  try {
    const slow = await loadUntilMark(slowContext, target.url, LOGIN_MARK, SLOW_LINK);
    if (counted) target.slow.push(slow);
  } finally {
    await slowContext.close();
  }
}
