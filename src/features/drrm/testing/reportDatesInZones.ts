import { readFileSync } from 'node:fs';

import { formatReportDate } from '../incidents/screens/status/reportDisplay';

/**
 * Run in a plain Node process, where setting TZ changes the zone at once. Reads report time texts
 * as a JSON array on stdin and prints, per zone named in the arguments, the text each one shows.
 */
const texts = JSON.parse(readFileSync(0, 'utf8')) as string[];
const byZone: Record<string, string[]> = {};
for (const zone of process.argv.slice(2)) {
  process.env.TZ = zone;
  byZone[zone] = texts.map(formatReportDate);
}
process.stdout.write(JSON.stringify(byZone));
