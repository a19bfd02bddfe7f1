/**
 * The name a screen reader gives a control that shows several texts: all of them, in reading
 * order, so that what is heard matches what is seen (and speech input can find the control).
 */
export const accessibleNameOf = (...texts: readonly (string | null | undefined)[]): string =>
  texts
    .map((text) => text?.trim() ?? '')
    .filter((text) => text !== '')
    .join(', ');
