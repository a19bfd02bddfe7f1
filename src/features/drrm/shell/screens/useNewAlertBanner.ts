import { useCallback, useEffect, useRef, useState } from 'react';

import {
  drrmAlertEventBus,
  type DrrmAlertEventBus,
  type DrrmAlertModel,
  NEW_ALERT_BANNER_MS,
} from '@/features/drrm/alerts';

export interface NewAlertBanner {
  /** The alert to announce while the banner is up; none otherwise. */
  readonly shown: DrrmAlertModel | null;
  readonly hide: () => void;
}

/** Each alert on the channel puts the banner up for five seconds; a newer one restarts the time. */
export function useNewAlertBanner(bus: DrrmAlertEventBus = drrmAlertEventBus()): NewAlertBanner {
  const [banner, setBanner] = useState<{ readonly alert: DrrmAlertModel | null; readonly visible: boolean }>({
    alert: null,
    visible: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let shown = true;
    const unsubscribe = bus.subscribe((alert) => {
      if (!shown) return;
      if (timer.current !== null) clearTimeout(timer.current);
      setBanner({ alert, visible: true });
      timer.current = setTimeout(() => {
        timer.current = null;
        if (shown) setBanner((previous) => ({ ...previous, visible: false }));
      }, NEW_ALERT_BANNER_MS);
    });
    return () => {
      shown = false;
      unsubscribe();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [bus]);

  const hide = useCallback(() => setBanner((previous) => ({ ...previous, visible: false })), []);
  return { shown: banner.visible ? banner.alert : null, hide };
}
