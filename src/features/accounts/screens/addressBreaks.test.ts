/*
 * Checks the break positions by making each zero-width space visible as "|", then strips them to
 * show that the address text itself is unchanged.
 */
import { withAddressBreaks } from './addressBreaks';

describe('withAddressBreaks', () => {
  it.each([
    ['ana.reyes@kelva.edu.ph', 'ana|.reyes@|kelva|.edu|.ph'],
    ['ana.reyes@eduroam.kelva.edu.ph', 'ana|.reyes@|eduroam|.kelva|.edu|.ph'],
    ['Not available', 'Not available'],
    ['', ''],
  ])('%s may wrap only between its parts', (address, breaks) => {
    const shown = withAddressBreaks(address);
    expect(shown.replace(/\u200B/g, '|')).toBe(breaks);
    expect(shown.replace(/\u200B/g, '')).toBe(address);
  });
});
