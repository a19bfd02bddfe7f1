/*
 * Feeds plain objects, maps and values of other kinds to the conversion of untyped route
 * arguments.
 */
import { drrmLaunchArguments } from './drrmLaunchArguments';

describe('drrmLaunchArguments', () => {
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
    // The result is spread into its pairs so that their order is compared too; null stays apart,
    // since spreading it would throw.
    expect(launch === null ? null : [...launch]).toEqual(expected);
  });
});
