/**
 * Time from navigation start to the login route of the web export, against a one-screen Expo
 * app exported in the same run, plus the gzipped size of both bundles. Prints `name value unit`.
 * `npx jiti bench/startup-web.ts [runs]`
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createStandin } from '../e2e/standin/server';
import { launchChromium } from '../e2e/support/browser';

const ROOT = resolve(__dirname, '..');
const WORK = join(ROOT, 'dist', 'bench-startup');
const APP_PORT = 8797;
const BARE_PORT = 8798;
const RUNS = Number(process.argv[2] ?? 7);

function run(command: string, args: string[], cwd: string, env: Readonly<Record<string, string>> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** A project of one screen that resolves the same packages as the app. */
function writeBareProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare-web', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function Screen() {',
      "  return <View testID=\"login-screen\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Sign in</Text></View>;",
      '}',
      'registerRootComponent(Screen);',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };");
}

function exportWeb(projectDir: string, outDir: string, env: Readonly<Record<string, string>> = {}): void {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], projectDir, env);
}

/** Gzipped bytes of the JS the page loads at start, and of all JS including chunks loaded later. */
function bundleSizes(exportDir: string): { initial: number; total: number } {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  let initial = 0;
  let total = 0;
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (!name.endsWith('.js') || !statSync(file).isFile()) continue;
    const size = gzipSync(readFileSync(file), { level: 9 }).length;
    total += size;
    if (html.includes(name)) initial += size;
  }
  return { initial, total };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Milliseconds from navigation start until the login screen is in the page, in a fresh context each time. */
async function timeToLogin(browser: Browser, url: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs + 1; i++) {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      window.localStorage.setItem('app_onboarding_completed', 'true');
      const seen = () => {
        if (document.querySelector('[data-testid="login-screen"]') === null) return;
        (window as unknown as { loginShownAt: number }).loginShownAt = performance.now();
        observer.disconnect();
      };
      const observer = new MutationObserver(seen);
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="login-screen"]').waitFor({ timeout: 30_000 });
    const shownAt = await page.evaluate(() => (window as unknown as { loginShownAt: number }).loginShownAt);
    // The first run warms the disk cache of the machine, not the browser's: it is not counted.
    if (i > 0) times.push(shownAt);
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  rmSync(WORK, { recursive: true, force: true });
  const appExport = join(WORK, 'app-web');
  const bareProject = join(WORK, 'bare-project');
  const bareExport = join(WORK, 'bare-web');

  exportWeb(ROOT, appExport, {
    EXPO_PUBLIC_PORTAL_BASE_URL: `http://127.0.0.1:${APP_PORT}`,
    EXPO_PUBLIC_DRRM_BASE_URL: `http://127.0.0.1:${APP_PORT}/drrm`,
    EXPO_PUBLIC_STANDIN_ADAPTERS: '1',
  });
  // The app serves the animation player's wasm itself, as the export script does.
  writeFileSync(
    join(appExport, 'dotlottie-player.wasm'),
    readFileSync(join(ROOT, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')),
  );
  writeBareProject(bareProject);
  exportWeb(bareProject, bareExport);

  const app = await createStandin({ webRoot: appExport, port: APP_PORT });
  const bare = await createStandin({ webRoot: bareExport, port: BARE_PORT });
  const browser = await launchChromium();
  try {
    // Alternating keeps a slow spell of the machine from landing on one side only.
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < RUNS; round++) {
      bareTimes.push(...(await timeToLogin(browser, `${bare.url}`, 1)));
      appTimes.push(...(await timeToLogin(browser, `${app.url}login`, 1)));
    }
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const appSize = bundleSizes(appExport);
    const bareSize = bundleSizes(bareExport);
    console.log(`startup_web_login_app ${appMs.toFixed(1)} ms`);
    console.log(`startup_web_login_bare ${bareMs.toFixed(1)} ms`);
    console.log(`startup_web_login_ratio ${(appMs / bareMs).toFixed(2)} x`);
    console.log(`web_bundle_gzip_app_initial ${(appSize.initial / 1024).toFixed(1)} KB`);
    console.log(`web_bundle_gzip_app_total ${(appSize.total / 1024).toFixed(1)} KB`);
    console.log(`web_bundle_gzip_bare ${(bareSize.initial / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
