/*
 * Arranges the dashboard's sections in a main and a side column under a header that spans the
 * page. Widths are worked out first, from the body's width to the content area and from that to
 * the columns, and are then passed down to the sections. Both columns are built once as elements
 * and placed in a row or a stack, so the two arrangements share the same content. State stays with
 * the caller, and a pull or the banner's retry calls its onRefresh.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findModule } from '@/features/modules';
import { DrrmModuleCard } from '../drrm/DrrmModuleCard';
import { DashboardHeader } from '../header/DashboardHeader';
import { QuickLinksSection } from '../quickLinks/QuickLinksSection';
import { STUDENT_PORTAL_MODULE_CODE } from '../records/recordLinks';
import { RecordsSection } from '../records/RecordsSection';
import { TodayScheduleCard } from '../schedule/TodayScheduleCard';
import { PULL_REFRESH, showsBanner, type DashboardBodyProps } from './dashboardBodyProps';
import { COLUMN_GAP, columnWidths, contentAreaWidth, CONTENT_MARGIN, isDesk } from './dashboardLayout';
import { DashboardStatusBanner } from './DashboardStatusBanner';
import { ThinProgressBar } from './ThinProgressBar';

/** The tablet and desktop dashboard: a main and a side column, stacked until the content is desk wide. */
export function DashboardWideBody(props: DashboardBodyProps) {
  const { data, modules, onOpenRoute, width } = props;
  const insets = useSafeAreaInsets();
  // Measured on the whole body, while columnWidths measures the content area, which is 48
  // narrower. From 840 up to 888 wide the grids and the wide header are therefore on while the
  // columns are still stacked.
  const desk = isDesk(width);
  const content = contentAreaWidth(width);
  // A 1000 wide body has a content area of 952; less the gap of 24 that leaves 928, so main gets
  // about 618.7 and side about 309.3. When stacked, both get the full content width.
  const columns = columnWidths(content);

  // The banner sits in this column, so it is as wide as the records and not the page. The spacer
  // at the end parts this column from the side one when they are stacked.
  const main = (
    <View testID="dashboard-main-column" style={{ width: columns.main }}>
      {showsBanner(props) ? (
        <View style={styles.banner}>
          <DashboardStatusBanner cached={props.isStale} message={props.errorMessage} retry={props.onRefresh} />
        </View>
      ) : null}
      <RecordsSection
        grid={desk}
        flush
        pendingCount={data.evaluationStatus.pending}
        onOpenRoute={onOpenRoute}
        module={findModule(modules, STUDENT_PORTAL_MODULE_CODE)}
        width={columns.main}
      />
      {data.latestSchedule.length > 0 ? (
        <View style={styles.gapAbove}>
          <TodayScheduleCard classes={data.latestSchedule} />
        </View>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
  // The module card is always present, so the quick links can carry their gap above themselves and
  // leave none behind when the list is empty.
  const side = (
    <View testID="dashboard-side-column" style={{ width: columns.side }}>
      <DrrmModuleCard
        onOpen={() => onOpenRoute('/ovixdrrm')}
        module={findModule(modules, 'drrm')}
        width={columns.side}
      />
      {data.quickLinks.length > 0 ? (
        <View style={styles.gapAbove}>
          <QuickLinksSection links={data.quickLinks} grid={desk} width={columns.side} />
        </View>
      ) : null}
      <View style={styles.gap} />
    </View>
  );

  // The progress bar lies outside the scroll view and so stays at the top while the content moves.
  // The scroll's end padding adds the bottom inset to at least 8, or to endClearance when that is
  // larger.
  return (
    <View testID="dashboard-wide-body" style={styles.page}>
      {props.isRefreshing ? <ThinProgressBar /> : null}
      <ScrollView
        testID="dashboard-wide-scroll"
        style={styles.page}
        contentContainerStyle={{ paddingBottom: insets.bottom + Math.max(8, props.endClearance) }}
        refreshControl={
          <RefreshControl refreshing={props.pullRefreshing} onRefresh={props.onRefresh} {...PULL_REFRESH} />
        }
      >
        <DashboardHeader
          data={data}
          wide={desk}
          avatarUrl={props.avatarUrl}
          onEvaluationTap={() => onOpenRoute('/evaluation')}
          onOpenRoute={onOpenRoute}
          onOpenMenu={props.onOpenMenu}
        />
        <View style={styles.outer}>
          <View testID="dashboard-content-area" style={{ width: content }}>
            <View style={columns.sideBySide ? styles.sideBySide : styles.stacked}>
              {main}
              {side}
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `outer` padding matches the two margins contentAreaWidth subtracts, and the row's gap
 * matches the one columnWidths subtracts. They share the constants; a different number here would
 * make the columns overflow or fall short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  outer: { alignItems: 'center', marginTop: 24, paddingHorizontal: CONTENT_MARGIN },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP },
  stacked: { flexDirection: 'column' },
  banner: { marginBottom: 16 },
  gapAbove: { marginTop: 24 },
  gap: { height: 24 },
});
