import { atom } from 'jotai';

import { browserHistory, type BrowserHistory, type HistoryEntry } from '@/core/platform/browserHistory';
import { runSystemBack } from '@/core/platform/systemBack';
import { appNavigatorKeyProvider } from './appNavigatorKey';

const sameChain = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Keeps the browser's entries the way the app's back action goes: entry i is the page that i back
 * actions from the first one lead to, so the browser's Back runs the back action and leaves the
 * app only where the back action would. The app says where it is (`show`); a move of the browser
 * is answered with the back action or, going forward, by opening the entry's address.
 */
export class AddressHistory {
  /** The address (path and query) the page was loaded at. */
  readonly landingAddress: string;
  /** The chain of the browser's current entry: the entries before it and itself, as far as known. */
  private entries: string[];
  private position: number;
  private wanted: readonly string[] | null = null;
  /** Moves the app asked of the browser whose report has not come yet. */
  private ownMoves = 0;
  /** While the app answers a move of the browser, what it shows is only noted. */
  private answering = false;
  private opener: ((address: string) => void) | null = null;

  constructor(
    private readonly browser: BrowserHistory,
    private readonly runBack: () => boolean,
  ) {
    const entry = browser.current();
    this.landingAddress = entry.path;
    const chain = this.chainOf(entry);
    this.entries = [...(chain ?? [entry.path])];
    this.position = this.entries.length - 1;
    // Marked as the app's, so coming back to the landing entry reads as Back.
    if (chain === null) browser.replace(this.entries);
    browser.onPop((popped) => this.popped(popped));
  }

  /** Where the app is: the pages its back action passes through, from the first to the current one. */
  show(chain: readonly string[]): void {
    if (chain.length === 0) return;
    this.wanted = [...chain];
    if (!this.answering) this.sync();
  }

  /** Opens an address the browser goes forward to; none while no page can. */
  setOpener(opener: ((address: string) => void) | null): void {
    this.opener = opener;
  }

  private chainOf(entry: HistoryEntry): readonly string[] | null {
    const { chain } = entry;
    return chain !== null && chain[chain.length - 1] === entry.path ? chain : null;
  }

  private popped(entry: HistoryEntry): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      this.sync();
      return;
    }
    const chain = this.chainOf(entry);
    const from = this.position;
    this.entries = [...(chain ?? [entry.path])];
    this.position = this.entries.length - 1;
    this.answering = true;
    try {
      if (chain !== null && this.position < from) {
        for (let step = this.position; step < from; step++) {
          if (!this.runBack()) {
            // Back past the app's first page: the browser leaves it.
            this.browser.go(-(this.position + 1));
            return;
          }
        }
      } else if (chain === null || this.position > from) {
        this.opener?.(entry.path);
      }
    } finally {
      this.answering = false;
    }
    this.sync();
  }

  /** Brings the browser's entries to the wanted chain: back to the shared part, then forward. */
  private sync(): void {
    const wanted = this.wanted;
    if (wanted === null || this.ownMoves > 0) return;
    const known = this.entries.slice(0, this.position + 1);
    if (sameChain(known, wanted)) return;
    let common = 0;
    while (common < known.length && common < wanted.length && known[common] === wanted[common]) common++;
    // Back to the last shared entry, or to the one to rewrite when nothing past it is shared.
    const target = common === wanted.length ? common - 1 : Math.min(common, known.length - 1);
    if (target < this.position) {
      this.move(target - this.position);
      return;
    }
    if (common <= this.position) {
      this.entries = [...known.slice(0, this.position), wanted[this.position] ?? '/'];
      this.browser.replace(wanted.slice(0, this.position + 1));
    }
    for (let index = this.position + 1; index < wanted.length; index++) {
      this.entries = [...this.entries.slice(0, index), wanted[index] ?? '/'];
      this.position = index;
      this.browser.push(wanted.slice(0, index + 1));
    }
  }

  private move(delta: number): void {
    this.ownMoves += 1;
    this.position += delta;
    this.entries = this.entries.slice(0, this.position + 1);
    this.browser.go(delta);
  }
}

/**
 * The page's address history; none on a device. The back action is what the system's back would
 * run, and when nothing takes it, the app's navigator going back a route.
 */
export const addressHistoryProvider = atom<AddressHistory | null>((get) => {
  if (browserHistory === null) return null;
  const navigator = get(appNavigatorKeyProvider);
  return new AddressHistory(browserHistory, () => {
    if (runSystemBack()) return true;
    if (!navigator.isReady() || !navigator.canGoBack()) return false;
    navigator.goBack();
    return true;
  });
});
