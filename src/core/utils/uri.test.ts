/*
 * Checks the strict address reader from both sides: texts it splits into scheme and host, texts it
 * refuses with null, and the narrower question of what a browser can open. A relative reference
 * parses with a null scheme, so null for the whole result means malformed, not relative.
 */
import { isWebAddress, tryParseUri } from './uri';

describe('reading an address', () => {
  it.each<[string, string | null, string | null]>([
    ['https://payments.kelva.test/portal?term=20241#fees', 'https', 'payments.kelva.test'],
    ['HTTP://User:pw@Portal.Kelva.Test:8080/a%20b', 'http', 'portal.kelva.test'],
    ['http://[::1]:8787/', 'http', '[::1]'],
    ['mailto:registrar@kelva.test', 'mailto', null],
    ['', null, null],
    ['payments/page?x=1', null, null],
    ['/portal/payments', null, null],
    ['//cdn.kelva.test/pay', null, 'cdn.kelva.test'],
  ])('reads %p', (text, scheme, host) => {
    expect(tryParseUri(text)).toEqual({ text, scheme, host });
  });

  // The last entry has no valid scheme, since a scheme starts with a letter, and its first segment
  // holds a ":", which a relative reference may not.
  it.each([
    'https://payments.kelva.test:port/',
    'https://pay ments.kelva.test/',
    'https://payments.kelva.test/a b',
    'https://payments.kelva.test/%zz',
    'https://[::1/',
    'https://payments.kelva.test/?q=<script>',
    'https://payments.kelva.test/#a#b',
    'ht tp://payments.kelva.test',
    'a:b/c:d e',
    '1http:x',
  ])('finds no address in %p', (text) => {
    expect(tryParseUri(text)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['https://payments.kelva.test/portal', true],
    ['http://127.0.0.1:8787/pay', true],
    ['', false],
    ['payments', false],
    ['javascript:alert(1)', false],
    ['https:///nohost', false],
    ['ftp://files.kelva.test/', false],
  ])('tells whether %p is a web address', (text, web) => {
    const uri = tryParseUri(text);
    expect(uri !== null && isWebAddress(uri)).toBe(web);
  });
});
