/*
 * Draws the cards that offer the two enrollment documents, the assessment preview and the COR. The
 * dashboard card sets the term heading and the success banner above the buttons, while the
 * unofficial card holds the buttons alone. Both hand their props on to EnrollmentActionsBar, which
 * keeps no state: the busy flag and the two callbacks come from the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { brandOrange } from '@/core/theme/brandSwatches';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { RegistrationSectionCard, RegistrationTermHeading, type TermHeadingProps } from './registrationCards';

export interface DocumentActionsProps {
  /**
   * One flag stands for both documents. While it is true neither button can be pressed, and the
   * issue button shows "Preparing…" with the spinner whichever of the two was started.
   */
  readonly documentBusy: boolean;
  /**
   * The callbacks return nothing to the bar, so the caller has to raise and lower documentBusy
   * around the work they start.
   */
  readonly onPreviewAssessment: () => void;
  readonly onIssueCor: () => void;
}

/** "Preview Assessment" and "Issue COR"; both wait while either document is being made. */
export function EnrollmentActionsBar({ documentBusy, onPreviewAssessment, onIssueCor }: DocumentActionsProps) {
  const colors = useAppColors();
  const theme = useAppTheme();
  const { scheme } = theme;
  // The dark theme uses the scheme's main color; otherwise the button takes a fixed orange,
  // whatever the main color is. The label and the print icon are white on both, so a new
  // background has to stay readable under white.
  const issueColor = theme.brightness === 'dark' ? scheme.main : brandOrange[600];
  return (
    <View style={styles.actions}>
      <Pressable
        testID="registration-preview-assessment"
        role="button"
        disabled={documentBusy}
        aria-disabled={documentBusy}
        accessibilityState={{ disabled: documentBusy }}
        onPress={onPreviewAssessment}
        style={({ pressed }) => [
          styles.outlined,
          { borderColor: documentBusy ? colors.border : scheme.main, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <AppIcon name="book" size={18} color={documentBusy ? colors.mutedText : scheme.main} />
        <Text style={[styles.outlinedText, appFont(600), { color: documentBusy ? colors.mutedText : scheme.main }]}>
          Preview Assessment
        </Text>
      </Pressable>
      <FilledButton
        testID="registration-issue-cor"
        label={documentBusy ? 'Preparing…' : 'Issue COR'}
        onPress={onIssueCor}
        disabled={documentBusy}
        colors={{ background: issueColor, text: '#FFFFFF' }}
        leading={
          documentBusy ? (
            <ActivityIndicator size="small" color={colors.mutedText} />
          ) : (
            <AppIcon name="print" size={18} color="#FFFFFF" />
          )
        }
        style={styles.filled}
      />
    </View>
  );
}

/**
 * Takes no props and checks nothing: it states the enrollment as a fact, so it may only be
 * rendered for a student whose record is officially enrolled.
 */
export function EnrollmentSuccessBanner() {
  const colors = useAppColors();
  const theme = useAppTheme();
  // The background is the success color at 12% in the dark theme and 8% otherwise, faint enough
  // for the icon and the title to use the same color in full on top of it.
  const tint = withOpacity(colors.success, theme.brightness === 'dark' ? 0.12 : 0.08);
  return (
    <View testID="registration-enrollment-success" style={[styles.banner, { backgroundColor: tint }]}>
      <View style={styles.bannerTitleRow}>
        <AppIcon name="sparkle" size={22} color={colors.success} />
        <Text style={[styles.bannerTitle, appFont(700), { color: colors.success }]}>You are officially enrolled!</Text>
      </View>
      <Text style={[styles.bannerText, appFont(400), { color: theme.scheme.text }]}>
        Your enrollment is confirmed. Please review your assessment or issue your Certificate of Registration (COR)
        below.
      </Text>
    </View>
  );
}

/**
 * The props join both interfaces, so the spread below also hands the term name and the label to
 * the actions bar, which does not read them. A new property of the bar reaches it through the same
 * spread without a change here.
 */
export function EnrollmentDashboardCard(props: TermHeadingProps & DocumentActionsProps) {
  const colors = useAppColors();
  return (
    <RegistrationSectionCard testID="registration-enrollment-dashboard">
      <RegistrationTermHeading termName={props.termName} classificationLabel={props.classificationLabel} />
      <EnrollmentSuccessBanner />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <EnrollmentActionsBar {...props} />
    </RegistrationSectionCard>
  );
}

/**
 * Leaves out the success banner, since this card goes with a record that is not yet officially
 * enrolled, while both documents can already be asked for.
 */
export function UnofficialEnrollmentActions(props: DocumentActionsProps) {
  return (
    <RegistrationSectionCard testID="registration-unofficial-actions">
      <EnrollmentActionsBar {...props} />
    </RegistrationSectionCard>
  );
}

/**
 * flexGrow on both buttons with flexWrap on the row lets them share the width side by side, and
 * fill a line each when the row is too narrow. The minimum of 48 keeps them large enough to touch
 * when the text is short.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 12,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 18,
    flexGrow: 1,
  },
  outlinedText: { fontSize: 15 },
  filled: { minHeight: 48, minWidth: 48, flexGrow: 1 },
  banner: { borderRadius: 14, padding: 14, marginTop: 16, gap: 6 },
  bannerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerTitle: { fontSize: 16, flexShrink: 1 },
  bannerText: { fontSize: 13, lineHeight: 19 },
  divider: { height: 1, marginVertical: 16 },
});
