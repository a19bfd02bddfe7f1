/*
 * Checks the pure functions behind the assessment page: first those that choose the body, term,
 * open group and layout, then those that write labels and detail lines. Most cases are table rows
 * run through a single assertion, so a new case is usually one more row. No component is rendered.
 */
import { assessmentDataFromJson } from '@/features/assessment/data/assessmentJson';
import { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import { Accountability } from '@/features/assessment/data/Clearance';
import { Deficiency } from '@/features/assessment/data/Deficiency';
import { ASSESSMENT_INITIAL, ASSESSMENT_STATES } from '@/features/assessment/state/AssessmentState';
import { orderedOf } from '@/features/assessment/testing/assessmentJson';
import {
  accountabilitiesByTerm,
  accountabilityLines,
  compliedLines,
  pendingLines,
  transactionLabel,
} from './assessmentTexts';
import { assessmentBodyOf, initialTermOf, isTwoColumns, keptTermOf, toggledGroup } from './assessmentScreenModel';

const data = assessmentDataFromJson(orderedOf({}));
/**
 * The id is repeated in the name and the encrypted id, so each term is distinct and easy to
 * recognise in a failure.
 */
const term = (id: number, enrolled: boolean) => new AssessmentTerm(id, `Term ${id}`, `enc-${id}`, enrolled);

describe('the assessment panel', () => {
  // Loading and error are each tried with and without earlier data, because that alone decides
  // between content and the skeleton or failure. Only loading over data sets refreshing.
  it.each([
    ['before the first load', ASSESSMENT_INITIAL, { kind: 'empty' }],
    ['while the first load runs', ASSESSMENT_STATES.loading(null), { kind: 'skeleton' }],
    ['while a reload runs', ASSESSMENT_STATES.loading(data), { kind: 'content', data, refreshing: true }],
    ['when loaded', ASSESSMENT_STATES.loaded(data), { kind: 'content', data, refreshing: false }],
    [
      'after a failure without data',
      ASSESSMENT_STATES.error('Offline.', null),
      { kind: 'failed', message: 'Offline.' },
    ],
    [
      'after a failure over data',
      ASSESSMENT_STATES.error('Offline.', data),
      { kind: 'content', data, refreshing: false },
    ],
  ])('shows %s', (_case, state, body) => {
    expect(assessmentBodyOf(state)).toEqual(body);
  });

  it.each<[string, readonly AssessmentTerm[], number | null]>([
    ['the enrolled term after a not-enrolled one', [term(1, false), term(2, true)], 2],
    ['the first of only not-enrolled terms', [term(1, false), term(3, false)], 1],
    ['nothing without terms', [], null],
  ])('selects %s', (_case, terms, id) => {
    // Without terms the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(initialTermOf(terms)?.academicTermId ?? null).toBe(id);
  });

  it('keeps the chosen term across reloads, even one the reload no longer has', () => {
    // Id 9 is missing from the reloaded data, which holds only id 2. The chosen object itself must
    // come back, while a null choice falls to the enrolled term e2.
    const chosen = term(9, true);
    const reloaded = assessmentDataFromJson(
      orderedOf({ assessment: [{ academic_term_id: 2, encrypted_id: 'e2', is_officially_enrolled: true }] }),
    );
    expect(keptTermOf(chosen, reloaded)).toBe(chosen);
    expect(keptTermOf(null, reloaded)?.encryptedId).toBe('e2');
  });

  // Covers closing the open group, switching from one to another, and opening one when all are
  // closed.
  it.each<[number | null, number, number | null]>([
    [0, 0, null],
    [0, 2, 2],
    [null, 1, 1],
  ])('opening group %p by tapping %p leaves %p open', (expanded, tapped, open) => {
    expect(toggledGroup(expanded, tapped)).toBe(open);
  });

  // The two sides of the limit: 887 - 48 = 839 is below 840, and 888 - 48 = 840 reaches it.
  it.each<[number, boolean]>([
    [887, false],
    [888, true],
  ])('lays out an available width of %p in two columns: %p', (width, two) => {
    expect(isTwoColumns(width)).toBe(two);
  });
});

describe('the assessment texts', () => {
  // Codes match by exact case, so "or" comes back unchanged, as unknown codes do. The
  // "constructor" row catches a lookup that would find properties inherited by plain objects.
  it.each<[string, string]>([
    ['REG', 'Registration'],
    ['OR', 'Payment'],
    ['ADC', 'Additional Charge'],
    ['or', 'or'],
    ['DM', 'DM'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('labels the code %p as %p', (code, label) => {
    expect(transactionLabel(code)).toBe(label);
  });

  // Term A occurs first and third, so its items 1 and 3 join in one group ahead of B, in their
  // original order.
  it('groups accountabilities by the first occurrence of their term', () => {
    const item = (term: string, title: string) => new Accountability(term, title, 0, null, '---', 'UNCLEARED');
    const groups = accountabilitiesByTerm([item('A', '1'), item('B', '2'), item('A', '3')]);
    expect(groups.map((g) => [g.term, g.items.map((i) => i.accountability)])).toEqual([
      ['A', ['1', '3']],
      ['B', ['2']],
    ]);
  });

  it('writes the detail lines of each record', () => {
    expect(accountabilityLines(new Accountability('A', 'Fine', 1500, null, 'Library', 'UNCLEARED'))).toEqual([
      'Amount: ₱1,500.00',
      'Held by: Library',
    ]);
    // An empty second argument gives no line, yet the "Reported: " line stays even when its value
    // is empty.
    expect(pendingLines(new Deficiency('Form', '', '', null, null, null))).toEqual(['Reported: ']);
    // All filled fields give a line in this fixed order; the empty last argument adds none.
    expect(compliedLines(new Deficiency('Form', 'r', 'c', 'at', 'ok', ''))).toEqual([
      'r',
      'Reported: c',
      'Compliance: ok',
      'Complied: at',
    ]);
  });
});
