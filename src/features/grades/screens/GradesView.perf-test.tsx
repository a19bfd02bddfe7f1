/*
 * Measures how much of the grades list renders at first and after another term is opened. The rail
 * is replaced by a wrapper that logs each render and then draws the real rail, which turns the log
 * into a count of section renders. Reassure runs each scenario several times, so the counts are
 * gathered per run and checked for all runs. The figures are also printed as lines of name, value
 * and unit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { GRADES_STATES } from '@/features/grades/state/GradesState';
import { manyTerms } from '@/features/grades/testing/gradesFixtures';
import { GradesView } from './GradesView';

// Every term section draws one rail, so the rails rendered are the sections rendered.
const mockRails: { readonly expanded: boolean }[] = [];
// Jest hoists this call above the imports. Its factory may therefore refer to an outer variable
// only if the name starts with `mock`, and it loads React and the real rail through
// `requireActual`. The log itself is touched only when a rail renders, after the array exists.
jest.mock('./TimelineRail', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./TimelineRail')>('./TimelineRail');
  return {
    TimelineRail: (props: { readonly expanded: boolean; readonly last: boolean }) => {
      mockRails.push({ expanded: props.expanded });
      return createElement(actual.TimelineRail, props);
    },
  };
});

const TERMS = 30;
const COURSES = 12;

/** Without the dots' colour animation, whose frames are no renders of the list. */
const view = () => {
  const harness = appHarness();
  // Set before the first render, so the rails never start an animation.
  harness.reducedMotion.set(true);
  const state = GRADES_STATES.loaded(manyTerms(TERMS, COURSES));
  return inApp(<GradesView state={state} onRefresh={() => Promise.resolve()} />, harness.store);
};

describe(`the grades of ${TERMS} terms of ${COURSES} courses`, () => {
  it('renders at first only the terms in the first window', async () => {
    const sectionsPerRun: number[] = [];
    const results = await measureRenders(view(), {
      // Empties the array in place, because the mocked rail keeps pushing to this same array.
      beforeEach: () => void mockRails.splice(0),
      afterEach: () => void sectionsPerRun.push(mockRails.length),
    });
    console.info(
      [
        `grades-first-render-renders ${results.meanCount} count`,
        `grades-first-render-duration ${results.meanDuration.toFixed(2)} ms`,
        `grades-first-render-sections ${sectionsPerRun[sectionsPerRun.length - 1] ?? 0} count`,
      ].join('\n'),
    );
    // The lower bound matters: a run that rendered no section, or a rail that was not mocked,
    // would also stay below 30.
    expect(sectionsPerRun.every((count) => count > 0 && count < TERMS)).toBe(true);
  }, 60_000);

  it('re-renders only the closed and the opened term when another term opens', async () => {
    const toggled: { readonly expanded: boolean }[][] = [];
    const results = await measureRenders(view(), {
      scenario: async () => {
        // Marks the end of the first render's entries, so that only renders caused by the tap are
        // counted.
        const before = mockRails.length;
        await fireEvent.press(screen.getByTestId('grades-term-header-1'));
        toggled.push(mockRails.slice(before));
      },
    });
    const last = toggled[toggled.length - 1] ?? [];
    console.info(
      [
        `grades-open-term-renders ${results.meanCount} count`,
        `grades-open-term-duration ${results.meanDuration.toFixed(2)} ms`,
        `grades-open-term-sections ${last.length} count`,
      ].join('\n'),
    );
    // Term 0 is open at first. Pressing term 1 changes `expanded` for sections 0 and 1 only, which
    // gives two entries; a third would mean that the memo on the section no longer holds.
    expect(toggled.every((sections) => sections.length === 2)).toBe(true);
    // The default sort compares as text, which puts false before true whatever order the two
    // sections rendered in.
    expect(last.map((section) => section.expanded).sort()).toEqual([false, true]);
  }, 60_000);
});
