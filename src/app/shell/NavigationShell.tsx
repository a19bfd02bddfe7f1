/*
 * Draws the signed-in part of the app and decides which destination is shown. A choice from the
 * side navigation, a page or the account menu runs through selectDestination, which checks the
 * modules and then drives the navigator through its ref. The navigator reports back through
 * onRouteShown and onStackChanged, which keep the highlighted destination and the address in step.
 * Refs hold the current destination and stack for callbacks that run between renders, and state
 * holds what is drawn. One dialog value covers both the menu and the log-out question, so they are
 * never open together.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { authNotifierProvider } from '@/features/auth';
import { currentModulesProvider, refusalMessageOf, useModuleNotifier, type Module } from '@/features/modules';
import { AccountMenu, routeOfMenuValue, type AccountMenuValue, type MenuAnchor } from './AccountMenu';
import { destinationAvailability } from './destinationAvailability';
import { useDestinationPrefetch } from './destinationPrefetch';
import { LogoutDialog } from './LogoutDialog';
import { destinationForRoute, PORTAL_DESTINATIONS, type PortalDestinationName } from './PortalDestination';
import { useMountedRef } from '@/core/navigation/screenLifecycle';
import { ShellActionsContext, type ShellActions } from './shellActions';
import { ShellNavigator, type ShellNavigatorHandle } from './ShellNavigator';
import { buildShellRoute } from './shellRoutes';
import { backChainOf, destinationOfShellRoute, shellStackForAddress } from './shellAddresses';
import { initialStackOf } from './shellStart';
import { useShellAddress } from '@/core/navigation/useShellAddress';
import { ShellSideNavigation } from './ShellSideNavigation';
import { useInnerNavigatorCanGoBack, useRouteFocused } from '@/core/navigation/useRouteFocused';
import { useDocumentTitle } from '@/core/navigation/documentTitle';
import { InnerPagesContext } from '@/core/navigation/innerPages';
import { ShellInnerPages } from './shellInnerPages';

export { preloadStartDestination } from './shellStart';

/**
 * The first width that counts as wide: 600 gets the side navigation, 599 does not. The same limit
 * decides whether a chosen destination is pushed or replaces the stack.
 */
export const COMPACT_SHELL_WIDTH = 600;
const REFUSAL_MS = 4000;
/**
 * Colours the confirm button when the question was opened from the side navigation. From the
 * account menu it takes the theme's danger colour instead.
 */
const SHELL_LOGOUT_RED = '#F44336';

/** The wide layout's side navigation shows its labels on large or landscape screens. */
export const isExpandedNavigation = (width: number, height: number): boolean =>
  width >= 1200 || (width >= 1024 && width > height);

/**
 * The 'from' field is kept just to pick the confirm colour, and 'modules' is the list as it stood
 * when the menu was opened.
 */
type Dialog =
  | { readonly kind: 'logout'; readonly from: 'shell' | 'menu' }
  | { readonly kind: 'menu'; readonly anchor: MenuAnchor | null; readonly modules: readonly Module[] | null };

/** What a signed-in student sees: the destinations, their pages, the side navigation and the account menu. */
export function NavigationShell({ initialRoute }: { readonly initialRoute: string }) {
  const store = useStore();
  useModuleNotifier();
  const modules = useAtomValue(currentModulesProvider);
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const showSnackbar = useShowSnackbar();
  const window = useWindowDimensions();
  const mountedRef = useMountedRef();
  const focused = useRouteFocused();
  const innerNavigatorCanGoBack = useInnerNavigatorCanGoBack();

  const address = useShellAddress();
  // Computed once, on the first render. A later change of the initial route does not rebuild the
  // stack, which from then on belongs to the navigator.
  const [initialStack] = useState(() => initialStackOf(initialRoute, address.landing));
  // The latest reported stack, last entry on top. Back handling and the inner pages' listener read
  // it without causing a render.
  const stackShown = useRef(initialStack);
  // The inner pages must be opened for the start stack before the first render reaches buildRoute,
  // which asks this object for the pages of a route.
  const [innerPages] = useState(() => {
    const chains = new ShellInnerPages();
    chains.openAt(initialStack, address.landing);
    return chains;
  });
  // Null until the first layout event; the window's size stands in for it until then.
  const [space, setSpace] = useState<{ readonly width: number; readonly height: number } | null>(null);
  const [currentDestination, setCurrentDestination] = useState(() =>
    destinationOfShellRoute(initialStack[initialStack.length - 1] ?? '/'),
  );
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Drawn from the first question on, and kept so that it fades out: the shell's first frame goes without it.
  const [logoutAsked, setLogoutAsked] = useState(false);
  // Setting state while rendering makes React render again at once. The check on logoutAsked stops
  // that from looping.
  if (dialog?.kind === 'logout' && !logoutAsked) setLogoutAsked(true);
  // Mirrors the state so that a callback sees a new destination immediately: a second press before
  // the next render is compared with the new value, not the old one.
  const current = useRef(currentDestination);
  const navigator = useRef<ShellNavigatorHandle | null>(null);
  useDocumentTitle(PORTAL_DESTINATIONS[currentDestination].label, 'destination');

  const show = useCallback((destination: PortalDestinationName) => {
    current.current = destination;
    setCurrentDestination(destination);
  }, []);

  // Checks come before any change, so a refused choice leaves the page and the highlight as they
  // were. At a window width of 400 Grades is pushed above the Dashboard and back pops it; at 1300
  // it replaces the whole stack.
  const selectDestination = useCallback(
    (destination: PortalDestinationName) => {
      if (destination === current.current) return;
      // Reads the store at the moment of the press, so the callback does not depend on the
      // rendered list and keeps its identity when the modules change.
      const availability = destinationAvailability(destination, store.get(currentModulesProvider));
      if (availability === 'disabled' || availability === 'maintenance') {
        showSnackbar({ message: refusalMessageOf(availability), durationMs: REFUSAL_MS });
        return;
      }
      // A hidden destination is not offered to the student, so a request for it ends without a
      // message.
      if (availability === 'hidden') return;
      const screenWidth = Dimensions.get('window').width;
      // Must come before the navigator is told: onRouteShown then finds the destination already
      // current and has nothing to update.
      show(destination);
      // The Dashboard is the bottom of the stack, so choosing it clears the stack at every width
      // instead of pushing a second one.
      const route = PORTAL_DESTINATIONS[destination].route;
      if (screenWidth < COMPACT_SHELL_WIDTH && destination !== 'dashboard') navigator.current?.push(route);
      else navigator.current?.pushAndRemoveAll(route);
    },
    [store, showSnackbar, show],
  );

  const selectDestinationByRoute = useCallback(
    (route: string) => selectDestination(destinationForRoute(route)),
    [selectDestination],
  );

  // Catches changes that did not start in selectDestination, such as a pop, and moves the
  // highlight to the destination that the shown route belongs to.
  const onRouteShown = useCallback(
    (name: string | null) => {
      if (!mountedRef.current || name === null) return;
      const destination = destinationOfShellRoute(name);
      if (destination !== current.current) show(destination);
    },
    [mountedRef, show],
  );

  const { report } = address;
  // Turns an address back into a stack. The inner pages are opened first because the routes built
  // after the reset take their pages from them.
  const restore = useCallback(
    (to: string) => {
      const stack = shellStackForAddress(to);
      innerPages.openAt(stack, to);
      navigator.current?.reset(stack);
    },
    [innerPages],
  );
  // The ref is written first, since the other callbacks read it. The address then receives the
  // whole chain that back would walk through, together with restore as the way to reopen one of
  // its entries.
  const onStackChanged = useCallback(
    (names: readonly string[]) => {
      stackShown.current = names;
      innerPages.settle();
      report({ chain: innerPages.addressesOf(backChainOf(names)), open: restore });
    },
    [report, restore, innerPages],
  );
  // A change among inner pages leaves the stack's names alone, so the last known stack is reported
  // again to refresh the addresses. The value returned by listen serves as the effect's cleanup.
  useEffect(() => innerPages.listen(() => onStackChanged(stackShown.current)), [innerPages, onStackChanged]);
  useEffect(() => onStackChanged(initialStack), [onStackChanged, initialStack]);

  const buildRoute = useCallback(
    (name: string) => (
      <InnerPagesContext.Provider value={innerPages.built(name)}>
        {buildShellRoute(name, selectDestinationByRoute)}
      </InnerPagesContext.Provider>
    ),
    [selectDestinationByRoute, innerPages],
  );

  // True means the request has been dealt with, false passes it on. The order runs from the
  // innermost page outwards; asking the shell's navigator earlier would close a whole destination
  // while one of its own pages was still open.
  const onBack = useCallback((): boolean => {
    // The shown page goes back among its own pages first.
    const shown = stackShown.current[stackShown.current.length - 1];
    if (shown !== undefined && innerPages.goBackIn(shown)) return true;
    // A destination's own page stack (the settings' About page) goes back first, through the app's navigator.
    if (innerNavigatorCanGoBack()) return false;
    if (navigator.current?.maybePop() === true) return true;
    // Reached on wide windows, where a choice replaced the stack: with just Grades in it nothing
    // can be popped, so back leads to the Dashboard.
    if (current.current !== 'dashboard') {
      selectDestination('dashboard');
      return true;
    }
    // On the Dashboard with nothing to pop, the request leaves the shell for the app's navigator.
    return false;
  }, [innerPages, innerNavigatorCanGoBack, selectDestination]);
  useSystemBackAction(onBack, focused);

  const signOut = useCallback(() => {
    if (mountedRef.current) void store.get(authNotifierProvider).signOut();
  }, [mountedRef, store]);

  // Memoised on the store alone, so pages that read this context are not rendered again each time
  // the shell is.
  const actions = useMemo<ShellActions>(
    () => ({
      showAccountMenu: (anchor) => setDialog({ kind: 'menu', anchor, modules: store.get(currentModulesProvider) }),
      openShellPage: (name, asPage) => navigator.current?.push(name, asPage),
    }),
    [store],
  );

  // Null means that the menu was closed without a choice. Log-out swaps the menu for the question
  // in one state change, and the other values become routes and pass the same checks as a press in
  // the side navigation.
  const onMenuClosed = useCallback(
    (chosen: AccountMenuValue | null) => {
      setDialog(chosen === 'logout' ? { kind: 'logout', from: 'menu' } : null);
      if (chosen !== null && chosen !== 'logout' && mountedRef.current) {
        selectDestinationByRoute(routeOfMenuValue(chosen));
      }
    },
    [mountedRef, selectDestinationByRoute],
  );

  const onLogoutAnswer = useCallback(
    (confirmed: boolean) => {
      setDialog(null);
      if (confirmed) signOut();
    },
    [signOut],
  );

  const onLogout = useCallback(() => setDialog({ kind: 'logout', from: 'shell' }), []);
  // Unlike selectDestination this depends on the rendered list, so it gets a new identity when the
  // modules change and the side navigation is drawn with the new availability.
  const availabilityOf = useCallback(
    (destination: PortalDestinationName) => destinationAvailability(destination, modules),
    [modules],
  );
  useDestinationPrefetch(availabilityOf);

  // Returning the previous object for an unchanged size lets React skip the render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSpace((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // The measured space wins over the window: a shell measured at 500 inside a window of 1300 is
  // drawn narrow.
  const width = space?.width ?? window.width;
  const height = space?.height ?? window.height;
  const wide = width >= COMPACT_SHELL_WIDTH;
  const expanded = isExpandedNavigation(width, height);

  // The side navigation and divider become null in the narrow layout instead of changing the
  // number of children. The content view thus keeps its position, and React keeps the navigator
  // and its pages mounted when the layout changes.
  return (
    <ShellActionsContext.Provider value={actions}>
      <View
        testID={wide ? 'portal-shell-wide' : 'portal-shell-narrow'}
        onLayout={onLayout}
        style={[
          styles.shell,
          { backgroundColor: theme.background },
          wide && {
            backgroundColor: colors.pageBackground,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {wide ? (
          <View testID="portal-side-navigation-box" style={{ width: expanded ? 240 : 80 }}>
            <ShellSideNavigation
              expanded={expanded}
              currentDestination={currentDestination}
              availabilityOf={availabilityOf}
              onSelect={selectDestination}
              onLogout={onLogout}
            />
          </View>
        ) : null}
        {wide ? <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} /> : null}
        <View role="main" style={styles.content}>
          <ShellNavigator
            ref={navigator}
            initialStack={initialStack}
            buildRoute={buildRoute}
            onRouteShown={onRouteShown}
            onStackChanged={onStackChanged}
          />
        </View>
      </View>
      {dialog?.kind === 'menu' ? (
        <AccountMenu anchor={dialog.anchor} modules={dialog.modules} onClose={onMenuClosed} />
      ) : null}
      {logoutAsked ? (
        <LogoutDialog
          visible={dialog?.kind === 'logout'}
          confirmColor={dialog?.kind === 'logout' && dialog.from === 'menu' ? colors.danger : SHELL_LOGOUT_RED}
          onAnswer={onLogoutAnswer}
        />
      ) : null}
    </ShellActionsContext.Provider>
  );
}

/**
 * The content takes what the row leaves over: with 1300 available, no insets and the expanded
 * navigation, that is 1300 - 240 - 1 = 1059.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, flexDirection: 'row' },
  divider: { width: 1 },
  content: { flex: 1 },
});
