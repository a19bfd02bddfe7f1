// Stops an install on a Node the project does not run on, before npm ci prints a screen of warnings.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const parts = (text) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);

const atLeast = (version, floor) => {
  for (let i = 0; i < 3; i++) {
    if ((version[i] ?? 0) !== (floor[i] ?? 0)) return (version[i] ?? 0) > (floor[i] ?? 0);
  }
  return true;
};

/** Whether a version meets a range of "^x.y.z" and ">=x.y.z" alternatives joined by "||". */
export function meetsEngines(versionText, range) {
  const version = parts(versionText.replace(/^v/, ''));
  return range.split('||').some((alternative) => {
    const text = alternative.trim();
    if (text.startsWith('^')) {
      const floor = parts(text.slice(1));
      return version[0] === floor[0] && atLeast(version, floor);
    }
    if (text.startsWith('>=')) return atLeast(version, parts(text.slice(2).trim()));
    throw new Error(`engines.node: "${text}" is not a form this check reads.`);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
  if (!meetsEngines(process.version, range)) {
    console.error(`Ovix Portal needs Node ${range}; this is Node ${process.version}. Install a Node in that range.`);
    process.exit(1);
  }
}
