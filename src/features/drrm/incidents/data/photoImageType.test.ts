/*
 * Checks that an image is recognised by its leading bytes, with pages, sounds and truncated data
 * giving null.
 */
import { photoImageTypeOf } from './photoImageType';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
/**
 * A number becomes one byte and a string one byte per character, so `bytes(0x89, 'PNG')` is 4
 * bytes long, too short for the 8-byte PNG signature.
 */
const bytes = (...parts: (number | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? ascii(part) : [part])));

describe('photo image type', () => {
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1, 0, 0), 'image/jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), 'image/png'],
    ['a GIF', bytes('GIF89a', 1, 0), 'image/gif'],
    ['a WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['a web page', bytes('<!DOCTYPE html><html></html>'), null],
    ['a page with a byte-order mark', bytes(0xef, 0xbb, 0xbf, '<html></html>'), null],
    ['a RIFF file that is a sound', bytes('RIFF', 0x24, 0, 0, 0, 'WAVEfmt '), null],
    ['a PNG cut short', bytes(0x89, 'PNG'), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_case, body, type) => {
    expect(photoImageTypeOf(body)).toBe(type);
  });
});
