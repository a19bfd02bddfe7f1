import { createContext, useContext, useEffect } from 'react';

import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';

/**
 * A shell page that shows pages of its own above itself (the DRRM sections, an evaluation form)
 * names them below its address, each by the path it adds: "alerts", then "alerts/news-4" below
 * "/ovixdrrm", the back action walking up the path as it does for the shell's pages.
 */
export interface InnerPages {
  /** The path below this page's address that it was opened at (a reload, the browser going forward); null when none. */
  readonly landing: string | null;
  /** Names the pages shown above this one, the lowest first; none while it shows itself. */
  readonly report: (pages: readonly string[]) => void;
  /** Lets the page go back among its own pages before the shell leaves it; returns the removal. Null outside a shell. */
  readonly takeBack: ((back: () => boolean) => () => void) | null;
}

/** Outside a shell page, and on a device, there is no address to keep. */
export const InnerPagesContext = createContext<InnerPages>({ landing: null, report: () => undefined, takeBack: null });

export const useInnerPages = (): InnerPages => useContext(InnerPagesContext);

/**
 * The back action among a page's own pages. Inside the shell the shell asks it first, however
 * the two happened to mount; elsewhere it listens to the system's back action itself.
 */
export function useInnerBackAction(onBack: () => boolean, enabled: boolean): void {
  const { takeBack } = useInnerPages();
  useSystemBackAction(onBack, enabled && takeBack === null);
  useEffect(() => (enabled && takeBack !== null ? takeBack(onBack) : undefined), [takeBack, onBack, enabled]);
}
