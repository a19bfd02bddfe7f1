import { atomWithLazy } from 'jotai/utils';

import { browserHistory, type BrowserHistory, type HistoryEntry } from '@/core/platform/browserHistory';
import { runSystemBack } from '@/core/platform/systemBack';

const sameChain = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Keeps the browser's history the way the app's back action goes: entry i is the page that i back
 * actions from the first lead to, so Back runs the back action and leaves the app only where the
 * back action would. The app tells where it is (`show`); a move of the browser is answered with
 * the back action, or, going forward, by opening the address again.
 */
export class AddressHistory {
  /** The address the page was loaded at. */
  readonly landingAddress: string;
  private landingClaimed = false;
  /** The chain of the browser's current entry and those before it, as far as known. */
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
    // The landing entry is marked as the app's, so coming back to it reads as Back.
    if (chain === null) browser.replace(this.entries);
    browser.onPop((popped) => this.popped(popped));
  }

  /** The landing address for the first page that opens at it; null once claimed. */
  claimLandingAddress(): string | null {
    if (this.landingClaimed) return null;
    this.landingClaimed = true;
    return this.landingAddress;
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

  /** Brings the browser's entries to the wanted chain: back to the common part, then forward. */
  private sync(): void {
    const wanted = this.wanted;
    if (wanted === null || this.ownMoves > 0) return;
    const known = this.entries.slice(0, this.position + 1);
    if (sameChain(known, wanted)) return;
    let common = 0;
    while (common < known.length && common < wanted.length && known[common] === wanted[common]) common++;
    // Go back to the last shared entry, or to the one to rewrite when nothing past it is shared.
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
    this.browser.go(delta);
  }
}

/** The page's address history; none on a device. */
export const addressHistoryProvider = atomWithLazy<AddressHistory | null>(() =>
  browserHistory === null ? null : new AddressHistory(browserHistory, runSystemBack),
);
