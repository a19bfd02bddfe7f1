import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { PageLoad } from './pageLoad';

/** Where a web export keeps its JavaScript, as the page asks for it. */
export const SCRIPTS_PATH = '/_expo/static/js/web/';

/** Names of the script files the page asked for before its mark. */
export const scriptsBeforeMark = (load: PageLoad): string[] =>
  load.resources
    .filter((entry) => entry.path.startsWith(SCRIPTS_PATH) && entry.startMs < load.loginMs)
    .map((entry) => entry.path.slice(SCRIPTS_PATH.length));

/** Bytes of the files at their best gzip, as a static host would send them. */
export const gzipBytesOf = (exportDir: string, names: Iterable<string>): number =>
  [...names].reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(exportDir, SCRIPTS_PATH, name)), { level: 9 }).length,
    0,
  );
