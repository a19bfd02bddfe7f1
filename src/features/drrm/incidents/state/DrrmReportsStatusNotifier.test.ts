/*
 * Checks how the reports state moves through a first load, a reload and a failure, and that a late
 * answer changes nothing once the page or its session has ended. Each test queues its fetches,
 * drives the notifier with a real SessionLock and store, and reads the combined state. The last
 * two tests hold a fetch open so that the page or the session can end while it is still running.
 */
import { createStore } from 'jotai';

import { NetworkException } from '@/core/errors';
import { SessionLock } from '@/core/session/SessionLock';
import type { DrrmIncidentDataSource } from '@/features/drrm/incidents/data/DrrmIncidentDataSource';
import { DrrmReportsStatusNotifier } from './DrrmReportsStatusNotifier';

function reportsPage(fetches: (() => Promise<Record<string, unknown>[]>)[]) {
  const dataSource = {
    // Each load takes the next queued fetch; with the queue empty, a load gets an empty list.
    fetchIncidentReports: () => (fetches.shift() ?? (async () => []))(),
  } as unknown as DrrmIncidentDataSource;
  const session = new SessionLock();
  session.beginSession(7);
  const notifier = new DrrmReportsStatusNotifier({
    store: createStore(),
    dataSource,
    session,
    onSessionExpired: () => undefined,
  });
  return { notifier, session };
}

describe('reports status state', () => {
  it('shows the failure with the text form of its error and hides nothing it loaded before', async () => {
    const { notifier } = reportsPage([
      async () => [{ id: 1 }],
      () => Promise.reject(new NetworkException('Failed to connect to DRRM API.')),
    ]);
    await notifier.loadIncidentReports();
    expect(notifier.state).toEqual({ loading: false, error: null, reports: [{ id: 1 }] });
    // Not awaited yet, so the loading state that is set before the fetch answers can be read.
    const reload = notifier.loadIncidentReports();
    expect(notifier.state).toMatchObject({ loading: true, error: null });
    await reload;
    expect(notifier.state).toEqual({
      loading: false,
      error: 'Failed to load reports: NetworkException: Failed to connect to DRRM API.',
      reports: [{ id: 1 }],
    });
  });

  it('sets nothing once the page has gone', async () => {
    let finish: (reports: Record<string, unknown>[]) => void = () => undefined;
    const { notifier } = reportsPage([() => new Promise((resolve) => (finish = resolve))]);
    const load = notifier.loadIncidentReports();
    notifier.dispose();
    finish([{ id: 2 }]);
    await load;
    // Still loading, because the late answer was dropped and disposal itself sets no state.
    expect(notifier.state).toMatchObject({ loading: true, reports: [] });
  });

  it('sets nothing for a session that ended while the reports loaded', async () => {
    let finish: (reports: Record<string, unknown>[]) => void = () => undefined;
    const { notifier, session } = reportsPage([() => new Promise((resolve) => (finish = resolve))]);
    const load = notifier.loadIncidentReports();
    session.endSession();
    // A new session is already open when the answer arrives, so having some session is not enough:
    // it must be the one the load began in.
    session.beginSession(8);
    finish([{ id: 3 }]);
    await load;
    expect(notifier.state).toEqual({ loading: true, error: null, reports: [] });
  });
});
