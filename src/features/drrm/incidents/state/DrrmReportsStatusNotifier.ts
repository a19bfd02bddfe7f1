/*
 * Holds the incident reports of one page as a resource with phases and shows it as a flat view of
 * loading flag, error text and list. A ResourceLoader runs each fetch and writes the phases
 * through a cell on the private atom; the public atom is derived from that one, so the view
 * follows without a second write. Photo bytes bypass this state and go straight from the data
 * source to the caller. Call dispose when the page goes, after which a late answer sets nothing.
 */
import { atom, type Atom } from 'jotai';

import type { SessionSource } from '@/core/session/sessionToken';
import { ResourceLoader } from '@/core/state/ResourceLoader';
import { dataOf, type Resource, type ResourceStates } from '@/core/state/resource';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import type { JsonObject } from '@/core/utils/jsonRead';
import type { DrrmIncidentDataSource } from '@/features/drrm/incidents/data/DrrmIncidentDataSource';
import { fetchIncidentReportsResult } from '@/features/drrm/incidents/data/DrrmIncidentRepository';

type Reports = readonly JsonObject[];

export interface DrrmReportsStatusState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly reports: Reports;
}

/**
 * One shared frozen list, so views without data keep the same array identity instead of getting a
 * new array each time.
 */
const NO_REPORTS: Reports = Object.freeze([]);

const REPORTS_STATES: ResourceStates<Reports, Resource<Reports>> = {
  initial: Object.freeze({ phase: 'initial' }),
  loading: (previous) => Object.freeze({ phase: 'loading', previous }),
  // Copied before freezing, so the array the fetch returned stays unfrozen. The freeze is shallow
  // and does not reach into the report objects.
  loaded: (data) => Object.freeze({ phase: 'loaded', data: Object.freeze([...data]) }),
  // Keeping previous lets dataOf still find the earlier list: after [{ id: 1 }] has loaded and a
  // reload fails, the view has both the error and that report.
  error: (message, previous) => Object.freeze({ phase: 'error', message, previous }),
};

/** What the page shows: a running load hides the list, a failure keeps the reports loaded before. */
const viewOf = (state: Resource<Reports>): DrrmReportsStatusState =>
  Object.freeze({
    loading: state.phase === 'loading',
    error: state.phase === 'error' ? state.message : null,
    reports: dataOf(state) ?? NO_REPORTS,
  });

export interface DrrmReportsStatusDeps {
  readonly store: Pick<AppStore, 'get' | 'set'>;
  readonly dataSource: DrrmIncidentDataSource;
  readonly session: SessionSource;
  readonly onSessionExpired: () => unknown;
}

/** The submitted reports of the reports page; it lives as long as the page. */
export class DrrmReportsStatusNotifier {
  readonly stateAtom: Atom<DrrmReportsStatusState>;
  private readonly resourceAtom = atom<Resource<Reports>>(REPORTS_STATES.initial);
  private readonly loader: ResourceLoader<Reports, Resource<Reports>>;

  constructor(private readonly deps: DrrmReportsStatusDeps) {
    const { resourceAtom } = this;
    this.stateAtom = atom((get) => viewOf(get(resourceAtom)));
    this.loader = new ResourceLoader({
      state: atomCell(deps.store, resourceAtom),
      states: REPORTS_STATES,
      session: deps.session,
      onSessionExpired: deps.onSessionExpired,
    });
  }

  get state(): DrrmReportsStatusState {
    return this.deps.store.get(this.stateAtom);
  }

  async loadIncidentReports(): Promise<void> {
    // Passed as a function, so the loader starts the fetch itself and can tell whether the answer
    // still counts when it comes.
    await this.loader.load(() => fetchIncidentReportsResult(this.deps.dataSource));
  }

  /** The photo's bytes; a failure is the caller's to show. */
  loadIncidentPhoto(address: string): Promise<Uint8Array> {
    return this.deps.dataSource.loadIncidentPhoto(address);
  }

  dispose(): void {
    this.loader.dispose();
  }
}
