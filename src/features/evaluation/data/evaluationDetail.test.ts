import { detailJson } from '@/features/evaluation/testing/evaluationAnswers';
import { EvaluationDetailModel } from './EvaluationDetailModel';

const read = (answer: unknown) => EvaluationDetailModel.fromAnswer(answer).toEntity();

describe('the evaluation detail', () => {
  it('is read from "data", or from the answer itself without it', () => {
    for (const answer of [{ success: true, data: detailJson() }, detailJson()]) {
      const detail = read(answer);
      expect([detail.studentRegistrationCourseId, detail.course.code, detail.faculty.id]).toEqual([5521, 'CS 201', 31]);
      expect(String(detail)).toBe('EvaluationDetail(CS 201 - Maria Cruz Santos)');
    }
  });

  it('gives an empty course and a nameless faculty when both are missing', () => {
    const detail = read({ data: { student_registration_course_id: 9.8, course: null } });
    expect(detail.studentRegistrationCourseId).toBe(9);
    expect(String(detail.course)).toBe('EvaluationCourse(: )');
    expect(String(detail.faculty)).toBe('EvaluationFaculty(id: 0)');
    expect(detail.facultyName).toBe('');
  });

  const named = (user: Record<string, unknown>) =>
    read(detailJson({ faculty: { id: 3, user_id: 4, user } })).facultyName;

  it.each([
    [{ first_name: 'Ana', last_name: 'Reyes', name_extension: '' }, 'Ana Reyes'],
    [{ first_name: 'Ana', middle_name: '', last_name: 'Reyes', name_extension: 'Jr.' }, 'Ana Reyes, Jr.'],
    [{ first_name: 'Ana', middle_name: 'Luz', last_name: 'Reyes', name_extension: 'III' }, 'Ana Luz Reyes, III'],
    [{ last_name: 'Reyes' }, 'Reyes'],
  ])('names the faculty %j as %p', (user, name) => {
    expect(named(user)).toBe(name);
  });

  it.each([
    ['"data" as a text', { data: 'x' }],
    ['"course" as a list', detailJson({ course: [] })],
    ['"faculty" as a number', detailJson({ faculty: 1 })],
    ['"user" as a text', detailJson({ faculty: { user: 'Ana' } })],
    ['an answer that is a list', []],
  ])('fails on %s', (_case, answer) => {
    expect(() => read(answer)).toThrow(TypeError);
  });
});
