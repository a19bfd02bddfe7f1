import { stackActions, type StackAction } from '@/core/navigation/stackActions';
import type { TapNavigator } from './tapRouter';

/** What taps use of the app's navigation container ref. */
export interface NavigationContainerLike {
  isReady(): boolean;
  getRootState(): { readonly routeNames: readonly string[] } | undefined;
  dispatch(action: StackAction): void;
}

/** The root navigator behind the container ref, or null while none is mounted. */
export function tapNavigatorOf(ref: NavigationContainerLike): TapNavigator | null {
  if (!ref.isReady()) return null;
  const state = ref.getRootState();
  if (state === undefined) return null;
  return {
    routeNames: state.routeNames,
    push: (name, params) => ref.dispatch(stackActions.push(name, params)),
  };
}
