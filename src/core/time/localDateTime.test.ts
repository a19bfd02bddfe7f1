/*
 * Checks that local times are written without a zone and read back to the same instant. Cases that
 * depend on the device's zone go through a helper that starts a plain Node process and returns its
 * answers; the others run in Jest's own process.
 */
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';

import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

/**
 * One run serves all zones: instants go in as JSON on stdin, zones as arguments, and the answer is
 * keyed by zone. A script that exits with an error makes execFileSync throw, which fails the test.
 */
function inZones(instants: readonly number[], zones: readonly string[]) {
  const cli = join(dirname(require.resolve('jiti/package.json')), 'lib', 'jiti-cli.mjs');
  const output = execFileSync(process.execPath, [cli, join(__dirname, 'testing', 'localTimesInZones.ts'), ...zones], {
    input: JSON.stringify(instants),
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, { texts: string[]; readBack: (number | null)[] }>;
}

describe('local date-time text', () => {
  it('writes the local time without a zone', () => {
    expect(formatLocalDateTime(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02T03:04:05.006');
  });

  it('reads back to the same instant in a zone with and one without daylight saving', () => {
    const instants = [
      Date.UTC(2024, 0, 15, 12, 0, 0, 1),
      Date.UTC(2024, 6, 15, 23, 59, 59, 999),
      // Just after the spring change in New York (03:30 local), and the first 01:30 of the autumn
      // change; the second 01:30 of that night is the one hour a zone-less text cannot name.
      Date.UTC(2024, 2, 10, 7, 30),
      Date.UTC(2024, 10, 3, 5, 30),
      Date.UTC(1999, 11, 31, 23, 0),
    ];
    const zones = inZones(instants, ['America/New_York', 'Asia/Manila']);
    // 07:30 UTC is 03:30 and 05:30 UTC is 01:30, both at four hours behind UTC.
    expect(zones['America/New_York']?.texts.slice(2, 4)).toEqual([
      '2024-03-10T03:30:00.000',
      '2024-11-03T01:30:00.000',
    ]);
    expect(zones['Asia/Manila']?.texts[0]).toBe('2024-01-15T20:00:00.001');
    for (const { readBack } of Object.values(zones)) expect(readBack).toEqual(instants);
  });

  it.each([
    ['a UTC time of an older entry', '2024-05-01T10:00:00.000Z', Date.UTC(2024, 4, 1, 10)],
    ['a time with an offset', '2024-05-01T18:00:00+08:00', Date.UTC(2024, 4, 1, 10)],
  ])('honours %s', (_case, text, instant) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(instant);
  });

  // 30 February and hour 25 fit the text pattern and fail only when parsed; the other texts
  // already fail the pattern.
  it.each([
    '',
    'yesterday',
    '2024-05-01',
    '2024-02-30T10:00:00.000',
    '2024-05-01 10:00:00',
    '1714557600000',
    '2024-05-01T25:00:00',
  ])('reads %p as no time', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
