import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground and background of the app (page visibility on the web). */
export interface AppLifecycle {
  /** Null while the platform has not reported a state yet. */
  currentState(): LifecycleState | null;
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

const known = (state: AppStateStatus | null | undefined): LifecycleState | null =>
  state === null || state === undefined ? null : state;

export const deviceAppLifecycle: AppLifecycle = {
  currentState: () => known(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** In the foreground when resumed, or while nothing has been reported yet. */
export const isForegroundState = (state: LifecycleState | null): boolean => state === null || state === 'active';
