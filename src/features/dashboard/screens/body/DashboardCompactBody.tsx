/*
 * Lays the dashboard's data out as one vertical scroll: the header first, then the banner,
 * records, schedule, module card and quick links. The component holds no state of its own; data
 * comes in through the props, and taps go back out through onOpenRoute, onOpenMenu and onRefresh.
 * A pull and the banner's retry both run the same onRefresh. The schedule and quick links take no
 * room when their lists are empty, while the records and module card stay and are handed whatever
 * findModule returns.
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
import { DashboardStatusBanner } from './DashboardStatusBanner';
import { ThinProgressBar } from './ThinProgressBar';

/** The phone dashboard: one scrolling column. */
export function DashboardCompactBody(props: DashboardBodyProps) {
  const { data, modules, onOpenRoute } = props;
  // The 48 is the 24 margin of `sides` on both edges, so a 400 wide body leaves 352; change the
  // two together. The clamp keeps a body narrower than 48 from giving a negative width.
  // RecordsSection gets the full width instead, because its wrapper has no side margins.
  const sectionWidth = Math.max(0, props.width - 48);
  // The end padding is the bottom inset plus the larger of 8 and endClearance: an inset of 34
  // gives 138 with a clearance of 104, and 42 with none.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="dashboard-compact-body"
      refreshControl={
        <RefreshControl refreshing={props.pullRefreshing} onRefresh={props.onRefresh} {...PULL_REFRESH} />
      }
    >
      {props.isRefreshing ? <ThinProgressBar /> : null}
      <DashboardHeader
        data={data}
        wide={false}
        avatarUrl={props.avatarUrl}
        onEvaluationTap={() => onOpenRoute('/evaluation')}
        onOpenRoute={onOpenRoute}
        onOpenMenu={props.onOpenMenu}
      />
      <View style={[styles.column, { paddingBottom: insets.bottom + Math.max(8, props.endClearance) }]}>
        {showsBanner(props) ? (
          <View style={styles.banner}>
            <DashboardStatusBanner cached={props.isStale} message={props.errorMessage} retry={props.onRefresh} />
          </View>
        ) : null}
        <View style={styles.section}>
          <RecordsSection
            grid={false}
            flush={false}
            pendingCount={data.evaluationStatus.pending}
            onOpenRoute={onOpenRoute}
            module={findModule(modules, STUDENT_PORTAL_MODULE_CODE)}
            width={props.width}
          />
        </View>
        {data.latestSchedule.length > 0 ? (
          <View style={[styles.section, styles.sides]}>
            <TodayScheduleCard classes={data.latestSchedule} />
          </View>
        ) : null}
        <View style={[styles.section, styles.sides]}>
          <DrrmModuleCard
            onOpen={() => onOpenRoute('/ovixdrrm')}
            module={findModule(modules, 'drrm')}
            width={sectionWidth}
          />
        </View>
        {data.quickLinks.length > 0 ? (
          <View style={[styles.section, styles.sides]}>
            <QuickLinksSection links={data.quickLinks} grid={false} width={sectionWidth} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Vertical spacing hangs below each section, so a section left out takes its gap with it.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 24 },
  banner: { marginHorizontal: 24, marginBottom: 16 },
  section: { marginBottom: 24 },
  sides: { marginHorizontal: 24 },
});
