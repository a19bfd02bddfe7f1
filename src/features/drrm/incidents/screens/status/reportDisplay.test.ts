/*
 * Checks the texts and colours shown for a report's status, location and submission time. Table
 * cases run inside Jest, while the last test starts a Node process of its own to try several time
 * zones. The date cases hold one rule: an ISO-8601 date or date-time is reformatted in local time,
 * and any other text that is not blank is shown exactly as sent.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import { lightAppColors as colors } from '@/core/theme/appColors';
import {
  formatReportDate,
  reportLocationText,
  reportStatusColor,
  reportStatusLabel,
  reportSubmittedText,
} from './reportDisplay';

describe('report display', () => {
  // Colour matching ignores case and takes "in progress" with an underscore or a space. An unknown
  // status such as `awaiting_review` still gets a readable label, with the info colour that a
  // missing status also has.
  it.each([
    ['IN_PROGRESS', 'IN PROGRESS', colors.warning],
    ['in progress', 'IN PROGRESS', colors.warning],
    ['Resolved', 'RESOLVED', colors.success],
    ['dismissed', 'DISMISSED', colors.mutedText],
    ['awaiting_review', 'AWAITING REVIEW', colors.info],
    [undefined, 'NEW', colors.info],
  ])('status %j shows %s', (status, label, color) => {
    // The undefined row builds a report without a `status` member, not one whose member is
    // undefined.
    const report = status === undefined ? {} : { status };
    expect([reportStatusLabel(report), reportStatusColor(report, colors)]).toEqual([label, color]);
  });

  // An empty part is dropped before joining, so a blank barangay leaves "Daraga" and no stray
  // comma.
  it.each([
    [{ barangay: 'Rawis', municipality: 'Legazpi City', province: 'Albay' }, 'Rawis, Legazpi City, Albay'],
    [{ municipality: 'Daraga', barangay: '' }, 'Daraga'],
    [{}, '—'],
  ])('location of %j is %s', (report, text) => {
    expect(reportLocationText(report)).toBe(text);
  });

  // Missing, null and empty times all become '' in `reportText`, and so end as the same "—".
  it.each([
    [{}, '—'],
    [{ created_at: '' }, '—'],
    [{ created_at: null }, '—'],
    [{ created_at: 'yesterday-ish' }, 'yesterday-ish'],
    [{ created_at: '2025-06-01T08:30:00' }, 'Jun 1, 2025 · 8:30 AM'],
  ])('submitted time of %j is %s', (report, text) => {
    expect(reportSubmittedText(report)).toBe(text);
  });
});

describe('report date text', () => {
  // Seconds and fractions are cut, not rounded: 20:05:09.123456 shows as 8:05 PM. Month 13 and
  // hour 25 must not roll over into the next year or day, so those texts stay as sent.
  it.each([
    // ISO-8601 date-times without a zone are the device's local time.
    ['2025-06-01T08:30:00', 'Jun 1, 2025 · 8:30 AM'],
    ['2025-06-01T20:05:09.123456', 'Jun 1, 2025 · 8:05 PM'],
    ['2025-06-01T08:30', 'Jun 1, 2025 · 8:30 AM'],
    ['2025-06-01 08:30:00', 'Jun 1, 2025 · 8:30 AM'],
    ['  2025-06-01T08:30:00  ', 'Jun 1, 2025 · 8:30 AM'],
    ['2025-06-01', 'Jun 1, 2025 · 12:00 AM'],
    // Forms the engine's own reading takes, and which are no ISO-8601 date-time.
    ['June 1, 2025', 'June 1, 2025'],
    ['6/1/2025', '6/1/2025'],
    ['2025/06/01 08:30', '2025/06/01 08:30'],
    ['Sun, 01 Jun 2025 08:30:00 GMT', 'Sun, 01 Jun 2025 08:30:00 GMT'],
    ['1 June 2025 8:30', '1 June 2025 8:30'],
    // Garbage.
    ['not a time', 'not a time'],
    ['2025-13-01T08:30:00', '2025-13-01T08:30:00'],
    ['2025-06-01T25:00:00', '2025-06-01T25:00:00'],
    ['', '—'],
    ['   ', '—'],
  ])('%j shows %j', (text, shown) => {
    expect(formatReportDate(text)).toBe(shown);
  });

  // Jest pins its own process to one zone, so the devices' zones are tried in a plain Node process.
  it('shows a date alone at local midnight and a UTC time in local time, in zones on both sides of UTC', () => {
    // A date alone, a UTC time and a time with an offset, because each is placed in local time by
    // a different rule.
    const texts = ['2025-06-01', '2025-06-01T08:30:00Z', '2025-06-01T08:30:00+08:00'];
    // jiti runs the TypeScript helper in plain Node without a build; its command line script is
    // located from the folder of its package.json.
    const cli = join(dirname(require.resolve('jiti/package.json')), 'lib', 'jiti-cli.mjs');
    // The zones go in as arguments and the texts through standard input. `JITI_ALIAS` lets the
    // helper resolve `@/` imports, and a non-zero exit makes `execFileSync` throw, which fails the
    // test.
    const output = execFileSync(
      process.execPath,
      [
        cli,
        join(__dirname, '..', '..', '..', 'testing', 'reportDatesInZones.ts'),
        'UTC',
        'Asia/Manila',
        'America/New_York',
      ],
      {
        input: JSON.stringify(texts),
        encoding: 'utf8',
        env: { ...process.env, JITI_ALIAS: JSON.stringify({ '@': join(__dirname, '..', '..', '..', '..', '..') }) },
      },
    );
    // The date alone reads the same in every zone. 08:30 at +08:00 is 00:30 UTC, which is still
    // 8:30 PM on May 31 in New York, four hours behind UTC in June.
    expect(JSON.parse(output)).toEqual({
      UTC: ['Jun 1, 2025 · 12:00 AM', 'Jun 1, 2025 · 8:30 AM', 'Jun 1, 2025 · 12:30 AM'],
      'Asia/Manila': ['Jun 1, 2025 · 12:00 AM', 'Jun 1, 2025 · 4:30 PM', 'Jun 1, 2025 · 8:30 AM'],
      'America/New_York': ['Jun 1, 2025 · 12:00 AM', 'Jun 1, 2025 · 4:30 AM', 'May 31, 2025 · 8:30 PM'],
    });
  });
});
