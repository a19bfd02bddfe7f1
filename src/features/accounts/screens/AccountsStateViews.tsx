/*
 * Draws the states the accounts screen can be in: loading, failed, unavailable and loaded. All of
 * them are driven by props, and retry or dismiss taps are passed up through callbacks, so the
 * decision which view to show lies with the caller. The loaded view picks its sections from the
 * feature flags and hands each one just the part of the accounts it needs. Optional banners come
 * first, above the sections.
 */
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { SkeletonBar } from '@/core/components/skeletons/SkeletonBar';
import { CURVES, useLoopingValue } from '@/core/components/useLoopingValue';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { UniversityAccounts } from '@/features/accounts/data/entities';
import type { UniversityAccountsFeatures } from '@/features/accounts/data/UniversityAccountsFeatures';
import { RefreshIcon } from './AccountsSectionFrame';
import { EduroamSection, GmailSection, LibrarySection } from './AccountSections';

/**
 * The four bars roughly stand for the notice and the three cards. With the gaps of 16 they take 72
 * + 140 + 140 + 200 + 3 * 16 = 600 in height. The list is constant, so the index is good enough as
 * a key.
 */
export function AccountsSkeleton() {
  const value = useLoopingValue({ durationMs: 1200, reverse: true, easing: CURVES.easeInOut });
  // Maps the looping value to an opacity between 0.5 and 0.9, so halfway through, 0.5 becomes 0.7.
  // The memo keeps one interpolation for as long as the value object is the same, instead of
  // building a new one at each render.
  const opacity = useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.9] }), [value]);
  return (
    <MaxWidthContent maxWidth={720} compactPadding={20} widePadding={24}>
      <Animated.View testID="university-accounts-skeleton" style={[styles.skeleton, { opacity }]}>
        {[72, 140, 140, 200].map((height, i) => (
          <SkeletonBar key={i} width="100%" height={height} radius={16} />
        ))}
      </Animated.View>
    </MaxWidthContent>
  );
}

/**
 * Shared by the error and unavailable views, so both offer the same control under a different
 * label. It always shows the refresh icon and therefore suits only actions that load again.
 */
function OutlinedAction({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.outlined, { borderColor: theme.components.outlinedButton.borderColor }]}
    >
      <RefreshIcon color={theme.scheme.main} />
      <Text style={[styles.outlinedLabel, appFont(600), { color: theme.scheme.main }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the message exactly as given, so the caller has to pass a text fit for the user.
 */
export function AccountsErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="university-accounts-error" style={styles.centred}>
      <AppIcon name="errorCircle" size={56} color={theme.scheme.error} />
      <Text style={[styles.message, appFont(400), { color: theme.scheme.text }]}>{message}</Text>
      <OutlinedAction label="Retry" onPress={onRetry} />
    </View>
  );
}

/**
 * Separate from the error view because the service is switched off here and no request has to have
 * failed. The retry callback lets the user ask again without leaving the screen.
 */
export function AccountsUnavailableView({
  underMaintenance,
  onRetry,
}: {
  /**
   * Changes only the sentence; the icon, the heading and the button stay the same either way.
   */
  readonly underMaintenance: boolean;
  readonly onRetry: () => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID="university-accounts-unavailable" style={styles.centred}>
      <AppIcon name="lock" size={56} color={colors.mutedText} />
      <Text style={[styles.heading, appFont(700), { color: theme.scheme.text }]}>University Accounts unavailable</Text>
      <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>
        {underMaintenance ? 'This service is under maintenance.' : 'This service is currently unavailable.'}
      </Text>
      <OutlinedAction label="Check again" onPress={onRetry} />
    </View>
  );
}

/**
 * Holds no dismissed flag of its own: the notice disappears only once the parent passes
 * noticeDismissed as true in answer to onDismiss.
 */
function SecurityNotice({ onDismiss }: { readonly onDismiss: () => void }) {
  const colors = useAppColors();
  return (
    <View
      testID="university-accounts-security-notice"
      style={[styles.banner, { backgroundColor: withOpacity(colors.info, 0.14) }]}
    >
      <AppIcon name="shield" size={24} color={colors.info} />
      <View style={styles.fill}>
        <Text style={[styles.bannerTitle, appFont(700), { color: colors.info }]}>Keep your accounts secure</Text>
        <Text style={[styles.bannerText, appFont(400), { color: colors.info }]}>
          Update your Gmail and Eduroam credentials regularly.
        </Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Dismiss security notice"
        testID="university-accounts-security-notice-dismiss"
        onPress={onDismiss}
        style={styles.close}
      >
        <AppIcon name="close" size={20} color={colors.info} />
      </Pressable>
    </View>
  );
}

/**
 * The message is appended to a fixed sentence, so it should read as a full sentence itself. "You
 * are offline." becomes "Showing saved account data. You are offline."
 */
function CachedBanner({ message }: { readonly message: string }) {
  const colors = useAppColors();
  return (
    <View
      testID="university-accounts-cached-banner"
      style={[styles.banner, { backgroundColor: withOpacity(colors.warning, 0.14) }]}
    >
      <AppIcon name="cloudOff" size={22} color={colors.warning} />
      <Text style={[styles.fill, styles.bannerText, appFont(500), { color: colors.warning }]}>
        {`Showing saved account data. ${message}`}
      </Text>
    </View>
  );
}

/**
 * Offers no retry button, since it appears when the flags enable no section, not when loading has
 * failed.
 */
function EmptyView() {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID="university-accounts-empty-state" style={styles.centred}>
      <AppIcon name="institution" size={56} color={colors.info} />
      <Text style={[styles.heading, appFont(700), { color: theme.scheme.text }]}>No account services are enabled</Text>
      <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>
        Check back later or contact KV-VARO for assistance.
      </Text>
    </View>
  );
}

/**
 * Missing data does not hide a section; only its flag does. A null address with the flag on still
 * gives a Gmail card, which then shows its own fallback.
 */
export function AccountsContentView({
  accounts,
  features,
  banner,
  noticeDismissed,
  onDismissNotice,
  bottomInset,
}: {
  readonly accounts: UniversityAccounts;
  readonly features: UniversityAccountsFeatures;
  /**
   * Null means no banner. A string is shown together with the accounts below it, not in place of
   * them.
   */
  readonly banner: string | null;
  readonly noticeDismissed: boolean;
  readonly onDismissNotice: () => void;
  /**
   * Added to a fixed 24 so that the last card ends clear of the screen's lower edge: an inset of
   * 34 gives a padding of 58, and an inset of 0 still leaves 24.
   */
  readonly bottomInset: number;
}) {
  // Has to list the flag of each section drawn below. If a new section is left out here, the empty
  // text would appear beside it when it is the only one enabled. The password update flag is not
  // part of the test, because it shows nothing by itself.
  const nothingShown = !features.showUniversityEmail && !features.showEduroamAccount && !features.showQrCode;
  return (
    <MaxWidthContent maxWidth={720} compactPadding={20} widePadding={24} testID="university-accounts-content">
      <View style={[styles.content, { paddingBottom: bottomInset + 24 }]}>
        {banner !== null ? <CachedBanner message={banner} /> : null}
        {!noticeDismissed ? <SecurityNotice onDismiss={onDismissNotice} /> : null}
        {features.showUniversityEmail ? <GmailSection email={accounts.universityEmail} /> : null}
        {features.showEduroamAccount ? (
          <EduroamSection
            account={accounts.eduroamAccount}
            eduroamError={accounts.eduroamError}
            allowPasswordUpdate={features.allowEduroamPasswordUpdate}
          />
        ) : null}
        {features.showQrCode ? <LibrarySection libraryQrCode={accounts.libraryQrCode} /> : null}
        {nothingShown ? <EmptyView /> : null}
      </View>
    </MaxWidthContent>
  );
}

/**
 * The gap of 12 adds to the top margin of 20 that SectionFrame sets, so neighbouring sections
 * stand 32 apart, while the banners, which have no margin, are 12 apart. The close button measures
 * 48 by 48 around an icon of 20 to give a comfortable touch target.
 */
const styles = StyleSheet.create({
  skeleton: { gap: 16, paddingTop: 24 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  heading: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderRadius: 12,
    marginTop: 8,
  },
  outlinedLabel: { fontSize: 15 },
  content: { paddingTop: 20, gap: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14 },
  bannerTitle: { fontSize: 14 },
  bannerText: { fontSize: 13 },
  fill: { flex: 1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
