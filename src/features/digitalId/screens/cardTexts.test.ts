/*
 * Checks the pure text helpers behind the card: the countdown and expiry wording, the initials and
 * programme lines, and the preparation of the QR document.
 */
import { PATH_QR, RECT_QR } from '@/features/digitalId/testing/digitalIdFixtures';
import {
  drawableQrDocument,
  expiryTimeText,
  initialsOf,
  minutesShown,
  programCardText,
  qrSvgTextOf,
  qrTakesLogo,
  validityText,
} from './cardTexts';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('countdown minutes', () => {
  // Built from local parts (month 2 is March), so the expected 2:30 PM doesn't depend on the
  // machine's time zone.
  const expiresAt = new Date(2025, 2, 5, 14, 30, 0);
  it.each([
    [630_000, 10],
    [600_000, 10],
    [61_000, 2],
    [60_000, 1],
    [59_000, 1],
    [1_000, 1],
    [400, 0],
    [0, 0],
    [-5_000, 0],
    [3_600_000, 10],
  ])('%i ms left show %i', (left, minutes) => {
    // The clock is set `left` milliseconds before expiry. Parts of a second are cut off before
    // minutes are rounded up, so 400 ms gives 0 but 1,000 ms gives 1; negative and very long spans
    // are clamped to 0 and 10.
    expect(minutesShown(expiresAt, new Date(expiresAt.getTime() - left))).toBe(minutes);
  });

  it('keeps the plural in the validity text', () => {
    expect(validityText(expiresAt, new Date(expiresAt.getTime() - 59_000))).toBe(
      'Valid for 1 minutes (until 2:30 PM) and consumed after one successful scan.',
    );
  });
});

describe('expiry time text', () => {
  // Midnight and noon are the edge cases: hour 0 must read 12 AM and hour 12 must read 12 PM.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 0, '9:00 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '1:07 PM'],
    [23, 45, '11:45 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(expiryTimeText(new Date(2025, 0, 1, hour, minute))).toBe(text);
  });
});

describe('card texts', () => {
  it.each([
    ['  maria   clara  santos ', 'MC'],
    ['ana', 'A'],
    ['   ', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // An empty code counts as missing just like null, so neither a stray dash nor a blank line
  // appears.
  it.each([
    [
      { programCode: 'BSIT', programName: 'Information Technology', collegeName: 'Computing' },
      'BSIT — Information Technology\nComputing',
    ],
    [
      { programCode: null, programName: 'Information Technology', collegeName: 'Computing' },
      'Information Technology\nComputing',
    ],
    [{ programCode: '', programName: null, collegeName: 'Computing' }, 'Computing'],
    [{ programCode: null, programName: null, collegeName: null }, 'College unavailable'],
  ])('program card of %j', (card, text) => {
    expect(programCardText(card)).toBe(text);
  });
});

describe('QR document', () => {
  it('decodes a Base64 data address and leaves plain SVG as it is', () => {
    expect(qrSvgTextOf(`data:image/svg+xml;base64,${base64(PATH_QR)}`)).toBe(PATH_QR);
    expect(qrSvgTextOf(PATH_QR)).toBe(PATH_QR);
  });

  it('gives nothing for a broken Base64 part', () => {
    // Broken input must yield an empty string and not throw, as the card tests for that value.
    expect(qrSvgTextOf('data:image/svg+xml;base64,@@@not base64')).toBe('');
  });

  it('removes self-closing images and puts the logo only over path codes', () => {
    // Adds an image to a path code; stripping it must give back the original exactly.
    const withImage = PATH_QR.replace('</svg>', '<image href="https://x.test/a.png" width="1" height="1"/></svg>');
    expect(drawableQrDocument(withImage)).toBe(PATH_QR);
    expect(qrTakesLogo(PATH_QR)).toBe(true);
    expect(qrTakesLogo(RECT_QR)).toBe(false);
  });
});
