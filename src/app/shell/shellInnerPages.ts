import type { InnerPages } from '@/core/navigation/innerPages';
import { addressOfShellRoute, innerPathBelow } from './shellAddresses';
import { holdsInnerPages } from './shellRoutes';

/** Each page an inner path passes through, by path segments: "alerts", "alerts/news-4". */
const innerPagesOf = (path: string): readonly string[] => {
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.map((_, i) => segments.slice(0, i + 1).join('/'));
};

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The pages each page of the shell's stack shows above itself, and their back actions. A page
 * built at an address below its own is taken to show what that address names until it says
 * otherwise, so a reload does not step the browser back and forward again while the page loads.
 */
export class ShellInnerPages {
  private readonly inner = new Map<string, readonly string[]>();
  private readonly backs = new Map<string, () => boolean>();
  private landing: { readonly page: string; readonly path: string } | null = null;
  private changed: () => void = () => undefined;

  /** Told when a page names other pages above itself; returns the removal. */
  listen(changed: () => void): () => void {
    this.changed = changed;
    return () => {
      if (this.changed === changed) this.changed = () => undefined;
    };
  }

  /** The stack about to be built opens at this address: its top page gets the part below it. */
  openAt(stack: readonly string[], address: string | null): void {
    const top = stack[stack.length - 1];
    const path = address === null || top === undefined || !holdsInnerPages(top) ? null : innerPathBelow(address, top);
    this.landing = top === undefined || path === null ? null : { page: top, path };
  }

  /** The stack has been built: pages opened later start with nothing above them. */
  settle(): void {
    this.landing = null;
  }

  /** The line of a page built now under this name. */
  built(name: string): InnerPages {
    const landing = this.landing?.page === name ? this.landing.path : null;
    this.inner.set(name, landing === null ? [] : innerPagesOf(landing));
    return {
      landing,
      report: (pages) => {
        if (sameList(this.inner.get(name) ?? [], pages)) return;
        this.inner.set(name, [...pages]);
        this.changed();
      },
      takeBack: (back) => {
        this.backs.set(name, back);
        return () => {
          if (this.backs.get(name) === back) this.backs.delete(name);
        };
      },
    };
  }

  /** The back action of the page shown under this name, among its own pages; false when it has none to take. */
  goBackIn(name: string): boolean {
    return this.backs.get(name)?.() ?? false;
  }

  /** The addresses of a stack, each page followed by those it shows above itself. */
  addressesOf(names: readonly string[]): string[] {
    return names.flatMap((name) => {
      const own = addressOfShellRoute(name);
      const base = own === '/' ? '' : own;
      return [own, ...(this.inner.get(name) ?? []).map((page) => `${base}/${page}`)];
    });
  }
}
