/*
 * Turns one probe of the back end into an availability state for the notifier to store. A probe
 * that resolves means available; a rejected one is sorted by its exception class, with a catch-all
 * at the end.
 */
import {
  MaintenanceException,
  NetworkException,
  ServerException,
  UpgradeRequiredException,
} from '@/core/errors/exceptions';
import type { ApiAvailabilityRepository } from '@/features/availability/data/ApiAvailabilityRepository';
import {
  AVAILABILITY_AVAILABLE,
  AVAILABILITY_UPGRADE_REQUIRED,
  maintenanceState,
  unavailableState,
  type ApiAvailabilityState,
} from './ApiAvailabilityState';

export class ApiAvailabilityService {
  constructor(private readonly repository: Pick<ApiAvailabilityRepository, 'probeApi'>) {}

  /** Every failed exchange becomes a state, so a check always ends. */
  async checkApiAvailability(): Promise<ApiAvailabilityState> {
    try {
      await this.repository.probeApi();
      return AVAILABILITY_AVAILABLE;
    } catch (error) {
      if (error instanceof UpgradeRequiredException) return AVAILABILITY_UPGRADE_REQUIRED;
      if (error instanceof MaintenanceException) return maintenanceState(error.message);
      // The true marks the state as offline, which lets a silent check leave an open portal in
      // place.
      if (error instanceof NetworkException) return unavailableState(error.message, true);
      if (error instanceof ServerException) return unavailableState(error.message);
      return unavailableState(String(error));
    }
  }
}
