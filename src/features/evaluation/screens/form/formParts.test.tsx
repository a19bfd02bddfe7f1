/*
 * Renders the rating selector, the review page, the step indicator and the step header in the app
 * harness and checks what a user reads and can tap. Each component gets its values as props and
 * reports through mock callbacks, so nothing here feeds a tap back into the props. Elements are
 * found mainly by test IDs, which makes those IDs part of what the components must keep.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { SectionStepIndicator } from '@/core/components/steps/SectionStepIndicator';
import { QuestionnaireCategory, QuestionnaireQuestion } from '@/features/evaluation/data/QuestionnaireCategory';
import { EvaluationRatingSelector } from './EvaluationRatingSelector';
import { EvaluationStepHeader } from './EvaluationStepHeader';
import { ReviewPage } from './ReviewPage';

/**
 * The checked state may sit under either prop, so both are read. With `??` an explicit false in
 * the first is final, and finding neither counts as unchecked.
 */
const checked = (id: string): boolean => {
  const props = screen.getByTestId(id).props as {
    accessibilityState?: { checked?: boolean };
    'aria-checked'?: boolean;
  };
  return props.accessibilityState?.checked ?? props['aria-checked'] ?? false;
};

describe('the rating selector', () => {
  it('lists 5 down to 1 with their labels, selects the value given and reports every tap', async () => {
    const onChanged = jest.fn();
    await renderInApp(<EvaluationRatingSelector value={3} onChanged={onChanged} label="Q" />, appHarness());
    // Matches come back in render order, so this comparison fixes the order of the options as well
    // as their number.
    expect(screen.getAllByRole('radio').map((o) => o.props.testID as string)).toEqual(
      [5, 4, 3, 2, 1].map((r) => `evaluation-rating-${r}`),
    );
    for (const label of ['5, Always', '4, Often', '3, Sometimes', '2, Seldom', '1, Never/Rarely']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Asked in ascending order here, unlike the display, so the third place is rating 3.
    expect([1, 2, 3, 4, 5].map((r) => checked(`evaluation-rating-${r}`))).toEqual([false, false, true, false, false]);
    // Rating 3 is already selected, and tapping it must still be reported.
    await fireEvent.press(screen.getByTestId('evaluation-rating-3'));
    await fireEvent.press(screen.getByTestId('evaluation-rating-5'));
    expect(onChanged.mock.calls).toEqual([[3], [5]]);
  });

  it('selects nothing without a value', async () => {
    await renderInApp(<EvaluationRatingSelector value={null} onChanged={jest.fn()} label="Q" />, appHarness());
    expect([1, 2, 3, 4, 5].some((r) => checked(`evaluation-rating-${r}`))).toBe(false);
  });
});

describe('the review page', () => {
  // Two questions in the first questionnaire and one in the second, so that one can be complete
  // while the other is not.
  const questionnaires = [
    new QuestionnaireCategory('A', '', 'Teaching', '', 1, [
      new QuestionnaireQuestion('1', 'Explains clearly.'),
      new QuestionnaireQuestion('2', 'Starts on time.'),
    ]),
    new QuestionnaireCategory('B', '', 'Assessment', '', 2, [new QuestionnaireQuestion('3', 'Gives feedback.')]),
  ];

  it('marks a questionnaire with an unanswered question and leaves stray ratings out of the average', async () => {
    // Question '2' is left unrated, and 'gone' matches no question. The average is therefore (5 +
    // 4) / 2 = 4.5 over two answers; with the stray rating it would be 10 / 3, or 3.3.
    const ratings = new Map([
      ['1', 5],
      ['3', 4],
      ['gone', 1],
    ]);
    await renderInApp(
      <ReviewPage questionnaires={questionnaires} ratings={ratings} comment="" onCommentChange={jest.fn()} />,
      appHarness(),
    );
    // The cards come in questionnaire order. Each is searched on its own with `within`, so a text
    // found in one card cannot satisfy a check meant for the other.
    const [teaching, assessment] = screen.getAllByTestId('evaluation-review-card');
    expect(within(teaching!).getByText('1 / 2 answered')).toBeTruthy();
    expect(within(teaching!).getByText('Always')).toBeTruthy();
    expect(within(teaching!).getAllByTestId('evaluation-review-unanswered')).toHaveLength(1);
    expect(within(assessment!).getByText('1 / 1 answered')).toBeTruthy();
    expect(screen.getByTestId('evaluation-review-average')).toHaveTextContent('4.5 / 5.0');
    expect(screen.getByText('2 of 3 questions answered')).toBeTruthy();
  });

  it('shows 0.0 with nothing rated and passes the comment on', async () => {
    const onCommentChange = jest.fn();
    await renderInApp(
      <ReviewPage questionnaires={questionnaires} ratings={new Map()} comment="" onCommentChange={onCommentChange} />,
      appHarness(),
    );
    expect(screen.getByTestId('evaluation-review-average')).toHaveTextContent('0.0 / 5.0');
    // One for each question across both questionnaires: 2 + 1.
    expect(screen.getAllByText('Not answered')).toHaveLength(3);
    await fireEvent.changeText(screen.getByPlaceholderText('Write your comments here...'), 'Thanks');
    expect(onCommentChange).toHaveBeenCalledWith('Thanks');
  });
});

describe('the step indicator and the step header', () => {
  // With `currentIndex` 1, step 0 is passed, step 1 is current and step 2 lies ahead.
  it('checks passed steps, numbers the others, and reports taps up to the current one', async () => {
    const onStepTap = jest.fn();
    await renderInApp(
      <SectionStepIndicator titles={['A', 'B', 'C']} currentIndex={1} onStepTap={onStepTap} vertical />,
      appHarness(),
    );
    const circle = (j: number) => screen.getByTestId(`profile-step-indicator-${j}`);
    // Circles show the index plus one, so the passed step would read "1" if it still had its
    // number.
    expect(within(circle(0)).queryByText('1')).toBeNull();
    expect(within(circle(1)).getByText('2')).toBeTruthy();
    expect(within(circle(2)).getByText('3')).toBeTruthy();
    // #2E7D32, the palette's success colour, as the animated fill writes it.
    expect(circle(0)).toHaveStyle({ backgroundColor: 'rgba(46, 125, 50, 1)' });
    // The presses are awaited one after another, which keeps the recorded calls in order. Index 2
    // is ahead and must not be reported; the current index 1 is, even though `stepFromIndicator`
    // then leaves the step where it is.
    for (const j of [0, 1, 2]) await fireEvent.press(screen.getByTestId(`profile-step-${j}`));
    expect(onStepTap.mock.calls).toEqual([[0], [1]]);
  });

  // The step passed in counts from zero and the text from one, so step 2 of 3 reads "Step 3 of 3".
  // The pattern matches every dot by its prefix, and there must be one for each step.
  it.each([
    [0, 3, 'Step 1 of 3'],
    [2, 3, 'Step 3 of 3'],
  ])('with step %i of %i reads %p', async (currentStep, stepCount, text) => {
    await renderInApp(<EvaluationStepHeader currentStep={currentStep} stepCount={stepCount} />, appHarness());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId(/^evaluation-step-dot-/)).toHaveLength(stepCount);
  });
});
