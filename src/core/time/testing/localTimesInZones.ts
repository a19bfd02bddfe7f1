import { readFileSync } from 'node:fs';

import { formatLocalDateTime, parseLocalDateTime } from '../localDateTime';

/**
 * Run in a plain Node process, where setting TZ changes the zone at once. Reads instants (epoch
 * milliseconds) as a JSON array on stdin and prints, per zone named in the arguments, each
 * instant's local text and the instant that text reads back as.
 */
const instants = JSON.parse(readFileSync(0, 'utf8')) as number[];
const byZone: Record<string, { texts: string[]; readBack: (number | null)[] }> = {};
for (const zone of process.argv.slice(2)) {
  process.env.TZ = zone;
  const texts = instants.map((instant) => formatLocalDateTime(new Date(instant)));
  byZone[zone] = { texts, readBack: texts.map((text) => parseLocalDateTime(text)?.getTime() ?? null) };
}
process.stdout.write(JSON.stringify(byZone));
