import { Component, Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { ScreenLoadFailedView } from '@/core/components/ScreenLoadFailedView';

/** A screen whose code arrives the first time it is shown. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code, and that of a lazy screen it opens with, without showing anything. */
  preload(): Promise<void>;
}

/** Set apart from a failure of the screen itself, which is not this page's to show. */
class ScreenLoadFailure extends Error {}

interface BoundaryProps {
  /** Called once the failure is on screen, so that the next attempt fetches anew. */
  readonly onFailureShown: () => void;
  readonly children: ReactNode;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { readonly failure: unknown }> {
  override state: { readonly failure: unknown } = { failure: null };
  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }
  override componentDidCatch() {
    this.props.onFailureShown();
  }
  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof ScreenLoadFailure)) throw failure;
    return <ScreenLoadFailedView onRetry={() => this.setState({ failure: null })} />;
  }
}

/**
 * A screen whose code is fetched the first time it is shown, so it never weighs on the start; the
 * fallback stands in while it arrives. A failed fetch is not kept: "Try Again" or the next opening
 * asks for the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingMessagePage testID="screen-loading" message="Loading..." />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
        // Marked the way React reads a settled promise, so a preloaded screen shows without suspending.
        Object.assign(pending ?? {}, { status: 'fulfilled', value: screen });
        return screen;
      },
      (error: unknown) => {
        const failure = new ScreenLoadFailure(String(error));
        Object.assign(pending ?? {}, { status: 'rejected', reason: failure });
        throw failure;
      },
    ));
  // The failed fetch is kept until its failure is shown: a render React repeats after an error meets the same one.
  const forgetFailure = () => {
    if (loaded === null) pending = null;
  };
  function Loaded(props: P) {
    const Screen = use(fetchScreen());
    return <Screen {...props} />;
  }
  function LazyScreen(props: P) {
    const [arrived, setArrived] = useState(loaded !== null);
    useEffect(() => {
      if (arrived) return;
      let shown = true;
      const settle = () => {
        if (shown) setArrived(true);
      };
      fetchScreen().then(settle, settle);
      return () => {
        shown = false;
      };
    }, [arrived]);
    // Until the code is in, the fallback is a plain view: a Suspense fallback would hold back every
    // page revealed after it (React spaces such reveals 300 ms apart), the gates' pages included.
    if (!arrived && loaded === null) return fallback;
    return (
      <ScreenLoadBoundary onFailureShown={forgetFailure}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  const preload = () =>
    fetchScreen().then(
      (screen) => (screen as Partial<LazyScreen<P>>).preload?.(),
      (error: unknown) => {
        forgetFailure();
        throw error;
      },
    );
  return Object.assign(LazyScreen, { preload });
}
