import { useCallback, useEffect, useRef, useState } from 'react';

import type { DrrmAlertModel } from '../data/DrrmAlertModel';
import { collectAlertTypes } from '../data/DrrmAlertModel';
import type { DrrmAlertFeedRepository } from '../data/DrrmAlertFeedRepository';

export interface DrrmAlertsPageState {
  readonly loading: boolean;
  readonly error: string | null;
  readonly alerts: readonly DrrmAlertModel[];
  readonly alertTypes: readonly string[];
  /** The feeds have been loaded at least once. */
  readonly loaded: boolean;
}

const INITIAL: DrrmAlertsPageState = { loading: true, error: null, alerts: [], alertTypes: [], loaded: false };

export const LOAD_FAILED_MESSAGE = 'Failed to load alerts';

type AlertFeed = Pick<DrrmAlertFeedRepository, 'fetchAlerts' | 'readCachedAlertTypes'>;

/** The alerts page's own state: remembered types at once, then the feeds; nothing lands after it closes. */
export function useDrrmAlertsPageState(feed: AlertFeed): {
  readonly state: DrrmAlertsPageState;
  readonly loadAlertsPage: () => Promise<void>;
} {
  const [state, setState] = useState(INITIAL);
  const shown = useRef(true);

  // The first load starts in the loading state already.
  const fetchIntoPage = useCallback(async () => {
    const result = await feed.fetchAlerts();
    if (!shown.current) return;
    if (!result.isSuccess) {
      // One message whatever the cause; the earlier alerts stay.
      setState((current) => ({ ...current, error: LOAD_FAILED_MESSAGE, loading: false }));
      return;
    }
    const alerts = result.value;
    setState((current) => ({
      ...current,
      loaded: true,
      alerts,
      alertTypes: collectAlertTypes(alerts),
      loading: false,
    }));
  }, [feed]);

  const loadAlertsPage = useCallback(async () => {
    setState((current) => ({ ...current, loading: true, error: null }));
    await fetchIntoPage();
  }, [fetchIntoPage]);

  useEffect(() => {
    shown.current = true;
    void feed
      .readCachedAlertTypes()
      .catch((): readonly string[] => [])
      .then((types) => {
        if (shown.current) setState((current) => (current.loaded ? current : { ...current, alertTypes: types }));
      });
    void Promise.resolve().then(fetchIntoPage);
    return () => {
      shown.current = false;
    };
  }, [feed, fetchIntoPage]);

  return { state, loadAlertsPage };
}
