/*
 * Checks the three readings of a contact text: split into labelled entries for display, reduced to
 * digits for comparing, and cut to what a dialler accepts.
 */
import { DrrmHotlineModel } from './DrrmHotlineModel';
import { dialableNumber, hotlinesShareNumber, splitHotlineNumbers } from './hotlineNumbers';

describe('hotline numbers', () => {
  it('gives one entry per piece of the contact, labels kept', () => {
    // The "; ," run leaves a blank piece, which is dropped.
    const hotline = new DrrmHotlineModel(null, 'T', '', 'Bulan MDRRMO: 0917-555-0112; 911 ;, (056) 555-0100', true);
    expect(splitHotlineNumbers(hotline).map((entry) => entry.text)).toEqual([
      'Bulan MDRRMO: 0917-555-0112',
      '911',
      '(056) 555-0100',
    ]);
  });

  // Label digits count here, so "Office 2: 911" compares as "2911". Entries without digits give
  // empty sets and never match, even when identical.
  it.each([
    ['the same digits written differently', '(056) 555-0100', '0565550100', true],
    ['a labelled entry by its number', 'Bulan MDRRMO: 0917-555-0112', '09175550112', true],
    ['one shared number among several', '117, 911', '8888; 911', true],
    ['digits inside a label joining the number', 'Office 2: 911', '911', false],
    ['different numbers', '911', '117', false],
    ['entries without digits', 'call the desk', 'call the desk', false],
  ])('compares %s', (_case, first, second, shared) => {
    expect(hotlinesShareNumber(first, second)).toBe(shared);
  });

  // Only the text after the last colon is dialled, and "+" is kept.
  it.each([
    ['911', '911'],
    ['Bulan MDRRMO: 0917-555-0112', '09175550112'],
    ['(056) 555-0100', '0565550100'],
    ['+63 917 555 0101', '+639175550101'],
    ['Desk: Ext: +63 (2) 8555', '+6328555'],
  ])('dials %p as %p', (entry, dialled) => {
    expect(dialableNumber(entry)).toBe(dialled);
  });
});
