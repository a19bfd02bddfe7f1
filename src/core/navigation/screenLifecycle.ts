import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { appLifecycleProvider } from '@/core/components/platformServices';
import { reportFault } from '@/core/utils/failureLog';

/** Tells whether the view is still on screen; a late answer asks before it changes anything. */
export type IsMounted = () => boolean;

/** Mounted from the first commit until the view goes away. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The screen's first load: once per view, scheduled in a microtask right after its first set-up
 * (so after its first frame, never inside a build). The load reads its holders when it runs and
 * asks `isMounted` before it touches the view again.
 */
export function useFirstLoad(load: (isMounted: IsMounted) => unknown): void {
  const started = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      queueMicrotask(() => {
        Promise.resolve()
          .then(() => latest.current(() => mounted.current))
          .catch(reportFailedLoad);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}

/** Runs on every return to the foreground while the view is mounted; released with the view. */
export function useOnResume(onResume: () => void): void {
  const lifecycle = useAtomValue(appLifecycleProvider);
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  });
  useEffect(
    () =>
      lifecycle.subscribe((state) => {
        if (state === 'active') latest.current();
      }),
    [lifecycle],
  );
}

function reportFailedLoad(error: unknown): void {
  reportFault('A first load failed', error);
}
