// Checks that the stand-in's identity and push adapters are only in a build made for browser tests:
// `node scripts/check-bundles.mjs --without <export dir>... --with <export dir>...`.
// The builds with the flag must carry every marker, which proves the markers still name that code.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Texts that only the stand-in adapters contain: their identity endpoint, push hook and token. */
const MARKERS = ['__identity/sign-in', '__ovixPush', 'standin-push-token-'];
const BUNDLE = /\.(js|hbc)$/;

function bundlesIn(directory) {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && BUNDLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** Markers found in any bundle of the export; Hermes bytecode keeps its strings as plain bytes. */
function markersIn(directory) {
  const files = bundlesIn(directory);
  if (files.length === 0) throw new Error(`${directory} holds no bundle.`);
  const found = new Set();
  for (const file of files) {
    const text = readFileSync(file).toString('latin1');
    for (const marker of MARKERS) if (text.includes(marker)) found.add(marker);
  }
  return found;
}

const groups = { '--without': [], '--with': [] };
let current = null;
for (const argument of process.argv.slice(2)) {
  if (argument in groups) current = groups[argument];
  else if (current !== null) current.push(argument);
  else throw new Error(`usage: check-bundles.mjs --without <dir>... --with <dir>...; got ${argument}`);
}

let failed = false;
for (const directory of groups['--without']) {
  const found = [...markersIn(directory)];
  if (found.length > 0) {
    failed = true;
    console.error(`${directory}: carries stand-in code (${found.join(', ')})`);
  } else console.log(`${directory}: no stand-in code`);
}
for (const directory of groups['--with']) {
  const found = markersIn(directory);
  const missing = MARKERS.filter((marker) => !found.has(marker));
  if (missing.length > 0) {
    failed = true;
    console.error(`${directory}: the stand-in build lacks ${missing.join(', ')}; the markers no longer name its code`);
  } else console.log(`${directory}: stand-in code present, as built for browser tests`);
}
process.exit(failed ? 1 : 0);
