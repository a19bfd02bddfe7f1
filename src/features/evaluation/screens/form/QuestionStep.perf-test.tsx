/*
 * Measures what one tap on a rating renders again in a step of thirty questions. The selector and
 * the navigation bar are replaced by counting wrappers around the real components, and each run's
 * counts are saved after the tap. The test logs the measurements, then checks the counts of the
 * last run.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { QuestionnaireCategory, QuestionnaireQuestion } from '@/features/evaluation/data/QuestionnaireCategory';
import { FormNavigationBar } from './FormNavigationBar';
import { QuestionStepPage } from './QuestionStepPage';
import { useFormProgress } from './useFormProgress';

// Each view counts its own renders.
const mockRenders: Record<string, number> = {};
/**
 * Wraps a module's exports in counting components. The mock prefix matters: Jest hoists jest.mock
 * calls and lets their factories use outer names only when they start with it.
 */
function mockCounted(moduleName: string) {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<Record<string, unknown>>>>(moduleName);
  return Object.fromEntries(
    Object.entries(actual).map(([name, View]) => [
      name,
      memo((props: Record<string, unknown>) => {
        // A label tells the selectors apart, as in "EvaluationRatingSelector Question 7". The
        // navigation bar has no label, so its key is just its name.
        const key = `${name}${typeof props.label === 'string' ? ` ${props.label}` : ''}`;
        mockRenders[key] = (mockRenders[key] ?? 0) + 1;
        return createElement(View, props);
      }),
    ]),
  );
}
jest.mock('./EvaluationRatingSelector', () => mockCounted('./EvaluationRatingSelector'));
jest.mock('./FormNavigationBar', () => mockCounted('./FormNavigationBar'));

const QUESTIONS = 30;
const STEP = [
  new QuestionnaireCategory(
    'LONG',
    'Part 1',
    'Teaching Effectiveness',
    'Thirty questions',
    1,
    Array.from({ length: QUESTIONS }, (_, i) => new QuestionnaireQuestion(String(i + 1), `Question ${i + 1}`)),
  ),
];

/** The form's own wiring of one step: its ratings state, the page and the navigation bar. */
function OneStep() {
  // Each render passes the bar a new onSubmit function, so its memo never skips and the bar
  // renders whenever this component does.
  const progress = useFormProgress(STEP);
  const questionnaire = STEP[0] as QuestionnaireCategory;
  return (
    <>
      <QuestionStepPage questionnaire={questionnaire} ratings={progress.ratings} onRate={progress.rate} />
      <FormNavigationBar
        showPrevious={false}
        isLastStep={false}
        canGoNext={progress.canLeave}
        onPrevious={progress.goToPreviousStep}
        onNext={progress.goToNextStep}
        onSubmit={() => undefined}
      />
    </>
  );
}

describe('rating a question on a step of thirty', () => {
  it('renders that question and the navigation bar again, and no other question', async () => {
    const harness = appHarness();
    const perRun: Record<string, number>[] = [];
    const results = await measureRenders(inApp(<OneStep />, harness.store), {
      beforeEach: () => {
        for (const key of Object.keys(mockRenders)) delete mockRenders[key];
      },
      // Stores a copy, because mockRenders is one shared object that is emptied before the next
      // run.
      afterEach: () => void perRun.push({ ...mockRenders }),
      scenario: async () => {
        // Clears the counts of the first render, in which all thirty selectors drew, so that only
        // the tap's renders remain.
        for (const key of Object.keys(mockRenders)) delete mockRenders[key];
        await fireEvent.press(within(screen.getByTestId('evaluation-question-7')).getByTestId('evaluation-rating-4'));
      },
    });
    const renders = perRun[perRun.length - 1] ?? {};
    console.info(
      [
        `evaluation-rating-renders ${results.meanCount} count`,
        `evaluation-rating-duration ${results.meanDuration.toFixed(2)} ms`,
        ...Object.entries(renders).map(
          ([view, count]) => `evaluation-rating-${view.replace(/ /g, '-')} ${count} count`,
        ),
      ].join('\n'),
    );
    // An extra key fails the match too, so this also proves that the other 29 selectors did not
    // render.
    expect(renders).toEqual({ 'EvaluationRatingSelector Question 7': 1, FormNavigationBar: 1 });
  }, 120_000);
});
