/*
 * Counts which parts of the profile form render when a single answer changes, and fails if the set
 * differs from the expected one. The module mocks wrap the real fields, rows and indicator in
 * React Profilers that add their updates to one shared record. Each case mounts the form through
 * measureRenders, empties the record before a run, copies it afterwards and compares the last
 * copy. The mean counts and durations are printed without a limit on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { success } from '@/core/errors';
import { formHarness } from '@/features/profileForm/testing/formHarness';
import { completeAnswers, formData } from '@/features/profileForm/testing/profileFormFixtures';
import { ProfileFormView } from './ProfileFormPage';

const EDIT = { requiredMode: false, onClose: () => undefined } as const;

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

// Every field and the indicator count the renders of their own, beyond the first.
const mockUpdates: Record<string, number> = {};
/**
 * Wraps one export and passes the module's others through. Jest lifts the mock calls above the
 * imports, so React is required inside the function, and the "mock" prefix is what allows the
 * lifted factories to name it. The memo keeps a parent's render with equal props from being
 * counted.
 */
function mockCounting<P extends object>(moduleName: string, exportName: string, idOf: (props: P) => string) {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<P>>>(moduleName);
  const Component = actual[exportName]!;
  return {
    ...actual,
    [exportName]: memo((props: P) =>
      createElement(
        Profiler,
        {
          id: idOf(props),
          // React calls this for commits that touched something under the Profiler. Anything but
          // the mount counts, so a state change made in a layout effect adds one as well.
          onRender: (id: string, phase: string) => {
            if (phase !== 'mount') mockUpdates[id] = (mockUpdates[id] ?? 0) + 1;
          },
        },
        createElement(Component, props),
      ),
    ),
  };
}
type Keyed = { readonly answerKey: string };
jest.mock('@/features/profileForm/screens/fields/ProfileTextField', () =>
  mockCounting<Keyed>('@/features/profileForm/screens/fields/ProfileTextField', 'ProfileTextField', (p) => p.answerKey),
);
jest.mock('@/features/profileForm/screens/fields/ProfileSearchableSelect', () =>
  mockCounting<Keyed>(
    '@/features/profileForm/screens/fields/ProfileSearchableSelect',
    'ProfileSearchableSelect',
    (p) => p.answerKey,
  ),
);
jest.mock('@/features/profileForm/screens/fields/ProfileSwitchRow', () =>
  mockCounting<Keyed>('@/features/profileForm/screens/fields/ProfileSwitchRow', 'ProfileSwitchRow', (p) => p.answerKey),
);
jest.mock('@/features/profileForm/screens/fields/ProfileDateField', () =>
  mockCounting<Keyed>('@/features/profileForm/screens/fields/ProfileDateField', 'ProfileDateField', (p) => p.answerKey),
);
// A row and a field can share an `answerKey`; the "row:" prefix keeps their counts from adding up
// under one id. Each mockCounting result has just one export wrapped, so the two are merged by
// picking that export from each.
jest.mock('@/features/profileForm/screens/steps/questionRows', () => {
  const rows = jest.requireActual<Record<string, unknown>>('@/features/profileForm/screens/steps/questionRows');
  const single = mockCounting<Keyed>(
    '@/features/profileForm/screens/steps/questionRows',
    'SingleQuestion',
    (p) => `row:${p.answerKey}`,
  );
  const multi = mockCounting<Keyed>(
    '@/features/profileForm/screens/steps/questionRows',
    'MultiQuestion',
    (p) => `row:${p.answerKey}`,
  );
  return { ...rows, SingleQuestion: single.SingleQuestion, MultiQuestion: multi.MultiQuestion };
});
// There is one indicator and it has no answer key, so a fixed id will do. Neither case expects
// that id in its record.
jest.mock('@/core/components/steps/SectionStepIndicator', () =>
  mockCounting('@/core/components/steps/SectionStepIndicator', 'SectionStepIndicator', () => 'indicator'),
);

// Five strokes, as the names of the printed figures say.
const STROKES = ['A', 'An', 'Ann', 'Anni', 'Annie'];

describe('a key stroke in the personal step', () => {
  it('renders the field typed into and nothing else of the step', async () => {
    const harness = await formHarness(undefined, undefined, appHarness().store);
    const perRun: Record<string, number>[] = [];
    const results = await measureRenders(
      inApp(<ProfileFormView binding={harness.binding} exit={EDIT} />, harness.store),
      {
        // The record is emptied in place because the Profiler callbacks write to this very object.
        // Without this the counts of repeated runs would pile up.
        beforeEach: () => {
          for (const id of Object.keys(mockUpdates)) delete mockUpdates[id];
        },
        // Stores a copy, as the record itself is emptied before the next run.
        afterEach: () => void perRun.push({ ...mockUpdates }),
        scenario: async () => {
          // A text input reports its whole text, so a stroke sends everything typed so far.
          for (const text of STROKES) await fireEvent.changeText(screen.getByTestId('personal.nickname'), text);
        },
      },
    );
    // If no run was recorded, the empty record fails the comparison below.
    const updates = perRun[perRun.length - 1] ?? {};
    // Updates are divided by the strokes: 5 updates over 5 strokes print as 1.
    console.info(
      [
        // The count takes in the first render as well as one per key stroke.
        `profile-form-five-keystrokes-renders ${results.meanCount} count`,
        `profile-form-five-keystrokes-duration ${results.meanDuration.toFixed(2)} ms`,
        ...Object.entries(updates).map(([id, count]) => `profile-form-${id}-renders ${count / STROKES.length} count`),
      ].join('\n'),
    );
    // The comparison is exact both ways: a neighbouring field that renders once adds an id and
    // fails it, just as a missing update does.
    expect(updates).toEqual({ 'personal.nickname': STROKES.length });
  });
});

describe('an answer in the online learning step', () => {
  it('renders the row answered and none of the other 40', async () => {
    const values = completeAnswers();
    // Set before the form loads, so that the working-student rows the scenario looks for are
    // there. The spread keeps the section's other answers.
    values.student_background = {
      ...values.student_background,
      is_working_student: true,
      working_student_other: 'Nights',
    };
    const harness = await formHarness(
      (repository) => {
        repository.form = success(formData({ values }));
      },
      undefined,
      appHarness().store,
    );
    // Five moves lead from index 0 to 5. They depend on the complete answers, since a refused step
    // would leave the form on an earlier one.
    for (let step = 0; step < 5; step += 1) harness.controller.continueProfileStep();
    const key = 'online_learning.class_readiness.coping_stress';
    const perRun: Record<string, number>[] = [];
    let answer = 1;
    const results = await measureRenders(
      inApp(<ProfileFormView binding={harness.binding} exit={EDIT} />, harness.store),
      {
        beforeEach: () => {
          for (const id of Object.keys(mockUpdates)) delete mockUpdates[id];
        },
        afterEach: () => void perRun.push({ ...mockUpdates }),
        scenario: async () => {
          // The working-student rows are shown: the step has all 41.
          expect(screen.getByTestId('online_learning.working_student.balance_schedule')).toBeTruthy();
          // The harness is shared by the runs, so each sets a new number, 2 first and then 3;
          // repeating one would leave nothing to render.
          answer += 1;
          await act(async () => harness.controller.setProfileFormValue(key, answer));
        },
      },
    );
    const updates = perRun[perRun.length - 1] ?? {};
    console.info(
      [
        `profile-form-step6-answer-renders ${results.meanCount} count`,
        `profile-form-step6-answer-duration ${results.meanDuration.toFixed(2)} ms`,
        ...Object.entries(updates).map(([id, count]) => `profile-form-step6-${id}-renders ${count} count`),
      ].join('\n'),
    );
    // One answer is expected to update two counted components once each: the row and the field
    // with the same key.
    expect(updates).toEqual({ [`row:${key}`]: 1, [key]: 1 });
  });
});
