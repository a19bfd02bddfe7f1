/** Measures a word at a font size; null when it cannot be measured. */
export type WordWidth = (word: string, fontSize: number) => number | null;

// Room for the face still loading (the measure then uses a fallback) and rounding in layout.
const SLACK = 0.96;

/**
 * The largest font size, at most `fontSize` and at least `smallest`, at which the text's widest
 * word fits in `width`: text that shrinks so that no word has to be broken inside.
 */
export function fontSizeFittingWords(
  text: string,
  width: number,
  fontSize: number,
  smallest: number,
  widthOf: WordWidth,
): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    const measured = widthOf(word, fontSize);
    if (measured === null) return fontSize;
    widest = Math.max(widest, measured);
  }
  const room = width * SLACK;
  if (widest <= room || width <= 0) return fontSize;
  // Widths grow with the size, so the scaled size fits; half points keep the steps coarse.
  return Math.max(smallest, Math.floor(((fontSize * room) / widest) * 2) / 2);
}
