/*
 * Pins how twelve-hour clock texts become minutes after midnight: ordinary times, odd texts that
 * are still read, and texts that give 0.
 */
import { parseClockTimeToMinutes } from './clockTime';

describe('parseClockTimeToMinutes', () => {
  it.each([
    ['8:30 AM', 510],
    ['1:05 PM', 785],
    ['12:00 PM', 720],
    ['12:15 AM', 15],
    ['11:59 PM', 1439],
    ['12:00 AM', 0],
    ['12:59 PM', 779],
    ['2:00 pm', 840],
    ['7:45 Am', 465],
  ])('reads %p as %i minutes after midnight', (text, minutes) => {
    expect(parseClockTimeToMinutes(text)).toBe(minutes);
  });

  // 9:75 AM gives 9 * 60 + 75 = 615. 12:15 counts as AM, so its hour becomes 0 and 15 remains.
  it.each([
    ['14:30', 870],
    ['12:15', 15],
    ['08:05 AM', 485],
    ['9:75 AM', 615],
    ['8:30:45 AM', 510],
    ['  8:30 AM  ', 510],
    ['1:00  PM', 60],
    ['3:00 XM', 180],
    ['1:00 PM - 2:00 PM', 780],
  ])('takes %p as written: %i', (text, minutes) => {
    expect(parseClockTimeToMinutes(text)).toBe(minutes);
  });

  // 8:30AM fails because its minute piece is "30AM"; 8:3O ends in a letter O.
  it.each(['8:30AM', '', '   ', '8 AM', 'TBA', ':30 AM', '8: AM', 'a:30 PM', '8:3O AM', '8.30 AM'])(
    'gives 0 for %p, which it cannot read',
    (text) => {
      expect(parseClockTimeToMinutes(text)).toBe(0);
    },
  );
});
