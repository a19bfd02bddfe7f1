/** Handles a pressed key by its name ("Escape", "ArrowRight", …); true when it was used. */
export type KeyDownListener = (key: string) => boolean;

// A device has no hardware keyboard events to listen to here.
export const subscribeKeyDown =
  (_listener: KeyDownListener): (() => void) =>
  () =>
    undefined;
