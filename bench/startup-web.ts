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
 *
 * BENCH_BEFORE=<another checkout> measures that checkout's build in the same rounds, each figure
 * again under a `before` name, then both side by side.
 */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { openBenchedApp } from './startup/benchedApp';
import { writeBareProject } from './startup/bareProject';
import { serveExport } from './startup/exportFront';
import {
  printBareBundle,
  printBundle,
  printDashboard,
  printSideBySide,
  printStages,
  printTimes,
} from './startup/figures';
import { LOGIN_MARK, measureRound, run, targetAt } from './startup/rounds';

const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, 'dist', 'bench-startup');
// BENCH_PORT moves the servers, so two checkouts can run the bench side by side.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 8797);
const APP_PORT = FIRST_PORT;
const BARE_PORT = FIRST_PORT + 1;
const STANDIN_PORT = FIRST_PORT + 2;
const BEFORE_PORT = FIRST_PORT + 3;
const BEFORE_STANDIN_PORT = FIRST_PORT + 4;
const BEFORE = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null;
const ROUNDS = Math.max(15, Number(process.argv[2] ?? 15));

/** The list turned `by` places to the left: over the rounds every target takes every place in turn. */
const rotated = <T>(list: readonly T[], by: number): T[] => [...list.slice(by), ...list.slice(0, by)];

async function main(): Promise<void> {
  rmSync(WORK, { recursive: true, force: true });
  const bareProject = join(WORK, 'bare-project');
  const bareExport = join(WORK, 'bare-web');

  // The app as its own export script builds it; the bare app as Expo builds it out of the box.
  const app = await openBenchedApp({
    name: 'app',
    checkout: ROOT,
    exportDir: join(WORK, 'app-web'),
    port: APP_PORT,
    standinPort: STANDIN_PORT,
  });
  writeBareProject(bareProject, join(ROOT, 'node_modules'), LOGIN_MARK);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareExport, '--clear'], bareProject, {});
  const bare = await serveExport(bareExport, BARE_PORT, null);
  const before =
    BEFORE === null
      ? null
      : await openBenchedApp({
          name: 'before',
          checkout: BEFORE,
          exportDir: join(WORK, 'before-web'),
          port: BEFORE_PORT,
          standinPort: BEFORE_STANDIN_PORT,
        });
  const apps = before === null ? [app] : [app, before];

  const browser = await launchChromium();
  try {
    const bareTarget = targetAt(bare.url);
    for (const each of apps) await each.signIn(browser);
    const targets = [bareTarget, ...apps.map((each) => each.target)];
    // The first round warms the machine's disk cache and the browser's compile paths: not counted.
    for (let round = 0; round <= ROUNDS; round++) {
      // Changing the order keeps a slow spell of the machine from landing on one side only.
      for (const target of rotated(targets, round % targets.length)) await measureRound(browser, target, round > 0);
      for (const each of rotated(apps, round % apps.length)) await each.measureDashboard(round > 0);
    }

    printTimes(apps, bareTarget);
    for (const each of apps) printStages(each);
    for (const each of apps) printDashboard(each);
    for (const each of apps) printBundle(each);
    printBareBundle(bareExport, bareTarget);
    if (before !== null) {
      console.log('\n# the earlier build and this one');
      printSideBySide(before, app, bareTarget);
    }
  } finally {
    // The signed-in contexts go with their apps, before the browser.
    for (const each of apps) await each.close();
    await browser.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
