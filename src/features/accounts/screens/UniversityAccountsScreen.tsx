/*
 * Shows the student's accounts page and chooses among its unavailable, skeleton, error and content
 * views. Two sources feed it, the accounts state and the module list, and one function merges them
 * into the body that is drawn. Both are loaded once after mounting; a pull, a retry or a renewed
 * check refreshes both together. The sections below get their actions through a context, which is
 * how a button deep in the content opens the password form or the QR page here. Scrolling fades in
 * a small title bar over the page.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { useHeaderForegroundColor } from '@/core/components/layout';
import { openLabelledLink } from '@/core/components/links/linkOpeners';
import { linkLauncherProvider } from '@/core/components/platformServices';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { useHolder } from '@/core/state/perUserHolder';
import {
  accountsClipboardProvider,
  universityAccountsNotifierProvider,
} from '@/features/accounts/state/accountsProviders';
import { accountsModuleSourceProvider } from '@/features/accounts/state/moduleListSource';
import { AccountsActionsContext, type AccountsActions } from './accountsActions';
import { accountsBodyOf } from './accountsBody';
import {
  AccountsContentView,
  AccountsErrorView,
  AccountsSkeleton,
  AccountsUnavailableView,
} from './AccountsStateViews';
import { EduroamPasswordDialog } from './EduroamPasswordDialog';
import { LibraryQrPage } from './LibraryQrPage';
import { libraryQrTextOf } from './libraryQr';

/**
 * Heights without the top inset, which is added where the header and the bar are drawn.
 */
const EXPANDED_HEADER = 160;
const COLLAPSED_HEADER = 56;

/**
 * The fill has a fixed width, so the bar says only that a refresh is running and not how far it
 * has got.
 */
function ProgressBar() {
  const theme = useAppTheme();
  return (
    <View
      testID="university-accounts-progress"
      role="progressbar"
      style={[styles.progress, { backgroundColor: theme.components.progress.track }]}
    >
      <View style={[styles.progressFill, { backgroundColor: theme.components.progress.color }]} />
    </View>
  );
}

/** The student's university e-mail, eduroam account and library QR code. */
export function UniversityAccountsScreen() {
  const notifier = useHolder(universityAccountsNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const moduleSource = useAtomValue(accountsModuleSourceProvider);
  const moduleList = useAtomValue(moduleSource.list);
  const clipboard = useAtomValue(accountsClipboardProvider);
  const launcher = useAtomValue(linkLauncherProvider);
  const messenger = useScreenMessenger();
  const colors = useAppColors();
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // These flags are refs so that setting them causes no render. Each lets its load start once per
  // mount, even if the effect runs again.
  const firstLoadScheduled = useRef(false);
  const moduleLoadScheduled = useRef(false);
  const [noticeDismissed, setNoticeDismissed] = useState(false);
  // Belongs to the pull gesture's spinner alone; the thin bar follows the body's own refreshing
  // flag.
  const [pulling, setPulling] = useState(false);
  const [passwordFormShown, setPasswordFormShown] = useState(false);
  const [libraryQrShown, setLibraryQrShown] = useState(false);
  // Lets a refresh that ends after the screen has gone skip its state update.
  const mounted = useRef(true);
  const scrollY = useState(() => new Animated.Value(0))[0];
  // The title appears over the last 24 units of the collapse, from 80 to 104: at 92 it is half
  // visible. Clamping keeps it hidden during an overscroll and fully shown further down.
  const barTitleOpacity = scrollY.interpolate({
    inputRange: [EXPANDED_HEADER - COLLAPSED_HEADER - 24, EXPANDED_HEADER - COLLAPSED_HEADER],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  useEffect(() => {
    // The cleanup below clears the flag also when the effect is run again, so it has to be set
    // anew; otherwise the pull spinner would never stop.
    mounted.current = true;
    if (!firstLoadScheduled.current) {
      firstLoadScheduled.current = true;
      // Deferred to a microtask, so the load starts after the effect has returned and not in the
      // middle of it.
      queueMicrotask(() => void notifier.load());
    }
    if (!moduleLoadScheduled.current) {
      moduleLoadScheduled.current = true;
      queueMicrotask(() => void moduleSource.loadModules());
    }
    return () => {
      mounted.current = false;
    };
  }, [notifier, moduleSource]);

  // Starts both refreshes at once and ends when both are done. The final step drops the pair of
  // results, as callers need only the moment of completion.
  const refresh = useCallback(
    () => Promise.all([notifier.refresh(), moduleSource.forceRefreshModules()]).then(() => undefined),
    [notifier, moduleSource],
  );

  const onPull = useCallback(() => {
    setPulling(true);
    // Runs after success and failure alike, so a failed refresh also ends the spinner.
    void refresh().finally(() => {
      if (mounted.current) setPulling(false);
    });
  }, [refresh]);

  const body = accountsBodyOf(state, moduleList);
  // An empty string means there is no code to show. The QR page is drawn only for a non-empty
  // text, so it also disappears if the body stops being content while it is open.
  const libraryQrText = body.kind === 'content' ? libraryQrTextOf(body.accounts.libraryQrCode) : '';

  // Memoised so that a render caused by scrolling state, the spinner or a dialog does not hand
  // every context reader a new object. The state setters keep their identity and need no place in
  // the dependencies.
  const actions = useMemo<AccountsActions>(
    () => ({
      copyEmail: (value) => {
        // The message waits for the copy to succeed; a failed copy is caught and shows nothing.
        clipboard.copyText(value).then(
          () => messenger.showSnackbar('Email copied to clipboard', 2000),
          () => undefined,
        );
      },
      openLink: (address, label) => void openLabelledLink(address, label, { launcher, messenger }),
      openPasswordForm: () => setPasswordFormShown(true),
      openLibraryQr: () => setLibraryQrShown(true),
    }),
    [clipboard, launcher, messenger],
  );

  // The title bar lies over the scroll view and ignores touches, so it does not block the page
  // while transparent. The sheet is at least as tall as the window less the expanded header, which
  // lets short content reach the bottom. The form and the QR page are mounted only while shown, so
  // each opening starts with fresh local state.
  return (
    <AccountsActionsContext.Provider value={actions}>
      <View style={styles.page}>
        <Animated.ScrollView
          testID="university-accounts-page"
          style={{ backgroundColor: colors.headerBand }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: !runsOnWeb,
          })}
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              onRefresh={onPull}
              tintColor={foreground}
              colors={[theme.scheme.main]}
            />
          }
        >
          <View style={[styles.header, { height: EXPANDED_HEADER + insets.top, paddingTop: insets.top }]}>
            <Text role="heading" numberOfLines={1} style={[styles.title, appFont(700), { color: foreground }]}>
              University Accounts
            </Text>
            <Text numberOfLines={1} style={[styles.subtitle, appFont(400), { color: foreground }]}>
              Access your official email, Wi-Fi, and library services.
            </Text>
          </View>
          <View
            testID="university-accounts-rounded-content"
            style={[styles.sheet, { backgroundColor: colors.pageBackground, minHeight: height - EXPANDED_HEADER }]}
          >
            {body.kind === 'content' && body.refreshing ? <ProgressBar /> : <View style={styles.progressSpace} />}
            {body.kind === 'unavailable' ? (
              <AccountsUnavailableView underMaintenance={body.underMaintenance} onRetry={() => void refresh()} />
            ) : body.kind === 'skeleton' ? (
              <AccountsSkeleton />
            ) : body.kind === 'error' ? (
              <AccountsErrorView message={body.message} onRetry={() => void refresh()} />
            ) : (
              <AccountsContentView
                accounts={body.accounts}
                features={body.features}
                banner={body.banner}
                noticeDismissed={noticeDismissed}
                onDismissNotice={() => setNoticeDismissed(true)}
                bottomInset={insets.bottom}
              />
            )}
          </View>
        </Animated.ScrollView>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.bar,
            { height: COLLAPSED_HEADER + insets.top, paddingTop: insets.top, backgroundColor: colors.headerBand },
            { opacity: barTitleOpacity },
          ]}
        >
          <Text numberOfLines={1} style={[styles.barTitle, appFont(700), { color: foreground }]}>
            University Accounts
          </Text>
        </Animated.View>
        {passwordFormShown ? <EduroamPasswordDialog onClose={() => setPasswordFormShown(false)} /> : null}
        {libraryQrShown && libraryQrText !== '' ? (
          <LibraryQrPage qrText={libraryQrText} onClose={() => setLibraryQrShown(false)} />
        ) : null}
      </View>
    </AccountsActionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  title: { fontSize: 28 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', paddingHorizontal: 24 },
  barTitle: { fontSize: 18 },
  subtitle: { fontSize: 13, marginTop: 4 },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, overflow: 'hidden' },
  progress: { height: 2, width: '100%' },
  progressFill: { height: 2, width: '40%' },
  progressSpace: { height: 2 },
});
