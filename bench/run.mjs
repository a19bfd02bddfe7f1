// Runs every benchmark: `npm run bench` (all) or `npm run bench -- box` (one by name).
// Exits 0 when every benchmark ran to its end; the figures themselves are read, not judged.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const wanted = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.ts') && !name.startsWith('_'))
  .map((name) => name.replace(/\.ts$/, ''))
  .filter((name) => wanted.length === 0 || wanted.includes(name));

// The benchmarks import the app's code through the same "@/" root as the app itself.
const env = { ...process.env, JITI_ALIAS: JSON.stringify({ '@/': `${resolve('src')}/` }) };

const failedBenches = [];
for (const name of scripts) {
  console.log(`\n# ${name}`);
  const result = spawnSync('npx', ['jiti', `bench/${name}.ts`], { stdio: 'inherit', env });
  if (result.status !== 0) failedBenches.push(name);
}

// Each render test runs its scenario a dozen times; on a machine busy with other builds 5 s is too short.
const RENDER_TEST_TIMEOUT_MS = 120_000;

const hasPerfTests = (dir) =>
  existsSync(dir) && readdirSync(dir, { recursive: true }).some((file) => String(file).endsWith('.perf-test.tsx'));
if ((wanted.length === 0 || wanted.includes('render')) && hasPerfTests('src')) {
  console.log('\n# render');
  const result = spawnSync('npx', ['reassure', '--baseline', '--', `--testTimeout=${RENDER_TEST_TIMEOUT_MS}`], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failedBenches.push('render');
}
if (failedBenches.length > 0) console.error(`\nDid not run to the end: ${failedBenches.join(', ')}`);
process.exit(failedBenches.length > 0 ? 1 : 0);
