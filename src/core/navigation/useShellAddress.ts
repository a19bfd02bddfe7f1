import { useAtomValue } from 'jotai';
import { useCallback, useContext, useEffect, useState } from 'react';

import { appAddressesProvider, type ShellAddressReport } from './appAddresses';
import { RootRouteContext } from './rootRoute';

export interface ShellAddress {
  /** The address the page was loaded at, for the first shell that opens; null otherwise and on a device. */
  readonly landing: string | null;
  /** Tells the browser's address history where the shell is. */
  readonly report: (report: ShellAddressReport) => void;
}

/** A navigation shell's line to the browser's addresses, through the app route that holds it. */
export function useShellAddress(): ShellAddress {
  const addresses = useAtomValue(appAddressesProvider);
  const routeKey = useContext(RootRouteContext)?.key;
  const [landing] = useState(() =>
    addresses === null || routeKey === undefined ? null : addresses.landingFor(routeKey),
  );
  const report = useCallback(
    (next: ShellAddressReport) => {
      if (addresses !== null && routeKey !== undefined) addresses.report(routeKey, next);
    },
    [addresses, routeKey],
  );
  useEffect(() => {
    if (addresses === null || routeKey === undefined) return;
    return () => addresses.report(routeKey, null);
  }, [addresses, routeKey]);
  return { landing, report };
}
