/*
 * Checks the record of pages that a shell page shows above itself: the path it is given when
 * built, the addresses reported afterwards, and its back action. A helper plays the shell's part,
 * and each case starts with a fresh instance, so nothing carries over.
 */
import { ShellInnerPages } from './shellInnerPages';

jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/** The stack built as the shell builds it: every page, then the report of the whole. */
function build(pages: ShellInnerPages, stack: readonly string[], address: string | null) {
  // The order matters: built() reads the landing that openAt() leaves behind, and settle() clears
  // it. Without the last step, a page built again under the same name would be given the old path
  // once more.
  pages.openAt(stack, address);
  const lines = stack.map((name) => pages.built(name));
  pages.settle();
  return lines;
}

describe('the pages a shell page shows above itself', () => {
  it.each<[string, readonly string[], string, string | null, readonly string[]]>([
    [
      'an alert below the DRRM module',
      ['/', '/ovixdrrm'],
      '/ovixdrrm/alerts/news-5?x=1',
      'alerts/news-5',
      ['/', '/ovixdrrm', '/ovixdrrm/alerts', '/ovixdrrm/alerts/news-5'],
    ],
    [
      'a form below the evaluation',
      ['/', '/evaluation'],
      '/evaluation/101',
      '101',
      ['/', '/evaluation', '/evaluation/101'],
    ],
    ['the module itself', ['/', '/ovixdrrm'], '/ovixdrrm', null, ['/', '/ovixdrrm']],
    ['a page that holds none', ['/', '/contact'], '/contact/nowhere', null, ['/', '/contact']],
  ])(
    'a stack opened at %s gives its top page the path and names it at once',
    (_case, stack, address, landing, chain) => {
      const pages = new ShellInnerPages();
      const lines = build(pages, stack, address);
      // Only the top page may receive the path; each page beneath it gets null.
      expect(lines.map((line) => line.landing)).toEqual([...stack.slice(0, -1).map(() => null), landing]);
      expect(pages.addressesOf(stack)).toEqual(chain);
    },
  );

  it('gives a page opened later no path, and forgets what a page built again showed', () => {
    const pages = new ShellInnerPages();
    // Here the landing is "map", so the page counts as showing "/ovixdrrm/map" until it reports
    // something else.
    const [, drrm] = build(pages, ['/', '/ovixdrrm'], '/ovixdrrm/map');
    expect(pages.built('/settings').landing).toBeNull();
    drrm?.report(['alerts']);
    // Building under the same name replaces the reported "alerts" with an empty list, which leaves
    // just the page's own address.
    expect(pages.built('/ovixdrrm').landing).toBeNull();
    expect(pages.addressesOf(['/', '/ovixdrrm'])).toEqual(['/', '/ovixdrrm']);
  });

  it('tells the shell when a page names other pages, and only then', () => {
    const pages = new ShellInnerPages();
    const changed = jest.fn();
    pages.listen(changed);
    const [drrm] = build(pages, ['/ovixdrrm'], null);
    // The page was built without an address and starts with an empty list, so reporting an empty
    // one changes nothing.
    drrm?.report([]);
    expect(changed).not.toHaveBeenCalled();
    drrm?.report(['alerts', 'alerts/news-5']);
    // A new array with equal items: the lists are compared item by item, so the listener is not
    // called a second time.
    drrm?.report(['alerts', 'alerts/news-5']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(pages.addressesOf(['/ovixdrrm'])).toEqual(['/ovixdrrm', '/ovixdrrm/alerts', '/ovixdrrm/alerts/news-5']);
  });

  it("asks a page's own back action, the one it handed over last, until it takes it back", () => {
    const pages = new ShellInnerPages();
    const [line] = build(pages, ['/ovixdrrm'], null);
    expect(pages.goBackIn('/ovixdrrm')).toBe(false);
    const first = jest.fn(() => true);
    // One back action is held per page name, so handing over the second replaces the first.
    const second = jest.fn(() => true);
    const removeFirst = line?.takeBack?.(first);
    const removeSecond = line?.takeBack?.(second);
    // The page that no longer holds it cannot take away the newer one.
    removeFirst?.();
    expect(pages.goBackIn('/ovixdrrm')).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    // A name that has handed over no action answers false, which tells the caller that nothing was
    // taken back.
    expect(pages.goBackIn('/settings')).toBe(false);
    removeSecond?.();
    expect(pages.goBackIn('/ovixdrrm')).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });
});
