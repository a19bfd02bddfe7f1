/*
 * Pins the short form of date texts with one table used twice: directly in Jest's process, and
 * again in a plain Node process under several zones, where the dates must not change. A second
 * table holds texts that come back as they are.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import { formatShortMonthDate } from './shortMonthDate';

/**
 * 01:00 at +08:00 on 5 March is 17:00 UTC on 4 March, hence Mar 4. Hour 24 is the next day's
 * midnight, hence Mar 6.
 */
const CASES: readonly (readonly [string, string])[] = [
  ['2024-03-05', 'Mar 5, 2024'],
  ['2024-12-09T08:00:00', 'Dec 9, 2024'],
  ['2024-01-31T00:00:00.000', 'Jan 31, 2024'],
  ['2024-03-05T23:30:00', 'Mar 5, 2024'],
  ['2024-03-05T23:59:59.999', 'Mar 5, 2024'],
  ['2024-03-05T00:00:00', 'Mar 5, 2024'],
  ['2024-03-05T01:00:00+08:00', 'Mar 4, 2024'],
  ['2024-03-05T08:00:00+08:00', 'Mar 5, 2024'],
  ['2024-03-05T23:30:00-05:00', 'Mar 6, 2024'],
  ['2024-12-31T23:30:00-01:00', 'Jan 1, 2025'],
  ['2025-01-01T00:30:00+0100', 'Dec 31, 2024'],
  ['2024-03-05T23:30:00Z', 'Mar 5, 2024'],
  ['2024-03-05 10:00:00', 'Mar 5, 2024'],
  ['2024-03-05T10:00:00z', 'Mar 5, 2024'],
  ['2024-03-05T24:00:00', 'Mar 6, 2024'],
  ['20240305', 'Mar 5, 2024'],
  ['2024-02-29', 'Feb 29, 2024'],
  // Days of daylight-saving changes in some zones: the date must not slip there either.
  ['2024-03-10T02:30:00', 'Mar 10, 2024'],
  ['2024-09-08', 'Sep 8, 2024'],
  ['2024-10-06T00:00:00', 'Oct 6, 2024'],
];

/**
 * 30 February and month 13 fit the date pattern and fail when parsed; a leading blank or a "T"
 * with no time after it fails the pattern itself.
 */
const UNREADABLE = ['', 'N/A', '2024-02-30', '2023-02-29', '2024-13-01', '05/03/2024', ' 2024-03-05', '2024-03-05T'];

describe('formatShortMonthDate', () => {
  it.each(CASES)('%p gives %p', (text, date) => {
    expect(formatShortMonthDate(text)).toBe(date);
  });

  it.each(UNREADABLE)('returns %p unchanged', (text) => {
    expect(formatShortMonthDate(text)).toBe(text);
  });

  // Jest pins its own process to one zone, so the devices' zones are tried in a plain Node process.
  it('gives the same dates on devices far ahead of and behind UTC', () => {
    // Minutes ahead of UTC on 5 March 2024, the day the script measures. Santiago still has summer
    // time then, New York not yet.
    const zones = {
      UTC: 0,
      'Pacific/Kiritimati': 14 * 60,
      'Pacific/Pago_Pago': -11 * 60,
      'America/Santiago': -3 * 60,
      'America/New_York': -5 * 60,
      'Asia/Manila': 8 * 60,
    };
    const cli = join(dirname(require.resolve('jiti/package.json')), 'lib', 'jiti-cli.mjs');
    const output = execFileSync(
      process.execPath,
      [cli, join(__dirname, 'testing', 'datesInZones.ts'), ...Object.keys(zones)],
      {
        input: JSON.stringify(CASES.map(([text]) => text)),
        encoding: 'utf8',
      },
    );
    // The offset shows that the zone took effect; equal dates alone would also come from a process
    // that ignored TZ.
    const expected = Object.fromEntries(
      Object.entries(zones).map(([zone, offsetMinutes]) => [
        zone,
        { offsetMinutes, dates: CASES.map(([, date]) => date) },
      ]),
    );
    expect(JSON.parse(output)).toEqual(expected);
  });
});
