import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answer, holdOutcome } from '@/core/testing/fakeTransport';
import { moduleNotifierOf } from '@/features/modules/state/modulesProviders';
import { moduleJson, roadHarness, settle, type RoadHarness } from '@/features/auth/testing/roadHarness';
import { ModuleGate } from './ModuleGate';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * The defaults name a module with a switch, so a test can close the gate by the module or by
 * 'show_grades'. Passing null as the flag leaves the module alone to decide.
 */
const gate = (moduleCode = 'student-portal', flagName: string | null = 'show_grades') => (
  <ModuleGate moduleCode={moduleCode} flagName={flagName}>
    <Text testID="gated-screen">Grades</Text>
  </ModuleGate>
);

/**
 * Set this before the gate is shown, because mounting it starts the first load.
 */
const listOf = (harness: RoadHarness, modules: unknown[]) => {
  harness.answers['/modules'] = () => answer(200, { data: modules });
};

describe('ModuleGate', () => {
  it('waits for the first load while there is no list, then opens the screen', async () => {
    const harness = await roadHarness();
    const held = holdOutcome();
    harness.answers['/modules'] = () => held.outcome;
    await harness.show(gate());
    expect(screen.getByTestId('module-gate-checking')).toBeTruthy();
    held.release(answer(200, { data: [moduleJson('student-portal')] }));
    await settle();
    expect(screen.getByTestId('gated-screen')).toBeTruthy();
  });

  it('never shows the wait once a list is there', async () => {
    const harness = await roadHarness();
    // Filling the store first means the gate mounts with a list in place, so its wait flag starts
    // out false.
    await moduleNotifierOf(harness.store).loadModules();
    await harness.show(gate());
    expect(screen.queryByTestId('module-gate-checking')).toBeNull();
    expect(screen.getByTestId('gated-screen')).toBeTruthy();
  });

  it.each<[string, unknown[], string, string, string]>([
    ['a missing module, by its code', [], 'student-portal unavailable', 'Currently unavailable', 'lock'],
    [
      'a switch turned off, without a message',
      [moduleJson('student-portal', { settings: { show_grades: false } })],
      'Student Portal unavailable',
      '',
      'lock',
    ],
    [
      'maintenance, whatever its switch',
      [moduleJson('student-portal', { is_available: false, reason: 'maintenance', settings: { show_grades: false } })],
      'Student Portal unavailable',
      'Under maintenance. Check back later',
      'maintenance',
    ],
  ])('stands in for the screen for %s', async (_case, modules, title, message, icon) => {
    const harness = await roadHarness();
    listOf(harness, modules);
    await harness.show(gate());
    await settle();
    expect(screen.queryByTestId('gated-screen')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    // The match must be exact: a substring match on the empty message of the switch row would
    // accept whatever text is there.
    expect(screen.getByTestId('module-gate-message')).toHaveTextContent(message, { exact: true });
    // The icon is decoration, hidden from screen readers.
    expect(screen.getByTestId(`module-gate-${icon}-icon`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('offline without a list says the module is unavailable, never that something broke', async () => {
    const harness = await roadHarness();
    // Going offline before the gate mounts makes its first load end without a list, so the title
    // falls back to the code 'drrm'.
    await harness.setOnline(false);
    await harness.show(gate('drrm', null));
    await settle();
    expect(screen.getByText('drrm unavailable')).toBeTruthy();
    expect(screen.getByText('Currently unavailable')).toBeTruthy();
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('checks again on request and opens once the module is back', async () => {
    const harness = await roadHarness();
    listOf(harness, [moduleJson('drrm', { is_available: false, reason: 'disabled' })]);
    await harness.show(gate('drrm', null));
    await settle();
    const held = holdOutcome();
    harness.answers['/modules'] = () => held.outcome;
    await fireEvent.press(screen.getByTestId('module-gate-retry'));
    // The refresh is still held here. The earlier list stays in use meanwhile, so the closed
    // module keeps its view and name instead of giving way to the wait.
    expect(screen.getByText('DRRM unavailable')).toBeTruthy();
    held.release(answer(200, { data: [moduleJson('drrm')] }));
    await settle();
    expect(screen.getByTestId('gated-screen')).toBeTruthy();
  });

  it('closed in the middle of its first load, it is left alone when the load ends', async () => {
    const harness = await roadHarness();
    const held = holdOutcome();
    harness.answers['/modules'] = () => held.outcome;
    const view = await harness.show(gate());
    await settle();
    await view.unmount();
    // Spying starts after the unmount, so errors logged from here on come from the late answer and
    // not from showing the gate.
    const errors = jest.spyOn(console, 'error');
    held.release(answer(200, { data: [moduleJson('student-portal')] }));
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
