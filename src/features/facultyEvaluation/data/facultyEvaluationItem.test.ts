/*
 * Pins down how an evaluation item is read from JSON and written back: defaults, key order, number
 * handling and the rejection of wrong JSON kinds.
 */
import { evaluationItemToJson, FacultyEvaluationItem } from './FacultyEvaluationItem';

describe('an evaluation item', () => {
  it('reads defaults from an empty object and writes all ten keys in order, absent texts as null', () => {
    expect(evaluationItemToJson(FacultyEvaluationItem.fromJson({}))).toStrictEqual({
      id: 0,
      faculty_id: 0,
      academic_term_id: 0,
      academic_term_name: '',
      course: '',
      course_code: '',
      faculty: '',
      evaluated: false,
      evaluated_at: null,
      evaluation_link_code: null,
    });
    // Key order needs its own check, since toStrictEqual ignores it.
    expect(Object.keys(evaluationItemToJson(FacultyEvaluationItem.fromJson({})))).toEqual([
      'id',
      'faculty_id',
      'academic_term_id',
      'academic_term_name',
      'course',
      'course_code',
      'faculty',
      'evaluated',
      'evaluated_at',
      'evaluation_link_code',
    ]);
  });

  it('makes numbers whole and keeps an empty link code', () => {
    // 12.7 is cut to 12, and the empty code stays '' because only a null result would be replaced.
    const item = FacultyEvaluationItem.fromJson({ id: 12.7, evaluated: true, evaluation_link_code: '' });
    expect([item.id, item.evaluated, item.evaluationLinkCode]).toEqual([12, true, '']);
  });

  it.each([
    ['an id as text', { id: '12' }],
    ['"evaluated" as a number', { evaluated: 1 }],
    ['a faculty as a list', { faculty: ['Prof. Ramos'] }],
  ])('fails on %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => FacultyEvaluationItem.fromJson(json)).toThrow(TypeError);
  });
});
