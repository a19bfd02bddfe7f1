/*
 * Pins the form's pure rules without rendering anything: step gating, the review's average and
 * counts, the choice of error dialog, the usable link code and the completion date. Most cases are
 * tables of input and expected output, and the step and count cases share the small questionnaires
 * in `STEPS`.
 */
import { QuestionnaireCategory, QuestionnaireQuestion } from '@/features/evaluation/data/QuestionnaireCategory';
import { formatEvaluationCompletedDate } from '@/features/evaluation/screens/list/completedDate';
import { canLeaveStep, nextStep, previousStep, stepFromIndicator, stepTitlesOf, withRating } from './formSteps';
import { usableLinkCode } from './linkCode';
import { averageTenthsOf, formatTenths, reviewSummaryOf } from './reviewSummary';
import { submitErrorDialogOf } from './submitErrorDialog';

/**
 * Codes become questions in the order given; passing none makes a questionnaire without questions.
 */
const questionnaire = (title: string, ...codes: string[]) =>
  new QuestionnaireCategory(
    title,
    '',
    title,
    '',
    0,
    codes.map((code) => new QuestionnaireQuestion(code, `Q ${code}`)),
  );

const STEPS = [questionnaire('A', 'a1', 'a2', 'a3'), questionnaire('B', 'b1', 'b2'), questionnaire('Empty')];
/**
 * The value is 4 throughout because leaving a step depends only on a code being rated, not on how.
 */
const rated = (...codes: string[]) => new Map(codes.map((code) => [code, 4]));

describe('moving through the steps', () => {
  it('has one step per questionnaire and the review last', () => {
    expect(stepTitlesOf(STEPS)).toEqual(['A', 'B', 'Empty', 'Comments & Review']);
  });

  // Step 2 has no questions, so `every` holds at once and it can be left with nothing rated. Step
  // 3 is the review: it counts as complete, yet Next stays at 3 because 3 is not below the three
  // questionnaires.
  it.each([
    [0, rated('a1', 'a2'), false, 0],
    [0, rated('a1', 'a2', 'a3'), true, 1],
    [1, rated('b2'), false, 1],
    [2, rated(), true, 3],
    [3, rated(), true, 3],
  ])('on step %i with %p can leave: %p, and Next goes to %i', (step, ratings, canLeave, next) => {
    expect(canLeaveStep(STEPS, step, ratings)).toBe(canLeave);
    expect(nextStep(STEPS, step, ratings)).toBe(next);
  });

  // From step 2, index 0 is a passed step and is taken; 2 is the current step, 3 lies ahead and -1
  // is out of range, so those three leave the step at 2.
  it('goes back one step from the second on, and the indicator only to passed steps', () => {
    expect([previousStep(0), previousStep(2)]).toEqual([0, 1]);
    expect([
      stepFromIndicator(2, 0),
      stepFromIndicator(2, 2),
      stepFromIndicator(2, 3),
      stepFromIndicator(2, -1),
    ]).toEqual([0, 2, 2, 2]);
  });

  // Setting an existing key in a Map keeps its position, so '3' stays first after its second
  // rating. The map is spread into an array because `toEqual` ignores order when it compares maps.
  it('keeps the place of a changed rating and leaves the others', () => {
    const ratings = withRating(withRating(withRating(new Map(), '3', 1), '10', 2), '3', 5);
    expect([...ratings]).toEqual([
      ['3', 5],
      ['10', 2],
    ]);
  });
});

describe('the review', () => {
  // Halves round up: 4, 4, 5, 4 sum to 17, and floor((340 + 4) / 8) gives 43 tenths, shown as 4.3.
  // An empty list gives 0 instead of dividing by zero.
  it.each([
    [[5, 4, 4, 3, 5], '4.2'],
    [[4, 5], '4.5'],
    [[4, 4, 5, 4], '4.3'],
    [[4], '4.0'],
    [[], '0.0'],
    [[...Array<number>(13).fill(4), ...Array<number>(7).fill(5)], '4.4'],
    [[1, 1, 2], '1.3'],
  ])('averages %j as %p', (values, text) => {
    expect(
      formatTenths(
        averageTenthsOf(
          values.reduce((a, b) => a + b, 0),
          values.length,
        ),
      ),
    ).toBe(text);
  });

  // Only 5 and 2 belong to loaded questions, so the average is 7 / 2 = 3.5; counting 'unknown' too
  // would give 8 / 3. The questionnaire without questions is complete because 0 of 0 are answered.
  it('counts only the loaded questions, per questionnaire and overall', () => {
    const ratings = new Map([
      ['a1', 5],
      ['b1', 2],
      ['unknown', 1],
    ]);
    const summary = reviewSummaryOf(STEPS, ratings);
    expect(summary.questionnaires).toEqual([
      { answered: 1, total: 3, complete: false },
      { answered: 1, total: 2, complete: false },
      { answered: 0, total: 0, complete: true },
    ]);
    expect([summary.answered, summary.total, formatTenths(summary.averageTenths)]).toEqual([2, 5, '3.5']);
  });
});

describe('the submission error dialogs', () => {
  // The first row shows the flag winning over any message. The next two differ in case and
  // wording, since "Unauthorized" does not contain "not authorized". Only the last keeps the
  // state's own message, followed by the contact line.
  it.each([
    [
      { message: 'Any detail.', alreadyEvaluated: true },
      'Already Evaluated',
      'You have already submitted an evaluation for this faculty member.',
    ],
    [
      { message: 'You are NOT AUTHORIZED here.', alreadyEvaluated: false },
      'Not Authorized',
      'You are not authorized to perform this action.',
    ],
    [
      { message: 'Unauthorized.', alreadyEvaluated: false },
      'Not Authorized',
      'You are not authorized to perform this action.',
    ],
    [
      { message: 'No internet connection. Cannot submit evaluation.', alreadyEvaluated: false },
      'Something Went Wrong',
      'No internet connection. Cannot submit evaluation.\n\nPlease try again later. If the issue persists, contact KV VARO.',
    ],
  ])('%j shows %p', (state, title, message) => {
    expect(submitErrorDialogOf(state)).toMatchObject({ title, message });
  });
});

describe('the link code the form asks for', () => {
  // Trimming serves only to detect a blank code; a usable one comes back with its spaces intact.
  it.each([
    ['EV-1', 'EV-1'],
    [' EV-1 ', ' EV-1 '],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%p gives %p', (code, usable) => {
    expect(usableLinkCode({ evaluationLinkCode: code })).toBe(usable);
  });
});

describe('the completion date', () => {
  // The expected day is the UTC one: 01:30 on March 6 at +08:00 is 17:30 on March 5. Text that is
  // no date comes back unchanged.
  it.each([
    ['2025-03-05T10:00:00', 'Mar 5, 2025'],
    ['2025-03-05T23:30:00Z', 'Mar 5, 2025'],
    ['2025-03-06T01:30:00+08:00', 'Mar 5, 2025'],
    ['2025-12-01', 'Dec 1, 2025'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%p reads %p', (text, date) => {
    expect(formatEvaluationCompletedDate(text)).toBe(date);
  });
});
