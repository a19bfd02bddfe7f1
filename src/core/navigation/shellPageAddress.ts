import { createContext, useContext } from 'react';

/**
 * A shell page that shows pages of its own above itself (the DRRM sections, an evaluation form)
 * names them below its address, each by the path it adds: "alerts", then "alerts/news-4" below
 * "/ovixdrrm", the back action walking up the path as it does for the shell's pages.
 */
export interface ShellPageAddress {
  /** The path below this page's address that it was opened at (a reload, the browser going forward); null when none. */
  readonly landing: string | null;
  /** Names the pages shown above this one, the lowest first; none while it shows itself. */
  readonly report: (pages: readonly string[]) => void;
}

/** Outside a shell page, and on a device, there is no address to keep. */
export const ShellPageAddressContext = createContext<ShellPageAddress>({ landing: null, report: () => undefined });

export const useShellPageAddress = (): ShellPageAddress => useContext(ShellPageAddressContext);

/** Each page an inner path passes through, by path segments: "alerts", "alerts/news-4". */
export const innerPagesOf = (path: string): readonly string[] => {
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.map((_, i) => segments.slice(0, i + 1).join('/'));
};
