/*
 * Draws the dashboard for the signed-in user and starts the loads behind it. The notifiers publish
 * their state through atoms, contentOf reduces the dashboard state to a placeholder, an error or a
 * body, and the render picks the matching view. Loads wait until after a frame and need a user id.
 * Pulling and retrying share one refresh, whose indicator flag is kept here so that it outlives a
 * change of view.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DashboardLoadingPage } from './DashboardLoadingPage';
import { markStartup } from '@/core/startup/startupMarks';
import { useAppColors } from '@/core/theme/themeContext';
import { isDigitalIdEnabled } from '@/features/accounts';
import { selectSignedInUserId } from '@/features/auth';
import type { DashboardData } from '@/features/dashboard/data/entities';
import {
  dashboardNotifierOf,
  dashboardStateProvider,
  useDashboardNotifier,
} from '@/features/dashboard/state/dashboardProviders';
import type { DashboardState } from '@/features/dashboard/state/DashboardState';
import { currentModulesProvider, moduleNotifierOf, useModuleNotifier } from '@/features/modules';
import { currentUserAvatarUrl, warmStudentProfile } from '@/features/profile';
import { DashboardCompactBody } from './body/DashboardCompactBody';
import { DashboardDigitalIdButton } from './body/DashboardDigitalIdButton';
import { DashboardErrorView } from './body/DashboardErrorView';
import { PULL_REFRESH } from './body/dashboardBodyProps';
import { DIGITAL_ID_BUTTON_MARGIN, digitalIdButtonClearance, isCompactDashboard } from './body/dashboardLayout';
import { DashboardWideBody } from './body/DashboardWideBody';
import type { MenuButtonAnchor } from './header/GreetingRow';

export { DASHBOARD_PICTURES } from './dashboardPictures';

/**
 * The route and menu callbacks are passed to the body alone, so the placeholder and the error view
 * offer no navigation; the digital ID button can stand over all three.
 */
export interface DashboardScreenProps {
  /** Asks the shell for the destination of a route path; it applies the destination's gate. */
  readonly onOpenRoute: (route: string) => void;
  /** Opens the account menu below the header's menu button. */
  readonly onOpenMenu: (anchor: MenuButtonAnchor | null) => void;
  /** Opens the digital ID above the dashboard, behind its module's gate. */
  readonly onOpenDigitalId: () => void;
}

/**
 * At most one of refreshing, stale and an error message is set on a body, since each comes from a
 * different state.
 */
type Content =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'body';
      readonly data: DashboardData;
      readonly isRefreshing: boolean;
      readonly isStale: boolean;
      readonly errorMessage: string | null;
    };

/**
 * Earlier data wins over the placeholder and the error view: a loading or failed state with
 * previous data still gives a body. There is no default case, so a new state kind fails type
 * checking until it is handled here.
 */
function contentOf(state: DashboardState): Content {
  switch (state.kind) {
    case 'DashboardInitialState':
      return { kind: 'skeleton' };
    case 'DashboardLoadingState':
      return state.previous === null
        ? { kind: 'skeleton' }
        : { kind: 'body', data: state.previous, isRefreshing: true, isStale: false, errorMessage: null };
    case 'DashboardLoadedState':
      return { kind: 'body', data: state.data, isRefreshing: false, isStale: state.cached, errorMessage: null };
    case 'DashboardErrorState':
      return state.previous === null
        ? { kind: 'error', message: state.message }
        : { kind: 'body', data: state.previous, isRefreshing: false, isStale: false, errorMessage: state.message };
  }
}

/** After the frame in which it is asked, unless the screen went away first. */
function useAfterFrame() {
  const frames = useRef<number[]>([]);
  useEffect(
    () => () => {
      // Reads the list at unmount, so it covers frames asked for later too; cancelling one that
      // has already run does nothing.
      frames.current.forEach(cancelAnimationFrame);
    },
    [],
  );
  // Keeps one identity for the life of the screen; a new function on each render would make the
  // load effects below run again.
  return useCallback((run: () => void) => {
    frames.current.push(requestAnimationFrame(run));
  }, []);
}

/** The first page after sign-in: the student's summary and the ways into every records screen. */
export default function DashboardScreen({ onOpenRoute, onOpenMenu, onOpenDigitalId }: DashboardScreenProps) {
  const store = useStore();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  useDashboardNotifier();
  useModuleNotifier();
  const state = useAtomValue(dashboardStateProvider);
  const modules = useAtomValue(currentModulesProvider);
  const userId = useAtomValue(selectSignedInUserId);
  const avatarUrl = useAtomValue(currentUserAvatarUrl);
  const afterFrame = useAfterFrame();
  // Null until the first layout reports the real width.
  const [width, setWidth] = useState<number | null>(null);
  const [pullRefreshing, setPullRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Each first load starts at most once, whether the portal's preparation or this screen asks first.
  useEffect(() => {
    // Signed out, nothing is requested; the effect runs again when an id arrives or changes.
    if (userId === null) return;
    // Waiting for the frame lets the placeholder be drawn before the work of loading begins.
    // Results come back through the atoms, so the promises are not awaited.
    afterFrame(() => {
      void dashboardNotifierOf(store).startFirstLoad();
      void moduleNotifierOf(store).loadModules();
    });
  }, [afterFrame, store, userId]);

  // Each user seen here gets their profile loaded once, or refreshed when it was already there.
  useEffect(() => {
    if (userId === null) return;
    afterFrame(() => warmStudentProfile(store, userId));
  }, [afterFrame, store, userId]);

  const refresh = useCallback(async () => {
    setPullRefreshing(true);
    try {
      // Both requests run side by side, and the indicator stays up until the slower one has
      // succeeded.
      await Promise.all([dashboardNotifierOf(store).refreshDashboard(), moduleNotifierOf(store).forceRefreshModules()]);
    } finally {
      // In the finally block, so a rejected refresh also lowers the indicator; skipped once the
      // screen has gone.
      if (mounted.current) setPullRefreshing(false);
    }
  }, [store]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The window's width stands in for the first draw; afterwards the screen's own width decides,
  // which can be smaller when the shell takes room beside it.
  const bodyWidth = width ?? window.width;
  const content = contentOf(state);
  // The two bodies are different components, so crossing the boundary mounts a new one and loses
  // the local state of the old.
  const Body = isCompactDashboard(bodyWidth) ? DashboardCompactBody : DashboardWideBody;
  const digitalIdShown = isDigitalIdEnabled(userId !== null, modules);
  const bodyShown = content.kind === 'body';
  // Depends on whether a body is shown, not on its data, so a refresh that keeps the body up does
  // not mark again.
  useEffect(() => {
    if (bodyShown) markStartup('ovix-dashboard-shown');
  }, [bodyShown]);

  return (
    <View
      testID="dashboard-screen"
      onLayout={onLayout}
      style={[styles.page, { backgroundColor: colors.pageBackground }]}
    >
      {content.kind === 'skeleton' ? (
        <DashboardLoadingPage
          refreshControl={<RefreshControl refreshing={pullRefreshing} onRefresh={onRefresh} {...PULL_REFRESH} />}
        />
      ) : null}
      {content.kind === 'error' ? (
        <DashboardErrorView message={content.message} onRetry={onRefresh} pullRefreshing={pullRefreshing} />
      ) : null}
      {content.kind === 'body' ? (
        <Body
          data={content.data}
          isRefreshing={content.isRefreshing}
          isStale={content.isStale}
          errorMessage={content.errorMessage}
          pullRefreshing={pullRefreshing}
          onRefresh={onRefresh}
          onOpenRoute={onOpenRoute}
          onOpenMenu={onOpenMenu}
          modules={modules}
          avatarUrl={avatarUrl}
          width={bodyWidth}
          endClearance={digitalIdShown ? digitalIdButtonClearance(window.width) : 0}
        />
      ) : null}
      {digitalIdShown ? (
        <View
          style={[
            styles.fab,
            { right: DIGITAL_ID_BUTTON_MARGIN + insets.right, bottom: DIGITAL_ID_BUTTON_MARGIN + insets.bottom },
          ]}
        >
          <DashboardDigitalIdButton onPress={onOpenDigitalId} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button floats above the page and takes no room in the layout, which is why the body is told
 * how much clearance to leave at its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute' },
});
