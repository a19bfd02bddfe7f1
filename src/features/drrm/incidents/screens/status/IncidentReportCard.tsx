/*
 * Draws one incident report as a tappable card: title and status first, then campus and severity
 * when known, then the submission time. It keeps no state and reads the loosely typed JSON through
 * the `reportDisplay` helpers, which also choose the colours. A tap only calls `onOpen`, so what
 * opens is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { JsonObject } from '@/core/utils/jsonRead';
import {
  reportSeverityColor,
  reportStatusColor,
  reportStatusLabel,
  reportSubmittedText,
  reportText,
} from './reportDisplay';
import { ReportStatusChip } from './ReportStatusChip';

/**
 * Icon and text share one colour, so a severity tints its whole chip.
 */
function SmallChip({
  icon,
  text,
  color,
}: {
  readonly icon: AppIconName;
  readonly text: string;
  readonly color: string;
}) {
  return (
    <View style={styles.smallChip}>
      <AppIcon name={icon} size={13} color={color} />
      <Text style={[styles.smallText, appFont(500), { color }]}>{text}</Text>
    </View>
  );
}

export function IncidentReportCard({
  report,
  index,
  onOpen,
}: {
  readonly report: JsonObject;
  /**
   * Used for test ids only: index 2 gives `incident-report-2` for the card and
   * `incident-report-2-status` for its chip.
   */
  readonly index: number;
  readonly onOpen: () => void;
}) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  // `reportText` gives '' for a missing or null member, so the comparisons with '' below cover
  // those cases as well as a text that really is empty.
  const title = reportText(report, 'title');
  const campus = reportText(report, 'campus');
  const severity = reportText(report, 'severity');
  // Without campus and severity the whole chip row is left out, since an empty row would still add
  // one more of the card's 8-point gaps.
  return (
    <Pressable
      role="button"
      testID={`incident-report-${index}`}
      onPress={onOpen}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardColor, borderColor: colors.border, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={styles.firstRow}>
        <Text style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
          {title === '' ? 'Untitled' : title}
        </Text>
        <ReportStatusChip
          testID={`incident-report-${index}-status`}
          label={reportStatusLabel(report)}
          color={reportStatusColor(report, colors)}
        />
      </View>
      {campus !== '' || severity !== '' ? (
        <View style={styles.chips}>
          {campus !== '' ? <SmallChip icon="institution" text={campus} color={colors.mutedText} /> : null}
          {severity !== '' ? (
            <SmallChip icon="warning" text={severity} color={reportSeverityColor(severity, colors)} />
          ) : null}
        </View>
      ) : null}
      <Text style={[styles.time, appFont(400), { color: colors.mutedText }]}>{reportSubmittedText(report)}</Text>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` leaves the status chip its own width and lets a long title wrap beside it.
 * `elevation` draws the shadow on Android, the `shadow` members on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    padding: 14,
    gap: 8,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  smallChip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallText: { fontSize: 12 },
  time: { fontSize: 12 },
});
