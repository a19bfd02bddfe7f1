/** One entry of the browser's session history, as the app wrote it. */
export interface HistoryEntry {
  readonly path: string;
  /** The addresses the back action passes through, this entry's last; null for an entry the app did not write. */
  readonly chain: readonly string[] | null;
}

/** The address bar and the session history of the page the app runs in. */
export interface BrowserHistory {
  current(): HistoryEntry;
  /** A new entry for the chain's last address, after the current one. */
  push(chain: readonly string[]): void;
  /** The current entry becomes the chain's last address. */
  replace(chain: readonly string[]): void;
  /** Moves through the entries as Back (negative) and Forward do; the move is reported to `onPop`. */
  go(delta: number): void;
  /** Each move through the entries, the browser's buttons and `go` alike; returns the unsubscribe. */
  onPop(listener: (entry: HistoryEntry) => void): () => void;
}

/** A device has no address bar and no session history. */
export const browserHistory: BrowserHistory | null = null;
