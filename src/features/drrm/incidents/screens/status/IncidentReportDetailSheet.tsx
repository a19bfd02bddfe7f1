/*
 * Shows one report in full, in a sheet that can be dragged taller or shorter. The drag hook
 * supplies the height and separate props for the handle, the sheet and the list; these feed one
 * tracker, so leaving out a set breaks the hand-over between resizing and scrolling. Fields are
 * read through the `reportDisplay` helpers, and the photo's bytes come from the `loadPhoto` passed
 * in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { JsonObject } from '@/core/utils/jsonRead';
import { reportPhotoAddress } from '@/features/drrm/incidents/data/reportPhotoAddress';
import { IncidentSheet } from '@/features/drrm/incidents/screens/form/IncidentSheet';
import { IncidentReportPhoto } from './IncidentReportPhoto';
import {
  reportLocationText,
  reportStatusColor,
  reportStatusLabel,
  reportSubmittedText,
  reportText,
} from './reportDisplay';
import { ReportStatusChip } from './ReportStatusChip';
import { REPORT_SHEET_LIMITS } from './sheetDrag';
import { useDraggableSheet } from './useDraggableSheet';

/**
 * Takes children instead of a text, so the photo can sit in the same icon and label layout as the
 * written values.
 */
function DetailRow({
  icon,
  label,
  children,
}: {
  readonly icon: AppIconName;
  readonly label: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={16} color={colors.mutedText} />
      <View style={styles.rowBody}>
        <Text style={[styles.rowLabel, appFont(500), { color: colors.mutedText }]}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The drag state lives in this component, so a caller that mounts it anew for each report, as the
 * reports page does, gets a sheet that opens at its initial height every time.
 */
export function IncidentReportDetailSheet({
  report,
  onClose,
  loadPhoto,
}: {
  readonly report: JsonObject;
  readonly onClose: () => void;
  /**
   * Should keep its identity between renders, because the photo view downloads again whenever this
   * function changes.
   */
  readonly loadPhoto: (address: string) => Promise<Uint8Array>;
}) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  // An empty text shows as "—", so that no row looks unfinished. Location and submission time may
  // already arrive as "—" and pass through unchanged.
  const value = (text: string) => (
    <Text style={[styles.value, appFont(400), { color: theme.scheme.text }]}>{text === '' ? '—' : text}</Text>
  );
  const title = reportText(report, 'title');
  const latitude = reportText(report, 'latitude');
  // Half a pair names no place, so both members must be there. `!= null` turns away null and
  // undefined but keeps 0, which is a valid coordinate and would be lost in a plain truth test.
  const hasCoordinates = report.latitude != null && report.longitude != null && latitude !== '';
  // On null the whole photo row is left out, unlike the text rows, which stay with "—". The
  // address is also the photo view's key, so another address mounts a fresh view that starts at
  // loading.
  const photo = reportPhotoAddress(report);
  // The limits are fractions of the window height: at 800 points the sheet opens at 480 and can be
  // dragged between 200 and 736. After a rotation it keeps its fraction, not its points.
  const sheet = useDraggableSheet(REPORT_SHEET_LIMITS, useWindowDimensions().height);
  // `sheetHandlers` go to the sheet around the list because they answer in the capture phase,
  // where a parent is asked before its children; that lets the sheet claim a drag before the list
  // does. The handle claims its touch from the start.
  return (
    <IncidentSheet
      onClose={onClose}
      closeLabel="Close the report"
      height={sheet.height}
      gestureHandlers={sheet.sheetHandlers}
      testID="incident-report-sheet"
    >
      <View testID="incident-report-sheet-handle" style={styles.handleArea} {...sheet.handleHandlers}>
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
      </View>
      <ScrollView testID="incident-report-sheet-list" contentContainerStyle={styles.content} {...sheet.listProps}>
        <View style={styles.titleRow}>
          <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
            {title === '' ? 'Untitled' : title}
          </Text>
          <ReportStatusChip label={reportStatusLabel(report)} color={reportStatusColor(report, colors)} />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <DetailRow icon="info" label="Description">
          {value(reportText(report, 'description'))}
        </DetailRow>
        <DetailRow icon="institution" label="Campus">
          {value(reportText(report, 'campus'))}
        </DetailRow>
        <DetailRow icon="locationPin" label="Location">
          {value(reportLocationText(report))}
        </DetailRow>
        {hasCoordinates ? (
          <Text style={[styles.coordinates, appFont(400), { color: colors.mutedText }]}>
            {`Coordinates: ${latitude}, ${reportText(report, 'longitude')}`}
          </Text>
        ) : null}
        {photo !== null ? (
          <DetailRow icon="image" label="Incident Photo">
            <View style={styles.photo}>
              <IncidentReportPhoto key={photo} address={photo} loadPhoto={loadPhoto} />
            </View>
          </DetailRow>
        ) : null}
        <DetailRow icon="clock" label="Submitted">
          {value(reportSubmittedText(report))}
        </DetailRow>
      </ScrollView>
    </IncidentSheet>
  );
}

/**
 * The handle's padding makes the 4-point bar a target 22 points high: 12 above, 4 for the bar and
 * 6 below.
 */
const styles = StyleSheet.create({
  // In the browser a drag would select the text it passes, and the next drag over a selection
  // becomes the browser's own drag and drop, which ends the sheet's.
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 6, userSelect: 'none' },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 14, userSelect: 'none' },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18 },
  divider: { height: 1 },
  row: { flexDirection: 'row', gap: 12 },
  rowBody: { flex: 1, gap: 2 },
  rowLabel: { fontSize: 11, letterSpacing: 0.3 },
  value: { fontSize: 14 },
  coordinates: { fontSize: 12 },
  photo: { marginTop: 8 },
});
