import { findModule, moduleAvailabilityFor, type TileStatus, type Module } from '@/features/modules';
import { PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';

/** A destination without a gate always opens; the others as their module allows. */
export function destinationAvailability(
  destination: PortalDestinationName,
  modules: readonly Module[] | null,
): TileStatus {
  const { gate } = PORTAL_DESTINATIONS[destination];
  if (gate === undefined) return 'available';
  return moduleAvailabilityFor(findModule(modules, gate.moduleCode), gate.flagName);
}
