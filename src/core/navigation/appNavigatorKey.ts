import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { atomWithLazy } from 'jotai/utils';

/** The routes of the app's navigator; the forced-update page is only ever reached by a reset. */
export type RootRoutes = {
  '/': undefined;
  '/login': undefined;
  '/ovixdrrm': Readonly<Record<string, unknown>> | undefined;
  'forced-update': undefined;
};

export const FORCED_UPDATE_ROUTE = 'forced-update' as const;

/** How code outside the views reaches the navigator; made once and never replaced. */
export const appNavigatorKeyProvider = atomWithLazy(() => createNavigationContainerRef<RootRoutes>());

type NavigatorKey = ReturnType<typeof createNavigationContainerRef<RootRoutes>>;

/** With no gate to take the upgrade signal, the whole page stack becomes the forced-update page. */
export function replaceStackWithForcedUpdate(key: NavigatorKey): void {
  if (!key.isReady() || key.getRootState() === undefined) return;
  key.reset({ index: 0, routes: [{ name: FORCED_UPDATE_ROUTE }] });
}

/** Closes the current root route, or puts the portal's root in its place when it is the first. */
export function leaveRootRoute(key: NavigatorKey): void {
  if (!key.isReady()) return;
  if (key.canGoBack()) key.goBack();
  else key.dispatch(StackActions.replace('/'));
}
