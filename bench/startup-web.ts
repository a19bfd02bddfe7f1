/**
 * Start of the web export against a one-screen Expo app exported in the same run, both served
 * gzipped as a static host would. Prints `name value unit` lines:
 *
 *   startup_web_login_*      first visit: fresh context, navigation start to the login screen
 *   startup_web_return_*     the same context opened again: saved data and HTTP cache kept
 *   startup_web_slow_*       first visit over a throttled link (10 Mbit/s, 40 ms)
 *   startup_web_dashboard_*  returning signed-in student: one context signed in once, then fresh pages,
 *                            navigation start to the dashboard's content from its saved copy, on both
 *                            links, as a ratio to the app's own login of the same link; `_serial_depth`:
 *                            how many fetches (the page included) ran one after another before it showed
 *   startup_web_app_at_*     where the app's first visit spends its time (medians)
 *   web_bundle_gzip_*        gzip -9 of the JS loaded before the login shows, and of all JS
 *
 * Every time is a median; loads alternate between the two apps, fresh browser contexts each.
 * `npx jiti bench/startup-web.ts [rounds]` (default 15).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { createStandin } from '../e2e/standin/server';
import { launchChromium } from '../e2e/support/browser';
import { writeBareProject } from './startup/bareProject';
import { serveExport } from './startup/exportFront';
import { loadUntilMark, type LinkConditions, type PageLoad } from './startup/pageLoad';
import { serialChainOf, serialDepthOf } from './startup/serialDepth';
import { gzipBytesOf, SCRIPTS_PATH, scriptsBeforeMark } from './startup/startBundle';

const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, 'dist', 'bench-startup');
// BENCH_PORT moves the three servers, so two checkouts can run the bench side by side.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 8797);
const APP_PORT = FIRST_PORT;
const BARE_PORT = FIRST_PORT + 1;
const STANDIN_PORT = FIRST_PORT + 2;
const ROUNDS = Math.max(15, Number(process.argv[2] ?? 15));
const LOGIN_MARK = 'ovix-login-shown';
const DASHBOARD_MARK = 'ovix-dashboard-shown';
const SLOW_LINK: LinkConditions = { latencyMs: 40, bitsPerSecond: 10_000_000 };

function run(command: string, args: readonly string[], cwd: string, env: Readonly<Record<string, string>>): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}.`);
}

function allScripts(exportDir: string): string[] {
  const dir = join(exportDir, SCRIPTS_PATH);
  return readdirSync(dir).filter((name) => name.endsWith('.js') && statSync(join(dir, name)).isFile());
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

interface Target {
  readonly name: 'app' | 'bare';
  readonly url: string;
  readonly first: PageLoad[];
  readonly returning: PageLoad[];
  readonly slow: PageLoad[];
}

// The welcome pages would stand before the login; a returning student has finished them.
const ONBOARDED = () => window.localStorage.setItem('app_onboarding_completed', 'true');

/** One browser context whose student signed in once; every load after that is a fresh page of it. */
async function signedInContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext();
  await context.addInitScript(ONBOARDED);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.locator('[data-testid="login-google-button"]').click();
    await page.waitForFunction((mark) => performance.getEntriesByName(mark, 'mark').length > 0, DASHBOARD_MARK);
  } finally {
    await page.close();
  }
  return context;
}

interface DashboardLoads {
  readonly fast: PageLoad[];
  readonly slow: PageLoad[];
}

async function measureDashboard(context: BrowserContext, url: string, loads: DashboardLoads, counted: boolean) {
  const fast = await loadUntilMark(context, url, DASHBOARD_MARK);
  const slow = await loadUntilMark(context, url, DASHBOARD_MARK, SLOW_LINK);
  if (counted) {
    loads.fast.push(fast);
    loads.slow.push(slow);
  }
}

async function measureRound(browser: Browser, target: Target, counted: boolean): Promise<void> {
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

function printTimes(label: string, app: readonly PageLoad[], bare: readonly PageLoad[]): void {
  const appMs = median(app.map((load) => load.loginMs));
  const bareMs = median(bare.map((load) => load.loginMs));
  console.log(`startup_web_${label}_app ${appMs.toFixed(1)} ms`);
  console.log(`startup_web_${label}_bare ${bareMs.toFixed(1)} ms`);
  console.log(`startup_web_${label}_ratio ${(appMs / bareMs).toFixed(2)} x`);
}

/** Medians of the app's own marks and of its requests, so a change shows where it took effect. */
function printStages(loads: readonly PageLoad[]): void {
  const at = (name: string, pick: (load: PageLoad) => number | undefined) => {
    const values = loads.map(pick).filter((value): value is number => value !== undefined);
    if (values.length > 0) console.log(`startup_web_app_at_${name} ${median(values).toFixed(1)} ms`);
  };
  // The connectivity probe may ask the same address earlier: the availability check is the last ask before the login.
  const probe = (load: PageLoad) =>
    load.resources.filter((entry) => /^\/api\/v1\/?$/.test(entry.path) && entry.startMs < load.loginMs).at(-1);
  at('bundle_evaluated', (load) => load.domContentLoadedMs);
  at('storage_opened', (load) => load.marks['ovix-storage-opened']);
  at('startup_ready', (load) => load.marks['ovix-startup-ready']);
  at('probe_sent', (load) => probe(load)?.startMs);
  at('probe_answered', (load) => probe(load)?.endMs);
  at('login_shown', (load) => load.loginMs);
}

/** The returning signed-in road against the app's own login on the same link, and its serial depth. */
function printDashboard(loads: DashboardLoads, app: Target): void {
  const ms = (list: readonly PageLoad[]) => median(list.map((load) => load.loginMs));
  const sides = [
    ['dashboard', loads.fast, app.first],
    ['dashboard_slow', loads.slow, app.slow],
  ] as const;
  for (const [label, dashboardLoads, logins] of sides) {
    console.log(`startup_web_${label}_app ${ms(dashboardLoads).toFixed(1)} ms`);
    console.log(`startup_web_${label}_to_login ${(ms(dashboardLoads) / ms(logins)).toFixed(2)} x`);
  }
  const depths = loads.fast.map(serialDepthOf);
  console.log(`startup_web_dashboard_serial_depth ${median(depths).toFixed(0)} count`);
  // One load of median depth, to read which fetches stand in line.
  const sample = loads.fast.find((load) => serialDepthOf(load) === median(depths)) ?? loads.fast[0];
  if (sample !== undefined) {
    const chain = serialChainOf(sample).map(
      (entry) => `${entry.path.split('/').at(-1) || entry.path}@${entry.startMs.toFixed(0)}`,
    );
    console.log(`# dashboard serial chain: document ${chain.join(' > ')}`);
  }
}

async function main(): Promise<void> {
  rmSync(WORK, { recursive: true, force: true });
  const appExport = join(WORK, 'app-web');
  const bareProject = join(WORK, 'bare-project');
  const bareExport = join(WORK, 'bare-web');

  // The app as its own export script builds it; the bare app as Expo builds it out of the box.
  run('node', ['scripts/export.mjs', 'web', appExport], ROOT, {
    EXPO_PUBLIC_PORTAL_BASE_URL: `http://127.0.0.1:${APP_PORT}`,
    EXPO_PUBLIC_DRRM_BASE_URL: `http://127.0.0.1:${APP_PORT}/drrm`,
    EXPO_PUBLIC_STANDIN_ADAPTERS: '1',
  });
  writeBareProject(bareProject, join(ROOT, 'node_modules'), LOGIN_MARK);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareExport, '--clear'], bareProject, {});

  const standin = await createStandin({ webRoot: appExport, port: STANDIN_PORT });
  const app = await serveExport(appExport, APP_PORT, standin.url);
  const bare = await serveExport(bareExport, BARE_PORT, null);
  const browser = await launchChromium();
  try {
    const appTarget: Target = { name: 'app', url: `${app.url}login`, first: [], returning: [], slow: [] };
    const bareTarget: Target = { name: 'bare', url: bare.url, first: [], returning: [], slow: [] };
    const dashboard: DashboardLoads = { fast: [], slow: [] };
    // Sessions outlive the run: a renewal half-way would split the returning loads into two roads.
    await fetch(`${standin.url}__standin/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessTokenTtlMs: 30 * 60_000 }),
    });
    const signedIn = await signedInContext(browser, app.url);
    // The first round warms the machine's disk cache and the browser's compile paths: not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      // Alternating the order keeps a slow spell of the machine from landing on one side only.
      const order = round % 2 === 0 ? [bareTarget, appTarget] : [appTarget, bareTarget];
      for (const target of order) await measureRound(browser, target, round > 0);
      await measureDashboard(signedIn, app.url, dashboard, round > 0);
    }
    await signedIn.close();

    printTimes('login', appTarget.first, bareTarget.first);
    printTimes('return', appTarget.returning, bareTarget.returning);
    printTimes('slow', appTarget.slow, bareTarget.slow);
    printStages(appTarget.first);
    printDashboard(dashboard, appTarget);

    const startScripts = new Set(appTarget.first.flatMap(scriptsBeforeMark));
    const bareScripts = new Set(bareTarget.first.flatMap(scriptsBeforeMark));
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    console.log(`web_bundle_gzip_app_start ${kb(gzipBytesOf(appExport, startScripts))} KB`);
    console.log(`web_bundle_gzip_app_start_files ${startScripts.size} count`);
    console.log(`web_bundle_gzip_app_total ${kb(gzipBytesOf(appExport, allScripts(appExport)))} KB`);
    console.log(`web_bundle_gzip_bare ${kb(gzipBytesOf(bareExport, bareScripts))} KB`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await standin.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
