/*
 * Follows a module's state from its raw settings to what a tap on its tile does. Flag values are
 * first read as truth values, then combined with the module's open state and reason into a tile
 * status, and that status decides whether a tap runs its action or shows a message. Menu items
 * follow a looser rule: a missing module leaves them enabled, while a tile without its module is
 * disabled.
 */
import { Module } from '@/features/modules/data/Module';
import type { ModuleReason } from '@/features/modules/data/ModuleReason';
import { handleModuleTileTap } from '@/features/modules/screens/moduleTileTap';
import { isModuleEnabledForMenu, moduleAvailabilityFor, parseFeatureFlag } from './moduleAvailability';
import type { TileStatus } from './TileStatus';

describe('parseFeatureFlag', () => {
  // Where the value is understood the fallback is its opposite, so only real parsing can give the
  // expected answer. Where it is not, the answer equals the fallback: 0 stays true and 1 stays
  // false, since numbers are not read.
  it.each<[unknown, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    ['  OFF ', true, false],
    ['Yes', false, true],
    ['1', false, true],
    ['0', true, false],
    ['on', false, true],
    ['no', true, false],
    ['maybe', true, true],
    ['maybe', false, false],
    ['', true, true],
    [0, true, true],
    [1, false, false],
    [['true'], true, true],
    [null, false, false],
    [undefined, true, true],
  ])('reads %j with the fallback %s as %s', (value, fallback, expected) => {
    expect(parseFeatureFlag(value, fallback)).toBe(expected);
  });

  it('falls back to true when none is given', () => {
    expect(parseFeatureFlag('unknown')).toBe(true);
  });
});

const portal = (available: boolean, reason: ModuleReason, settings: Record<string, unknown> = {}) =>
  new Module('student-portal', 'Student Portal', available, reason, 0, new Map(Object.entries(settings)));

describe('moduleAvailabilityFor', () => {
  // The open state is decided before the reason, so an open module with the reason maintenance is
  // still available. A flag can hide only an open module's tile: the number 0 falls back to shown,
  // and 'show_map' is not a known flag, so its false is never looked at. A closed module counts as
  // disabled unless its reason comes after 'disabled' in the list of reasons.
  it.each<[string, Module | null, string | null, TileStatus]>([
    ['no module', null, 'show_grades', 'disabled'],
    ['an open module', portal(true, 'available'), null, 'available'],
    ['its flag off as a padded word', portal(true, 'available', { show_grades: ' OFF ' }), 'show_grades', 'hidden'],
    ['another flag of it', portal(true, 'available', { show_grades: 'off' }), 'show_schedules', 'available'],
    ['a number as the flag', portal(true, 'available', { show_schedules: 0 }), 'show_schedules', 'available'],
    ['an unknown flag name', portal(true, 'available', { show_map: false }), 'show_map', 'available'],
    [
      'maintenance, whatever its flags',
      portal(false, 'maintenance', { show_grades: false }),
      'show_grades',
      'maintenance',
    ],
    ['closed without a reason', portal(false, 'available'), null, 'disabled'],
    ['closed as disabled', portal(false, 'disabled'), 'show_grades', 'disabled'],
    ['open although its reason is maintenance', portal(true, 'maintenance'), 'show_grades', 'available'],
  ])('gives %s', (_case, module, flag, expected) => {
    expect(moduleAvailabilityFor(module, flag)).toBe(expected);
  });
});

describe('isModuleEnabledForMenu', () => {
  // Shares its code with the open module in the last row, where the first match wins and the item
  // stays enabled.
  const closed = new Module('university-accounts', 'Accounts', false, 'disabled', 0, new Map());
  it.each<[string, readonly Module[] | null, boolean]>([
    ['no list', null, true],
    ['a list without the module', [], true],
    ['a closed module', [closed], false],
    [
      'the first module of that code',
      [new Module('university-accounts', 'A', true, 'available', 0, new Map()), closed],
      true,
    ],
  ])('keeps the item enabled with %s: %s', (_case, list, expected) => {
    expect(isModuleEnabledForMenu(list, 'university-accounts')).toBe(expected);
  });
});

describe('handleModuleTileTap', () => {
  it.each<[TileStatus, string | null]>([
    ['disabled', 'Currently unavailable'],
    ['maintenance', 'Under maintenance. Check back later'],
    ['hidden', null],
  ])('for a %s tile shows %j for two seconds and runs nothing', async (status, message) => {
    const show = jest.fn();
    const action = jest.fn();
    await handleModuleTileTap(show, action, status);
    expect(action).not.toHaveBeenCalled();
    // A hidden tile expects no call at all, not a call with an empty message.
    expect(show.mock.calls).toEqual(message === null ? [] : [[{ message, durationMs: 2000 }]]);
  });

  it('runs an open tile and waits for it', async () => {
    let done = false;
    // The action finishes about 5 ms later, so the flag is still false if the handler returns
    // without awaiting it.
    await handleModuleTileTap(
      jest.fn(),
      () => new Promise<void>((resolve) => setTimeout(() => resolve(void (done = true)), 5)),
      'available',
    );
    expect(done).toBe(true);
  });

  // A null host only takes the message away: refused tiles still run nothing, and the promise must
  // resolve, not reject.
  it.each<[TileStatus, number]>([
    ['disabled', 0],
    ['maintenance', 0],
    ['available', 1],
  ])('without a snack bar host, a %s tile runs its action %i time(s) and settles quietly', async (status, runs) => {
    const action = jest.fn();
    await expect(handleModuleTileTap(null, action, status)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
