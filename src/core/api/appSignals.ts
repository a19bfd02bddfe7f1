import { warnFailure } from '@/core/utils/failureLog';

type Slot<A extends unknown[]> = ((...args: A) => void) | null;

/** Empties the slot, unless something filled it again since. */
export type SlotRelease = () => void;

/**
 * The one way the API clients tell the app what they met. A mounted view or a living holder fills
 * a slot while it lasts; an empty upgrade slot falls back to the navigator, other empty slots drop
 * the signal.
 */
export class AppSignals {
  private maintenanceSlot: Slot<[message?: string]> = null;
  private upgradeSlot: Slot<[]> = null;
  private upgradeNavigatorSlot: Slot<[]> = null;
  private accessDeniedSlot: Slot<[reason: string]> = null;
  private profileUpdateSlot: Slot<[]> = null;

  setMaintenanceSlot(action: Slot<[message?: string]>): SlotRelease {
    this.maintenanceSlot = action;
    return () => {
      if (this.maintenanceSlot === action) this.maintenanceSlot = null;
    };
  }

  setUpgradeSlot(action: Slot<[]>): SlotRelease {
    this.upgradeSlot = action;
    return () => {
      if (this.upgradeSlot === action) this.upgradeSlot = null;
    };
  }

  /** Replaces the page stack by the forced-update screen when no view holds the upgrade slot. */
  setUpgradeNavigatorSlot(action: Slot<[]>): SlotRelease {
    this.upgradeNavigatorSlot = action;
    return () => {
      if (this.upgradeNavigatorSlot === action) this.upgradeNavigatorSlot = null;
    };
  }

  /** Filled by the access check of the signed-in session; given the denial reason's wire text. */
  setAccessDeniedSlot(action: Slot<[reason: string]>): SlotRelease {
    this.accessDeniedSlot = action;
    return () => {
      if (this.accessDeniedSlot === action) this.accessDeniedSlot = null;
    };
  }

  /** Filled by the access check of the signed-in session; the back end asked for a profile update. */
  setProfileUpdateSlot(action: Slot<[]>): SlotRelease {
    this.profileUpdateSlot = action;
    return () => {
      if (this.profileUpdateSlot === action) this.profileUpdateSlot = null;
    };
  }

  signalMaintenance(message?: string): void {
    const slot = this.maintenanceSlot;
    if (slot !== null) runSignal('maintenance', () => slot(message));
  }

  signalUpgradeRequired(): void {
    const slot = this.upgradeSlot ?? this.upgradeNavigatorSlot;
    if (slot !== null) runSignal('upgrade', slot);
  }

  signalAccessDenied(reason: string): void {
    const slot = this.accessDeniedSlot;
    if (slot !== null) runSignal('access denied', () => slot(reason));
  }

  signalProfileUpdateRequired(): void {
    const slot = this.profileUpdateSlot;
    if (slot !== null) runSignal('profile update', slot);
  }
}

/** Signals run inside the API client's error handling, which must go on whatever a view does. */
function runSignal(name: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    warnFailure(`The ${name} signal failed`, error);
  }
}
