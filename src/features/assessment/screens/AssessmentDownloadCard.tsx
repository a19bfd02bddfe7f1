/*
 * Draws the download card: the term selector, the button and, for a chosen term without official
 * enrolment, a notice. It keeps no state of its own: the chosen term and the busy flag come in as
 * props, and presses go out through the callbacks. Whether the button can be pressed is worked out
 * from those two props at each render.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { FilledButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import { NOT_ENROLLED_NOTICE } from './assessmentTexts';
import { AssessmentTermSelector } from './AssessmentTermSelector';

export interface AssessmentDownloadCardProps {
  readonly terms: readonly AssessmentTerm[];
  /**
   * Null means no term is chosen: the button is disabled, but the notice stays hidden because
   * there is no term for it to speak about.
   */
  readonly selected: AssessmentTerm | null;
  readonly onChoose: (term: AssessmentTerm) => void;
  /**
   * Carries no term, so the owner has to know which one it passed as selected.
   */
  readonly onDownload: () => void;
  /**
   * Swaps the label and icon for a progress form and disables the button, which keeps a second
   * press from starting another download. The term selector stays usable meanwhile.
   */
  readonly busy: boolean;
}

/** The assessment PDF of the chosen term; only an officially enrolled term can be downloaded. */
export function AssessmentDownloadCard({ terms, selected, onChoose, onDownload, busy }: AssessmentDownloadCardProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Comparing with true turns the undefined of a missing selection into false. No term and a term
  // without enrolment thus look alike here, and the notice tells them apart with its own null
  // check.
  const enrolled = selected?.isOfficiallyEnrolled === true;
  // An enrolled term with busy set gives enrolled true but enabled false: the button is greyed,
  // yet no notice appears.
  const enabled = enrolled && !busy;
  return (
    <View
      testID="assessment-download-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.heading}>
        <AppIcon name="download" size={24} color={colors.info} />
        <View style={styles.headingTexts}>
          <Text role="heading" aria-level={2} style={[styles.title, appFont(700), { color: scheme.text }]}>
            Download Assessment
          </Text>
          <Text numberOfLines={2} style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>
            Download your assessment as a PDF
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Text style={[styles.label, appFont(500), { color: colors.mutedText }]}>Academic Term</Text>
      <AssessmentTermSelector terms={terms} selected={selected} onChoose={onChoose} />
      <FilledButton
        testID="assessment-download-button"
        label={busy ? 'Preparing PDF…' : 'Download PDF'}
        onPress={onDownload}
        disabled={!enabled}
        colors={{ background: scheme.main, text: scheme.onMain }}
        leading={
          busy ? (
            <ActivityIndicator size="small" color={colors.mutedText} />
          ) : (
            <AppIcon name="book" size={18} color={enabled ? scheme.onMain : colors.mutedText} />
          )
        }
        style={[styles.button, enabled ? null : { backgroundColor: colors.altSurface }]}
      />
      {selected !== null && !enrolled ? (
        <View style={styles.notice}>
          <AppIcon name="info" size={16} color={colors.warning} />
          <Text style={[styles.noticeText, appFont(500), { color: colors.warning }]}>{NOT_ENROLLED_NOTICE}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets the notice text wrap beside its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 18, gap: 12 },
  heading: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headingTexts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 12, marginTop: 2 },
  divider: { height: 1 },
  label: { fontSize: 12 },
  button: { minHeight: 48, width: '100%' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeText: { fontSize: 12, flexShrink: 1 },
});
