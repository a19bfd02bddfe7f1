/*
 * Measures how many ledger groups render on mount and when another group is opened. A recording
 * wrapper around the rail fills a shared array, which the tests read beside the render counts and
 * durations that Reassure reports. The figures are printed as name, value and unit, while the
 * assertions look only at groups and so do not depend on the machine's speed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { ASSESSMENT_STATES } from '@/features/assessment/state/AssessmentState';
import { DEFICIENCIES_LOADING } from '@/features/assessment/state/DeficienciesHolder';
import { manyGroups } from '@/features/assessment/testing/assessmentData';
import { AssessmentView } from './AssessmentView';

// Every ledger group draws one rail, so the rails rendered are the groups rendered.
const mockRails: { readonly open: boolean }[] = [];
// Jest hoists this call above the imports, so the factory gets React and the real rail through
// requireActual. The array's name must begin with "mock" for the factory to be allowed to use it.
jest.mock('./LedgerRail', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./LedgerRail')>('./LedgerRail');
  return {
    LedgerRail: (props: Parameters<typeof actual.LedgerRail>[0]) => {
      // Recorded while rendering, so a rail that renders twice leaves two entries.
      mockRails.push({ open: props.open });
      return createElement(actual.LedgerRail, props);
    },
  };
});

/**
 * 30 groups of 40 make 1200 entries; rendering every group on mount would reach 30 rails and fail
 * the first test.
 */
const GROUPS = 30;
const ENTRIES = 40;

const view = () => {
  const harness = appHarness();
  harness.reducedMotion.set(true);
  const state = ASSESSMENT_STATES.loaded(manyGroups(GROUPS, ENTRIES));
  const done = () => Promise.resolve();
  return inApp(
    <AssessmentView
      state={state}
      deficiencies={DEFICIENCIES_LOADING}
      onRetryDeficiencies={() => undefined}
      onRefresh={done}
      onRetry={() => undefined}
      onDownload={done}
    />,
    harness.store,
  );
};

describe(`the ledger of ${GROUPS} groups of ${ENTRIES} entries`, () => {
  it('renders at first only the groups in the first window', async () => {
    const groupsPerRun: number[] = [];
    const results = await measureRenders(view(), {
      // Emptied in place, because the mocked rail keeps pushing to this same array; each run then
      // counts from zero.
      beforeEach: () => void mockRails.splice(0),
      afterEach: () => void groupsPerRun.push(mockRails.length),
    });
    console.info(
      [
        `assessment-first-render-renders ${results.meanCount} count`,
        `assessment-first-render-duration ${results.meanDuration.toFixed(2)} ms`,
        `assessment-first-render-groups ${groupsPerRun[groupsPerRun.length - 1] ?? 0} count`,
      ].join('\n'),
    );
    // The lower bound matters too: without it, a run that recorded no rail at all would pass.
    expect(groupsPerRun.every((count) => count > 0 && count < GROUPS)).toBe(true);
  }, 60_000);

  it('re-renders only the closed and the opened group when another group opens', async () => {
    const toggled: { readonly open: boolean }[][] = [];
    const results = await measureRenders(view(), {
      scenario: async () => {
        // Marks where the mount's rails end, so the slice holds just those the press caused and
        // the array needs no emptying between runs.
        const before = mockRails.length;
        await fireEvent.press(screen.getByTestId('assessment-ledger-group-header-1'));
        toggled.push(mockRails.slice(before));
      },
    });
    const last = toggled[toggled.length - 1] ?? [];
    console.info(
      [
        `assessment-open-group-renders ${results.meanCount} count`,
        `assessment-open-group-duration ${results.meanDuration.toFixed(2)} ms`,
        `assessment-open-group-groups ${last.length} count`,
      ].join('\n'),
    );
    // Group 0 is open from the start, so pressing group 1 renders two rails: one closing, one
    // opening. A third would mean that an untouched group rendered again.
    expect(toggled.every((groups) => groups.length === 2)).toBe(true);
    // Sorting makes the check independent of which of the two renders first.
    expect(last.map((group) => group.open).sort()).toEqual([false, true]);
  }, 60_000);
});
