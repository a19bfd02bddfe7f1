import { atom, type Getter, type Setter } from 'jotai';

import type { ApiAvailabilityService } from './ApiAvailabilityService';
import {
  AVAILABILITY_CHECKING,
  AVAILABILITY_UPGRADE_REQUIRED,
  maintenanceState,
  type ApiAvailabilityState,
} from './ApiAvailabilityState';

export const apiAvailabilityStateProvider = atom<ApiAvailabilityState>(AVAILABILITY_CHECKING);

export interface CheckFlags {
  readonly force?: boolean;
  readonly showChecking?: boolean;
}

/**
 * One check at a time; a request while one runs is dropped, not queued. The generation lets a
 * signal that arrives during a check win over the check's result.
 */
export class ApiAvailabilityNotifier {
  private finishedOnce = false;
  private inFlight = false;
  private generation = 0;

  constructor(
    private readonly service: Pick<ApiAvailabilityService, 'checkApiAvailability'>,
    private readonly get: Getter,
    private readonly set: Setter,
  ) {}

  get state(): ApiAvailabilityState {
    return this.get(apiAvailabilityStateProvider);
  }

  async checkAvailability({ force = false, showChecking = true }: CheckFlags = {}): Promise<void> {
    if (this.inFlight) return;
    if (this.finishedOnce && !force) return;
    this.inFlight = true;
    const generation = this.generation;
    const before = this.state;
    if (showChecking && (before.status === 'checking' || force))
      this.set(apiAvailabilityStateProvider, AVAILABILITY_CHECKING);
    let result: ApiAvailabilityState;
    try {
      result = await this.service.checkApiAvailability();
    } catch (error) {
      this.inFlight = false;
      throw error;
    }
    if (this.generation === generation) {
      // Losing the network must not lift a forced update.
      const keepUpgrade = before.status === 'upgradeRequired' && result.status === 'unavailable';
      // Nor close an open portal: offline, it goes on from its caches.
      const keepPortal = !showChecking && before.status === 'available' && result.offline === true;
      if (!keepPortal) this.set(apiAvailabilityStateProvider, keepUpgrade ? AVAILABILITY_UPGRADE_REQUIRED : result);
    }
    this.finishedOnce = true;
    this.inFlight = false;
  }

  markUpgradeRequired(): void {
    this.generation += 1;
    this.finishedOnce = true;
    this.set(apiAvailabilityStateProvider, AVAILABILITY_UPGRADE_REQUIRED);
  }

  markMaintenance(): void {
    if (this.state.status === 'upgradeRequired') return;
    this.generation += 1;
    this.finishedOnce = true;
    this.set(apiAvailabilityStateProvider, maintenanceState(null));
  }
}
