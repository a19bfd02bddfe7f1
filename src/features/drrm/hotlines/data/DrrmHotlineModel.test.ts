/*
 * Checks the hotline model in both directions: parsing the varied forms of back-end JSON, and
 * writing the one form that is sent back. The table tests each vary one field on a valid record.
 * The last groups cover the round trip, copying and comparison by value.
 */
import { copyHotlineWith, DrrmHotlineModel, hotlineToJson, parseHotlineJson } from './DrrmHotlineModel';

/**
 * The case's fields are spread last so that they can replace the valid title and description,
 * which the failing-text test relies on.
 */
const read = (json: Record<string, unknown>) => parseHotlineJson({ category_title: 'T', description: 'D', ...json });

describe('reading a hotline', () => {
  // A contact ends up as one text, with list entries joined by ", ". Text in brackets is tried as
  // JSON first and kept as it stands when that fails, and a null "contact" falls through to
  // "contact_number".
  it.each([
    ['a text', { contact: '911' }, '911'],
    ['a list of a text and a number', { contact: ['0917-555-0101', 911] }, '0917-555-0101, 911'],
    ['a JSON list in a text', { contact: '["0917", "0998"]' }, '0917, 0998'],
    ['bracketed text that is not JSON', { contact: '[call the desk]' }, '[call the desk]'],
    ['a JSON object in brackets of a list', { contact: '[{"a": 1}]' }, '{"a":1}'],
    ['null, with "contact_number"', { contact: null, contact_number: '911' }, '911'],
    ['"contact_number" as a list', { contact_number: ['911', '117'] }, '911, 117'],
    ['a number', { contact: 911 }, '911'],
    ['nothing', {}, ''],
  ])('reads a contact given as %s', (_case, json, contact) => {
    expect(read(json).contact).toBe(contact);
  });

  // Only whole numbers count, as a number or as text with blanks around it. Anything else gives
  // null instead of an error, so the record still loads, without an id.
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    [4.5, null],
    ['forty-two', null],
    [null, null],
    [undefined, null],
  ])('reads the id %p as %p', (id, expected) => {
    expect(read({ id }).id).toBe(expected);
  });

  // A missing flag means active, but an unknown word such as "yes" means inactive.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['yes', false],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
  ])('reads "is_active" %p as %p', (value, expected) => {
    expect(read({ is_active: value }).isActive).toBe(expected);
  });

  it.each([
    ['category_title', 12],
    ['description', { text: 'x' }],
    ['category_title', ['Fire']],
  ])('fails when "%s" is not a text', (key, value) => {
    // toThrow with a text looks for a part of the message, so the ending that names the kind found
    // is left open.
    expect(() => read({ [key]: value })).toThrow(`Expected "${key}" to be a text`);
  });

  it('reads missing texts as empty and never reads an icon', () => {
    expect(parseHotlineJson({ icon: 'fire' })).toEqual(new DrrmHotlineModel(null, '', '', '', true, null));
  });
});

// Entries are split at "," and ";", trimmed, and dropped when blank. If nothing is left but the
// contact was not blank, the whole trimmed text is sent as one entry: " , ; " becomes ", ;".
describe('writing a hotline', () => {
  it.each([
    ['one number', '911', ['911']],
    ['entries with blanks and both separators', ' 0917-555-0101 ; 911,, ', ['0917-555-0101', '911']],
    ['an empty contact', '', []],
    ['only separators and blanks', ' , ; ', [', ;']],
  ])('writes %s as the "contact_number" list', (_case, contact, list) => {
    expect(hotlineToJson(new DrrmHotlineModel(null, 'T', 'D', contact, true)).contact_number).toEqual(list);
  });

  it('writes the keys in order, with "id" only when there is one', () => {
    const body = hotlineToJson(new DrrmHotlineModel(5, 'Fire', 'BFP', '911', false, 'fire'));
    // Compared as entries because toEqual on objects ignores key order. The icon is left out of
    // the body even when the hotline has one.
    expect(Object.entries(body)).toEqual([
      ['category_title', 'Fire'],
      ['description', 'BFP'],
      ['contact_number', ['911']],
      ['is_active', false],
      ['id', 5],
    ]);
    expect(Object.keys(hotlineToJson(new DrrmHotlineModel(null, 'Fire', '', '', true)))).not.toContain('id');
  });

  it('reads back what it writes', () => {
    // The round trip is exact because the contact already uses ", " between entries and no icon is
    // set; a ";" would come back as ", ", and an icon would be lost.
    const original = new DrrmHotlineModel(9, 'Fire', 'BFP', '911, 0917-555-0101', false);
    expect(parseHotlineJson(hotlineToJson(original))).toEqual(original);
  });
});

describe('hotline copies and equality', () => {
  it('keeps the id whatever else changes, and compares by value', () => {
    const original = new DrrmHotlineModel(3, 'A', 'a', '911', true, 'globe');
    // A null icon removes the picture, while leaving the icon out of the changes would keep
    // "globe".
    const copy = copyHotlineWith(original, { categoryTitle: 'B', isActive: false, icon: null });
    expect(copy).toEqual(new DrrmHotlineModel(3, 'B', 'a', '911', false, null));
    expect(copy.equals(new DrrmHotlineModel(3, 'B', 'a', '911', false, null))).toBe(true);
    expect(copy.equals(original)).toBe(false);
    expect(String(copy)).toBe(
      'DrrmHotlineModel(id: 3, categoryTitle: B, description: a, contact: 911, isActive: false, icon: null)',
    );
  });
});
