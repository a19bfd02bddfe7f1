import type { PageLoad } from './pageLoad';

type Fetch = PageLoad['resources'][number];

/**
 * The longest run of fetches before the mark in which each one started only after the one before
 * it had been answered: the round trips a slower link adds one after another. The page itself is
 * the first of them. Read from the timeline, so two fetches that merely happened in turn count too.
 */
export function serialChainOf(load: PageLoad): Fetch[] {
  const before = load.resources
    .filter((entry) => entry.endMs > 0 && entry.endMs <= load.loginMs)
    .sort((a, b) => a.endMs - b.endMs);
  const chains: Fetch[][] = [];
  for (const entry of before) {
    let longest: Fetch[] = [];
    before.forEach((earlier, i) => {
      const chain = chains[i];
      if (chain !== undefined && earlier.endMs <= entry.startMs && chain.length > longest.length) longest = chain;
    });
    chains.push([...longest, entry]);
  }
  return chains.reduce<Fetch[]>((best, chain) => (chain.length > best.length ? chain : best), []);
}

/** The page's own document plus the chain of fetches behind it. */
export const serialDepthOf = (load: PageLoad): number => 1 + serialChainOf(load).length;
