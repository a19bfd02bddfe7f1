import type { NavigationContainerRef } from '@react-navigation/native';
import { atomWithLazy } from 'jotai/utils';

import { stackActions, type StackAction } from './stackActions';

/** The routes of the app's navigator; the forced-update page is only ever reached by a reset. */
export type RootRoutes = {
  '/': undefined;
  '/login': undefined;
  '/ovixdrrm': Readonly<Record<string, unknown>> | undefined;
  'forced-update': undefined;
};

export const FORCED_UPDATE_ROUTE = 'forced-update' as const;

type RootState = ReturnType<NavigationContainerRef<RootRoutes>['getRootState']>;
type ResetState = Parameters<NavigationContainerRef<RootRoutes>['reset']>[0];

/**
 * The ref the navigator's container fills once it is mounted, and what code outside the views asks
 * of it; until then (the signed-out pages of the web come without the navigator) it is not ready.
 */
export class AppNavigatorKey {
  current: NavigationContainerRef<RootRoutes> | null = null;

  isReady(): boolean {
    return this.current?.isReady() ?? false;
  }

  getRootState(): RootState | undefined {
    return this.current?.getRootState();
  }

  reset(state: ResetState): void {
    this.current?.reset(state);
  }

  canGoBack(): boolean {
    return this.current?.canGoBack() ?? false;
  }

  goBack(): void {
    this.current?.goBack();
  }

  dispatch(action: StackAction): void {
    this.current?.dispatch(action);
  }
}

/** How code outside the views reaches the navigator; made once and never replaced. */
export const appNavigatorKeyProvider = atomWithLazy(() => new AppNavigatorKey());

type NavigatorKey = Pick<AppNavigatorKey, 'isReady' | 'getRootState' | 'reset' | 'canGoBack' | 'goBack' | 'dispatch'>;

/** With no gate to take the upgrade signal, the whole page stack becomes the forced-update page. */
export function replaceStackWithForcedUpdate(key: NavigatorKey): void {
  if (!key.isReady() || key.getRootState() === undefined) return;
  key.reset({ index: 0, routes: [{ name: FORCED_UPDATE_ROUTE }] });
}

/** Closes the current root route, or puts the portal's root in its place when it is the first. */
export function leaveRootRoute(key: NavigatorKey): void {
  if (!key.isReady()) return;
  if (key.canGoBack()) key.goBack();
  else key.dispatch(stackActions.replace('/'));
}
