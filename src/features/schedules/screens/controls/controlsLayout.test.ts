/*
 * Checks the controls bar's arithmetic through plain measures, with no rendering. Each row changes
 * a few fields of a shared phone-sized default and names the results that matter to its case.
 */
import { compactLabelWidth, controlsLayout, controlsRoom, type ControlsMeasures } from './controlsLayout';

/**
 * The defaults give a toggle of (58 + 38) * 2 = 192 and an export button of 38 + 50 = 88.
 */
const measures = (changes: Partial<ControlsMeasures>): ControlsMeasures => ({
  viewWidth: 390,
  screenWidth: 390,
  toggleLabel: { width: 58, height: 18 },
  exportLabel: { width: 38, height: 17 },
  compactLabelHeight: 18,
  ...changes,
});

describe('the controls bar', () => {
  // At 620 wide, 356 + 196 + 88 = 640 exceeds the room of 556, so the bar stacks, but 356 still
  // fits on a row of its own. At 320 wide the toggle needs 336 against 288, which makes it
  // compact.
  it.each<[string, Partial<ControlsMeasures>, Partial<ReturnType<typeof controlsLayout>>]>([
    [
      'a phone 390 wide: stacked, the toggle on its own row',
      {},
      { room: 358, toggleWidth: 192, exportWidth: 88, stacked: true, compact: false, extent: 44 + 8 + 44 + 12 },
    ],
    [
      'a tablet 900 wide with short labels: one row',
      { viewWidth: 900, screenWidth: 900 },
      { room: 776, stacked: false, compact: false, rowHeight: 44, extent: 60 },
    ],
    [
      'a wide view whose labels leave the selector too little room: stacked',
      { viewWidth: 620, screenWidth: 620, toggleLabel: { width: 140, height: 18 } },
      { room: 556, toggleWidth: 356, stacked: true, compact: false },
    ],
    [
      'a toggle wider than the whole room: compact, icons above labels',
      { viewWidth: 320, screenWidth: 320, toggleLabel: { width: 130, height: 26 }, compactLabelHeight: 52 },
      { room: 288, stacked: true, compact: true, rowHeight: 44, toggleHeight: 88, extent: 44 + 8 + 88 + 12 },
    ],
    [
      'large text: rows grow with the label',
      { viewWidth: 900, screenWidth: 900, toggleLabel: { width: 90, height: 40 } },
      { stacked: false, rowHeight: 56, extent: 72 },
    ],
  ])('%s', (_case, changes, expected) => {
    // `toMatchObject` compares just the fields a row lists.
    expect(controlsLayout(measures(changes))).toMatchObject(expected);
  });

  it('keeps within 840 and pads by the screen', () => {
    expect(controlsRoom(1280, 1280)).toBe(776);
    expect(controlsRoom(599, 599)).toBe(567);
    // 20 / 2 - 16 is -6, raised to 1.
    expect(compactLabelWidth(20)).toBe(1);
  });
});
