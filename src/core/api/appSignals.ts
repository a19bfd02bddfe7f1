type Slot<A extends unknown[]> = ((...args: A) => void) | null;

/**
 * App-wide signals raised by the API clients. A mounted view fills a slot
 * while it is mounted; an empty upgrade slot falls back to the navigator,
 * an empty maintenance slot drops the signal.
 */
export class AppSignals {
  private maintenanceSlot: Slot<[message?: string]> = null;
  private upgradeSlot: Slot<[]> = null;
  private upgradeNavigatorSlot: Slot<[]> = null;

  setMaintenanceSlot(action: Slot<[message?: string]>): void {
    this.maintenanceSlot = action;
  }

  setUpgradeSlot(action: Slot<[]>): void {
    this.upgradeSlot = action;
  }

  /** Replaces the page stack by the forced-update screen when no view holds the upgrade slot. */
  setUpgradeNavigatorSlot(action: Slot<[]>): void {
    this.upgradeNavigatorSlot = action;
  }

  signalMaintenance(message?: string): void {
    const slot = this.maintenanceSlot;
    if (slot !== null) runSignal('maintenance', () => slot(message));
  }

  signalUpgradeRequired(): void {
    const slot = this.upgradeSlot ?? this.upgradeNavigatorSlot;
    if (slot !== null) runSignal('upgrade', slot);
  }
}

/** Signals run inside the API client's error handling, which must go on whatever a view does. */
function runSignal(name: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    console.warn(`The ${name} signal failed:`, error instanceof Error ? error.name : typeof error);
  }
}
