import { EvaluationSubmission } from './EvaluationSubmission';
import { EvaluationSubmitResponseModel } from './EvaluationSubmitResponseModel';

const bodyOf = (ratings: readonly (readonly [string, number])[], comment: string) =>
  EvaluationSubmission.fromForm(new Map(ratings), 31, 5521, comment).toJsonText();

describe('the submission body', () => {
  it('holds the ratings in the order first rated, number-like codes too, then the trimmed comment', () => {
    expect(
      bodyOf(
        [
          ['12', 5],
          ['3', 4],
          ['q1', 3],
        ],
        '  Very helpful.  ',
      ),
    ).toBe(
      '{"evaluation":{"12":5,"3":4,"q1":3,"comment":"Very helpful."},"faculty_id":31,"student_registration_course_id":5521}',
    );
  });

  it.each([
    ['spaces only', ' \n\t '],
    ['nothing', ''],
  ])('has no "comment" for a comment of %s', (_case, comment) => {
    expect(bodyOf([['1', 2]], comment)).toBe(
      '{"evaluation":{"1":2},"faculty_id":31,"student_registration_course_id":5521}',
    );
  });

  it('keeps the place of a rating that was changed, and lets the comment replace a question coded "comment"', () => {
    const ratings = new Map([
      ['b', 1],
      ['comment', 2],
      ['a', 3],
    ]);
    ratings.set('b', 5);
    const submission = EvaluationSubmission.fromForm(ratings, 1, 2, 'Thanks');
    expect(submission.toJsonText()).toBe(
      '{"evaluation":{"b":5,"a":3,"comment":"Thanks"},"faculty_id":1,"student_registration_course_id":2}',
    );
    expect(String(submission)).toBe('EvaluationSubmission(facultyId: 1, 3 ratings)');
  });

  it('copies the ratings, so a later change in the form does not reach a sent submission', () => {
    const ratings = new Map([['a', 1]]);
    const submission = EvaluationSubmission.fromForm(ratings, 1, 2, '');
    ratings.set('b', 2);
    expect([...submission.ratings.keys()]).toEqual(['a']);
  });
});

describe('the answer to a submission', () => {
  it.each([
    [{ success: true, data: { message: 'Thank you.' } }, 'Thank you.'],
    [{ success: true, message: 'At the top.' }, 'At the top.'],
    [{ success: true, data: null, message: null }, 'Evaluation submitted successfully.'],
    [{ success: true }, 'Evaluation submitted successfully.'],
  ])('%j gives %p', (body, message) => {
    expect(EvaluationSubmitResponseModel.fromAnswer(body).message).toBe(message);
  });

  it.each([[{ data: 'done' }], [{ data: { message: 3 } }], ['done']])('fails on %j', (body) => {
    expect(() => EvaluationSubmitResponseModel.fromAnswer(body)).toThrow(TypeError);
  });
});
