/*
 * Checks that the assessment's JSON is read into records, written back in the same shape, and
 * compared by the records' keys. Most cases start from a plain literal through `read`; those that
 * depend on member order start from JSON text instead. Between them they fix three outcomes for
 * odd input: a default for what is absent, a silent skip for unusable list items, and a
 * `JsonReadError` for a member of the wrong kind.
 */
import { JsonReadError } from '@/core/utils/jsonRead';
import { stringifyOrderedJson } from '@/core/utils/orderedJson';
import {
  accountabilityJson,
  amountJson,
  ASSESSMENT_DATA_TEXT,
  entryJson,
  ordered,
  orderedOf,
  termJson,
} from '@/features/assessment/testing/assessmentJson';
import { AssessmentTerm } from './AssessmentTerm';
import { assessmentDataFromJson, assessmentDataToJson } from './assessmentJson';
import { Accountability } from './Clearance';
import { LedgerAmount, ledgerAmountValue } from './LedgerAmount';
import { LedgerEntry, LedgerGroup } from './LedgerEntry';

/**
 * Lets a case be written as a plain literal. A literal puts number-like keys first, so cases about
 * group order pass text to `ordered` themselves.
 */
const read = (data: unknown) => assessmentDataFromJson(orderedOf(data));

describe('reading the assessment', () => {
  // An absent clearance still gives a `Clearance` object, with an empty status and no
  // registration, so callers need no null check for it.
  it('reads a "data" object without members as empty', () => {
    const data = read({});
    expect(data.clearance.status).toBe('');
    expect(data.clearance.accountabilities).toEqual([]);
    expect(data.clearance.latestRegistration).toBeNull();
    expect(data.ledgerGroups).toEqual([]);
    expect(data.terms).toEqual([]);
  });

  // In a plain object "2024" would move ahead of "Second Semester", because JavaScript lists
  // integer-like keys first. Here it must stay second.
  it('keeps the ledger groups in the order sent, number-like titles included', () => {
    const data = assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));
    expect(data.ledgerGroups.map((group) => group.title)).toEqual(['Second Semester', '2024', 'Additional']);
    // An empty list still makes a group, unlike a member that is no list.
    expect(data.ledgerGroups[2]?.entries).toEqual([]);
    expect(data.clearance.latestRegistration?.heldBy).toBe('Accounting Office');
  });

  // "A" holds an object and "B" a text, so neither gives a group. "C" has three items, of which 1
  // and null are dropped, leaving one entry.
  it('gives no group for a member that is no list and skips items that are no objects', () => {
    const data = assessmentDataFromJson(
      ordered(`{"studentLedger": {"A": {"x": 1}, "B": "text", "C": [1, null, ${JSON.stringify(entryJson())}]}}`),
    );
    expect(data.ledgerGroups.map((group) => [group.title, group.entries.length])).toEqual([['C', 1]]);
  });

  // The entry is an empty object, so each amount falls back to `LedgerAmount.ZERO` and the texts
  // to "", while the remarks stay null.
  it('reads an entry without amounts as "0.00", worth 0', () => {
    const entry = read({ studentLedger: { A: [{}] } }).ledgerGroups[0]?.entries[0];
    expect(entry).toMatchObject({ primaryReferenceNo: '', transactionCode: '', remarks: null, transactionDate: '' });
    expect(entry?.debit).toEqual(new LedgerAmount('0.00', false));
    expect(entry?.debit.hasCurrency).toBe(false);
    expect(ledgerAmountValue(entry!.debit)).toBe(0);
  });

  // Only the date of accounting stays null; the other fields get a value, and an item without a
  // status counts as UNCLEARED.
  it('reads an empty accountability with its defaults', () => {
    const item = read({ clearance: { clearance: [{}] } }).clearance.accountabilities[0];
    expect(item).toEqual(new Accountability('Unknown term', 'Accountability', 0, null, '---', 'UNCLEARED'));
  });

  // Each row gives the "assessment" member and the id, name and encrypted id of the terms expected
  // from it. A fractional id is cut, not rounded: 20241.9 gives 20241. A missing id becomes 0 and
  // the term is kept, but a missing, null or empty encrypted id drops the term. An object in place
  // of the list gives no terms and no error.
  it.each<[string, unknown, readonly [number, string, string][]]>([
    [
      'a whole-number id written as a real',
      [termJson({ academic_term_id: 20241.0 })],
      [[20241, '1st Semester, 2024-2025', 'enc-20241']],
    ],
    ['a fractional id', [termJson({ academic_term_id: 20241.9 })], [[20241, '1st Semester, 2024-2025', 'enc-20241']]],
    ['no id or name', [{ encrypted_id: 'e' }], [[0, '', 'e']]],
    ['an empty encrypted id', [termJson({ encrypted_id: '' })], []],
    ['a null encrypted id', [termJson({ encrypted_id: null })], []],
    ['no encrypted id', [{ academic_term_id: 1 }], []],
    ['items that are no objects', [1, 'x', termJson()], [[20241, '1st Semester, 2024-2025', 'enc-20241']]],
    ['an object in place of the list', { academic_term_id: 1 }, []],
  ])('reads the terms of %s', (_case, assessment, expected) => {
    const terms = read({ assessment }).terms;
    expect(terms.map((t) => [t.academicTermId, t.academicTermName, t.encryptedId])).toEqual(expected);
  });

  // The last column is matched as a part of the error message, so a row may give just the member's
  // name or the start of the sentence. The rows cover the nested levels too, since a wrong kind
  // deep inside must stop the whole read.
  it.each<[string, unknown, string]>([
    ['a text as the clearance', { clearance: 'CLEARED' }, '"clearance" to be an object or null, but found a text'],
    [
      'an object as its list',
      { clearance: { clearance: {} } },
      '"clearance" to be a list or null, but found an object',
    ],
    ['a number as the status', { clearance: { status: 1 } }, '"status" to be a text or null, but found a number'],
    ['a text as an amount', { clearance: { clearance: [{ amount: '1,500' }] } }, '"amount" to be a number or null'],
    [
      'a text as the scholar flag',
      { clearance: { student_latest_registration: { is_scholar: 'no' } } },
      '"is_scholar" to be a truth value or null, but found a text',
    ],
    ['a list as the ledger', { studentLedger: [] }, '"studentLedger" to be an object or null, but found a list'],
    ['a text as an amount object', { studentLedger: { A: [{ debit: '1.00' }] } }, '"debit" to be an object or null'],
    ['a number as a term name', { assessment: [termJson({ academic_term_name: 3 })] }, '"academic_term_name"'],
    ['a number as an encrypted id', { assessment: [termJson({ encrypted_id: 7 })] }, '"encrypted_id"'],
  ])('refuses %s', (_case, data, message) => {
    // Reading happens twice because one `toThrow` checks the error's class and the other its
    // message; the arrow function lets `expect` catch the error.
    expect(() => read(data)).toThrow(JsonReadError);
    expect(() => read(data)).toThrow(message);
  });

  // Goes from text to records, to saved text and to records again, which is the path a saved copy
  // takes.
  it('reads back what it saved: the same groups in the same order, terms and amounts', () => {
    const first = assessmentDataFromJson(ordered(ASSESSMENT_DATA_TEXT));
    const again = assessmentDataFromJson(ordered(stringifyOrderedJson(assessmentDataToJson(first))));
    expect(again.equals(first)).toBe(true);
    // Terms, entries, groups and amounts are equal once their keys match, so `equals` alone could
    // miss a changed name or balance. The text forms of these records list their other fields as
    // well.
    expect(again.toString()).toBe(first.toString());
    expect(again.ledgerGroups.map((group) => group.title)).toEqual(['Second Semester', '2024', 'Additional']);
    expect(again.clearance.latestRegistration?.outstandingBalance).toBe(1500);
  });

  // The saved text is parsed into a plain object to compare its members. The absent registration
  // and date are written as null, but the absent status was already read as "" and is saved so.
  // The ledger and the terms are written as an empty object and an empty list.
  it('saves absent values as null, in the answer shape', () => {
    const data = read({ clearance: { clearance: [accountabilityJson({ accounted_at: null })] } });
    const saved = JSON.parse(stringifyOrderedJson(assessmentDataToJson(data))) as Record<string, unknown>;
    expect(saved).toEqual({
      clearance: {
        clearance: [{ ...accountabilityJson(), accounted_at: null }],
        student_latest_registration: null,
        status: '',
      },
      studentLedger: {},
      assessment: [],
    });
  });
});

describe('the records', () => {
  // Each pair differs in a field outside the key, to show that it doesn't count: a term's name, an
  // entry's debit, a group's entries, an amount's currency flag.
  it('compare terms by id, entries by reference, groups by title and amounts by text', () => {
    expect(new AssessmentTerm(1, 'A', 'x', true).equals(new AssessmentTerm(1, 'B', 'y', false))).toBe(true);
    expect(new AssessmentTerm(1, 'A', 'x', true).equals(new AssessmentTerm(2, 'A', 'x', true))).toBe(false);
    const entry = (reference: string, display: string) =>
      new LedgerEntry(
        reference,
        new LedgerAmount(display, true),
        LedgerAmount.ZERO,
        LedgerAmount.ZERO,
        null,
        null,
        null,
        '',
        '',
      );
    expect(entry('R', '1.00').equals(entry('R', '2.00'))).toBe(true);
    expect(new LedgerGroup('A', [entry('R', '1.00')]).equals(new LedgerGroup('A', []))).toBe(true);
    expect(new LedgerAmount('1.00', true).equals(new LedgerAmount('1.00', false))).toBe(true);
    // Equal amounts must have equal hash codes, so the flag has to stay out of the hash too.
    expect(new LedgerAmount('1.00', true).hashCode()).toBe(new LedgerAmount('1.00', false).hashCode());
  });

  // Commas are removed wherever they stand, so "1,2,3" is 123 and their grouping isn't checked.
  // "N/A" and the empty text are no plain decimals and count as 0.
  it.each<[string, number]>([
    ['12,500.00', 12500],
    ['-1,000.50', -1000.5],
    ['0.00', 0],
    ['N/A', 0],
    ['', 0],
    ['1,2,3', 123],
  ])('value of the amount text %p is %p', (display, value) => {
    expect(ledgerAmountValue(new LedgerAmount(display, false))).toBe(value);
  });

  // `toEqual` compares the fields, so the currency flag is checked here, which the amount's own
  // `equals` would ignore.
  it('reads amounts as the back end formats them', () => {
    const group = read({ studentLedger: { A: [entryJson({ credit: amountJson('2,500.00', false) })] } })
      .ledgerGroups[0];
    expect(group?.entries[0]?.credit).toEqual(new LedgerAmount('2,500.00', false));
  });
});
