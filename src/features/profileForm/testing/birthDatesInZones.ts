import { readFileSync } from 'node:fs';

import { validateProfileStep } from '../state/ProfileFormValidator';

/**
 * Run in a plain Node process, where setting TZ changes the zone at once. Reads cases as a JSON
 * array of [birth date text, local clock time "yyyy-MM-ddTHH:mm"] on stdin and prints, per zone
 * named in the arguments, the birth date's message of each case (null when it passes).
 */
const cases = JSON.parse(readFileSync(0, 'utf8')) as [string, string][];
const byZone: Record<string, (string | null)[]> = {};
for (const zone of process.argv.slice(2)) {
  process.env.TZ = zone;
  byZone[zone] = cases.map(([birth, clock]) => {
    const [date = '', time = ''] = clock.split('T');
    const [year, month, day] = date.split('-').map(Number);
    const [hour, minute] = time.split(':').map(Number);
    const now = new Date(year!, month! - 1, day, hour, minute);
    const values = { personal: { date_of_birth: birth } };
    return validateProfileStep(0, values, now).get('personal.date_of_birth') ?? null;
  });
}
process.stdout.write(JSON.stringify(byZone));
