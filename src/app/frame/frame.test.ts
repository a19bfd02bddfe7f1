/*
 * Tests three small helpers around the navigator without rendering anything: the forced-update
 * reset, the store of completed DRRM tours, and the reading of launch arguments. The navigator and
 * the secure storage are hand-made fakes, so each test checks the calls made or the values kept.
 */
import { replaceStackWithForcedUpdate } from './appNavigatorKey';
import { drrmLaunchArguments } from '@/app/routes/drrmLaunchArguments';
import { DrrmTourCompletionStore } from './drrmTourCompletionStore';

describe('the forced-update fallback of the navigator', () => {
  // A fake navigator with only the three methods used here, which is why the calls below cast it
  // with "as never".
  const key = (ready: boolean, state: object | undefined) => {
    const reset = jest.fn();
    return { reset, key: { isReady: () => ready, getRootState: () => state, reset } };
  };

  it('replaces the whole stack by the forced-update page when a navigator exists', () => {
    // Two routes are open beforehand, so the expected single route shows that nothing is left to
    // go back to.
    const { reset, key: navigator } = key(true, { routes: [{ name: '/' }, { name: '/ovixdrrm' }] });
    replaceStackWithForcedUpdate(navigator as never);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forced-update' }] });
  });

  // Neither row has a state; they differ in readiness, so being ready is not enough for a reset.
  it.each([
    ['not ready', false, undefined],
    ['without a state', true, undefined],
  ])('does nothing while the navigator is %s', (_case, ready, state) => {
    const { reset, key: navigator } = key(ready, state);
    replaceStackWithForcedUpdate(navigator as never);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('DrrmTourCompletionStore', () => {
  // Secure storage in memory. The map is returned too, so a test can look at the stored keys and
  // plant values; an absent key reads as null.
  const secure = () => {
    const values = new Map<string, string>();
    return {
      values,
      store: {
        readSecureValue: async (key: string) => values.get(key) ?? null,
        writeSecureValue: async (key: string, text: string) => void values.set(key, text),
        deleteSecureValue: async (key: string) => void values.delete(key),
      },
    };
  };

  it('keeps the completed version per user under its key', async () => {
    const { values, store } = secure();
    const tours = new DrrmTourCompletionStore(store);
    await tours.writeCompletedVersion(42, 2);
    // The version goes in as the number 2 and is stored and read back as the text "2".
    expect([...values]).toEqual([['drrm_onboarding_completed_version:42', '2']]);
    await expect(tours.readCompletedVersion(42)).resolves.toBe('2');
    await expect(tours.readCompletedVersion(43)).resolves.toBeNull();
  });

  it.each([0, -3])('never reads or writes for id %i', async (id) => {
    const { values, store } = secure();
    // The value is planted under the very key this id would have, so the null below comes from
    // refusing the id and not from finding nothing.
    values.set(`drrm_onboarding_completed_version:${id}`, '2');
    const tours = new DrrmTourCompletionStore(store);
    await tours.writeCompletedVersion(id, 2);
    await expect(tours.readCompletedVersion(id)).resolves.toBeNull();
    expect(values.size).toBe(1);
  });
});

describe('drrmLaunchArguments', () => {
  // Objects and maps both give entries. Keys become text, 7 to "7" and true to "true", while
  // values keep their type, as 12 does. A list is refused although it is an object.
  it.each<[string, unknown, [string, unknown][] | null]>([
    [
      'a map of route arguments',
      { entity_type: 'advisory', entity_id: 12 },
      [
        ['entity_type', 'advisory'],
        ['entity_id', 12],
      ],
    ],
    [
      'a map with keys that are not texts',
      new Map<unknown, unknown>([
        [7, 'x'],
        [true, 1],
      ]),
      [
        ['7', 'x'],
        ['true', 1],
      ],
    ],
    ['a text', 'advisory', null],
    ['a number', 12, null],
    ['a list', ['advisory'], null],
    ['nothing', undefined, null],
  ])('%s', (_case, params, expected) => {
    const launch = drrmLaunchArguments(params);
    // Spreading the result into pairs compares the order of the entries as well; null is kept
    // apart because it cannot be spread.
    expect(launch === null ? null : [...launch]).toEqual(expected);
  });
});
