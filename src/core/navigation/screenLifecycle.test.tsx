/*
 * Checks when a screen's first load starts, how often it runs and what it learns after the screen
 * is gone, then the observer that reacts to the app's return to the foreground. Loads are held
 * open by the tests and answered by hand, so a rebuild or an unmount can be placed between the
 * start of a load and its answer.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { appHarness, inApp, renderInApp } from '@/core/components/testing/renderInApp';
import { useFirstLoad, useOnResume } from './screenLifecycle';

/** Lets the answers given so far land. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A screen whose first load the test answers; it shows what landed. */
function LoadingScreen({
  load,
  label,
  loadsSeenWhileBuilding = [],
}: {
  readonly load: jest.Mock<Promise<string>>;
  readonly label: string;
  readonly loadsSeenWhileBuilding?: number[];
}) {
  // Runs in the render body, so each entry is the number of loads already started at that render;
  // a first entry of 0 proves that building the screen did not start one.
  loadsSeenWhileBuilding.push(load.mock.calls.length);
  const [shown, setShown] = useState('nothing');
  useFirstLoad(async (isMounted) => {
    const value = await load();
    if (isMounted()) setShown(value);
  });
  return <Text testID="shown">{`${label}: ${shown}`}</Text>;
}

function heldLoads() {
  // Each call to load parks its resolver here in call order, so pending[0] answers the first load.
  const pending: ((value: string) => void)[] = [];
  const load = jest.fn((): Promise<string> => new Promise<string>((resolve) => pending.push(resolve)));
  return { load, pending };
}

describe('the first load of a screen', () => {
  it('starts once after the first frame, not during it, and not again on a rebuild', async () => {
    const harness = appHarness();
    const { load, pending } = heldLoads();
    const seen: number[] = [];
    const view = await renderInApp(<LoadingScreen load={load} label="a" loadsSeenWhileBuilding={seen} />, harness);
    await settle();
    expect(seen[0]).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    // Same component, same position and no key, so React keeps the instance and its refs. The load
    // begun under label "a" then lands in the view now labelled "b".
    await view.rerender(inApp(<LoadingScreen load={load} label="b" />, harness.store));
    pending[0]?.('grades');
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent('b: grades');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts again for a new screen of the same kind', async () => {
    const harness = appHarness();
    const { load } = heldLoads();
    const view = await renderInApp(<LoadingScreen key="first" load={load} label="a" />, harness);
    // The changed key makes React discard the first screen and mount another, whose refs start
    // afresh; hence two loads in total.
    await view.rerender(inApp(<LoadingScreen key="second" load={load} label="a" />, harness.store));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells a load that outlives its screen that the screen is gone', async () => {
    const harness = appHarness();
    const { load, pending } = heldLoads();
    const asked: boolean[] = [];
    function Screen() {
      useFirstLoad(async (isMounted) => {
        asked.push(isMounted());
        await load();
        asked.push(isMounted());
      });
      return null;
    }
    const view = await renderInApp(<Screen />, harness);
    await settle();
    await view.unmount();
    // The answer comes after the unmount, so the second entry in asked is read once the clean-up
    // has cleared the mounted flag.
    pending[0]?.('late');
    await settle();
    expect(asked).toEqual([true, false]);
  });
});

describe('the resume observer of a screen', () => {
  it('reacts only to the return to the foreground and is released with the screen', async () => {
    const harness = appHarness();
    const onResume = jest.fn();
    function Observer() {
      useOnResume(onResume);
      return null;
    }
    const view = await renderInApp(<Observer />, harness);
    await act(async () => {
      // Both moves reach the subscribed listener, which passes on 'active' alone.
      harness.lifecycle.moveTo('inactive');
      harness.lifecycle.moveTo('background');
    });
    expect(onResume).not.toHaveBeenCalled();
    await act(async () => harness.lifecycle.moveTo('active'));
    expect(onResume).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(harness.lifecycle.listenerCount).toBe(0);
  });
});
