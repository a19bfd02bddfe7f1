import type { DrrmAlertModel } from './DrrmAlertModel';

type AlertListener = (alert: DrrmAlertModel) => void;

/** One app-wide channel of newly arrived alerts; the DRRM shell listens while it is shown. */
export class DrrmAlertEventBus {
  private readonly listeners = new Set<AlertListener>();

  /** Returns the removal. */
  subscribe(listener: AlertListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  publish(alert: DrrmAlertModel): void {
    for (const listener of [...this.listeners]) listener(alert);
  }
}

let shared: DrrmAlertEventBus | null = null;

/** The app's channel, made on first use. */
export function drrmAlertEventBus(): DrrmAlertEventBus {
  shared ??= new DrrmAlertEventBus();
  return shared;
}
