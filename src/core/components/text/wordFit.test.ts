/*
 * Checks the fitting arithmetic with an invented measure, so the expected sizes follow from word
 * length alone and no font is needed.
 */
import { fontSizeFittingWords, type WordWidth } from './wordFit';

// Every character is 0.5 of the font size wide.
const halfEm: WordWidth = (word, size) => word.length * size * 0.5;

describe('fontSizeFittingWords', () => {
  // At size 12 the ten characters of "Catalogue," take 60. A box of 50 leaves 50 * 0.96 = 48, so
  // 12 * 48 / 60 = 9.6 drops to the half point 9.5. The 20-letter word would come down to 3.5 and
  // stops at 7.
  it.each([
    ['keeps the size when the widest word fits', 'Learning Hub', 100, 12],
    ['shrinks until the widest word fits', 'Catalogue, e-books', 50, 9.5],
    ['goes no smaller than the smallest size', 'Supercalifragilistic', 40, 7],
    ['keeps the size before the box is measured', 'Catalogue', 0, 12],
  ])('%s', (_, text, width, expected) => {
    expect(fontSizeFittingWords(text, width, 12, 7, halfEm)).toBe(expected);
  });

  it('fits the widest word at the size it gives', () => {
    const size = fontSizeFittingWords('Kelva Catalogue, e-books', 57, 12, 7, halfEm);
    // A null measure becomes Infinity, so it fails the check instead of slipping through.
    expect(halfEm('Catalogue,', size) ?? Infinity).toBeLessThanOrEqual(57);
    expect(size).toBeLessThan(12);
  });

  it('keeps the size where nothing can be measured', () => {
    expect(fontSizeFittingWords('Catalogue', 10, 12, 7, () => null)).toBe(12);
  });
});
