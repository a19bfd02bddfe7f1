import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { isForegroundState } from '@/core/platform/appLifecycle';
import { appLifecycleProvider, reducedMotionSourceProvider } from './platformServices';

/** True while the app is in the foreground (also before the platform has said anything). */
export function useInForeground(): boolean {
  const lifecycle = useAtomValue(appLifecycleProvider);
  const subscribe = useCallback((changed: () => void) => lifecycle.subscribe(() => changed()), [lifecycle]);
  return useSyncExternalStore(subscribe, () => isForegroundState(lifecycle.currentState()));
}

/** False while the platform asks for reduced motion; a failed query leaves motion allowed. */
export function useMotionAllowed(): boolean {
  const source = useAtomValue(reducedMotionSourceProvider);
  const [allowed, setAllowed] = useState(true);
  useEffect(() => {
    let live = true;
    const unsubscribe = source.subscribe((reduced) => setAllowed(!reduced));
    source.isReduceMotionEnabled().then(
      (reduced) => {
        if (live) setAllowed(!reduced);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [source]);
  return allowed;
}

/** Looping animations rest on a still frame unless both hold. */
export function useLoopingAllowed(): boolean {
  const inForeground = useInForeground();
  const motionAllowed = useMotionAllowed();
  return inForeground && motionAllowed;
}
