import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import type { DrrmAlertFeedRepository } from '@/features/drrm/alerts';
import { DrrmHomeNotifier } from '../state/DrrmHomeNotifier';
import { useHotlineList } from '@/features/drrm/hotlines';

/** The home's alerts, role and hotlines: made with the page, loaded once, ended with it. */
export function useDrrmHome(services: DrrmAlertFeedRepository) {
  const store = useStore();
  const hotlines = useHotlineList(services.client);
  const [home] = useState(() => new DrrmHomeNotifier(store, services, hotlines.notifier, hotlines.messages));
  useEffect(() => {
    home.startDrrmHome();
    return () => home.dispose();
  }, [home]);
  return { home, state: useAtomValue(home.stateAtom), hotlines };
}
