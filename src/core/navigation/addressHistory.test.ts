/*
 * Tests how the app's chain of pages is mirrored in the browser's entries, against an in-memory
 * browser that reports moves asynchronously. The first group drives AddressHistory through a tiny
 * app whose back action shortens a list of addresses; the second puts AppAddresses on top with
 * stub shells and root routes. Pushes and replaces take effect at once, whereas a go has to be
 * followed by settle before the entries can be checked.
 */
import type { BrowserHistory, HistoryEntry } from '@/core/platform/browserHistory';
import { AddressHistory } from './addressHistory';
import { AppAddresses } from './appAddresses';

/** A browser's session history: moves are reported a moment later, as a browser does. */
class FakeBrowser implements BrowserHistory {
  entries: HistoryEntry[];
  index = 0;
  /**
   * Set when a move goes before the first entry, which stands for leaving the app.
   */
  left = false;
  private listeners: ((entry: HistoryEntry) => void)[] = [];

  constructor(path: string, chain: readonly string[] | null = null) {
    this.entries = [{ path, chain }];
  }

  current = (): HistoryEntry => this.entries[this.index] ?? { path: '/', chain: null };
  push = (chain: readonly string[]) => {
    // As in a real browser, a push drops the entries ahead of the current one. The last address of
    // the chain becomes the entry's path, which is what lets AddressHistory accept the chain as
    // its own.
    this.entries = [...this.entries.slice(0, this.index + 1), { path: chain[chain.length - 1] ?? '/', chain }];
    this.index += 1;
  };
  replace = (chain: readonly string[]) => {
    this.entries[this.index] = { path: chain[chain.length - 1] ?? '/', chain };
  };
  go = (delta: number) => {
    const target = this.index + delta;
    if (target < 0) {
      this.left = true;
      return;
    }
    // A move past the end stops at the last entry. The index changes now, but listeners hear of it
    // in a microtask, and the entry they get is the one current at that time.
    this.index = Math.min(target, this.entries.length - 1);
    queueMicrotask(() => this.report());
  };
  onPop = (listener: (entry: HistoryEntry) => void) => {
    this.listeners.push(listener);
    return () => undefined;
  };
  /** The student presses the browser's Back or Forward. */
  press(delta: number): void {
    this.go(delta);
  }

  private report(): void {
    for (const listener of this.listeners) listener(this.current());
  }

  /** The addresses from the first entry to the current one. */
  get trail(): string[] {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.path);
  }
}

/**
 * A timer runs after the pending microtasks, so a reported move and the pushes or replaces it sets
 * off are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** An app whose back action pops its chain, as the shell's stack does; the last page cannot be left. */
function appAt(browser: FakeBrowser, chain: readonly string[]) {
  let shown = [...chain];
  // The callback may name history before it is assigned, because it runs on a later pop and not
  // during construction. Returning false at one page tells AddressHistory that nothing is left to
  // go back to.
  const history = new AddressHistory(browser, () => {
    if (shown.length < 2) return false;
    shown = shown.slice(0, -1);
    history.show(shown);
    return true;
  });
  const show = (next: readonly string[]) => {
    shown = [...next];
    history.show(shown);
  };
  // Going forward appends the address to the shown chain, as opening a page on top would.
  history.setOpener((address) => show([...shown, address]));
  history.show(shown);
  return { history, show, shown: () => shown };
}

describe('the address history', () => {
  it('marks the landing entry as its own and fills in the pages below a deep address', () => {
    const browser = new FakeBrowser('/settings/about');
    // No settle is needed: with nothing shared, the single landing entry is rewritten to "/" and
    // the other two are pushed, all synchronously.
    appAt(browser, ['/', '/settings', '/settings/about']);
    expect(browser.trail).toEqual(['/', '/settings', '/settings/about']);
    expect(browser.entries.every((entry) => entry.chain !== null)).toBe(true);
  });

  it.each<[string, readonly (readonly string[])[], string[]]>([
    ['a pushed page adds an entry', [['/'], ['/', '/grades']], ['/', '/grades']],
    [
      'a chosen destination replaces the one shown',
      [
        ['/', '/grades'],
        ['/', '/schedules'],
      ],
      ['/', '/schedules'],
    ],
    [
      'a pop goes back one entry',
      [
        ['/', '/grades', '/settings'],
        ['/', '/grades'],
      ],
      ['/', '/grades'],
    ],
    ['back to the Dashboard drops every entry above it', [['/', '/a', '/b', '/c'], ['/']], ['/']],
    [
      'a new branch goes back to the shared part first',
      [
        ['/', '/a', '/b'],
        ['/', '/c', '/d'],
      ],
      ['/', '/c', '/d'],
    ],
  ])('%s', async (_case, steps, trail) => {
    const browser = new FakeBrowser('/');
    const app = appAt(browser, ['/']);
    for (const step of steps) {
      app.show(step);
      // Each step must finish first, since show does not touch the entries while a requested move
      // is unreported. In the new branch case, going from /a, /b to /c, /d moves back one entry,
      // then after the report replaces /a with /c and pushes /d.
      await settle();
    }
    expect(browser.trail).toEqual(trail);
  });

  it('answers Back with the back action and leaves the app only from its first page', async () => {
    const browser = new FakeBrowser('/');
    const app = appAt(browser, ['/']);
    app.show(['/', '/settings', '/settings/about']);
    browser.press(-1);
    await settle();
    expect(app.shown()).toEqual(['/', '/settings']);
    expect(browser.trail).toEqual(['/', '/settings']);
    browser.press(-1);
    await settle();
    expect(app.shown()).toEqual(['/']);
    expect(browser.left).toBe(false);
    // Checked without settle, as the move to index -1 sets the flag at once and reports nothing.
    browser.press(-1);
    expect(browser.left).toBe(true);
  });

  it('puts the entry back when the app keeps its page (a dialog took the back action)', async () => {
    const browser = new FakeBrowser('/');
    // This back action claims success but shows no new chain, so the wanted chain still ends in
    // /contact and the sync after the pop pushes that entry again.
    const history = new AddressHistory(browser, () => true);
    history.show(['/', '/contact']);
    browser.press(-1);
    await settle();
    expect(browser.trail).toEqual(['/', '/contact']);
  });

  it('opens the page again going forward, and takes a reload at its word', async () => {
    const browser = new FakeBrowser('/');
    const app = appAt(browser, ['/']);
    app.show(['/', '/settings']);
    browser.press(-1);
    await settle();
    browser.press(1);
    await settle();
    expect(app.shown()).toEqual(['/', '/settings']);
    expect(browser.trail).toEqual(['/', '/settings']);

    // A reload: a new app on the same entries knows the way back from the entry's own chain.
    const reloaded = new AddressHistory(browser, () => true);
    expect(reloaded.landingAddress).toBe('/settings');
  });
});

describe("the app's addresses", () => {
  const shell = (chain: readonly string[]) => ({ chain, open: jest.fn() });

  it('keeps the landing address behind the gates, and gives it to one shell until that shell opens', () => {
    const browser = new FakeBrowser('/settings/about');
    const addresses = new AppAddresses(new AddressHistory(browser, () => true));
    addresses.setRoots([{ key: 'home', name: '/' }]);
    // The route "/" hosts a shell that has not reported yet, so the root chain is held back and
    // the landing entry stays untouched.
    expect(browser.trail).toEqual(['/settings/about']);
    // A render that suspended asks again; another route never gets it.
    expect(addresses.landingFor('home')).toBe('/settings/about');
    expect(addresses.landingFor('other')).toBeNull();
    expect(addresses.landingFor('home')).toBe('/settings/about');
    // This report marks the landing as taken, which ends both the waiting and the handing out of
    // the address.
    addresses.report('home', shell(['/', '/settings', '/settings/about']));
    expect(browser.trail).toEqual(['/', '/settings', '/settings/about']);
    expect(addresses.landingFor('home')).toBeNull();
  });

  it("joins the root routes and gives a route's own page, not the pages below it, its arguments", () => {
    const browser = new FakeBrowser('/');
    const addresses = new AppAddresses(new AddressHistory(browser, () => true));
    // Reports that come before the roots are stored but show nothing; setRoots then joins
    // everything in one go.
    addresses.report('home', shell(['/', '/evaluation', '/evaluation/4']));
    addresses.report('drrm', shell(['/', '/ovixdrrm', '/ovixdrrm/alerts']));
    addresses.setRoots([
      { key: 'home', name: '/' },
      { key: 'drrm', name: '/ovixdrrm', params: { entity_type: 'news', entity_id: '5' } },
      { key: 'login', name: '/login', params: { entity_id: 3 } },
    ]);
    // Chains are joined without removing duplicates, so "/" appears once for each shell. The
    // number 3 is written as text in the query.
    expect(browser.trail).toEqual([
      '/',
      '/evaluation',
      '/evaluation/4',
      '/',
      '/ovixdrrm?entity_type=news&entity_id=5',
      '/ovixdrrm/alerts',
      '/login?entity_id=3',
    ]);
  });

  it('opens an address the browser goes forward to in the shell on top', async () => {
    const browser = new FakeBrowser('/');
    const addresses = new AppAddresses(new AddressHistory(browser, () => true));
    const home = shell(['/', '/contact']);
    addresses.setRoots([{ key: 'home', name: '/' }]);
    addresses.report('home', home);
    // An entry without a chain, as for an address the app did not write, is opened and not treated
    // as Back.
    browser.entries.push({ path: '/grades', chain: null });
    // The browser stands at /contact, index 1, so a move of 2 is cut to index 2, the /grades
    // entry.
    browser.press(2);
    await settle();
    expect(home.open).toHaveBeenCalledWith('/grades');
  });
});
