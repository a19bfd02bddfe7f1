/*
 * Drives the evaluation destination from its list into a form and back, against a fake server that
 * remembers whether anything was posted. The opening helper signs a user in, renders the screen
 * inside a navigation container and can supply a recording line that stands for the shell's
 * address and back handling. The tests then compare what is on screen with the number of list
 * requests and the reported paths.
 */
import { recordingInnerPages } from '@/core/testing/recordingInnerPages';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { InnerPagesContext, type InnerPages } from '@/core/navigation/innerPages';
import { NestedStackContext } from '@/core/navigation/rootRoute';
import type { TransportRequest } from '@/core/platform/httpTransport';
import { inAppReviewClientProvider } from '@/features/settings';
import { FakeInAppReviewClient } from '@/features/settings/testing/FakeInAppReviewClient';
import { itemJson, jsonTextAnswer, listAnswer } from '@/features/evaluation/testing/evaluationAnswers';
import { evaluationResponder } from '@/features/evaluation/testing/evaluationResponder';
import { evaluationTestStore } from '@/features/evaluation/testing/evaluationTestStore';
import FacultyEvaluationScreen from './FacultyEvaluationScreen';

/**
 * Waits 20 ms of real time inside act so answers and navigation updates can land. Under fake
 * timers this promise would not resolve by itself, so real timers must be back before it is
 * called.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * One open term with one item; its evaluation time is filled in only when the item counts as
 * evaluated.
 */
const listWith = (done: boolean) =>
  listAnswer([
    {
      name: '2nd Semester 2024-2025',
      enabled: true,
      items: [itemJson({ evaluated: done, evaluated_at: done ? '2025-03-05T10:00:00' : null })],
    },
  ]);

const shellLine = recordingInnerPages;

async function openDestination(line?: InnerPages, doneAtStart = false) {
  // This flag is the whole server state: starting it at true gives a list whose item is evaluated
  // before anything is sent.
  let submitted = doneAtStart;
  const standard = evaluationResponder();
  const respond = (request: TransportRequest) => {
    // A POST to whatever path flips the flag, so the next list answer has the item as evaluated
    // and the summary goes from 0 of 1 to 1 of 1.
    if (request.method === 'POST') submitted = true;
    if (request.path === '/student-portal/faculty-evaluations')
      return jsonTextAnswer(request, 200, listWith(submitted));
    return standard(request);
  };
  const harness = appHarness((store) => store.set(inAppReviewClientProvider, new FakeInAppReviewClient()));
  const setup = await evaluationTestStore(respond, harness.store);
  setup.signInAs(7);
  const destination = <FacultyEvaluationScreen />;
  await renderInApp(
    <NavigationContainer>
      <NestedStackContext.Provider value={createNativeStackNavigator}>
        {line === undefined ? (
          destination
        ) : (
          <InnerPagesContext.Provider value={line}>{destination}</InnerPagesContext.Provider>
        )}
      </NestedStackContext.Provider>
    </NavigationContainer>,
    harness,
  );
  await settle();
  await settle();
  // Matches the whole line, so the questionnaire and detail requests, whose paths are longer, are
  // not counted.
  const listLoads = () => setup.sent().filter((line) => line === 'GET /student-portal/faculty-evaluations').length;
  return { ...setup, harness, listLoads };
}

/**
 * Rates the three questions of the first step and the two of the second. Next stays disabled until
 * its step is fully rated, so the order matters; the last press lands on the review step, where
 * the submit button is.
 */
async function rateEverything() {
  for (const code of ['12', '3', 'q'])
    await fireEvent.press(within(screen.getByTestId(`evaluation-question-${code}`)).getByTestId('evaluation-rating-5'));
  await fireEvent.press(screen.getByTestId('evaluation-next'));
  for (const code of ['21', '20'])
    await fireEvent.press(within(screen.getByTestId(`evaluation-question-${code}`)).getByTestId('evaluation-rating-4'));
  await fireEvent.press(screen.getByTestId('evaluation-next'));
}

describe('the faculty evaluation destination', () => {
  it('loads the list on its first showing and again on every return to the foreground', async () => {
    const { harness, listLoads } = await openDestination();
    expect(within(screen.getByTestId('faculty-evaluation-summary')).getByText('0 of 1 completed')).toBeTruthy();
    expect(listLoads()).toBe(1);
    await act(async () => {
      harness.lifecycle.moveTo('background');
      harness.lifecycle.moveTo('active');
    });
    await settle();
    expect(listLoads()).toBe(2);
  });

  it('opens the form for an item, and after a submission shows the list again, reloaded', async () => {
    const { listLoads } = await openDestination();
    await fireEvent.press(screen.getByTestId('faculty-evaluation-item-evaluate'));
    await settle();
    expect(screen.getByTestId('evaluation-form')).toBeTruthy();
    await rateEverything();
    // Fake timers serve only to skip the 200 ms submit debounce.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('evaluation-submit'));
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await fireEvent.press(screen.getByTestId('evaluation-confirm-submit'));
    await settle();
    await fireEvent.press(screen.getByTestId('evaluation-submitted-done'));
    await settle();
    await settle();
    expect(within(screen.getByTestId('faculty-evaluation-summary')).getByText('1 of 1 completed')).toBeTruthy();
    // The submission's own reload and the one for the form's result.
    expect(listLoads()).toBe(3);
  });

  it('names an opened form by its item, and no page once the back action has closed it', async () => {
    const { line, reports, backs } = shellLine(null);
    await openDestination(line);
    await fireEvent.press(screen.getByTestId('faculty-evaluation-item-evaluate'));
    await settle();
    expect(screen.getByTestId('evaluation-form')).toBeTruthy();
    // The path is the item's number as text, reported once on opening.
    expect(reports).toEqual([['1']]);
    let taken = false;
    await act(async () => {
      // The latest registered back action belongs to the form. Were none registered, taken would
      // stay false and the check further down would fail.
      taken = backs.at(-1)?.() ?? false;
      // Named in the same step, before the stack has moved.
      expect(reports.at(-1)).toEqual([]);
    });
    await settle();
    expect(taken).toBe(true);
    expect(screen.queryByTestId('evaluation-form')).toBeNull();
    // A closed form must also withdraw its back action, or the shell would go on handing Back to
    // it.
    expect(backs).toHaveLength(0);
  });

  // The columns are the case name, the landing path, whether the item is evaluated from the start,
  // and whether the form should open.
  it.each<[string, string, boolean, boolean]>([
    ['an open item opens its form', '1', false, true],
    ['an evaluated item shows the list', '1', true, false],
    ['an item the list does not hold shows the list', '2', false, false],
  ])('opened at a form: %s', async (_case, landing, done, opened) => {
    const { line, reports } = shellLine(landing);
    await openDestination(line, done);
    expect(screen.queryByTestId('evaluation-form') !== null).toBe(opened);
    // The shell took the address at its word; only a list shown instead is named again.
    expect(reports).toEqual([opened ? [landing] : []]);
  });
});
