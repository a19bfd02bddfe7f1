import { readFileSync } from 'node:fs';

import { formatShortMonthDate } from '../shortMonthDate';

/**
 * Run in a plain Node process, where setting TZ changes the zone at once. Reads texts as a JSON
 * array on stdin and prints, per zone named in the arguments, the zone's offset on the first date
 * and the short dates of the texts.
 */
const texts = JSON.parse(readFileSync(0, 'utf8')) as string[];
const byZone: Record<string, { offsetMinutes: number; dates: string[] }> = {};
for (const zone of process.argv.slice(2)) {
  process.env.TZ = zone;
  byZone[zone] = {
    offsetMinutes: -new Date(Date.UTC(2024, 2, 5)).getTimezoneOffset(),
    dates: texts.map(formatShortMonthDate),
  };
}
process.stdout.write(JSON.stringify(byZone));
