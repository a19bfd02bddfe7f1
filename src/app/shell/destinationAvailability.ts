import { findModule, moduleAvailabilityFor, type Module, type TileStatus } from '@/features/modules';
import type { PortalDestinationName } from './PortalDestination';

/** The gate of each destination that has one: the module it asks for and the switch it reads. */
export const DESTINATION_GATES: Partial<
  Record<PortalDestinationName, { readonly moduleCode: string; readonly flagName: string | null }>
> = {
  grades: { moduleCode: 'student-portal', flagName: 'show_grades' },
  schedules: { moduleCode: 'student-portal', flagName: 'show_schedules' },
  assessment: { moduleCode: 'student-portal', flagName: 'show_assessment' },
  registration: { moduleCode: 'student-portal', flagName: 'show_registration' },
  evaluation: { moduleCode: 'student-portal', flagName: 'show_faculty_evaluations' },
  accounts: { moduleCode: 'university-accounts', flagName: null },
  drrm: { moduleCode: 'drrm', flagName: null },
};

/** Dashboard, Profile, Settings and Contact always open; the others as their module allows. */
export function destinationAvailability(
  destination: PortalDestinationName,
  modules: readonly Module[] | null,
): TileStatus {
  const gate = DESTINATION_GATES[destination];
  if (gate === undefined) return 'available';
  return moduleAvailabilityFor(findModule(modules, gate.moduleCode), gate.flagName);
}
