/*
 * Draws the sign-in form entirely from its props and keeps no state of its own. Presses leave
 * through the callbacks, and the owner answers by passing new busy and errorText values, which
 * redraw the form. The busy flag reaches only the Google button, so the legal links keep working
 * during a sign-in.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { SvgXmlView } from '@/core/platform/svgXml';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { GOOGLE_LOGO_SVG } from './googleLogo';

export interface LoginFormProps {
  readonly busy: boolean;
  /**
   * Null removes both the error box and the 20-point gap under it, so the guidance box then starts
   * at the top of the form.
   */
  readonly errorText: string | null;
  /**
   * Runs on a press while busy is false. The form does not turn busy by itself: the spinner
   * appears once the owner passes busy as true.
   */
  readonly onGoogleSignIn: () => void;
  readonly onOpenTerms: () => void;
  readonly onOpenPrivacy: () => void;
}

/** Why the last attempt failed, whose account to use, the Google button and the legal links. */
export function LoginForm({ busy, errorText, onGoogleSignIn, onOpenTerms, onOpenPrivacy }: LoginFormProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID="login-form-content" style={styles.content}>
      {errorText !== null ? (
        <View
          testID="login-error-message"
          accessible
          accessibilityLabel={`Sign-in error: ${errorText}`}
          style={[styles.box, { backgroundColor: withOpacity(colors.danger, 0.1), borderColor: colors.danger }]}
        >
          <AppIcon name="errorCircle" size={20} color={colors.danger} />
          <Text style={[styles.boxText, appFont(500), { color: colors.danger }]}>{errorText}</Text>
        </View>
      ) : null}
      {errorText !== null ? <View style={styles.gap20} /> : null}
      <View
        testID="login-account-guidance"
        style={[styles.box, { backgroundColor: withOpacity(colors.info, 0.1), borderColor: colors.border }]}
      >
        <AppIcon name="info" size={20} color={colors.info} accessibilityLabel="Information" />
        <Text style={[styles.boxText, appFont(400), { color: theme.scheme.text }]}>
          Use your Kelva University Google account to sign in
        </Text>
      </View>
      <View style={styles.gap16} />
      <GoogleSignInButton busy={busy} onPress={onGoogleSignIn} />
      <View style={styles.gap24} />
      <Text testID="login-legal-links" style={[styles.legal, appFont(400), { color: colors.mutedText }]}>
        By signing in, you agree to the{' '}
        <Text role="link" onPress={onOpenTerms} style={[styles.link, appFont(600), { color: theme.scheme.main }]}>
          Terms of Use
        </Text>{' '}
        and{' '}
        <Text role="link" onPress={onOpenPrivacy} style={[styles.link, appFont(600), { color: theme.scheme.main }]}>
          Privacy Statement
        </Text>
      </Text>
    </View>
  );
}

/**
 * The disabled prop is what stops a second press while a sign-in runs; the accessibility values
 * only report that to assistive technology. The explicit label keeps the button's name when the
 * spinner has replaced the visible text. The fixed 56-point height, and a spinner as large as the
 * 24-point logo, keep the layout still when busy changes.
 */
function GoogleSignInButton({ busy, onPress }: { readonly busy: boolean; readonly onPress: () => void }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <Pressable
      testID="login-google-button"
      role="button"
      aria-label="Sign in with Google"
      aria-busy={busy}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.google,
        { backgroundColor: colors.card, borderColor: colors.border, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="login-google-busy" size="small" color={theme.scheme.main} style={styles.spinner} />
      ) : (
        <>
          <SvgXmlView
            xml={GOOGLE_LOGO_SVG}
            width={24}
            height={24}
            fallback={<View style={[styles.logoPlaceholder, { backgroundColor: colors.altSurface }]} />}
          />
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.googleLabel, appFont(600), { color: theme.scheme.text }]}
          >
            Sign in with Google
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * boxText takes the width left beside the icon, so a long error wraps inside the box instead of
 * running past its edge. googleLabel may shrink, which together with the one-line limit and font
 * fitting makes the label smaller on a narrow button rather than breaking it. logoPlaceholder has
 * the logo's 24 by 24 size, so swapping one for the other moves nothing, and its radius of 12
 * makes it a circle.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, borderWidth: 1, padding: 12 },
  boxText: { flex: 1, fontSize: 14, lineHeight: 20 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  google: {
    height: 56,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  spinner: { width: 24, height: 24 },
  logoPlaceholder: { width: 24, height: 24, borderRadius: 12 },
  googleLabel: { fontSize: 16, flexShrink: 1 },
  legal: { fontSize: 13, lineHeight: 20, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
