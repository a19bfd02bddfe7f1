/*
 * Turns the recorded page loads and the exported scripts into printed figures. Measured values go
 * out as `name value unit` lines, while the serial chain and the side-by-side table are lines
 * starting with `#`. Times are medians from msOf, ratios divide one such median by another, and
 * bundle sizes come from gzipping script files on disk. Nothing is kept between calls: each
 * printer computes from the loads held in BenchedApp and Target, so it has to run after the
 * counted rounds. An empty list of loads has a median of 0, which would print as a figure like any
 * other.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchedApp } from './benchedApp';
import type { PageLoad } from './pageLoad';
import { median, msOf, type Target } from './rounds';
import { serialChainOf, serialDepthOf } from './serialDepth';
import { gzipBytesOf, SCRIPTS_PATH, scriptsBeforeMark } from './startBundle';

type Unit = 'ms' | 'x' | 'count' | 'KB';

/**
 * Decimal places for each unit: 1234.56 prints as `1234.6 ms` and 1.234 as `1.23 x`.
 */
const DIGITS: Readonly<Record<Unit, number>> = { ms: 1, x: 2, count: 0, KB: 1 };

const formatted = (value: number, unit: Unit): string => `${value.toFixed(DIGITS[unit])} ${unit}`;

const print = (name: string, value: number, unit: Unit): void => console.log(`${name} ${formatted(value, unit)}`);

// The app keeps the names the bench always printed; the earlier build's carry `_before`.
const suffixOf = (app: BenchedApp): string => (app.name === 'app' ? '' : `_${app.name}`);

type LoginRoad = 'first' | 'returning' | 'slow';

// `label` names the printed figure; `figure` its row in the side-by-side table.
const ROADS: readonly { readonly label: string; readonly road: LoginRoad; readonly figure: string }[] = [
  { label: 'login', road: 'first', figure: 'login' },
  { label: 'return', road: 'returning', figure: 'returning login' },
  { label: 'slow', road: 'slow', figure: 'login, slow link' },
];

/**
 * Above 1 the app is slower than the bare project on the same road: 900 ms against 600 ms gives
 * 1.50 x.
 */
const ratioToBare = (app: BenchedApp, bare: Target, road: LoginRoad): number =>
  msOf(app.target[road]) / msOf(bare[road]);

/**
 * The bare project is measured once and shared, so every build's ratio on a road has the same
 * divisor.
 */
export function printTimes(apps: readonly BenchedApp[], bare: Target): void {
  for (const { label, road } of ROADS) {
    for (const app of apps) print(`startup_web_${label}_${app.name}`, msOf(app.target[road]), 'ms');
    print(`startup_web_${label}_bare`, msOf(bare[road]), 'ms');
    for (const app of apps) print(`startup_web_${label}_ratio${suffixOf(app)}`, ratioToBare(app, bare, road), 'x');
  }
}

/** Medians of the app's own marks and of its requests, so a change shows where it took effect. */
export function printStages(app: BenchedApp): void {
  const loads = app.target.first;
  // Loads without the value are dropped before the median is taken, and a stage no load reached
  // prints no line instead of a misleading 0.
  const at = (name: string, pick: (load: PageLoad) => number | undefined) => {
    const values = loads.map(pick).filter((value): value is number => value !== undefined);
    if (values.length > 0) print(`startup_web_${app.name}_at_${name}`, median(values), 'ms');
  };
  // The connectivity probe may ask the same address earlier: the availability check is the last ask before the login.
  const probe = (load: PageLoad) =>
    load.resources.filter((entry) => /^\/api\/v1\/?$/.test(entry.path) && entry.startMs < load.loginMs).at(-1);
  at('bundle_evaluated', (load) => load.domContentLoadedMs);
  at('storage_opened', (load) => load.marks['ovix-storage-opened']);
  at('startup_ready', (load) => load.marks['ovix-startup-ready']);
  // Sent and answered are read from the same entry. A load with no matching request before its
  // login adds to neither figure.
  at('probe_sent', (load) => probe(load)?.startMs);
  at('probe_answered', (load) => probe(load)?.endMs);
  at('login_shown', (load) => load.loginMs);
}

/**
 * Each dashboard link is paired with the login loads of the same link, so the ratio compares like
 * with like. `as const` keeps the keys literal, which lets them index DashboardLoads and Target.
 */
const DASHBOARD_SIDES = [
  { label: 'dashboard', dashboard: 'fast', login: 'first', figure: 'dashboard' },
  { label: 'dashboard_slow', dashboard: 'slow', login: 'slow', figure: 'dashboard, slow link' },
] as const;

/**
 * Only the fast loads count. An even number of them can give a half: depths 3 and 4 have the
 * median 3.5, which prints as 4 because counts show no decimals.
 */
const serialDepthMedian = (app: BenchedApp): number => median(app.dashboard.fast.map(serialDepthOf));

/** The returning signed-in road against the app's own login on the same link, and its serial depth. */
export function printDashboard(app: BenchedApp): void {
  for (const side of DASHBOARD_SIDES) {
    const dashboardMs = msOf(app.dashboard[side.dashboard]);
    print(`startup_web_${side.label}_${app.name}`, dashboardMs, 'ms');
    print(`startup_web_${side.label}_to_login${suffixOf(app)}`, dashboardMs / msOf(app.target[side.login]), 'x');
  }
  const depth = serialDepthMedian(app);
  print(`startup_web_dashboard_serial_depth${suffixOf(app)}`, depth, 'count');
  // One load of median depth, to read which fetches stand in line.
  const sample = app.dashboard.fast.find((load) => serialDepthOf(load) === depth) ?? app.dashboard.fast[0];
  // A median of 3.5 matches no load, so the first one stands in; with no counted load at all the
  // chain line is left out.
  if (sample !== undefined) {
    // A fetch of /api/v1/grades started at 412.3 ms reads `grades@412`. A path ending in a slash
    // has an empty last segment, hence `||` and not `??` to fall back to the whole path.
    const chain = serialChainOf(sample).map(
      (entry) => `${entry.path.split('/').at(-1) || entry.path}@${entry.startMs.toFixed(0)}`,
    );
    const of = app.name === 'app' ? '' : ` (${app.name})`;
    console.log(`# dashboard serial chain${of}: document ${chain.join(' > ')}`);
  }
}

/**
 * The union over all counted first visits: a script requested in several loads is counted once,
 * and one requested in a single load still counts.
 */
const startScriptsOf = (target: Target): Set<string> => new Set(target.first.flatMap(scriptsBeforeMark));
const kb = (bytes: number): number => bytes / 1024;
const startGzipKb = (app: BenchedApp): number => kb(gzipBytesOf(app.exportDir, startScriptsOf(app.target)));

/**
 * Returns bare file names, the form gzipBytesOf joins to the same directory. Source maps fall out
 * because `.js.map` does not end in `.js`, and subdirectories are not searched.
 */
function allScriptsOf(exportDir: string): string[] {
  const dir = join(exportDir, SCRIPTS_PATH);
  return readdirSync(dir).filter((name) => name.endsWith('.js') && statSync(join(dir, name)).isFile());
}

export function printBundle(app: BenchedApp): void {
  // The start figures cover what first visits requested before the login mark; the total covers
  // every script in the export's script directory, requested or not.
  print(`web_bundle_gzip_${app.name}_start`, startGzipKb(app), 'KB');
  print(`web_bundle_gzip_${app.name}_start_files`, startScriptsOf(app.target).size, 'count');
  print(`web_bundle_gzip_${app.name}_total`, kb(gzipBytesOf(app.exportDir, allScriptsOf(app.exportDir))), 'KB');
}

export function printBareBundle(bareExport: string, bare: Target): void {
  print('web_bundle_gzip_bare', kb(gzipBytesOf(bareExport, startScriptsOf(bare))), 'KB');
}

interface Row {
  readonly figure: string;
  readonly unit: Unit;
  /**
   * Takes the build as an argument, so one row yields both the before and the now cell against the
   * same bare project.
   */
  readonly of: (app: BenchedApp, bare: Target) => number;
}

/**
 * Built from the same tables as the printed lines, so a road or dashboard side added there gains
 * its two rows here as well.
 */
const ROWS: readonly Row[] = [
  ...ROADS.flatMap(({ road, figure }): Row[] => [
    { figure, unit: 'ms', of: (app) => msOf(app.target[road]) },
    { figure: `${figure} ÷ bare`, unit: 'x', of: (app, bare) => ratioToBare(app, bare, road) },
  ]),
  ...DASHBOARD_SIDES.flatMap(({ dashboard, login, figure }): Row[] => [
    { figure, unit: 'ms', of: (app) => msOf(app.dashboard[dashboard]) },
    {
      figure: `${figure} ÷ own login`,
      unit: 'x',
      of: (app) => msOf(app.dashboard[dashboard]) / msOf(app.target[login]),
    },
  ]),
  { figure: 'dashboard serial depth', unit: 'count', of: serialDepthMedian },
  { figure: 'start bundle gzip', unit: 'KB', of: startGzipKb },
];

/** The earlier build and this one, figure by figure, as comment lines so the `name value unit` lines stay parseable. */
export function printSideBySide(before: BenchedApp, now: BenchedApp, bare: Target): void {
  // The headings are an ordinary row, so they count towards the column widths too.
  const table = [
    ['figure', 'before', 'now'],
    ...ROWS.map((row) => [
      row.figure,
      formatted(row.of(before, bare), row.unit),
      formatted(row.of(now, bare), row.unit),
    ]),
  ];
  // The widest cell sets the column: `before`, `1234.5 ms` and `0.98 x` give a width of 9.
  const widthOf = (column: number) => Math.max(...table.map((cells) => cells[column]?.length ?? 0));
  const [figureWidth, beforeWidth, nowWidth] = [widthOf(0), widthOf(1), widthOf(2)];
  // Names are padded on the right and values on the left, so the units line up at the right edge
  // of each column.
  for (const [figure = '', was = '', is = ''] of table) {
    console.log(`# ${figure.padEnd(figureWidth)}  ${was.padStart(beforeWidth)}  ${is.padStart(nowWidth)}`);
  }
}
