/*
 * Pins down when an address follows the page and when it stays put. The first table pairs
 * addresses on the configured origin with pages on loopback HTTP, where the origin is swapped and
 * the path survives. The second breaks a condition in each row and expects the address back
 * unchanged.
 */
import { rebasedOnPage } from './standinOrigin';

const CONFIGURED = 'http://127.0.0.1:8791';

describe('rebasedOnPage', () => {
  it.each([
    [
      'the portal on the page of another port',
      `${CONFIGURED}/api/v1/`,
      'http://127.0.0.1:8822',
      'http://127.0.0.1:8822/api/v1/',
    ],
    ['the DRRM base under the portal', `${CONFIGURED}/drrm`, 'http://localhost:8822', 'http://localhost:8822/drrm'],
    ['the bare origin', CONFIGURED, 'http://127.0.0.1:8822', 'http://127.0.0.1:8822'],
  ])('moves %s', (_case, url, page, expected) => {
    expect(rebasedOnPage(url, CONFIGURED, page)).toBe(expected);
  });

  // Origins are compared whole: port 87910 begins with 8791, so a plain prefix test would move
  // that address too. The page has to be an origin and nothing more, hence the row with a path.
  it.each([
    ['no page (a device)', `${CONFIGURED}/api/v1`, null],
    ['a page on a named host', `${CONFIGURED}/api/v1`, 'https://portal.kelva.edu.ph'],
    ['a page on a loopback host over HTTPS', `${CONFIGURED}/api/v1`, 'https://127.0.0.1:8822'],
    ['an address on another origin', 'http://127.0.0.1:9000/feeds', 'http://127.0.0.1:8822'],
    ['a port that only begins like the configured one', 'http://127.0.0.1:87910/x', 'http://127.0.0.1:8822'],
    ['a page origin with a path smuggled in', `${CONFIGURED}/api/v1`, 'http://127.0.0.1:8822/evil'],
  ])('keeps the configured address for %s', (_case, url, page) => {
    expect(rebasedOnPage(url, CONFIGURED, page)).toBe(url);
  });
});
