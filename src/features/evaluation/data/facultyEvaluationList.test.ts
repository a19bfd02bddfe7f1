import type { JsonObject } from '@/core/utils/jsonRead';
import { parseOrderedJson, stringifyOrderedJson } from '@/core/utils/orderedJson';
import { itemJson, listAnswer } from '@/features/evaluation/testing/evaluationAnswers';
import { evaluationItemToJson, FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { FacultyEvaluationListModel } from './FacultyEvaluationListModel';

const read = (text: string) => FacultyEvaluationListModel.fromJson(parseOrderedJson(text)).toEntity();
const item = (overrides: Record<string, unknown>) => itemJson(overrides);

describe('reading the evaluation list', () => {
  it('keeps the terms in the order sent, number-like names too, with their flags and deadlines', () => {
    const list = read(
      listAnswer([
        { name: '2nd Semester 2024-2025', enabled: true, deadline: 'March 31, 2025', items: [item({ id: 1 })] },
        { name: '2024', enabled: false, deadline: null, items: [] },
        { name: 'Summer', items: null },
      ]),
    );
    expect(list.terms.map((t) => [t.academicTermName, t.isEvaluationEnabled, t.deadlineLabel])).toEqual([
      ['2nd Semester 2024-2025', true, 'March 31, 2025'],
      ['2024', false, null],
      ['Summer', false, null],
    ]);
    expect(list.terms[2]?.evaluations).toEqual([]);
    expect([...list.evaluationEnabledBySemester.keys()]).toEqual(['2nd Semester 2024-2025', '2024']);
  });

  it('reads an answer without "data" like one wrapped in it', () => {
    const wrapped = listAnswer([{ name: 'T', enabled: true, items: [item({})] }]);
    const topLevel = JSON.stringify((JSON.parse(wrapped) as { data: unknown }).data);
    expect(read(topLevel).equals(read(wrapped))).toBe(true);
    expect(read('{"data":null}').terms).toEqual([]);
  });

  it('keeps the flag of a term without items, reads a null flag as closed and writes both back', () => {
    const text =
      '{"data":{"facultyEvaluations":{"evaluationEnabledBySemester":{"Old":true,"T":null},' +
      '"evaluations":{"T":[]}}}}';
    const list = read(text);
    expect(list.terms.map((t) => t.academicTermName)).toEqual(['T']);
    expect(list.terms[0]?.isEvaluationEnabled).toBe(false);
    const written = stringifyOrderedJson(FacultyEvaluationListModel.fromEntity(list).toJson());
    expect(written).toBe(
      '{"data":{"facultyEvaluations":{"evaluationEnabledBySemester":{"Old":true,"T":false},' +
        '"evaluationDeadlineBySemester":{"T":null},"evaluations":{"T":[]}}}}',
    );
  });

  it('writes every item with its ten keys and reads the written text back to an equal list', () => {
    const list = read(
      listAnswer([
        { name: '10', enabled: true, deadline: 'Friday', items: [item({ evaluated: true, evaluated_at: 'x' })] },
        { name: '2', enabled: false, items: [item({ id: 2, evaluation_link_code: null })] },
      ]),
    );
    const text = stringifyOrderedJson(FacultyEvaluationListModel.fromEntity(list).toJson());
    expect(text).toContain(
      '"evaluations":{"10":[{"id":1,"faculty_id":31,"academic_term_id":7,' +
        '"academic_term_name":"1st Semester 2024-2025","course":"Data Structures","course_code":"CS 201",' +
        '"faculty":"Prof. Maria Santos","evaluated":true,"evaluated_at":"x","evaluation_link_code":"EV-201"}],"2":[',
    );
    const back = read(text);
    expect(back.equals(list)).toBe(true);
    expect(back.terms.map((t) => t.academicTermName)).toEqual(['10', '2']);
  });

  it.each([
    ['"data" of another kind', '{"data":"none"}', 'Expected "data" to be an object or null, but found a text'],
    ['an answer that is a list', '[]', 'Expected the faculty evaluations to be an object, but found a list'],
    ['"evaluated": 1', listAnswer([{ name: 'T', items: [item({ evaluated: 1 })] }]), '"evaluated"'],
    ['"course": 5', listAnswer([{ name: 'T', items: [item({ course: 5 })] }]), '"course"'],
    ['a flag as text', listAnswer([{ name: 'T', enabled: 'yes', items: [] }]), 'enabled flag of "T"'],
    ['a deadline as a number', listAnswer([{ name: 'T', deadline: 5, items: [] }]), 'deadline of "T"'],
    ['items as an object', '{"facultyEvaluations":{"evaluations":{"T":{}}}}', 'evaluations of "T"'],
    ['an item that is a text', '{"facultyEvaluations":{"evaluations":{"T":["x"]}}}', 'evaluation 0 of "T"'],
  ])('fails as a whole on %s', (_case, text, message) => {
    expect(() => read(text)).toThrow(message);
  });

  it('ignores a deadline of the wrong kind for a term it does not list', () => {
    const text = '{"facultyEvaluations":{"evaluationDeadlineBySemester":{"Old":5},"evaluations":{"T":[]}}}';
    expect(read(text).terms[0]?.deadlineLabel).toBeNull();
  });
});

describe('the counts of the list', () => {
  const countsOf = (terms: Parameters<typeof listAnswer>[0]) => {
    const list = read(listAnswer(terms));
    return [list.countTotalEvaluations(), list.countCompletedEvaluations(), list.countPendingEvaluations()];
  };

  it.each([
    ['no items at all', [{ name: 'T', enabled: true, items: [] }], [0, 0, 0]],
    [
      'an open item with an empty code, which counts as pending',
      [{ name: 'T', enabled: true, items: [item({ evaluation_link_code: '' })] }],
      [1, 0, 1],
    ],
    [
      'an item without a code, counted in the total only',
      [{ name: 'T', enabled: true, items: [item({ evaluation_link_code: null })] }],
      [1, 0, 0],
    ],
    [
      'pending items of a closed term',
      [
        { name: 'Open', enabled: true, items: [item({ evaluated: true })] },
        { name: 'Closed', enabled: false, items: [item({}), item({ evaluated: true, evaluation_link_code: null })] },
      ],
      [3, 2, 1],
    ],
  ])('with %s', (_case, terms, counts) => {
    expect(countsOf(terms)).toEqual(counts);
  });

  it('counts the evaluated items of one term', () => {
    const list = read(
      listAnswer([{ name: 'T', items: [item({ evaluated: true }), item({}), item({ evaluated: true })] }]),
    );
    expect(list.terms[0]?.countEvaluatedInTerm()).toBe(2);
  });
});

describe('the text forms', () => {
  it('names the course code and faculty of an item, the size of a term and the pending count of a list', () => {
    const list = read(
      listAnswer([
        { name: 'T1', enabled: true, items: [item({}), item({ evaluated: true })] },
        { name: 'T2', items: [] },
      ]),
    );
    expect(String(list)).toBe('FacultyEvaluationList(2 terms, 1 pending)');
    expect(String(list.terms[0])).toBe('FacultyEvaluationTerm(T1, 2 items)');
    expect(String(list.terms[0]?.evaluations[0])).toBe('FacultyEvaluationItem(CS 201 - Prof. Maria Santos)');
  });

  it('compares items by every field', () => {
    const [a, b] = read(listAnswer([{ name: 'T', items: [item({}), item({})] }])).terms[0]?.evaluations ?? [];
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode()).toBe(b?.hashCode());
    const other = FacultyEvaluationItem.fromJson(evaluationItemToJson(a as FacultyEvaluationItem) as JsonObject);
    expect(other.equals(a)).toBe(true);
    const changed = read(listAnswer([{ name: 'T', items: [item({ evaluated_at: 'now' })] }])).terms[0]?.evaluations[0];
    expect(changed?.equals(a)).toBe(false);
  });
});
