/*
 * Measures the timetable with a full week of classes and fails when it renders more often than
 * expected; durations are only logged. The first test mounts the view alone, the second drives the
 * whole schedules screen through a term switch. For the second, a mocked view module counts the
 * grid's own renders in a module variable that is not reset, so each run works with the difference
 * from its own starting value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';
import type { ComponentProps, FunctionComponent } from 'react';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { answer } from '@/core/testing/fakeTransport';
import { TermScheduleModel } from '@/features/schedules/data/TermScheduleModel';
import { fullWeekTerm } from '@/features/schedules/testing/fullWeek';
import { schedulesTestStore } from '@/features/schedules/testing/schedulesTestStore';
import { SchedulesScreen } from '@/features/schedules/screens/SchedulesScreen';
import { ScheduleTimetableView } from './ScheduleTimetableView';

// The grid counts its own renders; its memo stays as it is.
let mockGridRenders = 0;
// Jest hoists this call above the imports and accepts an outer variable in the factory when its
// name starts with "mock", so mockGridRenders must keep that prefix. It is touched only when the
// grid renders, after its initialiser has run.
jest.mock('./ScheduleTimetableView', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./ScheduleTimetableView')>('./ScheduleTimetableView');
  // A memo component keeps the function it wraps as its type. Calling that function directly
  // inside a new memo runs its hooks in the counting component, so a render that memo skips is not
  // counted.
  const inner = (
    actual.ScheduleTimetableView as unknown as {
      type: FunctionComponent<ComponentProps<typeof actual.ScheduleTimetableView>>;
    }
  ).type;
  return {
    ScheduleTimetableView: memo((props: ComponentProps<typeof actual.ScheduleTimetableView>) => {
      mockGridRenders += 1;
      return inner(props);
    }),
  };
});

const week = fullWeekTerm();

// Eleven runs of a screen with sheets that slide in and out.
jest.setTimeout(120_000);

describe('the timetable of a full week', () => {
  it('renders its 40 classes in one pass', async () => {
    expect(week.subjects.flatMap((s) => s.meetings)).toHaveLength(40);
    const results = await measureRenders(inApp(<ScheduleTimetableView term={week} />, appHarness().store));
    console.info(
      `timetable-week-renders ${results.meanCount} count\ntimetable-week-duration ${results.meanDuration.toFixed(2)} ms`,
    );
    expect(results.meanCount).toBe(1);
  });

  it('draws the grid once when the student switches to another term', async () => {
    const fake = await schedulesTestStore();
    const terms = [week, fullWeekTerm(2, '2nd Semester, 2025-2026')].map((t) =>
      TermScheduleModel.fromEntity(t).toJson(),
    );
    fake.schedules = () => answer(200, { data: { schedules: terms } });
    let rendersForSwitch: number[] = [];
    const results = await measureRenders(inApp(<SchedulesScreen />, fake.store), {
      scenario: async () => {
        await screen.findByTestId('schedule-subject-0');
        await fireEvent.press(screen.getByTestId('schedule-view-toggle-Timetable'));
        await screen.findByTestId('timetable-slot-100-Mon-7:00 AM-8:00 AM');
        // Read only after the first term's grid is up; taken earlier, the grid's first render
        // would count towards the switch.
        const before = mockGridRenders;
        await fireEvent.press(screen.getByTestId('schedule-term-selector'));
        await fireEvent.press(await screen.findByTestId('academic-term-option-1'));
        await screen.findByTestId('timetable-slot-200-Mon-7:00 AM-8:00 AM', {}, { timeout: 2000 });
        // One entry for each run of the scenario, because measureRenders repeats it.
        rendersForSwitch = [...rendersForSwitch, mockGridRenders - before];
      },
    });
    console.info(
      `timetable-term-switch-renders ${results.meanCount} count\n` +
        `timetable-term-switch-duration ${results.meanDuration.toFixed(2)} ms\n` +
        `timetable-term-switch-grid-renders ${rendersForSwitch.at(-1) ?? 0} count`,
    );
    // The Set folds the runs into their distinct counts: [1, 1, 1] passes, [1, 2, 1] fails, and so
    // does an empty list.
    expect(new Set(rendersForSwitch)).toEqual(new Set([1]));
  });
});
