import { useEffect } from 'react';

import { whenIdleForCodePrefetch } from '@/core/platform/codePrefetch';
import type { TileStatus } from '@/features/modules';
import { PORTAL_DESTINATION_NAMES, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';

/**
 * Once the shell is up and the browser idle, fetches the code of every destination the student may open,
 * so that a page first opened while offline still opens with its cached data. A fetch that fails is
 * simply asked again when its page opens.
 */
export function useDestinationPrefetch(availabilityOf: (destination: PortalDestinationName) => TileStatus): void {
  useEffect(
    () =>
      whenIdleForCodePrefetch(() => {
        for (const destination of PORTAL_DESTINATION_NAMES) {
          if (availabilityOf(destination) !== 'available') continue;
          for (const code of PORTAL_DESTINATIONS[destination].code) code.preload().catch(() => undefined);
        }
      }),
    [availabilityOf],
  );
}
