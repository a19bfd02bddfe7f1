/*
 * Shows the sign-in screen, starts the Google sign-in and moves on to the "/" route once the
 * student is signed in. A press runs the flow, which passes the token to the auth notifier; the
 * outcome returns through a subscription to the shared auth state, which either sets the error
 * text or greets and navigates. The flow can also set the busy flag and the error directly,
 * through the setters it receives. Progress that did not start with this button replaces the form
 * with a loading page.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLinkOrShowError } from '@/core/components/links/linkOpeners';
import { LoadingMessagePage } from '@/core/components/LoadingMessageView';
import { linkLauncherProvider } from '@/core/components/platformServices';
import { useScreenMessenger, useShowSnackbar } from '@/core/components/snackbar/SnackbarHost';
import { buildConfig } from '@/core/config/buildConfig';
import { markStartup } from '@/core/startup/startupMarks';
import { useAppColors } from '@/core/theme/themeContext';
import { authNotifierProvider } from '@/features/auth/state/authProviders';
import { authStateProvider } from '@/features/auth/state/authState';
import { runGoogleSignInFlow } from '@/features/auth/state/googleSignInFlow';
import { appNavigatorKeyProvider } from '@/core/navigation/appNavigatorKey';
import { LoginBackground } from './LoginBackground';
import { LoginBranding } from './LoginBranding';
import { LoginForm } from './LoginForm';
import { brandingSizeOf, loginLayoutFor, type LoginLayout } from './loginLayout';
import { createSignInClient, googleSignInClientFactoryProvider } from '@/features/auth/state/loginProviders';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

const WELCOME_MS = 4000;

/** Signs a student in with a university Google account and says why the last attempt failed. */
export function LoginScreen() {
  useDocumentTitle('Sign in');
  const store = useStore();
  const auth = useAtomValue(authStateProvider);
  const colors = useAppColors();
  const showSnackbar = useShowSnackbar();
  const messenger = useScreenMessenger();
  const launcher = useAtomValue(linkLauncherProvider);
  // The lazy initialiser keeps one client for the life of the screen. Creating it in the render
  // body would give a new client on each render and with it a new signInWithGoogle callback.
  const [client] = useState(() => createSignInClient(store.get(googleSignInClientFactoryProvider).create));
  const [busy, setBusy] = useState(false);
  // The subscription below reports changes only, so a failure that was already in the store when
  // the screen opens has to be picked up here.
  const [errorText, setErrorText] = useState<string | null>(() => {
    const state = store.get(authStateProvider);
    return state.kind === 'AuthSignInFailed' ? state.message : null;
  });
  // A ref rather than state: the subscription, the frame callback and the sign-in flow outlive the
  // render that created them and need the present value, and changing it should not cause a
  // render.
  const shown = useRef(false);
  // Set at the first signed-in state and not cleared again, so later signed-in states while the
  // screen is mounted do not reset the navigation once more.
  const navigated = useRef(false);
  // The subscription is created once per store and would otherwise hold on to the first render's
  // snackbar function and colour. The effect that follows has no dependency list, so it refreshes
  // this after each render, for instance after a theme change.
  const latest = useRef({ showSnackbar, success: colors.success });
  useEffect(() => {
    latest.current = { showSnackbar, success: colors.success };
  });

  useEffect(() => {
    // Set in the effect because the cleanup sets it to false, and React may run cleanup and setup
    // again for the same component.
    shown.current = true;
    const unsubscribe = store.sub(authStateProvider, () => {
      const state = store.get(authStateProvider);
      if (!shown.current) return;
      if (state.kind === 'AuthSignInFailed') {
        setErrorText(state.message);
        // A failure reported by the notifier must also free the button, or the text would appear
        // above a spinner that does not stop.
        setBusy(false);
        return;
      }
      // The remaining states need nothing here; progress is handled by the render, which reads the
      // same state through useAtomValue.
      if (state.kind !== 'AuthSignedIn') return;
      if (!navigated.current) {
        // Marked before the frame is requested, so another signed-in state arriving within that
        // frame cannot queue a second reset.
        navigated.current = true;
        requestAnimationFrame(() => {
          // Checked again because the screen may have been unmounted while the frame was pending.
          if (!shown.current) return;
          const navigator = store.get(appNavigatorKeyProvider);
          // Resetting to a single route leaves no login screen to go back to. Calling reset is
          // limited to a navigator that reports itself ready.
          if (navigator.isReady()) navigator.reset({ index: 0, routes: [{ name: '/' }] });
        });
      }
      latest.current.showSnackbar({
        message: `Welcome, ${state.user.firstName}!`,
        durationMs: WELCOME_MS,
        background: latest.current.success,
      });
    });
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [store]);

  const signInWithGoogle = useCallback(() => {
    // The promise is deliberately not awaited: results arrive through the two setters and the auth
    // state.
    void runGoogleSignInFlow({
      client,
      // The notifier is looked up when the token arrives, not when the callback is created.
      signIn: (idToken) => store.get(authNotifierProvider).signInWithGoogle(idToken),
      universityEmailDomain: buildConfig.universityEmailDomain,
      // Passed as a function so the flow can ask again after a wait, for example when the screen
      // was closed while the account chooser was open.
      isShown: () => shown.current,
      setBusy,
      setError: setErrorText,
    });
  }, [client, store]);

  const opener = { launcher, messenger };
  const openTerms = () => void openLinkOrShowError(buildConfig.termsOfUseUrl, opener);
  const openPrivacy = () => void openLinkOrShowError(buildConfig.privacyStatementUrl, opener);

  // False only for progress this screen did not start. AuthInProgress with busy false, as during a
  // session restore, gives the loading page; AuthInProgress with busy true keeps the form, with
  // the spinner in its button; any other state shows the form.
  const formShown = !(auth.kind === 'AuthInProgress' && !busy);
  // Stands above the early return because React needs the same hooks in the same order on each
  // render. It runs again when the form comes back after a loading page.
  useEffect(() => {
    if (formShown) markStartup('ovix-login-shown');
  }, [formShown]);

  // This component stays mounted while the loading page is up, so errorText, the client and the
  // subscription survive until the form returns. TypeScript follows the constant back to auth.kind
  // and knows auth is AuthInProgress here.
  if (!formShown) {
    return <LoadingMessagePage testID="login-progress" message={auth.message} />;
  }
  return (
    <View testID="login-screen" style={[styles.screen, { backgroundColor: colors.pageBackground }]}>
      <LoginBackground />
      <LoginLayoutView>
        <LoginForm
          busy={busy}
          errorText={errorText}
          onGoogleSignIn={signInWithGoogle}
          onOpenTerms={openTerms}
          onOpenPrivacy={openPrivacy}
        />
      </LoginLayoutView>
    </View>
  );
}

/** The branding and the form card, laid out by the width inside the safe area. */
function LoginLayoutView({ children }: { readonly children: ReactNode }) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The side insets come off first: a window 860 wide with 30 on each side leaves 800, which is
  // stacked, although 860 alone would be side by side.
  const layout: LoginLayout = loginLayoutFor(width - insets.left - insets.right);
  const size = brandingSizeOf(layout);
  // The layouts take 64 less than this as minimum height, matching the scroll content's padding of
  // 32 above and below. With a height of 900 and insets of 40 and 20, 840 is available and the
  // minimum is 776, so content that fits fills the screen without scrolling.
  const available = height - insets.top - insets.bottom;
  const flatCard = (
    <View
      testID="login-phone-form-card"
      style={[styles.flatCard, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {children}
    </View>
  );
  // A function because the cap differs: 500 in the stacked layout, 480 side by side.
  const elevatedCard = (maxWidth: number) => (
    <View testID="login-form-card" style={[styles.elevatedCard, { backgroundColor: colors.card, maxWidth }]}>
      {children}
    </View>
  );
  // Scrolling keeps the form reachable when it is taller than the window, for example with a long
  // error on a small phone. The side insets are added to the 24-point margin, so content stays
  // clear of cutouts.
  return (
    <ScrollView
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      contentContainerStyle={[styles.scroll, { paddingLeft: insets.left + 24, paddingRight: insets.right + 24 }]}
    >
      {layout === 'phone' ? (
        <View style={[styles.phone, { minHeight: available - 64 }]}>
          <View style={styles.phoneBranding}>
            <LoginBranding size={size} />
          </View>
          {flatCard}
        </View>
      ) : layout === 'tabletStacked' ? (
        <View testID="login-tablet-stacked-layout" style={[styles.tablet, { minHeight: available - 64 }]}>
          <View style={styles.brandingColumn}>
            <LoginBranding size={size} />
          </View>
          <View style={styles.gap64} />
          {elevatedCard(500)}
        </View>
      ) : (
        <View testID="login-tablet-wide-layout" style={[styles.tablet, styles.wide, { minHeight: available - 64 }]}>
          <View style={styles.half}>
            <View style={styles.brandingColumn}>
              <LoginBranding size={size} />
            </View>
          </View>
          <View style={styles.half}>{elevatedCard(480)}</View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * phoneBranding grows into the spare height, which pushes the flat card to the bottom of the phone
 * layout. The two halves share the width equally: at the 1000 cap, less the gap of 40, each gets
 * 480, exactly the side-by-side card's limit. elevation draws the card's shadow on Android, while
 * the shadow values serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 32, alignItems: 'center' },
  phone: { width: '100%', maxWidth: 500 },
  phoneBranding: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  flatCard: { borderRadius: 20, borderWidth: 1, padding: 20 },
  tablet: { width: '100%', maxWidth: 1000, alignItems: 'center' },
  wide: { flexDirection: 'row', alignItems: 'center', gap: 40 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brandingColumn: { maxWidth: 360, alignItems: 'center' },
  gap64: { height: 64 },
  elevatedCard: {
    width: '100%',
    borderRadius: 16,
    padding: 32,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
});
