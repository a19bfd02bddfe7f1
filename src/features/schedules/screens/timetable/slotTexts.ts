/** Which texts a block has room for, by its height: on screen, and in the exported image. */
export interface SlotTexts {
  readonly code: boolean;
  readonly title: boolean;
  readonly room: boolean;
}

export const screenSlotTexts = (height: number): SlotTexts => ({
  code: height > 28,
  title: height > 46,
  room: false,
});

export const imageSlotTexts = (height: number): SlotTexts => ({
  code: height > 25,
  title: height > 48,
  room: height > 74,
});
