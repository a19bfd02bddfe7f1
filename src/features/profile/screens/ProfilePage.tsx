/*
 * Shows the student's profile under a collapsing header, with pull to refresh and an actions menu.
 * The first load asks for the profile and the modules list side by side; both states then go
 * through profileBodyOf, which picks the one body that BodyView draws. A pull and a retry run the
 * same refresh of both. Logging out of all devices passes through a confirmation dialog, and what
 * follows a wait first checks that the page is still mounted.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader } from '@/core/components/records/CollapsingHeader';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { appNavigatorKeyProvider } from '@/core/navigation/appNavigatorKey';
import { stackActions } from '@/core/navigation/stackActions';
import { useFirstLoad, useMountedRef } from '@/core/navigation/screenLifecycle';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { authNotifierProvider, selectSignedInUserId } from '@/features/auth';
import { moduleByCode, moduleNotifierOf, modulesStateProvider } from '@/features/modules';
import { studentProfileStateProvider, useStudentProfileNotifier } from '@/features/profile/state/profileProviders';
import { refreshProfileAndModules } from '@/features/profile/state/refreshProfileAndModules';
import { LogoutAllDevicesDialog } from './LogoutAllDevicesDialog';
import { ProfileActionsMenu } from './ProfileActionsMenu';
import { profileBodyOf, type ProfileBody } from './profileBodyChoice';
import { ProfileErrorView } from './ProfileErrorView';
import { ProfileOverviewBody } from './ProfileOverviewBody';
import { ProfileSkeleton } from './ProfileSkeleton';
import { ProfileUnavailableView } from './ProfileUnavailableView';

/**
 * The code by which this page finds its own entry in the modules list.
 */
export const PROFILE_MODULE_CODE = 'profile';
/**
 * Used for the panel's least height, so that a short body still fills the screen: with a height of
 * 800 and a top inset of 24, 800 - 160 - 24 = 616.
 */
const HEADER_HEIGHT = 160;

export interface ProfilePageProps {
  /** Opens the profile form above this page; the page does not wait for it. */
  readonly onEditProfile: () => void;
}

/**
 * The kind narrows the body's type, so each case reads only the fields that its kind carries.
 * There is no default: a new kind needs a case here, or nothing is returned for it.
 */
function BodyView({ body, onRetry }: { readonly body: ProfileBody; readonly onRetry: () => void }) {
  switch (body.kind) {
    case 'unavailable':
      return <ProfileUnavailableView reason={body.reason} onRetry={onRetry} />;
    case 'skeleton':
      return <ProfileSkeleton />;
    case 'error':
      return <ProfileErrorView message={body.message} onRetry={onRetry} />;
    case 'profile':
      return <ProfileOverviewBody profile={body.profile} />;
  }
}

/** The Profile destination: what the portal keeps about the student, read-only. */
export default function ProfilePage({ onEditProfile }: ProfilePageProps) {
  const store = useStore();
  const colors = useAppColors();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const notifier = useStudentProfileNotifier();
  const profileState = useAtomValue(studentProfileStateProvider);
  const modulesState = useAtomValue(modulesStateProvider);
  const profileModule = useAtomValue(moduleByCode(PROFILE_MODULE_CODE));
  const userId = useAtomValue(selectSignedInUserId);
  const mounted = useMountedRef();
  // The initializer runs once, so one animated value lasts as long as the page. A new one at each
  // render would lose the offset that the header follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Set by a pull only; a retry refreshes without this spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // Neither load waits for the other, so their answers may come in either order.
  useFirstLoad(() => {
    void notifier.loadStudentProfile();
    void moduleNotifierOf(store).loadModules();
  });

  const refresh = useCallback(() => refreshProfileAndModules(store), [store]);
  const onPull = useCallback(() => {
    setRefreshing(true);
    // finally stops the spinner after a failure as well as a success, unless the page has closed
    // meanwhile.
    void refresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [mounted, refresh]);
  const onRetry = useCallback(() => void refresh(), [refresh]);

  // Closes the dialog before anything else, so it is gone while the sign-out is still pending. A
  // refusal ends here with the session untouched.
  const answerLogout = useCallback(
    async (confirmed: boolean) => {
      setConfirming(false);
      if (!confirmed) return;
      await store.get(authNotifierProvider).signOut({ allDevices: true });
      // The student may have left the page during the sign-out; popping then would act on whatever
      // screens are open by that time.
      if (!mounted.current) return;
      const navigator = store.get(appNavigatorKeyProvider);
      // Does nothing when the navigator is not ready or this is already the first page.
      if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(stackActions.popToTop());
    },
    [mounted, store],
  );

  const body = profileBodyOf(profileState, modulesState, profileModule);
  // A reload over an earlier profile shows the thin bar. On a first load previous is null, so a
  // blank strip of height 2 stands there instead.
  const showsProgress = profileState.kind === 'StudentProfileLoadingState' && profileState.previous !== null;

  return (
    <View testID="profile-page" style={[styles.page, { backgroundColor: colors.headerBand }]}>
      <Animated.ScrollView
        testID="profile-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            progressViewOffset={40}
            colors={[theme.scheme.main]}
            tintColor={theme.scheme.main}
          />
        }
      >
        <CollapsingHeader
          title="Profile"
          subtitle="View and update your account information."
          background={colors.headerBand}
          scrollY={scrollY}
          topInset={insets.top}
        />
        <View
          testID="profile-rounded-content"
          style={[
            styles.panel,
            { backgroundColor: colors.pageBackground, minHeight: screenHeight - HEADER_HEIGHT - insets.top },
          ]}
        >
          {showsProgress ? <ThinProgressBar testID="profile-refresh-progress" /> : <View style={styles.noProgress} />}
          <View style={[styles.body, { paddingBottom: insets.bottom + 32 }]}>
            <BodyView body={body} onRetry={onRetry} />
          </View>
        </View>
      </Animated.ScrollView>
      <View style={[styles.actions, { top: insets.top + 4 }]}>
        <ProfileActionsMenu userId={userId} onEdit={onEditProfile} onLogoutAllDevices={() => setConfirming(true)} />
      </View>
      {confirming ? <LogoutAllDevicesDialog onAnswer={(confirmed) => void answerLogout(confirmed)} /> : null}
    </View>
  );
}

/**
 * The panel moves up by 28, the same as its corner radius, so its rounded corners lie over the
 * header. The actions are placed absolutely outside the scroll view and stay put while the content
 * moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  panel: { flexGrow: 1, marginTop: -28, borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  noProgress: { height: 2 },
  body: { paddingTop: 22 },
  actions: { position: 'absolute', right: 8 },
});
