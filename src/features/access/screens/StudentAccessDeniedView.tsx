/*
 * Draws the page that stands in for the portal when access was refused or could not be checked.
 * The caller passes a reason, a message or neither, and deniedTextsFor turns the pair into the
 * title, text and badge icon. The view starts no work itself: retry, support and sign-out go back
 * through the callbacks. The reason decides whether the support sentence appears, while onContact
 * decides which buttons do, so the caller has to keep those two in step.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixLogoSmall, ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { COMPACT_BREAKPOINT } from '@/core/components/layout';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { StudentAccessReason } from '@/features/access/data/StudentAccessReason';
import { deniedTextsFor } from './accessTexts';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

export interface StudentAccessDeniedViewProps {
  /** The signed-in e-mail address; empty when there is none. */
  readonly account: string;
  /**
   * Null when the check ended without a decision; the sentence pointing to support is then left
   * out.
   */
  readonly reason: StudentAccessReason | null;
  /** The failed check's message. */
  readonly message: string | null;
  /**
   * Offered with and without a reason; only the label and the style of its button differ.
   */
  readonly onRetry: () => void;
  readonly onSignOut: () => void;
  /** Only a denial with a reason offers support. */
  readonly onContact: (() => void) | null;
}

/** Why the portal stays closed, with retry, support and sign-out. */
export function StudentAccessDeniedView({
  account,
  reason,
  message,
  onRetry,
  onSignOut,
  onContact,
}: StudentAccessDeniedViewProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // The hook re-renders the view when the window changes size, so both paddings follow a rotation
  // or a resized window.
  const { width } = useWindowDimensions();
  // The comparison is strict, so a window exactly at the breakpoint gets the roomier layout. The
  // gate tests put that edge at 600: a width of 599 gives 20 around the page and 24 inside the
  // card, while 600 gives 32 for both.
  const compact = width < COMPACT_BREAKPOINT;
  // One lookup feeds the heading, the message, the badge and the document title, so these cannot
  // disagree about why access is closed.
  const texts = deniedTextsFor(reason, message);
  useDocumentTitle(texts.title);
  return (
    <ScrollView
      testID="student-access-scroll"
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={[styles.scroll, { padding: compact ? 20 : 32 }]}
    >
      <View style={styles.column}>
        <BrandImage
          source={theme.brightness === 'dark' ? ovixLogoSmall : ovixWordmarkFor('light')}
          width={100}
          height={40}
          testID="student-access-logo"
          accessibilityLabel="Ovix Portal"
        />
        <View
          testID="student-access-card"
          style={[
            styles.card,
            { padding: compact ? 24 : 32, backgroundColor: colors.card, borderColor: colors.border },
          ]}
        >
          <View style={[styles.badge, { backgroundColor: withOpacity(theme.scheme.main, 0.12) }]}>
            <AppIcon name={texts.badge} size={32} color={theme.scheme.main} />
          </View>
          <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
            {texts.title}
          </Text>
          <Text style={[styles.message, appFont(400), { color: colors.mutedText }]}>{texts.message}</Text>
          {account !== '' ? (
            <View testID="student-access-account" style={[styles.account, { backgroundColor: colors.altSurface }]}>
              <AppIcon name="accountCircle" size={24} color={colors.mutedText} />
              <View style={styles.accountText}>
                <Text style={[styles.accountLabel, appFont(400), { color: colors.mutedText }]}>Signed in as</Text>
                <Text style={[styles.accountValue, appFont(600), { color: theme.scheme.text }]}>{account}</Text>
              </View>
            </View>
          ) : null}
          {reason !== null ? (
            <Text style={[styles.support, appFont(400), { color: colors.mutedText }]}>
              If you think this is a mistake, please contact support.
            </Text>
          ) : null}
          <StudentAccessActions onRetry={onRetry} onContact={onContact} />
        </View>
        <TextButton
          testID="student-access-sign-out"
          label="Sign Out"
          onPress={onSignOut}
          leading={<AppIcon name="logout" size={20} color={theme.components.textButton.text} />}
          style={styles.signOut}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Chooses the buttons by whether support is on offer. Without it, retry is the only action and
 * takes the filled style; with it, support is the filled button and retry moves below it as an
 * outlined one. Both retry buttons carry the same testID, and as only one branch renders, a lookup
 * by that id finds a single button.
 */
function StudentAccessActions({
  onRetry,
  onContact,
}: {
  readonly onRetry: () => void;
  readonly onContact: (() => void) | null;
}) {
  const theme = useAppTheme();
  if (onContact === null) {
    return (
      <FilledButton
        testID="student-access-retry"
        label="Retry"
        onPress={onRetry}
        style={styles.action}
        leading={<AppIcon name="refresh" size={20} color={theme.components.filledButton.text} />}
      />
    );
  }
  // The outlined retry is put together here from the theme's border and text values, so it follows
  // a theme change like the filled button.
  const outlined = theme.components.outlinedButton;
  return (
    <View style={styles.actions}>
      <FilledButton
        testID="student-access-support"
        label="Contact support"
        onPress={onContact}
        style={styles.action}
        leading={<AppIcon name="supportAgent" size={20} color={theme.components.filledButton.text} />}
      />
      <Pressable
        testID="student-access-retry"
        role="button"
        onPress={onRetry}
        style={[
          styles.action,
          styles.outlined,
          { borderColor: outlined.borderColor, borderWidth: outlined.borderWidth },
        ]}
      >
        <AppIcon name="refresh" size={20} color={outlined.text} />
        <Text style={[styles.outlinedLabel, appFont(600), { color: outlined.text }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The paddings of the page and the card are missing here because they depend on the window width
 * and are added at render time. `flexGrow: 1` lets short content sit in the middle of the screen
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 20 },
  card: { width: '100%', borderRadius: 24, borderWidth: 1, alignItems: 'stretch', gap: 14 },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 24, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 12 },
  accountText: { flex: 1 },
  accountLabel: { fontSize: 12 },
  accountValue: { fontSize: 14 },
  support: { fontSize: 13, textAlign: 'center' },
  actions: { gap: 12 },
  action: { height: 52, borderRadius: 12 },
  outlined: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  outlinedLabel: { fontSize: 15 },
  signOut: { height: 44 },
});
