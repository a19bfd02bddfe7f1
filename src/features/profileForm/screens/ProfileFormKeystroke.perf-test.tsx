import { fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { formHarness } from '@/features/profileForm/testing/formHarness';
import { ProfileFormView } from './ProfileFormPage';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

// Every field and the indicator count the renders of their own, beyond the first.
const mockUpdates: Record<string, number> = {};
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
      inApp(<ProfileFormView binding={harness.binding} onClose={() => undefined} />, harness.store),
      {
        beforeEach: () => {
          for (const id of Object.keys(mockUpdates)) delete mockUpdates[id];
        },
        afterEach: () => void perRun.push({ ...mockUpdates }),
        scenario: async () => {
          for (const text of STROKES) await fireEvent.changeText(screen.getByTestId('personal.nickname'), text);
        },
      },
    );
    const updates = perRun[perRun.length - 1] ?? {};
    console.info(
      [
        // The count takes in the first render as well as one per key stroke.
        `profile-form-five-keystrokes-renders ${results.meanCount} count`,
        `profile-form-five-keystrokes-duration ${results.meanDuration.toFixed(2)} ms`,
        ...Object.entries(updates).map(([id, count]) => `profile-form-${id}-renders ${count / STROKES.length} count`),
      ].join('\n'),
    );
    expect(updates).toEqual({ 'personal.nickname': STROKES.length });
  });
});
