/*
 * Runs the tour host in the app harness with a fake home, an in-memory completion record, scripted
 * keys and made-up view rectangles, and checks what the student sees and what gets stored. The
 * tests start through open, which renders the host, waits, and then sends the overlay the layout
 * event that brings up the card. From there press feeds keys to the subscribed listeners, while
 * title and cardTop read the outcome off the screen. Listeners, rectangles and the measurement log
 * live at module level, so beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import type { KeyDownListener } from '@/core/platform/keyDown';
import { DrrmGuidedTourHost, useShowDrrmGuidedTour, type DrrmTourShellHooks } from './DrrmGuidedTourHost';
import { useDrrmTourTarget } from './DrrmTourTargets';

/**
 * Jest hoists the mock factory below above the imports and lets it refer to outside variables only
 * when their names begin with mock, so the prefix has to stay. The set itself is touched later,
 * when the overlay subscribes.
 */
const mockKeyListeners = new Set<KeyDownListener>();
jest.mock('@/core/platform/keyDown', () => ({
  subscribeKeyDown: (listener: KeyDownListener) => {
    mockKeyListeners.add(listener);
    return () => mockKeyListeners.delete(listener);
  },
}));

/**
 * Left, top, width and height in window coordinates, the order in which measureInWindow hands them
 * to its callback.
 */
type Rect = readonly [number, number, number, number];
// Where each keyed view sits in the window; a view not listed is not laid out.
let rects: Record<string, Rect> = {};
/**
 * Test ids in the order they were measured, repeats included, so that a test can count the tries
 * for one target.
 */
const measured: string[] = [];
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

beforeEach(() => {
  mockKeyListeners.clear();
  measured.length = 0;
  rects = { 'drrm-guide-overlay': [0, 0, 390, 844], 'drrm-dashboard-header': [0, 0, 390, 200] };
  // A plain function rather than an arrow, because the mock finds out which view is being measured
  // from its own this. A view without an entry in rects reports an empty rectangle at the origin,
  // which the overlay cannot use as a target.
  nativeMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    callback: (...rect: number[]) => void,
  ) {
    const id = this.props.testID ?? '';
    measured.push(id);
    callback(...(rects[id] ?? [0, 0, 0, 0]));
  });
});

/**
 * Stands in for the real shell: it registers the tour targets and reports its layout. Without
 * withNavigation the navigation view is never mounted, so that target stays unattached and the
 * tour has to take the next one.
 */
function FakeHome({ onTourLayoutReady, withNavigation }: DrrmTourShellHooks & { readonly withNavigation: boolean }) {
  const showGuide = useShowDrrmGuidedTour();
  const navigationTarget = useDrrmTourTarget('drrm-tablet-navigation');
  // A child's effects run before its parent's, so this report reaches the host before the host has
  // even begun to read the record. The home-again button repeats it by hand.
  useEffect(onTourLayoutReady, [onTourLayoutReady]);
  return (
    <View>
      {withNavigation ? <View ref={navigationTarget} testID="drrm-tablet-navigation" /> : null}
      <View ref={useDrrmTourTarget('drrm-dashboard-header')} testID="drrm-dashboard-header">
        <Pressable testID="guide-button" onPress={showGuide}>
          <Text>Show DRRM guide</Text>
        </Pressable>
        <Pressable testID="home-again" onPress={onTourLayoutReady}>
          <Text>Home</Text>
        </Pressable>
      </View>
      <View ref={useDrrmTourTarget('drrm-quick-actions')} testID="drrm-quick-actions" />
      <View ref={useDrrmTourTarget('drrm-report-fab')} testID="drrm-report-fab" />
    </View>
  );
}

/**
 * Keeps versions in a map and logs each id it is asked for. The two fail switches make a call
 * reject, and ids below 1 are not saved, as in the real store.
 */
class Completion {
  readonly values = new Map<number, number>();
  reads: number[] = [];
  failRead = false;
  failSave = false;
  async readGuidedTourCompletion(id: number) {
    this.reads.push(id);
    if (this.failRead) throw new Error('storage unavailable');
    return this.values.get(id) ?? null;
  }
  async saveGuidedTourCompletion(id: number, version: number) {
    if (this.failSave) throw new Error('storage full');
    if (id > 0) this.values.set(id, version);
  }
}

/**
 * Twelve waits of 20 ms, about 240 ms in all, give chains of promises and animation frames time to
 * finish; a measurement retry needs a fresh frame each time.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });

function hostFor(completion: Completion, userId = 7, firstName: string | null = 'Ana', withNavigation = false) {
  return (
    <DrrmGuidedTourHost
      userId={userId}
      firstName={firstName}
      completion={completion}
      buildShell={(hooks) => <FakeHome {...hooks} withNavigation={withNavigation} />}
    />
  );
}

/**
 * No layout event arrives by itself under test, and until one does the overlay does not know its
 * size and draws no card. Does nothing when the tour is not showing.
 */
async function layOut() {
  const overlay = screen.queryByTestId('drrm-guide-overlay');
  if (overlay === null) return;
  await fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await settle();
}

async function open(
  completion = new Completion(),
  userId = 7,
  firstName: string | null = 'Ana',
  withNavigation = false,
) {
  const harness = appHarness();
  // Set before the first render, so the tour never starts out with the other setting.
  harness.reducedMotion.set(true);
  const view = await renderInApp(hostFor(completion, userId, firstName, withNavigation), harness);
  await settle();
  await layOut();
  return { completion, view, harness };
}

/**
 * Walks a copy of the set, because handling a key may close the tour or subscribe anew and so
 * change the set midway.
 */
const press = async (key: string) => {
  await act(async () => {
    for (const listener of [...mockKeyListeners]) listener(key);
  });
  await settle();
};

const title = () => screen.queryByRole('heading')?.props.children as string | undefined;
/**
 * The slot's style is a nested array, so it is flattened before looking for the part that carries
 * top.
 */
const cardTop = () => {
  const style = [screen.getByTestId('drrm-guide-card-slot').props.style].flat(3) as { top?: number }[];
  return style.find((part) => part?.top !== undefined)?.top;
};

describe('DRRM guided tour', () => {
  it('greets a first-time student, follows the keys and stores the finished version', async () => {
    const { completion } = await open();
    expect(title()).toBe('Welcome!');
    expect(screen.getByText(/^Hello, Ana\. This guided tour/)).toBeTruthy();
    expect(screen.getByLabelText('Step 1 of 5')).toBeTruthy();

    await press('ArrowRight');
    expect(title()).toBe('Your DRRM dashboard');
    await press('ArrowLeft');
    expect(title()).toBe('Welcome!');
    // Enter moves on to the second step, and Tab, which the tour does not handle, leaves it there.
    await press('Enter');
    await press('Tab');
    expect(title()).toBe('Your DRRM dashboard');
    for (let i = 0; i < 3; i += 1) await press('Enter');
    expect(title()).toBe('Stay informed');
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(completion.values.size).toBe(0);

    await press('Enter');
    expect(screen.queryByTestId('drrm-guide-overlay')).toBeNull();
    expect([...completion.values]).toEqual([[7, 2]]);
  });

  // The tour shows when nothing is stored or the stored version is below 2: 1 shows it, 2 and 3 do
  // not.
  it.each([
    ['nothing stored', undefined, true],
    ['an older version', 1, true],
    ['the current version', 2, false],
    ['a later version', 3, false],
  ])('with %s shows the tour: %s', async (_case, stored, shows) => {
    const completion = new Completion();
    if (stored !== undefined) completion.values.set(7, stored);
    await open(completion);
    expect(screen.queryByTestId('drrm-guide-overlay') !== null).toBe(shows);
  });

  it('shows the tour when the record cannot be read, and ignores a failed save', async () => {
    const completion = new Completion();
    completion.failRead = true;
    completion.failSave = true;
    await open(completion);
    expect(title()).toBe('Welcome!');
    await press('Escape');
    expect(screen.queryByTestId('drrm-guide-overlay')).toBeNull();
    expect(completion.values.size).toBe(0);
  });

  // The blank name also has to give the greeting without a name.
  it.each([0, -1])('for user id %i shows the tour every time and stores nothing', async (id) => {
    const completion = new Completion();
    await open(completion, id, '   ');
    expect(screen.getByText(/^This guided tour will show you/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('drrm-guide-skip'));
    await settle();
    expect(completion.values.size).toBe(0);
    await open(completion, id);
    expect(screen.queryByTestId('drrm-guide-overlay')).not.toBeNull();
  });

  // A repeated layout report does not bring a finished tour back; the guide button does, since it
  // skips the checks made for the automatic start.
  it('shows again from the guide button after it was finished', async () => {
    const completion = new Completion();
    completion.values.set(7, 2);
    await open(completion);
    expect(screen.queryByTestId('drrm-guide-overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-again'));
    await settle();
    expect(screen.queryByTestId('drrm-guide-overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('guide-button'));
    await settle();
    await layOut();
    expect(title()).toBe('Welcome!');
  });

  // The record of student 8 is there to show that the host asks for the current id and no other.
  it('starts over for another student', async () => {
    const completion = new Completion();
    completion.values.set(8, 2);
    const { view, harness } = await open(completion);
    await press('Escape');
    expect(completion.values.get(7)).toBe(2);

    await view.rerender(inApp(hostFor(completion, 9, 'Ben'), harness.store));
    await settle();
    expect(completion.reads).toEqual([7, 9]);
    // The new student's tour waits for the shell's next word that the home is laid out.
    expect(screen.queryByTestId('drrm-guide-overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-again'));
    await settle();
    await layOut();
    expect(screen.getByText(/^Hello, Ben\./)).toBeTruthy();
  });

  it('places the card above the first target on screen and centres it when none can be measured', async () => {
    rects['drrm-quick-actions'] = [20, 500, 350, 120];
    await open();
    await press('Enter');
    await press('Enter');
    // The slot gets no layout event here, so the card's height stays 0 and its top is 500 - 16 =
    // 484.
    expect(title()).toBe('Get around fast');
    // No navigation on a phone: the quick actions take the spotlight, the card sits above them.
    expect(cardTop()).toBe(500 - 16);
    expect(measured).toContain('drrm-quick-actions');

    measured.length = 0;
    await press('Enter');
    expect(title()).toBe('Create an incident report');
    // The report button never laid out: one try and four retries, then the card stays centred.
    expect(measured.filter((id) => id === 'drrm-report-fab')).toHaveLength(5);
    // With a card height of 0, the centred top is half the overlay's height, 422.
    expect(cardTop()).toBe(844 / 2);
  });

  it('prefers the navigation when it is shown', async () => {
    rects['drrm-tablet-navigation'] = [0, 700, 390, 58];
    rects['drrm-quick-actions'] = [20, 300, 350, 120];
    await open(new Completion(), 7, 'Ana', true);
    await press('Enter');
    await press('Enter');
    expect(cardTop()).toBe(700 - 16);
  });
});
