// Every check of the project, in order; stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * Holds both test steps' JSON reports. It is emptied first because the totals count any report
 * found there, so a leftover from an earlier run would be added to this one's.
 */
const reports = 'dist/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// E2E_PORT lets two checkouts run their browser tests side by side.
const e2ePort = process.env.E2E_PORT ?? '8791';
/**
 * Goes only to the first web export. The browser tests step has no environment of its own and sees
 * E2E_PORT only if the shell set it.
 */
const e2eEnv = {
  EXPO_PUBLIC_PORTAL_BASE_URL: `http://127.0.0.1:${e2ePort}`,
  EXPO_PUBLIC_DRRM_BASE_URL: `http://127.0.0.1:${e2ePort}/drrm`,
  EXPO_PUBLIC_STANDIN_ADAPTERS: '1',
};

// The product's builds: whatever the shell holds, they never carry the stand-in adapters.
const productEnv = { EXPO_PUBLIC_STANDIN_ADAPTERS: '' };

/**
 * Each entry is a name, a command, its arguments and, for the exports, extra environment. The
 * exports must come before the bundle check, which is given their three output folders.
 */
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['architecture', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['dead code', 'npx', ['knip']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${reports}/unit.json`]],
  ['web export', 'node', ['scripts/export.mjs', 'web', 'dist/web-e2e'], e2eEnv],
  ['android export', 'node', ['scripts/export.mjs', 'android', 'dist/android'], productEnv],
  ['web export (product)', 'node', ['scripts/export.mjs', 'web', 'dist/web-product'], productEnv],
  [
    'bundle check',
    'node',
    ['scripts/check-bundles.mjs', '--without', 'dist/web-product', 'dist/android', '--with', 'dist/web-e2e'],
  ],
  ['android manifest', 'node', ['scripts/check-android-manifest.mjs']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', '--json', `--outputFile=${reports}/e2e.json`]],
];

let passed = 0;
let failed = 0;
/**
 * A missing report adds nothing, which is normal when the run stopped before that test step.
 */
const tally = (file) => {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
};

let exitCode = 0;
for (const [name, command, args, env] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  // Later spreads win, so a step's own values override the shell's; a step without any spreads
  // undefined, which adds nothing.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`);
  if (result.status !== 0) {
    // The status is null when the command could not start or was killed by a signal; the run then
    // ends with 1.
    exitCode = result.status ?? 1;
    // Test steps are counted from their reports, other steps as one failure: a lint error ends as
    // "0 passed, 1 failed".
    if (!name.includes('tests')) failed += 1;
    break;
  }
}
tally(`${reports}/unit.json`);
tally(`${reports}/e2e.json`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(exitCode);
