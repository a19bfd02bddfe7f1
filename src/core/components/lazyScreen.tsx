import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';

/**
 * A screen whose code is fetched the first time it is shown, so it never weighs on the start;
 * the loading page stands in while it arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingMessagePage testID="screen-loading" message="Loading..." />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
