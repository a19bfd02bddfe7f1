/*
 * Pins the rules behind the dashboard's record tiles, the DRRM card and the body layout by calling
 * their plain functions, without rendering a component. Modules are built with moduleOf, and the
 * tile results are flattened to "title:status" strings so that one comparison checks order,
 * presence and status together. The size tables sit on both sides of each breakpoint, so a shifted
 * limit or a swapped comparison shows up as a failed row.
 */
import { moduleOf } from '@/features/dashboard/testing/dashboardEntities';
import type { Module } from '@/features/modules';
import {
  columnWidths,
  contentAreaWidth,
  digitalIdButtonSize,
  isCompactDashboard,
  isDesk,
} from '../body/dashboardLayout';
import { drrmCardSize, drrmModuleStatus } from '../drrm/drrmCard';
import { buildRecordLinks, recordBadgeColor, recordGridTileWidth, recordTilesFor } from './recordLinks';

/**
 * With no arguments this is an open module with no switches set. Closing it while leaving the
 * reason at "available" gives the "closed without a reason" case.
 */
const portal = (
  settings: Record<string, unknown> = {},
  available = true,
  reason: 'available' | 'disabled' | 'maintenance' = 'available',
) => moduleOf('student-portal', { available, reason, settings });

const tiles = (module: Module | null, pending = 0) =>
  recordTilesFor(module, pending).map(({ item, status }) => `${item.title}:${status}`);

describe('the records tiles', () => {
  it('are the five in order while the module is open and says nothing', () => {
    expect(tiles(portal())).toEqual([
      'Grades:available',
      'Schedules:available',
      'Faculty Evaluation:available',
      'Registration:available',
      'Assessment:available',
    ]);
    // The image paths are built from the item keys, so renaming a key breaks this list and the
    // lookup in RECORD_IMAGES.
    expect(buildRecordLinks().map((item) => item.image)).toEqual([
      'assets/imagess/grades.png',
      'assets/imagess/schedule.png',
      'assets/imagess/faculty.png',
      'assets/imagess/registration.png',
      'assets/imagess/assessment.png',
    ]);
  });

  // Only a false boolean or one of the words off, no, 0 and false hides the tile, with case and
  // outer spaces ignored. Anything else leaves it shown, including the number 0, null and an
  // unknown word such as "maybe".
  it.each<[unknown, boolean]>([
    ['off', false],
    ['no', false],
    ['0', false],
    ['false', false],
    [' OFF ', false],
    [false, false],
    ['yes', true],
    ['1', true],
    ['on', true],
    [true, true],
    ['maybe', true],
    [0, true],
    [1, true],
    [null, true],
  ])('hide Registration for a switch of %j: shown %s', (value, shown) => {
    expect(tiles(portal({ show_registration: value })).includes('Registration:available')).toBe(shown);
    // The length check proves that the switch removes its own tile and leaves the other four.
    expect(tiles(portal({ show_registration: value }))).toHaveLength(shown ? 5 : 4);
  });

  // A closed module hides nothing, whatever its switches say.
  it.each<[string, Module | null, string]>([
    ['under maintenance', portal({ show_grades: false }, false, 'maintenance'), 'maintenance'],
    ['disabled', portal({ show_grades: false }, false, 'disabled'), 'disabled'],
    ['closed without a reason', portal({ show_grades: false }, false), 'disabled'],
    ['absent from the list', null, 'disabled'],
  ])('grey all five when the module is %s', (_case, module, status) => {
    expect(tiles(module)).toEqual(buildRecordLinks().map((item) => `${item.title}:${status}`));
  });

  it('show nothing when every switch is off', () => {
    const off = Object.fromEntries(buildRecordLinks().map((item) => [item.featureFlag, 'off']));
    expect(tiles(portal(off))).toEqual([]);
  });

  it('badge the evaluation tile with the pending count in its family shade', () => {
    const withBadge = recordTilesFor(portal(), 3).find(({ item }) => item.route === '/evaluation')?.item;
    expect([withBadge?.badgeCount, withBadge && recordBadgeColor(withBadge)]).toEqual([3, '#C30D3F']);
    // A count of 0 leaves badgeCount null, so no badge reading "0" is drawn.
    expect(recordTilesFor(portal(), 0).every(({ item }) => item.badgeCount === null)).toBe(true);
    expect(buildRecordLinks().map(recordBadgeColor)).toEqual(['#075F9D', '#C64708', '#C30D3F', '#075F9D', '#075F9D']);
    // An accent outside the known families is returned unchanged as the badge colour.
    expect(recordBadgeColor({ ...buildRecordLinks()[0]!, accent: '#123456' })).toBe('#123456');
  });

  // Three gaps of 15 come off before dividing by four: (1000 - 45) / 4 = 238.75. Below 900 there
  // is one gap and two columns, so 899 gives (899 - 15) / 2 = 442, wider than the 213.75 at 900.
  it.each([
    [1000, 238.75],
    [900, 213.75],
    [899, 442],
    [400, 192.5],
  ])('take a grid width of %s in tiles of %s', (width, tile) => {
    expect(recordGridTileWidth(width)).toBeCloseTo(tile);
  });
});

describe('the DRRM card', () => {
  // The availability flag outranks the reason: an open module stays available even when its reason
  // says maintenance.
  it.each<[string, Module | null, string]>([
    ['open', moduleOf('drrm'), 'available'],
    ['open while its reason says maintenance', moduleOf('drrm', { reason: 'maintenance' }), 'available'],
    ['under maintenance', moduleOf('drrm', { available: false, reason: 'maintenance' }), 'maintenance'],
    ['disabled', moduleOf('drrm', { available: false, reason: 'disabled' }), 'disabled'],
    ['closed without a reason', moduleOf('drrm', { available: false }), 'disabled'],
    ['absent', null, 'disabled'],
  ])('is %s: %s, never hidden', (_case, module, status) => {
    expect(drrmModuleStatus(module)).toBe(status);
  });

  // Below 500 the height follows the width at 3 to 7, so 499 gives 213.857; from 500 it stays at
  // 144. At 840 the card drops to half the width less a gap, (840 - 15) / 2 = 412.5, and it stops
  // growing at 695.
  it.each([
    [499, 499, 213.857],
    [500, 500, 144],
    [839, 839, 144],
    [840, 412.5, 144],
    [1405, 695, 144],
    [1500, 695, 144],
  ])('at %s wide is %s by %s', (available, width, height) => {
    const size = drrmCardSize(available);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('the body layout', () => {
  it.each([
    [599, true],
    [600, false],
  ])('at %s wide is compact: %s', (width, compact) => {
    expect(isCompactDashboard(width)).toBe(compact);
  });

  // Content is the screen width less 48, up to 1352. At 850 the screen already counts as desk, yet
  // its 802 of content is too narrow for two columns, so the two answers must stay separate.
  it.each([
    [850, true, 802, false],
    [1000, true, 952, true],
    [2000, true, 1352, true],
    [700, false, 652, false],
  ])('at %s wide is desk %s with content %s, side by side %s', (width, desk, content, sideBySide) => {
    expect([isDesk(width), contentAreaWidth(width), columnWidths(contentAreaWidth(width)).sideBySide]).toEqual([
      desk,
      content,
      sideBySide,
    ]);
  });

  // The gap is 24: 942 - 24 = 918, split into 612 and 306.
  it('gives the main column two thirds after the gap', () => {
    expect(columnWidths(942)).toEqual({ sideBySide: true, main: 612, side: 306 });
  });

  it.each([
    [839, 88, 56],
    [840, 104, 64],
  ])('sizes the digital ID button on a %s wide screen %s with a %s icon', (width, button, icon) => {
    expect(digitalIdButtonSize(width)).toEqual({ button, icon });
  });
});
