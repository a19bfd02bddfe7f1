// Fails when the web start bundle outgrows its budget: the gzip bytes of every script the page
// fetches before the login screen shows, read from the page's own network timeline.
// `node scripts/check-start-budget.mjs [exportDir]` (default dist/web-e2e, built for E2E_PORT).
import { resolve } from 'node:path';

import { createJiti } from 'jiti';

/**
 * What the start bundle weighs (212,683 bytes) plus 2 %; a new screen belongs in a chunk of its own, not here.
 * The login comes without the navigation library (the navigator loads at the sign-in), without the welcome
 * pages once they were seen (they load when due), without the push service (it loads with push's first start),
 * on a first visit without the box cipher, and without the chunk of modules that lazily loaded chunks share
 * (the export takes it off the page; the first chunk asked for brings it).
 */
const BUDGET_BYTES = 216_937;

const exportDir = resolve(process.argv[2] ?? 'dist/web-e2e');
const port = Number(process.env.E2E_PORT ?? '8791');
const jiti = createJiti(import.meta.url, { alias: { '@/': `${resolve('src')}/` } });
const { createStandin } = await jiti.import('../e2e/standin/server.ts');
const { launchChromium } = await jiti.import('../e2e/support/browser.ts');
const { loadUntilMark } = await jiti.import('../bench/startup/pageLoad.ts');
const { gzipBytesOf, scriptsBeforeMark } = await jiti.import('../bench/startup/startBundle.ts');

const standin = await createStandin({ webRoot: exportDir, port });
const browser = await launchChromium();
let bytes;
let files;
try {
  const context = await browser.newContext();
  await context.addInitScript(() => window.localStorage.setItem('app_onboarding_completed', 'true'));
  const load = await loadUntilMark(context, `${standin.url}login`, 'ovix-login-shown');
  files = scriptsBeforeMark(load);
  bytes = gzipBytesOf(exportDir, files);
} finally {
  await browser.close();
  await standin.close();
}

console.log(
  `web start bundle: ${bytes} bytes gzip in ${files.length} file(s) (${files.join(', ')}); budget ${BUDGET_BYTES}`,
);
if (bytes > BUDGET_BYTES) {
  console.error(
    `The web start bundle is ${bytes - BUDGET_BYTES} bytes over its budget: load the new code with import() ` +
      'when its screen first opens, or raise the budget in scripts/check-start-budget.mjs and the README together.',
  );
  process.exit(1);
}
