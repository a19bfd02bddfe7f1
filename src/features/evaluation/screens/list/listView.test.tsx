/*
 * Renders the whole list screen in each of its states and checks what a user would read and what a
 * tap leads to. The lists are built from JSON answers through the data model, so the counts and
 * the null handling under test are the real ones. Two fixtures serve most cases: one with a done,
 * a done but undated and a closed item, the other with an open and a locked one. Presses go
 * through the rendered controls, and the callbacks are mocks whose calls are examined.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import { parseOrderedJson } from '@/core/utils/orderedJson';
import { FacultyEvaluationListModel } from '@/features/evaluation/data/FacultyEvaluationListModel';
import {
  FACULTY_EVALUATIONS_INITIAL,
  type FacultyEvaluationsState,
  FACULTY_EVALUATIONS_STATES,
} from '@/features/evaluation/state/FacultyEvaluationsState';
import { itemJson, listAnswer } from '@/features/evaluation/testing/evaluationAnswers';
import { FacultyEvaluationListView } from './FacultyEvaluationListView';

/**
 * Goes through the ordered JSON parser and the model instead of building an entity by hand, so a
 * fixture has to be a valid answer.
 */
const listOf = (terms: Parameters<typeof listAnswer>[0]) =>
  FacultyEvaluationListModel.fromJson(parseOrderedJson(listAnswer(terms))).toEntity();

/**
 * Three items, two of them done, over an enabled and a disabled term. One done item has a time and
 * the other has none, and the undone one sits in the disabled term, which locks it.
 */
const PROGRESS = listOf([
  {
    name: '2nd Semester 2024-2025',
    enabled: true,
    deadline: 'March 31, 2025',
    items: [itemJson({ id: 1, evaluated: true, evaluated_at: '2025-03-05T10:00:00', course: 'Technical Writing' })],
  },
  {
    name: '1st Semester 2024-2025',
    enabled: false,
    deadline: 'October 31, 2024',
    items: [
      itemJson({ id: 2, evaluated: true, evaluated_at: null, course: 'Programming' }),
      itemJson({ id: 3, course: 'Communication' }),
    ],
  },
]);

/**
 * A single enabled term: its first item can be opened, its second is locked by the missing link
 * code alone. Having one term less than the other fixture also serves the reload test at the end.
 */
const OPEN = listOf([
  {
    name: 'Open term',
    enabled: true,
    items: [
      itemJson({ id: 4, course: 'Data Structures' }),
      itemJson({ id: 5, course: 'History', evaluation_link_code: null }),
    ],
  },
]);

/**
 * Returns the mocks for checking calls, and the view with its harness for a test that renders
 * again over the same store.
 */
async function show(state: FacultyEvaluationsState) {
  const onLoad = jest.fn(() => Promise.resolve());
  const onOpen = jest.fn();
  const harness = appHarness();
  const view = await renderInApp(<FacultyEvaluationListView state={state} onLoad={onLoad} onOpen={onOpen} />, harness);
  return { onLoad, onOpen, view, harness };
}

/**
 * Functions instead of stored results, so each use queries the tree as it is after the latest
 * press.
 */
const cards = () => screen.getAllByTestId('faculty-evaluation-term-card');
const headers = () => screen.getAllByTestId('faculty-evaluation-term-header');

describe('the evaluation list screen', () => {
  it.each<[string, FacultyEvaluationsState]>([
    ['initial', FACULTY_EVALUATIONS_INITIAL],
    ['loading without a list', FACULTY_EVALUATIONS_STATES.loading(null)],
  ])('shows the skeleton while %s', async (_case, state) => {
    await show(state);
    expect(screen.getByTestId('faculty-evaluation-skeleton')).toBeTruthy();
    expect(screen.getByText('Faculty Evaluation')).toBeTruthy();
    expect(screen.getByText('Share your feedback to improve teaching quality.')).toBeTruthy();
  });

  it('sums the whole list up, cutting the percentage, and opens the first term', async () => {
    await show(FACULTY_EVALUATIONS_STATES.loaded(PROGRESS));
    expect(screen.getByText('2 of 3 completed')).toBeTruthy();
    // 2 * 100 / 3 is 66.67, which is cut to 66; rounding would print 67.
    expect(screen.getByText('66%')).toBeTruthy();
    expect(screen.getByText('1 evaluation remaining')).toBeTruthy();
    expect(within(cards()[0]!).getByText('Technical Writing')).toBeTruthy();
    // The second term starts collapsed, and a collapsed section does not render its items at all.
    expect(within(cards()[1]!).queryByText('Communication')).toBeNull();
    expect(within(cards()[0]!).getByText('Deadline: March 31, 2025')).toBeTruthy();
    // This term does have a deadline in the fixture; it is left out because the term is closed.
    expect(within(cards()[1]!).queryByText(/Deadline/)).toBeNull();
    // One of one is done, so the line takes the colour of a finished term instead of the muted
    // one.
    expect(within(cards()[0]!).getByText('1 of 1 completed')).toHaveStyle({ color: '#358438' });
  });

  // The last case is an undone item without a link code: it does not count as pending, so the
  // whole line is missing instead of reading zero.
  it.each([
    [[itemJson(), itemJson({ id: 2 })], '2 evaluations remaining'],
    [[itemJson({ evaluation_link_code: null })], null],
  ])('words what is left for %j as %p', async (items, text) => {
    await show(FACULTY_EVALUATIONS_STATES.loaded(listOf([{ name: 'T', enabled: true, items }])));
    if (text === null) expect(screen.queryByText(/remaining/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens one term at a time and closes the open one on a second tap', async () => {
    await show(FACULTY_EVALUATIONS_STATES.loaded(PROGRESS));
    await fireEvent.press(headers()[1]!);
    expect(within(cards()[1]!).getByText('Communication')).toBeTruthy();
    // Opening the second term has closed the first, as only one position is kept.
    expect(within(cards()[0]!).queryByText('Technical Writing')).toBeNull();
    // The same header again: its position is already the open one, so the tap clears it and no
    // term is left open.
    await fireEvent.press(headers()[1]!);
    expect(screen.queryByTestId('faculty-evaluation-term-items')).toBeNull();
  });

  it('explains a closed term without toggling it, and tells when an item was done', async () => {
    await show(FACULTY_EVALUATIONS_STATES.loaded(PROGRESS));
    // The lookup by id needs exactly one match, and only the second term is disabled.
    await fireEvent.press(screen.getByTestId('faculty-evaluation-term-closed'));
    expect(
      within(screen.getByTestId('evaluation-closed-dialog')).getByText('Evaluation period is currently closed.'),
    ).toBeTruthy();
    // The first term is still open, so the tap on the chip did not reach the header behind it.
    expect(within(cards()[0]!).getByText('Technical Writing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('evaluation-closed-dialog-ok'));
    expect(screen.queryByTestId('evaluation-closed-dialog')).toBeNull();
    // Only one tick is in the tree here: the other done item belongs to the collapsed second term.
    await fireEvent.press(screen.getByTestId('faculty-evaluation-item-done'));
    expect(screen.getByText('This evaluation was completed on Mar 5, 2025.')).toBeTruthy();
  });

  it('opens an open item from its button or its card, and never a locked or done one', async () => {
    const { onOpen } = await show(FACULTY_EVALUATIONS_STATES.loaded(OPEN));
    await fireEvent.press(screen.getByTestId('faculty-evaluation-item-evaluate'));
    await fireEvent.press(screen.getByTestId('faculty-evaluation-item-open'));
    // One press on the button and one on the card give two calls with the same item, and neither
    // press triggers both controls.
    expect(onOpen.mock.calls.map(([item]: [{ id: number }]) => item.id)).toEqual([4, 4]);
    // The second item of the same enabled term gets no button, because it has no link code.
    expect(screen.getAllByTestId('faculty-evaluation-item-evaluate')).toHaveLength(1);
    expect(screen.getByTestId('faculty-evaluation-item-locked')).toBeTruthy();
  });

  it('keeps a done item without a time quiet, even in a closed term', async () => {
    await show(FACULTY_EVALUATIONS_STATES.loaded(PROGRESS));
    await fireEvent.press(headers()[1]!);
    // The tick of the item whose time is null; it is disabled, so the press must lead to no
    // dialog.
    await fireEvent.press(within(cards()[1]!).getByTestId('faculty-evaluation-item-done'));
    expect(screen.queryByTestId('evaluation-completed-dialog')).toBeNull();
    // In the same closed term, the undone item shows the lock while the done one kept its tick.
    expect(within(cards()[1]!).getByTestId('faculty-evaluation-item-locked')).toBeTruthy();
  });

  it('shows the earlier list under the bar while reloading and under the notice after a failure', async () => {
    // A reload with an earlier list keeps its rows on screen and adds the thin bar; without a list
    // the same phase shows the skeleton.
    await show(FACULTY_EVALUATIONS_STATES.loading(PROGRESS));
    expect(screen.getByTestId('faculty-evaluation-refreshing')).toBeTruthy();
    expect(screen.getByText('2 of 3 completed')).toBeTruthy();
    await show(FACULTY_EVALUATIONS_STATES.error('No internet connection. Cannot refresh evaluations.', PROGRESS));
    // The state holds only the second and third sentences; the first one comes with the banner.
    expect(screen.getByText('Showing cached data. No internet connection. Cannot refresh evaluations.')).toBeTruthy();
    expect(screen.getByText('2 of 3 completed')).toBeTruthy();
  });

  it('without a list shows the failure with "Try Again", and an empty list its own view', async () => {
    const { onLoad } = await show(FACULTY_EVALUATIONS_STATES.error('Closed for now.', null));
    expect(screen.getByText('Could not load evaluations')).toBeTruthy();
    expect(screen.getByText('Closed for now.')).toBeTruthy();
    // Reaches `onLoad` through the error view's retry, and one press must mean one load.
    await fireEvent.press(screen.getByText('Try Again'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // A loaded list without terms is a different case from no list: it shows neither the error nor
    // the skeleton.
    await show(FACULTY_EVALUATIONS_STATES.loaded(listOf([])));
    expect(screen.getByText('No evaluations yet')).toBeTruthy();
    expect(screen.getByText('Faculty evaluations will appear here\nwhen they become available.')).toBeTruthy();
  });

  it('keeps the open term over a reload with fewer terms, showing none open', async () => {
    const { view, harness } = await show(FACULTY_EVALUATIONS_STATES.loaded(PROGRESS));
    await fireEvent.press(headers()[1]!);
    const onLoad = jest.fn(() => Promise.resolve());
    // Renders into the same tree with the same store, so the screen keeps its state, the open
    // position 1 included.
    await view.rerender(
      inApp(
        <FacultyEvaluationListView
          state={FACULTY_EVALUATIONS_STATES.loaded(OPEN)}
          onLoad={onLoad}
          onOpen={jest.fn()}
        />,
        harness.store,
      ),
    );
    // The new list has only position 0, so the kept position matches no section and its single
    // term stays collapsed.
    expect(screen.queryByTestId('faculty-evaluation-term-items')).toBeNull();
  });
});
