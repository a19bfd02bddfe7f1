/*
 * Checks the merge of fetched hotlines into the built-in table, first on worked examples and then
 * on random lists. The examples use a small table of their own and compare the result after
 * grouping, so they cover row order and category order together. The random part checks two rules
 * that hold for whatever is fetched: inactive records stay hidden, and a default number disappears
 * only through an inactive match.
 */
import fc from 'fast-check';

import { hotline } from '@/features/drrm/testing/hotlineHarness';
import type { DrrmHotlineModel } from './DrrmHotlineModel';
import { groupHotlinesByCategory } from './hotlineCategories';
import { defaultHotlines } from './hotlineDefaults';
import { mergeWithDefaultHotlines } from './hotlineMerge';
import { digitsOnly, hotlinesShareNumber } from './hotlineNumbers';

/**
 * Province EMS has two rows so that a record can match one and leave the other, and the Towns row
 * carries a label to be ignored in matching.
 */
const DEFAULTS = [
  hotline('911', 'National Emergency', { icon: 'globe', description: 'nationwide' }),
  hotline('(056) 555-0100', 'Province EMS', { icon: 'shield', description: 'province' }),
  hotline('0917-555-0101', 'Province EMS', { icon: 'shield', description: 'province' }),
  hotline('Town MDRRMO: 0917-555-0111', 'Towns', { icon: 'cityBuildings', description: 'towns' }),
];

/** Each shown category with the contacts under it, in display order. */
const shown = (fetched: readonly DrrmHotlineModel[]) =>
  groupHotlinesByCategory(mergeWithDefaultHotlines(DEFAULTS, fetched)).map(
    (category) => `${category.categoryTitle}: ${category.hotlines.map((h) => h.contact).join(' | ')}`,
  );

describe('merging the fetched hotlines into the built-in table', () => {
  // In the re-titling case "0565550100" equals "(056) 555-0100" by digits and replaces that row.
  // The unmatched 0917-555-0101 takes the new title as well, otherwise the category would split in
  // two. In the last case 8002 is appended between the Campus records, yet grouping puts it under
  // the Towns category that already exists.
  it.each([
    [
      'nothing fetched: the table unchanged',
      [],
      ['National Emergency: 911', 'Province EMS: (056) 555-0100 | 0917-555-0101', 'Towns: Town MDRRMO: 0917-555-0111'],
    ],
    [
      'an active 911 replaces the default in its place',
      [hotline('911', 'Emergency 911', { id: 1 })],
      ['Emergency 911: 911', 'Province EMS: (056) 555-0100 | 0917-555-0101', 'Towns: Town MDRRMO: 0917-555-0111'],
    ],
    [
      'an inactive 911 hides the default and shows nothing for it',
      [hotline('911', 'National Emergency', { id: 1, isActive: false })],
      ['Province EMS: (056) 555-0100 | 0917-555-0101', 'Towns: Town MDRRMO: 0917-555-0111'],
    ],
    [
      'a record sharing one number of a category re-titles the whole category',
      [hotline('0565550100', 'Provincial DRRMO', { id: 2, description: 'renamed' })],
      ['National Emergency: 911', 'Provincial DRRMO: 0565550100 | 0917-555-0101', 'Towns: Town MDRRMO: 0917-555-0111'],
    ],
    [
      'duplicate fetched numbers: the first wins',
      [hotline('117', 'Police', { id: 3 }), hotline('117', 'Police again', { id: 4 })],
      [
        'National Emergency: 911',
        'Province EMS: (056) 555-0100 | 0917-555-0101',
        'Towns: Town MDRRMO: 0917-555-0111',
        'Police: 117',
      ],
    ],
    [
      'other records follow the table, categories in first-appearance order',
      [
        hotline('8001', 'Campus', { id: 5 }),
        hotline('8002', 'Towns', { id: 6 }),
        hotline('8003', 'Campus', { id: 7 }),
        hotline('8004', 'Hidden', { id: 8, isActive: false }),
      ],
      [
        'National Emergency: 911',
        'Province EMS: (056) 555-0100 | 0917-555-0101',
        'Towns: Town MDRRMO: 0917-555-0111 | 8002',
        'Campus: 8001 | 8003',
      ],
    ],
  ])('%s', (_case, fetched, categories) => {
    expect(shown(fetched)).toEqual(categories);
  });

  it('gives a replacing record the default icon when it has none', () => {
    // The record keeps its own id and title; only the missing icon is filled in from the default
    // it replaces.
    const [first] = mergeWithDefaultHotlines(DEFAULTS, [hotline('911', 'Emergency', { id: 1 })]);
    expect(first).toEqual(hotline('911', 'Emergency', { id: 1, icon: 'globe' }));
  });

  it('shows the built-in table as 21 rows in five categories', () => {
    const categories = groupHotlinesByCategory(mergeWithDefaultHotlines(defaultHotlines(), []));
    expect(categories.map((c) => c.hotlines.length)).toEqual([1, 3, 1, 13, 2]);
    expect(categories[0]?.categoryTitle).toBe('National Emergency');
  });
});

/**
 * A small pool makes matches frequent. One number appears in two spellings, and 117 and 8001 match
 * no default.
 */
const numberArb = fc.constantFrom(
  '911',
  '(056) 555-0100',
  '0565550100',
  '0917-555-0101',
  'Town: 0917-555-0111',
  '117',
  '8001',
);
/**
 * Two joined numbers let one record match two defaults, as "911, 0565550100" does. Ids may be null
 * or repeat, and the list may be empty.
 */
const fetchedArb = fc.array(
  fc.record({
    id: fc.option(fc.integer({ min: 1, max: 50 }), { nil: null }),
    title: fc.constantFrom('A', 'B', 'Towns'),
    contact: fc.array(numberArb, { minLength: 1, maxLength: 2 }).map((numbers) => numbers.join(', ')),
    isActive: fc.boolean(),
  }),
  { maxLength: 8 },
);

describe('merge properties', () => {
  it('never shows an inactive record, and keeps every default number unless its match is inactive', () => {
    fc.assert(
      fc.property(fetchedArb, (records) => {
        const fetched = records.map((r) => hotline(r.contact, r.title, { id: r.id, isActive: r.isActive }));
        const result = mergeWithDefaultHotlines(DEFAULTS, fetched);
        expect(result.every((entry) => entry.isActive)).toBe(true);
        for (const entry of DEFAULTS) {
          // Takes the first sharing record, as the merge does; a later active one does not change
          // which record decides.
          const match = fetched.find((record) => hotlinesShareNumber(entry.contact, record.contact));
          // Drops the label first: "Town MDRRMO: 0917-555-0111" gives "09175550111".
          const digits = digitsOnly(entry.contact.split(':').pop() ?? '');
          // Nothing is asserted after an inactive match, because another active record may still
          // show the number.
          if (match !== undefined && !match.isActive) continue;
          expect(result.some((shownEntry) => hotlinesShareNumber(shownEntry.contact, digits))).toBe(true);
        }
      }),
    );
  });
});
