import { atom } from 'jotai';

import type { AppStore } from '@/core/state/startupOverrides';
import type { JsonObject } from '@/core/utils/jsonRead';
import type { DrrmIncidentDataSource } from '@/features/drrm/incidents/data/DrrmIncidentDataSource';
import { fetchIncidentReportsResult } from '@/features/drrm/incidents/data/DrrmIncidentRepository';

export interface DrrmReportsStatusState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly reports: readonly JsonObject[];
}

export const INITIAL_REPORTS_STATUS: DrrmReportsStatusState = Object.freeze({
  loading: false,
  error: null,
  reports: Object.freeze([]),
});

/** The submitted reports of the reports page; it lives as long as the page. */
export class DrrmReportsStatusNotifier {
  readonly stateAtom = atom<DrrmReportsStatusState>(INITIAL_REPORTS_STATUS);
  private disposed = false;

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    readonly dataSource: DrrmIncidentDataSource,
  ) {}

  get state(): DrrmReportsStatusState {
    return this.store.get(this.stateAtom);
  }

  async loadIncidentReports(): Promise<void> {
    if (this.disposed) return;
    this.update({ loading: true, error: null });
    const result = await fetchIncidentReportsResult(this.dataSource);
    if (this.disposed) return;
    if (result.isSuccess) this.update({ reports: Object.freeze([...result.value]), loading: false });
    else this.update({ error: result.failure.message, loading: false });
  }

  /** The photo's bytes; a failure is the caller's to show. */
  loadIncidentPhoto(address: string): Promise<Uint8Array> {
    return this.dataSource.loadIncidentPhoto(address);
  }

  dispose(): void {
    this.disposed = true;
  }

  private update(changes: Partial<DrrmReportsStatusState>): void {
    this.store.set(this.stateAtom, Object.freeze({ ...this.state, ...changes }));
  }
}
