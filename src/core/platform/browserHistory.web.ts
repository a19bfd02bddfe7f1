/*
 * Keeps the app's back chain in the state of the browser's own history entries. `push` and
 * `replace` write the chain there and show its last address, while `current` and the popstate
 * listener read it back through one shared check.
 */
import type { BrowserHistory, HistoryEntry } from './browserHistory';

export type { BrowserHistory, HistoryEntry } from './browserHistory';

const CHAIN_KEY = 'ovixChain';

/**
 * State read from an entry can have any shape: `['/a', '/b']` passes, while `[]` and `['a']` fail
 * and are reported as a null chain.
 */
const isChain = (value: unknown): value is readonly string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string' && item.startsWith('/'));

function entryOf(state: unknown): HistoryEntry {
  const chain = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[CHAIN_KEY] : null;
  return { path: window.location.pathname + window.location.search, chain: isChain(chain) ? chain : null };
}

const stateOf = (chain: readonly string[]) => ({ [CHAIN_KEY]: [...chain] });
const lastOf = (chain: readonly string[]): string => chain[chain.length - 1] ?? '/';

/** The page's own history; each entry carries its chain, so a reload knows the way back. */
export const browserHistory: BrowserHistory | null = {
  current: () => entryOf(window.history.state),
  push: (chain) => window.history.pushState(stateOf(chain), '', lastOf(chain)),
  replace: (chain) => window.history.replaceState(stateOf(chain), '', lastOf(chain)),
  go: (delta) => window.history.go(delta),
  // `pushState` and `replaceState` fire no popstate event, so the listener hears nothing of the
  // app's own writes.
  onPop: (listener) => {
    const popped = (event: PopStateEvent) => listener(entryOf(event.state));
    window.addEventListener('popstate', popped);
    return () => window.removeEventListener('popstate', popped);
  },
};
