// Runs every benchmark: `npm run bench` (all) or `npm run bench -- box` (one by name).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const wanted = process.argv.slice(2);
const scripts = readdirSync('bench')
  .filter((name) => name.endsWith('.ts') && !name.startsWith('_'))
  .map((name) => name.replace(/\.ts$/, ''))
  .filter((name) => wanted.length === 0 || wanted.includes(name));

let failed = false;
for (const name of scripts) {
  console.log(`\n# ${name}`);
  const result = spawnSync('npx', ['jiti', `bench/${name}.ts`], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}

const hasPerfTests = (dir) =>
  existsSync(dir) && readdirSync(dir, { recursive: true }).some((file) => String(file).endsWith('.perf-test.tsx'));
if ((wanted.length === 0 || wanted.includes('render')) && hasPerfTests('src')) {
  console.log('\n# render');
  const result = spawnSync('npx', ['reassure', '--baseline'], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
