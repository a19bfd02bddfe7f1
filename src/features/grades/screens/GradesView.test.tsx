/*
 * Tests GradesView from its state alone, without a transport or a notifier. The first group checks
 * which view each state leads to; the second checks opening, closing, reloading and pulling to
 * refresh. States are built directly and passed in as props, and `show` passes a later state to
 * the same mounted view. That is what lets the tests see which term stays open across a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import { TermGrades } from '@/features/grades/data/TermGrades';
import { GRADES_INITIAL, GRADES_STATES, type GradesState } from '@/features/grades/state/GradesState';
import { courseGrade } from '@/features/grades/testing/gradesFixtures';
import { GradesView } from './GradesView';

/**
 * Each term gets one course named after it, so the visible course tells which term is open:
 * `termOf('2024', 3)` holds code "C3" and "Course of 2024".
 */
const termOf = (name: string, id: number, code = `C${id}`) =>
  new TermGrades(name, id, [courseGrade({ id, name }, { courseCode: code, course: `Course of ${name}` })]);
const TERMS = [termOf('2nd Semester', 2), termOf('2024', 3), termOf('1st Semester', 1)];

const expandedOf = (index: number): boolean => {
  // Throws when the header is missing, so a false result means a closed term and not an absent
  // one.
  const header = screen.getByTestId(`grades-term-header-${index}`);
  return screen.queryAllByRole('button', { expanded: true }).includes(header);
};

async function renderView(state: GradesState, onRefresh = jest.fn(() => Promise.resolve())) {
  const harness = appHarness();
  // The shimmer and the progress bar rest: these tests are about what shows, not how it moves.
  harness.reducedMotion.set(true);
  const view = await renderInApp(<GradesView state={state} onRefresh={onRefresh} />, harness);
  // Rerendering with the same store keeps the component mounted, and with it the open index. A
  // fresh render would start again with the first term open.
  const show = (next: GradesState) =>
    view.rerender(inApp(<GradesView state={next} onRefresh={onRefresh} />, harness.store));
  return { onRefresh, show };
}

describe('the grades view by state', () => {
  it.each<[string, GradesState]>([
    ['nothing asked yet', GRADES_INITIAL],
    ['a first load', GRADES_STATES.loading(null)],
  ])('shows the skeleton for %s', async (_case, state) => {
    await renderView(state);
    expect(screen.getByTestId('grades-skeleton')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('grades-term-0')).toBeNull();
  });

  it('keeps the terms under the progress bar while reloading', async () => {
    // Loading with earlier terms shows them under the bar, whereas loading with null leads to the
    // skeleton.
    await renderView(GRADES_STATES.loading(TERMS));
    expect(screen.getByTestId('grades-progress')).toBeTruthy();
    expect(screen.getByText('2nd Semester')).toBeTruthy();
  });

  it('shows the empty card without a button for an answer without terms', async () => {
    await renderView(GRADES_STATES.loaded([]));
    expect(screen.getByText('No Grades Yet')).toBeTruthy();
    expect(screen.getByText('Your grades will appear here once they are available.')).toBeTruthy();
    // No retry is offered here: the load succeeded and simply had no terms.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('shows the error card, whose "Try Again" refreshes', async () => {
    const { onRefresh } = await renderView(GRADES_STATES.error('Server error. Please try again later.', null));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps earlier terms under the cached-data banner after a failed reload', async () => {
    await renderView(GRADES_STATES.error('No internet connection. Cannot refresh grades.', TERMS));
    expect(screen.getByText('Showing cached data. No internet connection. Cannot refresh grades.')).toBeTruthy();
    // A course shows only in an open term, so the failed reload has kept the list usable and its
    // first term open.
    expect(screen.getByText('Course of 2nd Semester')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('opening terms', () => {
  /** A tap, and the 200 ms the timeline's dots take to change. */
  const tapTerm = async (index: number) => {
    await fireEvent.press(screen.getByTestId(`grades-term-header-${index}`));
    // Time is advanced inside `act`, so state updates made by timers are applied before the next
    // expectation.
    await act(async () => jest.advanceTimersByTime(250));
  };

  // Installed before the view renders, so that timers set while rendering are already under the
  // test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the first term, one term at a time, and a tap on the open one closes it', async () => {
    await renderView(GRADES_STATES.loaded(TERMS));
    expect([expandedOf(0), expandedOf(1), expandedOf(2)]).toEqual([true, false, false]);
    expect(screen.getByText('Course of 2nd Semester')).toBeTruthy();

    await tapTerm(2);
    expect([expandedOf(0), expandedOf(1), expandedOf(2)]).toEqual([false, false, true]);
    // The course of the first term has to leave the tree, not merely be marked as closed.
    expect(screen.queryByText('Course of 2nd Semester')).toBeNull();
    expect(screen.getByText('Course of 1st Semester')).toBeTruthy();

    await tapTerm(2);
    // Closing the open term leaves none open; there is no falling back to the first.
    expect([expandedOf(0), expandedOf(1), expandedOf(2)]).toEqual([false, false, false]);
  });

  it('keeps the open term through a reload, and an index past the list opens nothing', async () => {
    const { show } = await renderView(GRADES_STATES.loaded(TERMS));
    await tapTerm(2);
    await show(GRADES_STATES.loading(TERMS));
    // These are new objects with equal contents, so the term stays open by its position and not by
    // object identity.
    await show(GRADES_STATES.loaded([termOf('2nd Semester', 2), termOf('2024', 3), termOf('1st Semester', 1)]));
    expect(expandedOf(2)).toBe(true);
    // Index 2 is still the open one, but the list now ends at 0. No section matches, and the only
    // term stays closed.
    await show(GRADES_STATES.loaded([termOf('Only', 9)]));
    expect(expandedOf(0)).toBe(false);
  });

  it('refreshes on a pull and holds the indicator until the refresh returns', async () => {
    // Does nothing until `onRefresh` runs and puts the promise's `resolve` here, so it must be
    // called after the pull.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderView(GRADES_STATES.loaded(TERMS), onRefresh);
    // Reads the control anew at each call, because a render produces a new element and a kept one
    // would still show the old `refreshing`.
    const control = () =>
      screen.getByTestId('grades-list').props.refreshControl as {
        props: { refreshing: boolean; onRefresh: () => void };
      };
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // Resolving inside `act` lets the view react to the finished refresh before the indicator is
    // read.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });
});
