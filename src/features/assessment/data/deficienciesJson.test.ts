/*
 * Runs the deficiencies reader over whole answer bodies to pin where the two lists may sit, which
 * gaps take defaults and which shapes are refused. The two shared items each carry only part of
 * the fields, so the expected records also show absent fields coming out as null.
 */
import { JsonReadError } from '@/core/utils/jsonRead';
import { Deficiency } from './Deficiency';
import { deficienciesFromJson } from './deficienciesJson';

const pendingItem = { title: 'Form 137', remarks: 'Original copy', created_at: '2024-08-01' };
const compliedItem = {
  title: 'Medical certificate',
  complied_at: '2024-08-10',
  complied_remarks: 'Submitted',
  complied_by: 'Registrar',
};

describe('reading the deficiencies', () => {
  it('reads both lists under "data" in order, each item with its defaults', () => {
    // The empty object is kept as a record titled "Deficiency", because being an object is all an
    // item needs.
    const data = deficienciesFromJson({ data: { pending: [pendingItem, {}], complied: [compliedItem] } });
    expect(data.pending).toEqual([
      new Deficiency('Form 137', 'Original copy', '2024-08-01', null, null, null),
      new Deficiency('Deficiency', null, null, null, null, null),
    ]);
    expect(data.complied[0]).toEqual(
      new Deficiency('Medical certificate', null, null, '2024-08-10', 'Submitted', 'Registrar'),
    );
  });

  // The numbers are the expected pending and complied counts. In the last row the null list counts
  // as empty, and 1 and 'x' are filtered out, giving 0 and 0.
  it.each<[string, unknown, number, number]>([
    ['at the top level without "data"', { pending: [pendingItem], complied: [compliedItem] }, 1, 1],
    ['with only "pending"', { data: { pending: [pendingItem] } }, 1, 0],
    ['with null lists and items that are no objects', { data: { pending: null, complied: [1, 'x'] } }, 0, 0],
  ])('reads an answer %s', (_case, body, pending, complied) => {
    const data = deficienciesFromJson(body);
    expect([data.pending.length, data.complied.length]).toEqual([pending, complied]);
  });

  // Each body has the wrong kind at one level, from the body itself down to a single field.
  it.each<[string, unknown]>([
    ['a list as the body', []],
    ['a text as the body', 'none'],
    ['a null "data"', { data: null }],
    ['a list as "data"', { data: [] }],
    ['an object as "pending"', { data: { pending: {} } }],
    ['a number as a title', { data: { pending: [{ title: 1 }] } }],
  ])('refuses %s', (_case, body) => {
    expect(() => deficienciesFromJson(body)).toThrow(JsonReadError);
  });
});
