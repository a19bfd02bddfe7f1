/*
 * Checks that bytes count as a PDF only when they open with the signature, also for views into a
 * larger buffer.
 */
import { NOT_PDF_ANSWERS, PDF_FILE } from '@/core/testing/pdfAnswers';
import { isPdfBytes } from './bytes';

const text = (value: string) => new TextEncoder().encode(value);

describe('isPdfBytes', () => {
  it.each<readonly [string, Uint8Array, boolean]>([
    ['a PDF file', PDF_FILE, true],
    ['the signature alone', text('%PDF-'), true],
    ...NOT_PDF_ANSWERS.map(([name, bytes]) => [name, bytes, false] as const),
    ['the signature in lower case', text('%pdf-1.4'), false],
    ['a JSON text holding the signature', text('{"file":"%PDF-1.4"}'), false],
  ])('%s', (_case, bytes, expected) => {
    expect(isPdfBytes(bytes)).toBe(expected);
  });

  // Offset 6 skips "<html>", so the view opens with the signature. Offset 1 drops the "%", so the
  // view fails although its buffer starts correctly.
  it('reads a view into a larger buffer from its own start', () => {
    expect(isPdfBytes(text('<html>%PDF-1.4').subarray(6))).toBe(true);
    expect(isPdfBytes(text('%PDF-1.4<html>').subarray(1))).toBe(false);
  });
});
